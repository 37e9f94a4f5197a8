// SVG markup of the details page's card icons.
const GREY = '#BDBDBD';

/** A calendar page with one marked day. */
export const CalendarIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="36" viewBox="0 0 32 36">' +
  `<rect x="1" y="4" width="30" height="31" rx="3" fill="none" stroke="${GREY}" stroke-width="2"/>` +
  `<path d="M1 12h30M9 1v6M23 1v6" stroke="${GREY}" stroke-width="2" stroke-linecap="round"/>` +
  `<rect x="19" y="22" width="6" height="6" rx="1" fill="${GREY}"/>` +
  '</svg>';

/** Two people side by side. */
export const GuestsIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30" viewBox="0 0 40 30">' +
  `<circle cx="13" cy="8" r="6" fill="${GREY}"/>` +
  `<path d="M1 29c0-7 5-12 12-12s12 5 12 12z" fill="${GREY}"/>` +
  `<circle cx="28" cy="8" r="6" fill="${GREY}"/>` +
  `<path d="M16 29c0-7 5-12 12-12s11 5 11 12z" fill="${GREY}"/>` +
  '</svg>';

/** Markup that draws nothing: a banner without its mark. */
export const NoMark =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1" viewBox="0 0 1 1"/>';
