import { createHash, randomBytes } from 'node:crypto';

import { type Id } from '../state/types';

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** Session tokens handed out at login; only their digests are kept. */
export class TokenStore {
  private readonly owners = new Map<string, Id>();

  /** A new opaque token for the user, as sent in the `Authorization` header. */
  issue(userId: Id): string {
    const token = `Bearer ${randomBytes(32).toString('base64url')}`;
    this.owners.set(digest(token), userId);
    return token;
  }

  /** The user a token belongs to; the header value is compared verbatim. */
  ownerOf(token: string | undefined): Id | undefined {
    return token ? this.owners.get(digest(token)) : undefined;
  }

  revoke(token: string | undefined): void {
    if (token) this.owners.delete(digest(token));
  }
}
