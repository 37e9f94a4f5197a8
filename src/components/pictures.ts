/*
 * Builds the app's pictures as SVG strings when the module loads. The kit's colours are written
 * into the markup at that moment, so a picture keeps them for as long as the app runs. The party
 * popper is put together from a shadow, a cone with stripes, a streamer and the confetti pieces;
 * SVG paints in document order, so the confetti, spliced in last, lies on top of the rest.
 */
import { Colors } from 'ui-library';

// SVG markup of the app's own pictures, drawn with the kit's `Icon`.

/** The empty picture tile and the request-contact circles. */
export const PlusIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" width="17" height="17" viewBox="0 0 17 17">' +
  `<path d="M8.5 1.5v14M1.5 8.5h14" stroke="${Colors.BLUE_500}" stroke-width="2.5" stroke-linecap="round"/>` +
  '</svg>';

/** The delete badge of a picture and of a guest row. */
export const CrossIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12">' +
  '<path d="M1.5 1.5l9 9M10.5 1.5l-9 9" stroke="#000" stroke-width="2" stroke-linecap="round"/>' +
  '</svg>';

/**
 * Positions are in the illustration's 214 by 183 view box. Each strip turns about a point 4 right
 * of and 2 below its own corner, close to its middle: the one at 150, 104 turns about 154, 106. A
 * strip that is moved needs its pivot moved along, or the rotation swings it away from its new
 * place. Joining with an empty string matters because an array put straight into a string would
 * bring commas into the markup.
 */
const CONFETTI = [
  `<rect x="150" y="104" width="9" height="5" rx="1.5" fill="${Colors.BLUE_500}" transform="rotate(-30 154 106)"/>`,
  `<rect x="172" y="78" width="9" height="5" rx="1.5" fill="${Colors.GREEN_400}" transform="rotate(25 176 80)"/>`,
  `<rect x="92" y="36" width="9" height="5" rx="1.5" fill="${Colors.PURPLE_400}" transform="rotate(40 96 38)"/>`,
  `<rect x="128" y="20" width="9" height="5" rx="1.5" fill="${Colors.RED_400}" transform="rotate(-15 132 22)"/>`,
  `<rect x="186" y="122" width="9" height="5" rx="1.5" fill="${Colors.YELLOW_400}" transform="rotate(60 190 124)"/>`,
  `<rect x="56" y="56" width="9" height="5" rx="1.5" fill="${Colors.BLUE_400}" transform="rotate(-50 60 58)"/>`,
  `<circle cx="120" cy="62" r="3.5" fill="${Colors.YELLOW_400}"/>`,
  `<circle cx="160" cy="140" r="3.5" fill="${Colors.PURPLE_400}"/>`,
  `<circle cx="74" cy="30" r="3" fill="${Colors.GREEN_400}"/>`,
  `<circle cx="200" cy="96" r="3" fill="${Colors.RED_400}"/>`,
  `<circle cx="146" cy="48" r="2.5" fill="${Colors.BLUE_500}"/>`,
].join('');

/** A party popper with its streamer and confetti over a pale shadow. */
export const CelebrationIllustration =
  '<svg xmlns="http://www.w3.org/2000/svg" width="214" height="183" viewBox="0 0 214 183">' +
  `<ellipse cx="107" cy="168" rx="82" ry="12" fill="${Colors.BLUE_100}"/>` +
  `<path d="M45 160 L85 72 Q114 88 137 118 Z" fill="${Colors.RED_500}" stroke-linejoin="round"/>` +
  '<path d="M63 122 L80 139 M75 96 L106 126" stroke="#FFF" stroke-width="6" stroke-linecap="round"/>' +
  `<path d="M112 92 C128 62 148 92 162 60 S188 44 194 22" fill="none" stroke="${Colors.YELLOW_300}" stroke-width="6" stroke-linecap="round"/>` +
  CONFETTI +
  '</svg>';
