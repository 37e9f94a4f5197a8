import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { StreamPreviewProps } from './StreamPreview';

const VIDEO_STYLE = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  transform: 'scaleX(-1)',
} as const;

/** The own camera, mirrored as in a looking glass, cropped to fill its box. */
export function StreamPreview({ stream, style }: StreamPreviewProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (video.current) video.current.srcObject = stream;
  }, [stream]);
  return (
    <View style={style} testID="stream-preview">
      <video ref={video} autoPlay muted playsInline style={VIDEO_STYLE} />
    </View>
  );
}
