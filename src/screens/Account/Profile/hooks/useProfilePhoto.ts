import { useState } from 'react';

import type { ImageRecord } from '../../../../api/types';
import { uploadFile } from '../../../../api/upload';
import { useTypedTranslation } from '../../../../i18n';
import { useTypedDispatch, useTypedSelector } from '../../../../store/hooks';
import { selectUser, setUser } from '../../../../store/session';
import { fulfilledToast, rejectedToast } from '../../../../utils/channels';

/** Whether a reported photo is a new one, not the picture the user already has. */
export function isNewProfilePhoto(
  photo: ImageRecord | undefined,
  current: ImageRecord | null | undefined,
  signedIn: boolean,
): boolean {
  return !!photo && signedIn && photo.uri !== current?.uri;
}

/** The profile photo being edited: what the picker holds, whether it is new, and its save. */
export function useProfilePhoto() {
  const { t } = useTypedTranslation('Home');
  const dispatch = useTypedDispatch();
  const user = useTypedSelector(selectUser);
  const [changed, setChanged] = useState(false);
  const [photo, setPhoto] = useState<ImageRecord | undefined>(undefined);

  const select = (picked: ImageRecord | undefined) => {
    setChanged(isNewProfilePhoto(picked, user?.picture, !!user));
    setPhoto(picked);
  };

  const save = async () => {
    if (!user || !photo) return;
    try {
      const picture = await uploadFile(photo, 'profile_photo', user.id);
      dispatch(setUser({ ...user, picture }));
      fulfilledToast(t('Profile.UpdatedProfile'));
      setChanged(false);
    } catch (error) {
      rejectedToast(error instanceof Error ? error : { message: String(error) });
    }
  };

  return { user, changed, photo, select, save };
}
