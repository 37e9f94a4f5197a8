/*
 * Wraps the library's Button with tighter spacing for headers, passing the caller's other props
 * through.
 */
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from 'ui-library';

export type HeaderButtonProps = ButtonProps;

/** A short text button for the right side of a header. */
export function HeaderButton({ containerStyle, buttonStyle, style, ...props }: HeaderButtonProps) {
  // The spread comes first, so callers cannot switch off nav or noGrow. Their styles come last and
  // win.
  return (
    <Button
      {...props}
      nav
      noGrow
      containerStyle={[styles.container, containerStyle]}
      buttonStyle={[styles.button, buttonStyle]}
      style={[styles.plain, style]}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginRight: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 0 },
  plain: { paddingVertical: 0 },
});
