/*
 * The props shared by the native and the web picture component.
 */
import type { ImageProps, ImageURISource, StyleProp, ViewStyle } from 'react-native';

export type ZoomableImageProps = ImageProps & {
  /**
   * A single URI object, not a list or a bundled asset number.
   */
  source: ImageURISource;
  containerStyle?: StyleProp<ViewStyle>;
};
