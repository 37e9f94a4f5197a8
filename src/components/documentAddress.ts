// An https address with a host; userinfo and a port are allowed, nothing before the scheme.
const HTTPS_ADDRESS = /^https:\/\/(?:[^/?#@]+@)?[^/?#@:]+(?::\d+)?(?:[/?#].*)?$/i;

const isBlankOrControl = (character: string) => {
  const code = character.charCodeAt(0);
  return code <= 0x20 || code === 0x7f;
};

/**
 * Whether the document viewer may load `uri`. Addresses come from server data and pushes, so
 * anything but a plain https address (javascript:, file:, data:, intent:, the app's own
 * scheme, http) is refused.
 */
export function isLoadableDocumentAddress(uri: string): boolean {
  return HTTPS_ADDRESS.test(uri) && ![...uri].some(isBlankOrControl);
}

/** The viewer's origin list: every later navigation must stay on https too. */
export const DOCUMENT_ORIGINS = ['https://*'];
