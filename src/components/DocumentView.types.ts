import type { StyleProp, ViewStyle } from 'react-native';

export type DocumentViewProps = {
  /** An address that passed `isLoadableDocumentAddress`. */
  uri: string;
  kind: 'pdf' | 'page';
  /** Loading has ended, whether or not it succeeded. */
  onLoaded: () => void;
  onFailed: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
};
