export type TextRules = {
  required?: boolean;
  validation?: (text: string) => boolean;
  mustMatch?: string;
};

/** Whether a field's text passes its rules; `matchText` is what `mustMatch` is compared with. */
export function isValidText(text: string, rules: TextRules, matchText: string = text): boolean {
  if (rules.required && text === '') return false;
  if (rules.validation && !rules.validation(text)) return false;
  if (rules.mustMatch && matchText !== rules.mustMatch) return false;
  return true;
}

export type FieldLook = 'neutral' | 'valid' | 'invalid';

/** A field shows whether it is valid only once touched, and not while the user is typing in it. */
export function inputLook(state: {
  valid: boolean;
  touched: boolean;
  focused: boolean;
  hideValidityFeedback?: boolean;
}): FieldLook {
  if (state.hideValidityFeedback || !state.touched || state.focused) return 'neutral';
  return state.valid ? 'valid' : 'invalid';
}
