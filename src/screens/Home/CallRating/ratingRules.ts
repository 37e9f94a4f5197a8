/** Star labels by rating, keys of the `Common` table. */
export const STAR_LABEL_KEYS = {
  1: 'Ratings.Terrible',
  2: 'Ratings.Bad',
  3: 'Ratings.Good',
  4: 'Ratings.Great',
  5: 'Ratings.Excellent',
} as const;

/** What went wrong, offered under a poor rating; keys of the `Common` table. */
export const FEEDBACK_KEYS = [
  'Ratings.Feedback.AudioWasLow',
  'Ratings.Feedback.TheyCantSee',
  'Ratings.Feedback.ICantSeeHear',
  'Ratings.Feedback.Freezing',
  'Ratings.Feedback.NoneOfTheAbove',
] as const;

export type StarValue = keyof typeof STAR_LABEL_KEYS;

export const isNegativeRating = (rating: StarValue | undefined): boolean =>
  rating !== undefined && rating <= 2;

/** Nothing to send without a rating, nor a poor rating without what went wrong. */
export const canSubmitRating = (rating: StarValue | undefined, feedback: string | undefined) =>
  rating !== undefined && !(isNegativeRating(rating) && feedback === undefined);

/** What went wrong goes out only with a rating that shows the choice; a hidden one stays here. */
export const feedbackToSend = (rating: StarValue | undefined, feedback: string | undefined) =>
  isNegativeRating(rating) ? feedback : undefined;
