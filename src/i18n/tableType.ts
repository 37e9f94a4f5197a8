/** The shape of a table in another language: the same keys as the English table, any text. */
export type TranslationTable<English> = {
  readonly [Key in keyof English]: English[Key] extends string
    ? string
    : TranslationTable<English[Key]>;
};
