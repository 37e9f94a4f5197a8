import { File, FormData } from 'undici';

/**
 * Stands in for the device's file part in Jest: React Native's networking reads the picture
 * from its path, while undici needs the bytes. Use with
 * `jest.mock('<path>/api/imageFilePart', () => jest.requireActual('<path>/test/nodeUploads'))`.
 */
export async function appendImageFile(
  form: globalThis.FormData,
  _uri: string,
  name: string,
): Promise<void> {
  const file = new File([new Uint8Array([0xff, 0xd8, 0xff])], name, { type: 'image/jpeg' });
  form.append('file', file as unknown as Blob);
}

/** Multipart bodies that undici's fetch can send, for the test file's duration. */
export function withNodeFormData() {
  const saved = globalThis.FormData;
  beforeAll(() => {
    globalThis.FormData = FormData as unknown as typeof globalThis.FormData;
  });
  afterAll(() => {
    globalThis.FormData = saved;
  });
}
