/*
 * Drives the upload operations through a real store and checks three things: what the test service
 * received, what the slice holds afterwards, and whether the local photos were deleted. Each test
 * signs in first and sets the photos it needs, because the upload reads both the user and the
 * photos from the store. Only the photo deletion and the building of the file part are replaced.
 */
import { withAppService } from '../../../test/appService';
import { withNodeFormData } from '../../../test/nodeUploads';
import { type ImageRecord } from '../../api/types';
import { deleteLocalPhotos } from '../../utils/photoFiles';
import { login } from '../session/operations';
import { makeStore } from '../store';
import { reuploadVerification, uploadVerification } from './operations';
import { setIDBack, setIDFront, setSelfie } from './slice';

// Jest hoists these calls above the imports, so the operations already load with the replacements;
// the factory can use `jest.requireActual` because it refers to nothing declared in this module.
jest.mock('../../api/imageFilePart', () => jest.requireActual('../../../test/nodeUploads'));
jest.mock('../../utils/photoFiles', () => ({ deleteLocalPhotos: jest.fn() }));

const service = withAppService();
withNodeFormData();

const photo = (name: string): ImageRecord => ({ type: 'local', uri: `file:///cache/${name}.jpg` });

/**
 * The sign-in comes first because the upload takes the user's id from the session; a photo left
 * out of `photos` stays undefined in the slice.
 */
async function signedInWithPhotos(photos: { front?: boolean; back?: boolean; selfie?: boolean }) {
  const store = makeStore();
  const { email } = service().demo.users.unverified;
  await store.dispatch(login({ email, password: service().demo.password }));
  if (photos.front) store.dispatch(setIDFront(photo('front')));
  if (photos.back) store.dispatch(setIDBack(photo('back')));
  if (photos.selfie) store.dispatch(setSelfie(photo('selfie')));
  return store;
}

/**
 * Gives the categories in the order the service lists its requests, which is how the tests see
 * both the upload order and where it stopped.
 */
const uploadedCategories = async () =>
  (await service().control.requests({ method: 'POST', path: 'users/:id/file/private' })).map(
    (request) => (request.body as { fileCategory: string }).fileCategory,
  );

const all = { front: true, back: true, selfie: true };

// The mock is created once for the module, so calls left from an earlier test would break the
// `not.toHaveBeenCalled` check.
beforeEach(() => jest.mocked(deleteLocalPhotos).mockClear());

it('uploads back, front and selfie one after another, then drops and deletes the photos', async () => {
  const store = await signedInWithPhotos(all);
  // Not awaited yet, so that the state can be read between the pending and the fulfilled action.
  const upload = store.dispatch(uploadVerification());
  expect(store.getState().verification).toMatchObject({ status: 'uploading', error: null });
  await upload;

  expect(await uploadedCategories()).toEqual(['back_id', 'front_id', 'selfie_id']);
  // `toEqual` rejects leftover photos here; `toMatchObject` would let them pass.
  expect(store.getState().verification).toEqual({ status: 'completed', error: null });
  expect(deleteLocalPhotos).toHaveBeenCalledWith([photo('back'), photo('front'), photo('selfie')]);
});

it('stops at the first failure: nothing after it is sent, the photos and the error stay', async () => {
  const store = await signedInWithPhotos(all);
  await service().control.injectFault({
    method: 'POST',
    path: 'users/:id/file/private',
    status: 500,
    json: { message: 'Disk error' },
  });
  await store.dispatch(uploadVerification());

  // The back photo goes first and meets the fault; its request is still listed, while front and
  // selfie are not sent.
  expect(await uploadedCategories()).toEqual(['back_id']);
  expect(store.getState().verification).toMatchObject({
    status: 'selecting',
    error: { message: 'Disk error' },
    front: photo('front'),
  });
  expect(deleteLocalPhotos).not.toHaveBeenCalled();
});

it('fails with the missing-photo text before any request', async () => {
  // The selfie is left out; the check for all three photos runs before the first upload, hence the
  // empty request list.
  const store = await signedInWithPhotos({ front: true, back: true });
  await store.dispatch(uploadVerification());
  expect(await uploadedCategories()).toEqual([]);
  expect(store.getState().verification.error?.message).toBe(
    'You are missing an ID photo. Please double check and then try again',
  );
});

it('re-uploads: reuploading -> reuploaded, or back to completed with the error', async () => {
  const store = await signedInWithPhotos(all);
  const upload = store.dispatch(reuploadVerification());
  expect(store.getState().verification.status).toBe('reuploading');
  await upload;
  expect(store.getState().verification).toEqual({ status: 'reuploaded', error: null });

  await service().control.injectFault({
    method: 'POST',
    path: 'users/:id/file/private',
    status: 503,
    json: { message: 'Try later' },
  });
  // The successful re-upload above removed the photos; without setting them again the next one
  // would fail on the missing photo and not reach the 503.
  store.dispatch(setIDFront(photo('front')));
  store.dispatch(setIDBack(photo('back')));
  store.dispatch(setSelfie(photo('selfie')));
  await store.dispatch(reuploadVerification());
  expect(store.getState().verification).toMatchObject({
    status: 'completed',
    error: { message: 'Try later' },
  });
});
