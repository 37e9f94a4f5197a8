import type { TopbarInfo } from 'ui-library';

import type { ClearTopbarsFilter } from '../../../utils/channels';

const isSet = (field: string | undefined): field is string => field !== undefined && field !== '';

const fieldMatches = (wanted: string, actual: string) => wanted === '*' || wanted === actual;

/** Whether a clear with `filter` removes `banner`; a filter with no field set removes nothing. */
export function matchesClearFilter(filter: ClearTopbarsFilter, banner: TopbarInfo): boolean {
  const { title, cta } = filter;
  if (!isSet(title) && !isSet(cta)) return false;
  return (
    (!isSet(title) || fieldMatches(title, banner.title)) &&
    (!isSet(cta) || fieldMatches(cta, banner.cta))
  );
}

/** Banners are told apart by title and call to action. */
export const isSameBanner = (a: TopbarInfo, b: TopbarInfo) =>
  a.title === b.title && a.cta === b.cta;
