import { API_OBJECT, pathSegment } from './client';

/** A path under a user; every segment is encoded, ids included. */
export const userPath = (
  userId: string | number | null,
  ...segments: (string | number)[]
): string => ['users', String(userId), ...segments].map(pathSegment).join('/');

/** A path under the user of the API client's session. */
export const sessionUserPath = (...segments: (string | number)[]): string =>
  userPath(API_OBJECT.userId, ...segments);
