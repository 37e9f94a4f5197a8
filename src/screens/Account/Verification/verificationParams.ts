import type { Id } from '../../../store/schedule/types';

/** Each screen of the flow hands the rejected connection on, or no parameters at all. */
export function verificationParams(retakingFor: Id | undefined) {
  return retakingFor === undefined ? undefined : { retakingFor };
}
