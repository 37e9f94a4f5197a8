import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GRAY_100, GRAY_400 } from '../Styles/Colors';
import { WarningIcon } from './assets/WarningIcon';
import { Icon } from './Icon';

export type AsyncImageProps = {
  source: { uri: string };
  /** Style of the view that holds the picture (its size, clipping, margins). */
  viewStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

type LoadState = 'loading' | 'loaded' | 'failed';

function RemoteImage({ uri, imageStyle }: { uri: string; imageStyle?: StyleProp<ImageStyle> }) {
  const [state, setState] = useState<LoadState>('loading');
  return (
    <>
      <Image
        source={{ uri }}
        style={[StyleSheet.absoluteFill, imageStyle]}
        resizeMode="cover"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && <ActivityIndicator color={GRAY_400} />}
      {state === 'failed' && (
        <View style={styles.warning}>
          <Icon svg={WarningIcon} />
        </View>
      )}
    </>
  );
}

/** A picture loaded from an address, with a spinner while it loads and a warning if it fails. */
export function AsyncImage({ source, viewStyle, imageStyle }: AsyncImageProps) {
  return (
    <View style={[styles.frame, viewStyle]}>
      {/* A new address starts a new load, with its own spinner. */}
      <RemoteImage key={source.uri} uri={source.uri} imageStyle={imageStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GRAY_100,
  },
  warning: { width: '50%', height: '50%' },
});
