/*
 * Sends uploads and JSON requests to a local service, then reads the request log back through the
 * control API to compare what arrived with what was sent. The upload tests also follow the
 * returned `location` to see who may fetch the file and which fields of the user record changed.
 * `upload` builds the multipart requests; the remaining calls go through `callApi`.
 */
import { callApi, signIn, useLocalService } from '../../test/localService';
import { solidPng } from '../demo/picture';

describe('uploads and the request log', () => {
  const service = useLocalService();

  async function upload(path: string, token: string, category: string, picture: Buffer) {
    // The order of the `append` calls is the order of the parts on the wire, and the log test
    // expects exactly that order.
    const form = new FormData();
    form.append(
      'file',
      new Blob([new Uint8Array(picture)], { type: 'image/jpeg' }),
      'file:///cache/picture.jpeg',
    );
    form.append('name', '2-2027-01-01T12:00:00.000Z.jpeg');
    form.append('fileCategory', category);
    // No `Content-Type` is set, because `fetch` has to write it itself with the boundary it
    // generated for the form.
    const response = await fetch(service().apiUrl + path, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: token },
      body: form,
    });
    return {
      status: response.status,
      body: (await response.json()) as { data?: { location: string } },
    };
  }

  it('logs the parts of an upload in the order sent, and serves the file back', async () => {
    const { unverified } = service().demo.users;
    const { token } = await signIn(service(), {
      email: unverified.email,
      password: service().demo.password,
    });
    // These are PNG bytes sent as `image/jpeg`; the log and the served file both report the
    // declared type, not one detected from the content.
    const picture = solidPng([10, 20, 30], 8);

    const answer = await upload(`users/${unverified.id}/file`, token, 'profile_photo', picture);
    expect(answer.status).toBe(201);
    // With the empty fallback, a missing location fails the expectation below instead of throwing
    // on `undefined`.
    const location = answer.body.data?.location ?? '';
    expect(location.startsWith(service().origin)).toBe(true);

    // The filter leaves out the login that `signIn` made, so the first entry is the upload.
    const [logged] = await service().control.requests({ method: 'POST', path: 'users/:id/file' });
    expect(logged?.headers.authorization).toBe(token);
    expect(logged?.parts).toEqual([
      {
        name: 'file',
        kind: 'file',
        filename: 'file:///cache/picture.jpeg',
        mimeType: 'image/jpeg',
        size: picture.length,
      },
      { name: 'name', kind: 'field', value: '2-2027-01-01T12:00:00.000Z.jpeg' },
      { name: 'fileCategory', kind: 'field', value: 'profile_photo' },
    ]);

    // Fetched without a token: a profile photo is readable by whoever has its location, unlike the
    // ID photos in the next test.
    const served = await fetch(location);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);

    const user = await callApi(service(), `users/${unverified.id}`, { token });
    expect(user.body.data).toMatchObject({ profileImagePath: location, hasUploadedFrontId: false });
  });

  it('keeps ID photos private to their owner and marks them uploaded', async () => {
    const { unverified } = service().demo.users;
    const owner = await signIn(service(), {
      email: unverified.email,
      password: service().demo.password,
    });
    const other = await signIn(service());

    // An ID category is refused on the public path, so such a photo can only be stored through
    // `file/private`.
    const publicTry = await upload(
      `users/${unverified.id}/file`,
      owner.token,
      'front_id',
      solidPng([1, 2, 3], 4),
    );
    expect(publicTry.status).toBe(422);

    const answer = await upload(
      `users/${unverified.id}/file/private`,
      owner.token,
      'front_id',
      solidPng([1, 2, 3], 4),
    );
    expect(answer.status).toBe(201);
    const location = answer.body.data?.location ?? '';
    // Fetches the same location without a token, as another user and as the owner; only the owner
    // gets 200.
    const status = async (token?: string) =>
      (await fetch(location, { headers: token ? { Authorization: token } : {} })).status;
    expect([await status(), await status(other.token), await status(owner.token)]).toEqual([
      401, 401, 200,
    ]);

    const user = await callApi(service(), `users/${unverified.id}`, { token: owner.token });
    expect(user.body.data).toMatchObject({ hasUploadedFrontId: true, hasUploadedBackId: false });
  });

  it('logs method, path, query, headers and the parsed JSON body', async () => {
    await callApi(service(), 'users/password-reset', {
      method: 'POST',
      body: { email: 'a@example.com' },
    });
    // Sent without a token, so it is answered 401, yet it must still be logged with that status.
    // The "+" stays in `rawQuery` and becomes a space in `query`.
    await callApi(service(), 'inmates?first_name=Ann+Marie&facility.name=Lakeview');

    // Unfiltered entries come oldest first, so this relies on the two calls above being the only
    // ones logged. Signing in within this test would put the login in first place.
    const [reset, search] = await service().control.requests();
    expect(reset).toMatchObject({
      method: 'POST',
      path: '/api/v1/users/password-reset',
      query: {},
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: { email: 'a@example.com' },
      status: 200,
    });
    expect(search).toMatchObject({
      method: 'GET',
      path: '/api/v1/inmates',
      rawQuery: 'first_name=Ann+Marie&facility.name=Lakeview',
      query: { first_name: 'Ann Marie', 'facility.name': 'Lakeview' },
      body: null,
      status: 401,
    });
  });
});
