import type { StyleProp, ViewStyle } from 'react-native';

import type { CallMediaStream } from '../../../call/types';

export type StreamViewProps = {
  stream: CallMediaStream;
  /** Mirrored, as a self view is. */
  mirror?: boolean;
  /** "cover" (the default) crops to fill the box; "contain" fits the whole picture in. */
  fit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
