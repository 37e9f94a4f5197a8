/*
 * Draws the field, drives it with focus, blur and text events, and checks the order of its
 * callbacks, the fill of its box and the error text. The order of events matters: a focus marks
 * the field as touched but keeps it neutral, and its colour can show only after the blur.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GRAY_100, GREEN_100, RED_100, RED_500 } from '../Styles/Colors';
import { Input } from './Input';

const FIELD = 'field';

// The box is the nearest view around the platform field that fills a background.
function boxColor(): unknown {
  // The climb starts at the parent, so a background on the text field itself would not count. It
  // ends at the root, whose parent is null.
  let node: ReactTestInstance | null = screen.getByTestId(FIELD).parent;
  while (node) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (color !== undefined) return color;
    node = node.parent;
  }
  return undefined;
}

describe('Input validity', () => {
  it('reports a required empty field, shows its error on focus and its red box only after blur', () => {
    const onValid = jest.fn();
    const onInvalid = jest.fn();
    const onChangeText = jest.fn();
    render(
      <Input
        testID={FIELD}
        required
        errorMessage="Required"
        onValid={onValid}
        onInvalid={onInvalid}
        onChangeText={onChangeText}
      />,
    );
    // The empty text and the starting text are both invalid here, so the first report already
    // matches the current validity and no second call follows.
    expect(onInvalid).toHaveBeenCalledTimes(1);
    expect(onValid).not.toHaveBeenCalled();
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.queryByText('Required')).toBeNull();

    fireEvent(screen.getByTestId(FIELD), 'focus');
    expect(screen.getByText('Required')).toBeTruthy();
    // One focus event sets both touched and focused. The error text depends on touched alone,
    // while the look stays neutral as long as the field is focused.
    expect(boxColor()).toBe(GRAY_100);

    fireEvent(screen.getByTestId(FIELD), 'blur');
    expect(boxColor()).toBe(RED_100);

    const calls: string[] = [];
    onChangeText.mockImplementation((text: string) => calls.push(`text:${text}`));
    onValid.mockImplementation(() => calls.push('valid'));
    // This event brings no focus with it, so the field is still touched and unfocused and its new
    // colour shows at once. The text is reported inside the change handler and the validity from
    // an effect after the redraw, hence the order below.
    fireEvent.changeText(screen.getByTestId(FIELD), 'a');
    expect(calls).toEqual(['text:a', 'valid']);
    expect(boxColor()).toBe(GREEN_100);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('reports the empty text first, then the starting text', () => {
    const reports: string[] = [];
    render(
      <Input
        required
        initialValue="Ana"
        onValid={() => reports.push('valid')}
        onInvalid={() => reports.push('invalid')}
      />,
    );
    // The first report checks '' against the required rule and fails; 'Ana' then passes, which is
    // a change and so a second report.
    expect(reports).toEqual(['invalid', 'valid']);
  });

  it('re-validates when mustMatch changes, without typing', () => {
    const onInvalid = jest.fn();
    const { rerender } = render(
      <Input testID={FIELD} initialValue="secret1" mustMatch="secret1" onInvalid={onInvalid} />,
    );
    // The first report compares the starting text, not the empty one, with mustMatch: 'secret1'
    // equals 'secret1', so nothing invalid is reported.
    expect(onInvalid).not.toHaveBeenCalled();
    rerender(
      <Input testID={FIELD} initialValue="secret1" mustMatch="secret2" onInvalid={onInvalid} />,
    );
    // Validity is worked out again on every draw, so the new mustMatch turns it from true to false
    // and the effect that watches it reports once.
    expect(onInvalid).toHaveBeenCalledTimes(1);
  });

  // Both texts fail the rule of more than three characters. 'x' counts as touched and shows red;
  // the empty text does not, so the same failure stays neutral.
  it.each([
    ['a non-empty initial value', 'x', RED_100],
    ['an empty initial value', '', GRAY_100],
  ])('with dirtyOnInitialValue and %s starts touched accordingly', (_, initialValue, color) => {
    render(
      <Input
        testID={FIELD}
        dirtyOnInitialValue
        initialValue={initialValue}
        validation={(text) => text.length > 3}
      />,
    );
    expect(boxColor()).toBe(color);
  });

  it('keeps the neutral look with hideValidityFeedback but still shows the error', () => {
    render(<Input testID={FIELD} required hideValidityFeedback errorMessage="Required" />);
    fireEvent(screen.getByTestId(FIELD), 'focus');
    fireEvent(screen.getByTestId(FIELD), 'blur');
    expect(boxColor()).toBe(GRAY_100);
    // The flag only forces the neutral look; the error needs just an invalid, touched field with a
    // message.
    expect(screen.getByText('Required')).toHaveStyle({ color: RED_500 });
  });

  it('tells the caller of typed text within the change, before a blur that follows', () => {
    const seenOnBlur: string[] = [];
    let callerText = '';
    render(
      <Input
        testID={FIELD}
        onChangeText={(text) => {
          callerText = text;
        }}
        onBlur={() => seenOnBlur.push(callerText)}
      />,
    );
    // One act: effects left pending by the change do not run before the blur.
    act(() => {
      fireEvent.changeText(screen.getByTestId(FIELD), 'ana@example.com');
      fireEvent(screen.getByTestId(FIELD), 'blur');
    });
    expect(seenOnBlur).toEqual(['ana@example.com']);
  });

  it('shows a caller value over its own text', () => {
    render(<Input testID={FIELD} value="from caller" />);
    fireEvent.changeText(screen.getByTestId(FIELD), 'typed');
    expect(screen.getByTestId(FIELD).props.value).toBe('from caller');
  });
});

describe('a secure Input', () => {
  it('hides its text until the eye is pressed, again on the next press, and never autocorrects', () => {
    render(<Input testID={FIELD} secure autoCorrect />);
    const field = () => screen.getByTestId(FIELD);
    // The caller's autoCorrect loses because the secure settings are spread after the caller's
    // props.
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      autoCapitalize: 'none',
      textContentType: 'password',
    });
    fireEvent.press(screen.getByRole('button'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});
