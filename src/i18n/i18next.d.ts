import 'i18next';

import type { EnglishResources } from './resources';

// "{{ numGuests }}" and "{{numGuests}}" are filled alike at run time; the type parser only
// knows the second form.
type TrimPlaceholders<Text extends string> =
  Text extends `${infer Before}{{${infer Name}}}${infer After}`
    ? `${Before}{{${Trim<Name>}}}${TrimPlaceholders<After>}`
    : Text;
type Trim<Text extends string> = Text extends ` ${infer Rest}`
  ? Trim<Rest>
  : Text extends `${infer Rest} `
    ? Trim<Rest>
    : Text;

// Texts without placeholders are plain strings to callers; the literal English would only
// get in the way of code that also holds the Spanish.
type KeyTypes<Table> = {
  [Key in keyof Table]: Table[Key] extends string
    ? Table[Key] extends `${string}{{${string}}}${string}`
      ? TrimPlaceholders<Table[Key]>
      : string
    : KeyTypes<Table[Key]>;
};

// The English tables are the source of the key types: a misspelt key or a forgotten
// placeholder value fails to compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    // `none` holds no keys and exists only for the types: with it as the default
    // namespace, plain code must name a namespace by prefix or `ns` to compile.
    resources: KeyTypes<EnglishResources> & { none: Record<never, never> };
    defaultNS: 'none';
    strictInterpolationChecks: true;
  }
}
