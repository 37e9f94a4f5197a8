import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AsyncImage, Button, Colors, Icon } from 'ui-library';

import type { ImageRecord } from '../api/types';
import { useTypedTranslation } from '../i18n';
import { takePicture } from '../utils/takePicture';
import { CrossIcon, PlusIcon } from './pictures';

export type ImagePickerProps = {
  /** "plus" (the default): a tile styled by `containerStyle`; "profile": a round photo. */
  type?: 'plus' | 'profile';
  initialImage?: ImageRecord;
  /** Gets the current picture, or nothing, at mount and after every change. */
  onSelect?: (picture: ImageRecord | undefined) => void;
  profileSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The picture is cropped to this size. */
  crop?: { width: number; height: number };
  /** Text of a link button under the tile that picks too. */
  cta?: string;
};

const BADGE_SIZE = 80 / 3;
const PICTURE_SOURCES = ['camera', 'library'] as const;

/** A tile that takes a picture from the camera or the library, with a badge to remove it. */
export function ImagePicker({
  type = 'plus',
  initialImage,
  onSelect,
  profileSize = 80,
  containerStyle,
  crop,
  cta,
}: ImagePickerProps) {
  const { t } = useTypedTranslation('Common');
  const [picture, setPicture] = useState(initialImage);
  const profile = type === 'profile';

  // Reported for each picture, not again when only the caller's function changes.
  const latestOnSelect = useRef(onSelect);
  useLayoutEffect(() => {
    latestOnSelect.current = onSelect;
  });
  useEffect(() => {
    latestOnSelect.current?.(picture);
  }, [picture]);

  const pick = () =>
    takePicture(
      PICTURE_SOURCES,
      { cropping: !!crop || profile, width: crop?.width, height: crop?.height, circle: profile },
      setPicture,
    );

  const tileStyle = profile
    ? { width: profileSize, height: profileSize, borderRadius: profileSize / 2 }
    : containerStyle;
  // The picture is clipped to the tile's own corners.
  const corners = { borderRadius: StyleSheet.flatten(tileStyle)?.borderRadius };

  return (
    <View style={profile ? styles.centred : undefined}>
      {/* The badge sits beside the tile's button, not in it, so that each can be reached alone. */}
      <View style={[styles.tile, tileStyle]}>
        <Pressable
          style={styles.press}
          onPress={pick}
          accessibilityRole="button"
          accessibilityLabel={t('ImagePicker.UploadImage')}
        >
          {picture ? (
            <AsyncImage source={{ uri: picture.uri }} viewStyle={[styles.picture, corners]} />
          ) : (
            <Icon svg={PlusIcon} width={30} height={30} />
          )}
        </Pressable>
        {picture && (
          <Pressable
            style={styles.badge}
            onPress={() => setPicture(undefined)}
            accessibilityRole="button"
            accessibilityLabel={t('CTA.Delete')}
          >
            <Icon svg={CrossIcon} width={12} height={12} />
          </Pressable>
        )}
      </View>
      {cta ? (
        <Button link onPress={pick}>
          {cta}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  tile: { backgroundColor: Colors.GRAY_200 },
  press: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.GRAY_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
