import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';

import type { ZoomableImageProps } from './ZoomableImage.types';

export type { ZoomableImageProps } from './ZoomableImage.types';

// The phone's viewer has no web build: the browser shows the picture over a dark page instead,
// closed by a click anywhere or the Escape key.
export function ZoomableImage({ containerStyle, source, ...imageProps }: ZoomableImageProps) {
  const [open, setOpen] = useState(false);
  return (
    <Pressable style={containerStyle} onPress={() => setOpen(true)} accessibilityRole="imagebutton">
      <Image style={styles.fill} resizeMode="contain" {...imageProps} source={source} />
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.viewer} onPress={() => setOpen(false)} accessibilityRole="button">
          <Image style={styles.fill} resizeMode="contain" source={source} />
        </Pressable>
      </Modal>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  viewer: { flex: 1, backgroundColor: '#000' },
});
