export type BirthdayPickerProps = {
  /** The day the user has picked, if any. */
  chosen: Date | undefined;
  /** The date of birth kept from an earlier visit. */
  stored: Date | undefined;
  /** Called with the picked day; a dismissed picker reports nothing. */
  onPick: (date: Date) => void;
  /** Read-only field's text ("Birthday"). */
  placeholder: string;
};
