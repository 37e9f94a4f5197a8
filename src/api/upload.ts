/*
 * Uploads a picture as a multipart form and returns it as a remote image. It uses fetchTimeout
 * with a longer limit instead of fetchAuthenticated, so uploadFile makes the session checks
 * itself, one before sending and one on the answer's status.
 */
import { recordWith } from './answers';
import {
  authorizationHeader,
  currentToken,
  ensureSessionKnown,
  ensureSessionOpen,
  fetchTimeout,
  getApiUrl,
  pathSegment,
  refusal,
} from './client';
import { appendImageFile } from './imageFilePart';
import { parseApiBody } from './parseBody';
import { type FileCategory, type ImageRecord, type UserId } from './types';

export const UPLOAD_TIMEOUT_MS = 60000;

/**
 * A category missing from this list goes to the private route, so a new one stays private until it
 * is added here.
 */
const PUBLIC_CATEGORIES: readonly FileCategory[] = ['profile_photo', 'background_photo'];

export function uploadPath(category: FileCategory, userId: UserId): string {
  const base = 'users/' + pathSegment(userId) + '/file';
  return PUBLIC_CATEGORIES.includes(category) ? base : base + '/private';
}

/** The file's own name: the server never learns where on the device it was kept. */
export function fileBaseName(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Parts in the order the server reads them: the file, its name, its category. */
export async function uploadForm(
  image: ImageRecord,
  category: FileCategory,
  userId: UserId,
  now = new Date(),
): Promise<FormData> {
  const form = new FormData();
  await appendImageFile(form, image.uri, fileBaseName(image.uri));
  form.append('name', `${userId}-${now.toISOString()}.jpeg`);
  form.append('fileCategory', category);
  return form;
}

export async function uploadFile(
  image: ImageRecord,
  category: FileCategory,
  userId: UserId,
): Promise<ImageRecord> {
  const form = await uploadForm(image, category, userId);
  const path = uploadPath(category, userId);
  ensureSessionOpen(path);
  const token = await currentToken();
  // No Content-Type is set, because fetch has to write it together with the boundary that
  // separates the form's parts.
  const response = await fetchTimeout(
    getApiUrl() + path,
    {
      method: 'POST',
      headers: { Accept: 'application/json', ...authorizationHeader(token) },
      body: form,
    },
    UPLOAD_TIMEOUT_MS,
  );
  ensureSessionKnown(response.status, token);
  const body = await parseApiBody(response);
  if (response.status !== 201) throw refusal(body);
  const { location } = recordWith<{ location: string }>(body.data, ['location']);
  return { uri: location, type: 'remote', width: image.width, height: image.height };
}
