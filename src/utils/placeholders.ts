import i18n from '../i18n';

/** "First name" becomes "First name (optional)". */
export function optionalPlaceholder(label: string): string {
  return `${label} (${i18n.t('Common:PersonalInfo.optional')})`;
}
