import { getEnvironment, type Environment } from '../utils/env';

// An https address with a host; userinfo and a port are allowed, nothing before the scheme.
const HTTPS_ADDRESS = /^https:\/\/(?:[^/?#@]+@)?[^/?#@:]+(?::\d+)?(?:[/?#].*)?$/i;

const isBlankOrControl = (character: string) => {
  const code = character.charCodeAt(0);
  return code <= 0x20 || code === 0x7f;
};

// The local service on this machine, which serves stand-ins of the documents in a local build.
const LOOPBACK_HTTP_ADDRESS = /^http:\/\/(?:127\.0\.0\.1|localhost)(?::\d+)?(?:[/?#].*)?$/i;

/**
 * Whether the document viewer may load `uri`. Addresses come from server data and pushes, so
 * anything but a plain https address (javascript:, file:, data:, intent:, the app's own
 * scheme, http) is refused; only a local build also opens the local service's stand-ins. The
 * same rule decides every later navigation inside the viewer.
 */
export function isLoadableDocumentAddress(
  uri: string,
  environment: Environment = getEnvironment(),
): boolean {
  if ([...uri].some(isBlankOrControl)) return false;
  return HTTPS_ADDRESS.test(uri) || (environment === 'local' && LOOPBACK_HTTP_ADDRESS.test(uri));
}
