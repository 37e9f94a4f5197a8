// Kept apart from the other build settings: the text tables read it, and they load outside the
// app too (the browser tests), where the app's native modules are not there.

/**
 * Addresses of the outside documents and of the maker's support page, empty when not set, and
 * the support e-mail address, which the help texts end with and any link to it uses.
 */
export type LinkSettings = {
  privacyPolicyUrl: string;
  termsOfServiceUrl: string;
  passwordResetUrl: string;
  helpDeskUrl: string;
  supportPageUrl: string;
  supportEmail: string;
};

const DEFAULT_SUPPORT_EMAIL = 'support@brevora.com';

export function getLinkSettings(): LinkSettings {
  return {
    privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? '',
    termsOfServiceUrl: process.env.EXPO_PUBLIC_TERMS_OF_SERVICE_URL ?? '',
    passwordResetUrl: process.env.EXPO_PUBLIC_PASSWORD_RESET_URL ?? '',
    helpDeskUrl: process.env.EXPO_PUBLIC_HELP_DESK_URL ?? '',
    supportPageUrl: process.env.EXPO_PUBLIC_SUPPORT_PAGE_URL ?? '',
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || DEFAULT_SUPPORT_EMAIL,
  };
}
