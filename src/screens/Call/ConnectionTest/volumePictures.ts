/** A microphone, for the microphone's level. */
export const VOLUME_MIC_ICON_SVG =
  '<svg width="21" height="29" viewBox="0 0 21 29" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect x="6" y="1" width="9" height="17" rx="4.5" fill="#212121"/>' +
  '<path d="M2 13.5C2 18.19 5.81 22 10.5 22C15.19 22 19 18.19 19 13.5" stroke="#212121" stroke-width="2" stroke-linecap="round"/>' +
  '<path d="M10.5 22V27M6.5 27.5H14.5" stroke="#212121" stroke-width="2" stroke-linecap="round"/>' +
  '</svg>';

/** A loudspeaker with sound waves, for the speaker's level. */
export const VOLUME_SPEAKER_ICON_SVG =
  '<svg width="27" height="25" viewBox="0 0 27 25" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M1 8.5H6L13 2.5V22.5L6 16.5H1V8.5Z" fill="black" stroke="black" stroke-width="1.5" stroke-linejoin="round"/>' +
  '<path d="M17 8.5C18.3 9.6 19 11 19 12.5C19 14 18.3 15.4 17 16.5" stroke="black" stroke-width="2" stroke-linecap="round"/>' +
  '<path d="M20.5 5C22.8 7 24 9.6 24 12.5C24 15.4 22.8 18 20.5 20" stroke="black" stroke-width="2" stroke-linecap="round"/>' +
  '</svg>';
