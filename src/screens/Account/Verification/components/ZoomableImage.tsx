/*
 * Shows a picture fitted into its container and, on a tap, the same source in a full-screen
 * viewer. One open flag joins the two: the press sets it and the viewer's close request clears it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import ImageView from 'react-native-image-viewing';

import type { ZoomableImageProps } from './ZoomableImage.types';

export type { ZoomableImageProps } from './ZoomableImage.types';

/** A picture that opens full screen when tapped. */
export function ZoomableImage({ containerStyle, source, ...imageProps }: ZoomableImageProps) {
  const [open, setOpen] = useState(false);
  // The caller's image props are spread after the defaults, so a style passed in replaces the fill
  // style, while source cannot be overridden.
  return (
    <Pressable style={containerStyle} onPress={() => setOpen(true)} accessibilityRole="imagebutton">
      <Image style={styles.fill} resizeMode="contain" {...imageProps} source={source} />
      <ImageView
        images={[source]}
        imageIndex={0}
        visible={open}
        onRequestClose={() => setOpen(false)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
