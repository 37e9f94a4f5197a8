import type { StyleProp, ViewStyle } from 'react-native';

import type { CallMediaStream } from '../../../call/types';

export type StreamViewProps = {
  stream: CallMediaStream;
  /** Mirrored, as a self view is. */
  mirror?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
