/*
 * Checks feedbackToSend and canSubmitRating against one table of ratings and chosen reasons. The
 * rows for 2 and 3 stars sit on either side of the limit: 2 without a reason may not be submitted,
 * while 3 may and drops its reason.
 */
import { canSubmitRating, feedbackToSend, type StarValue } from './ratingRules';

const FREEZING = 'Call was freezing a lot';

describe('rating rules', () => {
  it.each<[StarValue | undefined, string | undefined, string | undefined, boolean]>([
    [undefined, undefined, undefined, false],
    [1, FREEZING, FREEZING, true],
    [2, undefined, undefined, false],
    // Chosen under 1 star, then hidden by a better rating: not sent.
    [5, FREEZING, undefined, true],
    [3, FREEZING, undefined, true],
    [4, undefined, undefined, true],
  ])('%s stars with %s sends %s (submit allowed: %s)', (rating, feedback, sent, allowed) => {
    expect(feedbackToSend(rating, feedback)).toBe(sent);
    expect(canSubmitRating(rating, feedback)).toBe(allowed);
  });
});
