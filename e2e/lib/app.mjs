/** A text that the app's first screen draws once it has started (the suite and the bench wait for it). */
export const FIRST_SCREEN_TEXT =
  'Schedule live video calls and in-person visits every week with your incarcerated loved ones, at no cost to you.';
