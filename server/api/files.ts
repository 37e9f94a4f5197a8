/*
 * Keeps uploaded files in the service state and serves them back, with public and private ones
 * held apart. `upload` and `serve` each take a visibility and return the handler for it. An upload
 * checks the file and its category, stores the bytes under a random id and then updates the user.
 * Serving looks the file up by that id; a private one is given only to its owner.
 */
import { randomUUID } from 'node:crypto';

import { requirePathUser, requireSignedIn } from '../auth/guard';
import { type Handler } from '../http/context';
import { notFound, ok, unauthenticated, unprocessable } from '../http/reply';
import { type UserRecord } from '../state/types';

export const FILES_PATH = '/files/';

type Visibility = 'public' | 'private';

// What each category changes on the user; ID photos only ever go to private files.
const CATEGORIES: Record<
  string,
  { visibility: Visibility; apply: (u: UserRecord, location: string) => void }
> = {
  profile_photo: { visibility: 'public', apply: (u, l) => (u.profileImagePath = l) },
  background_photo: { visibility: 'public', apply: (u, l) => (u.backgroundImagePath = l) },
  front_id: { visibility: 'private', apply: (u) => (u.hasUploadedFrontId = true) },
  back_id: { visibility: 'private', apply: (u) => (u.hasUploadedBackId = true) },
  selfie_id: { visibility: 'private', apply: (u) => (u.hasUploadedSelfie = true) },
};

/**
 * The type is the sender's claim and is later sent back as the response header. Anything that is
 * not an image type is stored as generic binary data, so `text/html` becomes
 * `application/octet-stream`.
 */
const contentTypeOf = (mimeType: string) =>
  /^image\/[a-z0-9.+-]+$/i.test(mimeType) ? mimeType : 'application/octet-stream';

export const fileLocation = (origin: string, visibility: Visibility, fileId: string) =>
  `${origin}${FILES_PATH}${visibility === 'private' ? 'private/' : ''}${fileId}`;

function upload(visibility: Visibility): Handler {
  return (ctx) => {
    const user = requirePathUser(ctx);
    const { body } = ctx;
    const file = body.kind === 'multipart' ? body.files.file : undefined;
    if (body.kind !== 'multipart' || !file || file.data.length === 0) {
      throw unprocessable(JSON.stringify({ file: ["can't be blank"] }));
    }
    const category = CATEGORIES[body.fields.fileCategory ?? ''];
    // The category must belong to the route as well as exist: `front_id` sent to the public upload
    // is refused before anything is stored.
    if (!category || category.visibility !== visibility) {
      throw unprocessable(JSON.stringify({ fileCategory: ['is not allowed here'] }));
    }
    const fileId = randomUUID();
    ctx.state.files.set(fileId, {
      ownerId: user.id,
      visibility,
      contentType: contentTypeOf(file.mimeType),
      data: file.data,
    });
    const location = fileLocation(ctx.state.origin, visibility, fileId);
    // Photo categories save the location on the user. ID categories only set a flag, so their
    // location appears nowhere but in the reply.
    category.apply(user, location);
    return ok({ location }, 201);
  };
}

export const uploadPublic = upload('public');
export const uploadPrivate = upload('private');

function serve(visibility: Visibility): Handler {
  return (ctx) => {
    const file = ctx.state.files.get(ctx.params.fileId ?? '');
    // A private file requested on the public route gets the same answer as an unknown id, so the
    // reply does not reveal that it exists.
    if (!file || file.visibility !== visibility) throw notFound();
    // The sign-in check is on the right of `&&`, so public files are served without it.
    if (visibility === 'private' && requireSignedIn(ctx).id !== file.ownerId) {
      throw unauthenticated();
    }
    // Public files may be reused from a cache for 3600 seconds, one hour. That cannot show
    // outdated bytes, because each upload gets a new id instead of overwriting a file. Private
    // files must not be cached at all.
    return {
      status: 200,
      raw: { data: file.data, contentType: file.contentType },
      headers: {
        'Cache-Control': visibility === 'private' ? 'private, no-store' : 'public, max-age=3600',
        'X-Content-Type-Options': 'nosniff',
      },
    };
  };
}

export const servePublicFile = serve('public');
export const servePrivateFile = serve('private');
