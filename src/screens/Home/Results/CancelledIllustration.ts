import { calendarPage } from './calendarPage';

// A calendar page, its right half shaded, with an eraser badge.
export const CancelledIllustration =
  '<svg xmlns="http://www.w3.org/2000/svg" width="211" height="144" viewBox="0 0 211 144">' +
  '<ellipse cx="105" cy="135" rx="76" ry="8" fill="#EBF4FB"/>' +
  calendarPage(36, 16, { rings: false, shadedRight: true }) +
  '<circle cx="160" cy="106" r="26" fill="#FDD8D8"/>' +
  '<g transform="rotate(-35 160 106)">' +
  '<rect x="142" y="98" width="20" height="16" rx="3" fill="#DE3737"/>' +
  '<rect x="162" y="98" width="16" height="16" rx="3" fill="#B8B7BD"/>' +
  '</g>' +
  '</svg>';
