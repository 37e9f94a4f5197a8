import { useEffect, useEffectEvent, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { EyeIcon } from '../Common/assets/EyeIcon';
import { Icon } from '../Common/Icon';
import { Body } from '../Text/Body';
import {
  INPUT_HEIGHT,
  PLACEHOLDER_COLOR,
  boxLooks,
  fieldStyles,
  inputTextLooks,
} from './fieldStyles';
import { inputLook, isValidText } from './validity';

export type InputProps = Omit<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'editable'
  | 'secureTextEntry'
  | 'multiline'
  | 'style'
> & {
  /** The field's text at first. */
  initialValue?: string;
  /** Shown instead of the field's own text; keep it in step through `onChangeText`. */
  value?: string;
  /** Called with the text when the field is first drawn and after every change. */
  onChangeText?: (text: string) => void;
  required?: boolean;
  validation?: (text: string) => boolean;
  /** A text that the field's text must equal. */
  mustMatch?: string;
  /** One of the two is called when first drawn and on every change of validity. */
  onValid?: () => void;
  onInvalid?: () => void;
  /** Shown under an invalid field once it has been touched. */
  errorMessage?: string;
  /** No valid or invalid colours; the error text still shows. */
  hideValidityFeedback?: boolean;
  /** A non-empty `initialValue` counts as touched from the start. */
  dirtyOnInitialValue?: boolean;
  /** Hidden text with an eye switch; also no autocorrect or capitalisation. */
  secure?: boolean;
  multiline?: boolean;
  disabled?: boolean;
  inputRef?: Ref<TextInput>;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
};

export function Input({
  initialValue,
  value,
  onChangeText,
  required,
  validation,
  mustMatch,
  onValid,
  onInvalid,
  errorMessage,
  hideValidityFeedback,
  dirtyOnInitialValue,
  secure,
  multiline,
  disabled,
  inputRef,
  onFocus,
  onBlur,
  containerStyle,
  inputStyle,
  inputContainerStyle,
  ...fieldProps
}: InputProps) {
  const rules = { required, validation, mustMatch };
  const [text, setText] = useState(initialValue ?? '');
  const [touched, setTouched] = useState(dirtyOnInitialValue === true && !!initialValue);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const valid = isValidText(text, rules);

  // The starting text once when drawn; later changes from the change handler itself, so a blur
  // right after typing already sees the new text in the caller.
  const reportStartText = useEffectEvent(() => onChangeText?.(text));
  useEffect(() => {
    reportStartText();
  }, []);
  const changeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  // The first report is the empty text's validity (mustMatch against the starting text), so a
  // valid starting text that may not be empty reports onInvalid and then onValid.
  const [startValid] = useState(() => isValidText('', rules, initialValue ?? ''));
  const reportedValid = useRef<boolean | undefined>(undefined);
  const reportValidity = useEffectEvent((current: boolean) => {
    const report = (isValid: boolean) => {
      reportedValid.current = isValid;
      (isValid ? onValid : onInvalid)?.();
    };
    if (reportedValid.current === undefined) report(startValid);
    if (reportedValid.current !== current) report(current);
  });
  useEffect(() => {
    reportValidity(valid);
  }, [valid]);

  const look = inputLook({ valid, touched, focused, hideValidityFeedback });
  const showError = !valid && touched && !!errorMessage;

  return (
    <View>
      <View style={[fieldStyles.box, boxLooks[look], containerStyle]}>
        <View style={[styles.inner, inputContainerStyle]}>
          <TextInput
            ref={inputRef}
            placeholderTextColor={PLACEHOLDER_COLOR}
            {...(secure ? { textContentType: 'password', autoComplete: 'current-password' } : {})}
            {...fieldProps}
            {...(secure ? { autoCorrect: false, autoCapitalize: 'none' } : {})}
            value={value ?? text}
            onChangeText={changeText}
            editable={!disabled}
            multiline={multiline}
            secureTextEntry={secure === true && hidden}
            onFocus={(event) => {
              setTouched(true);
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[
              fieldStyles.text,
              inputTextLooks[look],
              multiline ? styles.multiline : styles.singleLine,
              inputStyle,
            ]}
          />
          {secure && (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ checked: !hidden }}
              onPress={() => setHidden((wasHidden) => !wasHidden)}
              style={styles.eye}
            >
              <Icon svg={EyeIcon} width={25} height="100%" />
            </Pressable>
          )}
        </View>
      </View>
      {showError && (
        <Body bold color="error" align="center" style={styles.error}>
          {errorMessage}
        </Body>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { flexDirection: 'row', alignItems: 'stretch', borderBottomWidth: 0 },
  // No minimum width: a browser's input would otherwise push the eye switch out of the box.
  // A text too long for the box ends in an ellipsis while the field is not being typed in (web).
  singleLine: {
    flex: 1,
    minWidth: 0,
    height: INPUT_HEIGHT,
    textAlignVertical: 'center',
    textOverflow: 'ellipsis',
  } as TextStyle,
  multiline: { flex: 1, textAlignVertical: 'top' },
  eye: { width: 25, justifyContent: 'center' },
  error: { marginBottom: 4 },
});
