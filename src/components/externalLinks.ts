import { getLinkSettings } from '../utils/env';

const links = getLinkSettings();

/** The outside documents, all opened in the `Webview` route. */
export const ExternalLinks = Object.freeze({
  /** A PDF. */
  BREVORA_PRIVACY_POLICY: links.privacyPolicyUrl,
  /** A PDF. */
  PARLORA_TOS: links.termsOfServiceUrl,
  AGNOSTIC_PASSWORD_RESET: links.passwordResetUrl,
  /** The help-centre section about video calls that did not work. */
  HELP_DESK: links.helpDeskUrl,
});
