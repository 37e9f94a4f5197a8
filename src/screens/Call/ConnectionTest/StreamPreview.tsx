import type { StyleProp, ViewStyle } from 'react-native';
import { RTCView } from 'react-native-webrtc';

import type { CallMediaStream } from '../../../call/types';

export type StreamPreviewProps = { stream: CallMediaStream; style?: StyleProp<ViewStyle> };

type NativeStream = CallMediaStream & { toURL(): string };

/** The own camera, mirrored as in a looking glass, cropped to fill its box. */
export function StreamPreview({ stream, style }: StreamPreviewProps) {
  return (
    <RTCView
      streamURL={(stream as NativeStream).toURL()}
      objectFit="cover"
      mirror
      style={style}
      testID="stream-preview"
    />
  );
}
