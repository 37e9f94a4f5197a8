import { calendarPage, CONFETTI } from './calendarPage';

// A calendar page, its right half shaded, with a clock badge, among confetti.
export const PendingIllustration =
  '<svg xmlns="http://www.w3.org/2000/svg" width="266" height="168" viewBox="0 0 266 168">' +
  '<ellipse cx="133" cy="158" rx="90" ry="9" fill="#EBF4FB"/>' +
  `<g transform="translate(20 4)">${CONFETTI}</g>` +
  calendarPage(62, 26, { rings: true, shadedRight: true }) +
  '<circle cx="194" cy="126" r="28" fill="#F6F2E0"/>' +
  '<circle cx="194" cy="126" r="18" fill="#FFFFFF" stroke="#EDAA22" stroke-width="3"/>' +
  '<path d="M194 114v12l8 6" stroke="#D78314" stroke-width="3" fill="none" stroke-linecap="round"/>' +
  '</svg>';
