/*
 * Shows a taken photo that can be zoomed, with a retake button below it. A retake opens the camera
 * with the crop for this kind of photo, hands the new picture to the owner and then deletes the
 * old file. The component keeps no picture of its own, so the new one appears once the owner
 * passes it back in.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'ui-library';

import type { ImageRecord } from '../../../../api/types';
import { deleteLocalPhotos } from '../../../../utils/photoFiles';
import { takePicture } from '../../../../utils/takePicture';
import { photoCrop, type PhotoKind } from '../photoKinds';
import { ZoomableImage } from './ZoomableImage';

export type PhotoPreviewProps = {
  picture: ImageRecord | undefined;
  onRetake: (picture: ImageRecord) => void;
  /**
   * Left out, the photo is treated as an ID: card crop and rectangular box.
   */
  type?: PhotoKind;
  cta: string;
  containerStyle?: StyleProp<ViewStyle>;
  previewStyle?: StyleProp<ViewStyle>;
};

/**
 * A taken photo with a button to take it again; nothing before the first photo. The photo a
 * retake replaces is read by nothing any more, so its file goes.
 */
export function PhotoPreview({
  picture,
  onRetake,
  type,
  cta,
  containerStyle,
  previewStyle,
}: PhotoPreviewProps) {
  if (!picture) return null;
  const selfie = type === 'selfie';
  const replace = (taken: ImageRecord) => {
    // The owner gets the new picture first, so it has stopped pointing at the old file when that
    // is deleted. In the next line picture is still the replaced one, held by this render's
    // closure.
    onRetake(taken);
    deleteLocalPhotos([picture]);
  };
  return (
    <View style={[styles.column, containerStyle]}>
      <View style={[selfie ? styles.selfieBox : styles.idBox, previewStyle]}>
        <ZoomableImage source={{ uri: picture.uri }} containerStyle={styles.fill} />
      </View>
      <Button
        secondary
        containerStyle={styles.button}
        onPress={() => takePicture('camera', photoCrop(type), replace)}
      >
        {cta}
      </Button>
    </View>
  );
}

/**
 * Half of it, 62.5, is the corner radius, which turns the square box into a circle.
 */
const SELFIE_SIDE = 125;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  idBox: { width: '100%', height: 125 },
  selfieBox: {
    width: SELFIE_SIDE,
    height: SELFIE_SIDE,
    borderRadius: SELFIE_SIDE / 2,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  button: { width: 140, marginTop: 8 },
});
