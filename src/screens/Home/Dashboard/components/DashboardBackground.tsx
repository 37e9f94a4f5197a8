/*
 * Draws the picture at the top of the dashboard and lets the user replace it. A press on the pill
 * first asks needsVerification, then opens takePicture, whose callback dispatches the upload.
 * Progress comes back through the session status, which swaps the picture for a grey loading box,
 * and the new uri is read from the user in the store.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AsyncImage, Body, Colors } from 'ui-library';

import { LoadingOverlay, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../../components';
import { useTypedTranslation } from '../../../../i18n';
import { useTypedDispatch, useTypedSelector } from '../../../../store/hooks';
import { updateBackgroundPhoto } from '../../../../store/session/operations';
import { selectUser } from '../../../../store/session/selectors';
import { getDefaultBackgroundUrl } from '../../../../utils/env';
import { takePicture } from '../../../../utils/takePicture';

/**
 * Shared by the frame and the crop, so a cropped picture has the proportions of the space it
 * fills.
 */
const HEIGHT = SCREEN_HEIGHT / 3.5;
const DEFAULT_BACKGROUND_URL = getDefaultBackgroundUrl();

/** The user's background picture with its "Edit" pill; a grey box while a new one uploads. */
export const DashboardBackground = memo(function DashboardBackground({
  needsVerification,
}: {
  /**
   * True means the action must be dropped. Asked on the press, not while drawing.
   */
  needsVerification: () => boolean;
}) {
  const { t } = useTypedTranslation('Common');
  const dispatch = useTypedDispatch();
  const uploading = useTypedSelector((state) => state.session.status === 'updatingBackground');
  // Uses || so that an empty uri, like a missing user or picture, falls back to the default.
  const uri = useTypedSelector(selectUser)?.backgroundPicture?.uri || DEFAULT_BACKGROUND_URL;

  const onEdit = () => {
    if (needsVerification()) return;
    // The upload is dispatched from the callback, so nothing is sent until a picture is handed
    // over.
    void takePicture(
      ['camera', 'library'],
      { cropping: true, width: SCREEN_WIDTH, height: HEIGHT },
      (picture) => void dispatch(updateBackgroundPhoto(picture)),
    );
  };

  return (
    <View style={styles.frame} testID="dashboard-background">
      {uploading ? (
        <View style={[styles.frame, styles.grey]}>
          <LoadingOverlay />
        </View>
      ) : (
        <AsyncImage source={{ uri }} viewStyle={styles.frame} />
      )}
      <Pressable style={styles.edit} onPress={onEdit} accessibilityRole="button">
        <Body fontSize={14} color="white">
          {t('CTA.Edit')}
        </Body>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', height: HEIGHT },
  grey: { backgroundColor: Colors.GRAY_200 },
  edit: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
