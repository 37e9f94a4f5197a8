import { type RequestContext } from '../http/context';
import { unauthenticated } from '../http/reply';
import { sameId } from '../state/store';
import { type UserRecord } from '../state/types';

export function authorizationOf(ctx: RequestContext): string | undefined {
  const value = ctx.headers.authorization;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The user the request's token belongs to. */
export function requireSignedIn(ctx: RequestContext): UserRecord {
  const owner = ctx.state.tokens.ownerOf(authorizationOf(ctx));
  const user = owner === undefined ? undefined : ctx.state.users.get(owner);
  if (!user) throw unauthenticated();
  return user;
}

/** The user named by the path's `:id`, who must be the token's owner. */
export function requirePathUser(ctx: RequestContext): UserRecord {
  const user = requireSignedIn(ctx);
  if (!sameId(user.id, ctx.params.id)) throw unauthenticated();
  return user;
}
