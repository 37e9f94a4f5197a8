/*
 * Keeps a flag in step with the platform's keyboard events and draws nothing while it is set.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardConditionalProps = { children?: ReactNode };

/** Draws its children only while the keyboard is hidden. */
export function KeyboardConditional({ children }: KeyboardConditionalProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The children are unmounted, not just made invisible, so state of their own starts afresh when
  // the keyboard goes.
  if (keyboardShown || children === undefined) return null;
  return <>{children}</>;
}
