import { RTCView } from 'react-native-webrtc';

import type { StreamViewProps } from './StreamView.types';

type NativeStream = { toURL(): string };

/** A media stream's picture, cropped to cover its box. */
export function StreamView({ stream, mirror, fit = 'cover', style, testID }: StreamViewProps) {
  return (
    <RTCView
      streamURL={(stream as unknown as NativeStream).toURL()}
      objectFit={fit}
      mirror={mirror}
      style={style}
      testID={testID}
    />
  );
}
