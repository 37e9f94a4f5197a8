import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { StreamViewProps } from './StreamView.types';

/** A media stream's picture, cropped to cover its box; muted, the sound goes elsewhere. */
export function StreamView({ stream, mirror, fit = 'cover', style, testID }: StreamViewProps) {
  const video = useRef<HTMLVideoElement>(null);

  // Before the browser paints: a stream that came in the background is not held back a frame.
  useLayoutEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = stream;
    return () => {
      element.srcObject = null;
    };
  }, [stream]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        style={{
          ...VIDEO_STYLE,
          objectFit: fit,
          transform: mirror ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}

const VIDEO_STYLE = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  position: 'absolute',
  top: 0,
  left: 0,
} as const;
