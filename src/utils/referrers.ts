import i18n from '../i18n';

/** How a user heard of the service: fixed English texts sent at sign-up whatever the language. */
export type ReferrerType =
  | 'Recommendation from Friends or Family'
  | 'Incarcerated Loved-One'
  | 'Facebook/Instagram'
  | 'News/Radio/TV'
  | 'Internet Search'
  | 'Other';

const REFERRER_ROWS = [
  { label: 'Auth:Referrers.recommendation', value: 'Recommendation from Friends or Family' },
  { label: 'Auth:Referrers.lovedOne', value: 'Incarcerated Loved-One' },
  { label: 'Auth:Referrers.socialMedia', value: 'Facebook/Instagram' },
  { label: 'Auth:Referrers.regularMedia', value: 'News/Radio/TV' },
  { label: 'Auth:Referrers.internet', value: 'Internet Search' },
  { label: 'Auth:Referrers.other', value: 'Other' },
] as const satisfies readonly { label: string; value: ReferrerType }[];

// The language is fixed at start, so the labels are translated once.
/** The referrer labels in the device language, in picker order. */
export const REFERRER_OPTIONS: readonly string[] = REFERRER_ROWS.map((row) => i18n.t(row.label));

export function mapReferrerTranslationToType(label: string): ReferrerType {
  const index = REFERRER_OPTIONS.indexOf(label);
  return index >= 0 ? REFERRER_ROWS[index]!.value : 'Other';
}

/** The label of a stored type, so a choice made in any language shows again as it was made. */
export function mapReferrerTypeToTranslation(type: string | null): string {
  const index = REFERRER_ROWS.findIndex((row) => row.value === type);
  return index >= 0 ? REFERRER_OPTIONS[index]! : '';
}
