import { StyleSheet } from 'react-native';

/** A box laid out in full but never seen, and never the target of a touch. */
export const copyFrame = StyleSheet.create({
  frame: { width: '100%', opacity: 0, pointerEvents: 'none' },
}).frame;
