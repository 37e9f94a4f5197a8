/*
 * Tests image uploads against the local app service, signed in as the demo user: the order and
 * content of the form's parts, the route chosen for each category, and the message shown when the
 * answer is not a 201 with a location.
 */
import { withAppService } from '../../test/appService';
import { withNodeFormData } from '../../test/nodeUploads';
import { loginWithCredentials } from './session';
import { type FileCategory, type ImageRecord } from './types';
import { uploadFile } from './upload';

// The device's file part is a plain object with a uri that only React Native's networking can
// read, so under Node a test helper takes its place.
jest.mock('./imageFilePart', () => jest.requireActual('../../test/nodeUploads'));

const service = withAppService();
const INCOMPLETE = 'Request incomplete. Please try again later.';
const photo: ImageRecord = {
  type: 'local',
  uri: 'file:///cache/ImagePicker/id.jpg',
  width: 640,
  height: 480,
};
withNodeFormData();

async function signInDemo() {
  const { email } = service().demo.users.demo;
  return loginWithCredentials({ email, password: service().demo.password });
}

it('sends the file, its name and its category, in that order, with the token', async () => {
  const user = await signInDemo();
  const uploaded = await uploadFile(photo, 'front_id', user.id);

  const [request] = await service().control.requests({ method: 'POST', path: 'users/:id/file/**' });
  expect(request?.parts?.map((part) => part.name)).toEqual(['file', 'name', 'fileCategory']);
  expect(request?.parts?.[0]).toMatchObject({
    kind: 'file',
    filename: 'id.jpg',
    mimeType: 'image/jpeg',
  });
  // The name joins the user id and the upload time, for example 7-2030-01-02T03:04:05.678Z.jpeg
  // for user 7.
  expect(request?.body).toMatchObject({
    name: expect.stringMatching(new RegExp(`^${user.id}-\\d{4}-\\d\\d-\\d\\dT[\\d:.]+Z\\.jpeg$`)),
    fileCategory: 'front_id',
  });
  expect(request?.headers.authorization).toMatch(/.+/);
  // The server's answer gives the location; width and height are those of the picked photo,
  // carried over.
  expect(uploaded).toEqual({
    type: 'remote',
    uri: expect.stringContaining('/files/private/'),
    width: 640,
    height: 480,
  });
});

it.each<[FileCategory, string]>([
  ['profile_photo', 'file'],
  ['background_photo', 'file'],
  ['front_id', 'file/private'],
  ['back_id', 'file/private'],
  ['selfie_id', 'file/private'],
])("sends %s to the user's %s", async (category, route) => {
  const user = await signInDemo();
  await uploadFile(photo, category, user.id);
  const [request] = await service().control.requests({ method: 'POST', path: 'users/:id/file/**' });
  expect(request?.path).toBe(`/api/v1/users/${user.id}/${route}`);
});

it.each([
  ['a 200 answer with its message', { status: 200, json: { message: 'Use 201' } }, 'Use 201'],
  ['a refusal without a message with the generic text', { status: 422, json: {} }, INCOMPLETE],
  ['a 201 without its location with the generic text', { status: 201, json: {} }, INCOMPLETE],
])('fails on %s', async (_, fault, message) => {
  const user = await signInDemo();
  // A profile photo goes to the public route, so the fault is set on the path without /private.
  await service().control.injectFault({ method: 'POST', path: 'users/:id/file', ...fault });
  // The promise is kept and checked twice, for its type and its message, so that a single upload
  // serves both checks.
  const failure = uploadFile(photo, 'profile_photo', user.id);
  await expect(failure).rejects.toThrow(Error);
  await expect(failure).rejects.toHaveProperty('message', message);
});
