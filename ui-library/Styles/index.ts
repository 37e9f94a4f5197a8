// The kit's own way to the palette, spacing and shared styles.
export * as Colors from './Colors';
export * as Spacing from './Spacing';
export * as GlobalStyles from './GlobalStyles';
export { Divider, type DividerProps } from './Divider';
