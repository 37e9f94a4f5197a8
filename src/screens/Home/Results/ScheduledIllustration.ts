import { calendarPage, CONFETTI } from './calendarPage';

// A calendar page with a green check mark badge, among confetti.
export const ScheduledIllustration =
  '<svg xmlns="http://www.w3.org/2000/svg" width="226" height="154" viewBox="0 0 226 154">' +
  '<ellipse cx="113" cy="144" rx="80" ry="9" fill="#EBF4FB"/>' +
  CONFETTI +
  calendarPage(44, 20, { rings: true, shadedRight: false }) +
  '<circle cx="168" cy="116" r="26" fill="#E8FAF0"/>' +
  '<path d="M156 116l8 8 16-16" stroke="#27AE84" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';
