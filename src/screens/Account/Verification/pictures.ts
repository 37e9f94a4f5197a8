import { Colors } from 'ui-library';

// SVG markup of the verification flow's pictures, drawn with the kit's `Icon`.

/** A hand holding up a light-blue identity card. */
export const IdCardIllustration =
  '<svg xmlns="http://www.w3.org/2000/svg" width="122" height="122" viewBox="0 0 122 122">' +
  `<rect x="14" y="22" width="94" height="60" rx="8" fill="${Colors.BLUE_100}" stroke="${Colors.BLUE_400}" stroke-width="2"/>` +
  `<rect x="22" y="32" width="26" height="32" rx="4" fill="${Colors.BLUE_400}"/>` +
  '<circle cx="35" cy="43" r="6" fill="#FFF"/>' +
  '<path d="M26 62c2-8 16-8 18 0" fill="#FFF"/>' +
  `<path d="M56 36h40M56 46h32M56 56h36" stroke="${Colors.BLUE_400}" stroke-width="3" stroke-linecap="round"/>` +
  `<circle cx="94" cy="70" r="5" fill="${Colors.RED_400}"/>` +
  '<path d="M44 80c-2-6 0-12 6-12s6 6 6 10V70c0-6 10-6 10 0v-2c0-6 10-6 10 0v2c0-6 10-6 10 0v20c0 16-10 26-24 26s-22-10-22-20z" fill="#F2C7A5" stroke="#8A5A3C" stroke-width="2" stroke-linejoin="round"/>' +
  '</svg>';

/** A person holding a small identity card up beside the shoulder. */
export const SelfieIllustration =
  '<svg xmlns="http://www.w3.org/2000/svg" width="155" height="122" viewBox="0 0 155 122">' +
  `<ellipse cx="72" cy="114" rx="52" ry="6" fill="${Colors.BLUE_100}"/>` +
  '<path d="M34 112c0-26 16-40 38-40s38 14 38 40z" fill="#1F3A68"/>' +
  '<circle cx="72" cy="46" r="22" fill="#F2C7A5"/>' +
  '<path d="M49 44c0-18 12-26 24-26s24 8 24 24c-6-8-14-10-24-10s-18 4-24 12z" fill="#2B2B2B"/>' +
  '<path d="M104 94l8-30" stroke="#F2C7A5" stroke-width="9" stroke-linecap="round"/>' +
  `<rect x="104" y="34" width="40" height="28" rx="4" fill="#FFF" stroke="${Colors.RED_400}" stroke-width="2.5"/>` +
  `<rect x="109" y="40" width="10" height="14" rx="2" fill="${Colors.BLUE_400}"/>` +
  `<path d="M124 42h14M124 49h10" stroke="${Colors.GRAY_300}" stroke-width="2.5" stroke-linecap="round"/>` +
  '</svg>';
