import i18n from '../../i18n';
import { uploadFile } from '../../api/upload';
import { deleteLocalPhotos } from '../../utils/photoFiles';
import { type AsyncThunkPayloadCreator } from '@reduxjs/toolkit';

import { createOperation, type OperationConfig } from '../operation';
import { ensureUser } from '../session/ensureUser';

/**
 * Uploads back, front and selfie one after another; the first failure stops the rest (what was
 * uploaded stays uploaded). Identity documents do not linger on the phone once they are sent.
 */
const uploadIdPhotos: AsyncThunkPayloadCreator<void, void, OperationConfig> = async (
  _,
  { getState },
) => {
  const { back, front, selfie } = getState().verification;
  if (!back || !front || !selfie) throw new Error(i18n.t('Common:Errors.MissingIdPhoto'));
  const { id } = ensureUser(getState());
  await uploadFile(back, 'back_id', id);
  await uploadFile(front, 'front_id', id);
  await uploadFile(selfie, 'selfie_id', id);
  deleteLocalPhotos([back, front, selfie]);
};

export const uploadVerification = createOperation('verification/upload', uploadIdPhotos);
export const reuploadVerification = createOperation('verification/reupload', uploadIdPhotos);
