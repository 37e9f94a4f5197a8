import { Colors } from 'ui-library';

// SVG markup of the welcome screen's pictures, drawn with the kit's `Icon`.

const INK = '#1A1A1A';
const LETTERS = `fill="${INK}" font-family="Poppins_600SemiBold" font-size="50"`;

/** The product's name; its middle "rl" is one tall gradient shape, the byline sits under its end. */
export const SplashWordmark =
  '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 220 96">' +
  '<defs><linearGradient id="wordmarkGradient" x1="0" y1="1" x2="0.4" y2="0">' +
  '<stop offset="0" stop-color="#FF6F59"/>' +
  '<stop offset="0.5" stop-color="#F065A8"/>' +
  `<stop offset="1" stop-color="${Colors.BLUE_500}"/>` +
  '</linearGradient></defs>' +
  `<text x="2" y="66" ${LETTERS}>Pa</text>` +
  '<path d="M76 66V45Q76 32 90 33M102 5V66" fill="none" stroke="url(#wordmarkGradient)" stroke-width="9.5" stroke-linecap="round"/>' +
  `<text x="110" y="66" ${LETTERS}>ora</text>` +
  `<text x="203" y="88" text-anchor="end" fill="${INK}" font-family="Poppins_500Medium" font-size="12">by Brevora</text>` +
  '</svg>';

const SKIN_LIGHT = '#F4C9A3';
const SKIN_DARK = '#9A6240';
const HAIR = '#2B2024';
const PHONE = Colors.BLUE_700;

/** A four-pointed sparkle centred on (x, y). */
const sparkle = (x: number, y: number, r: number, color: string) =>
  `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z" fill="${color}"/>`;

/** Two people holding up their phones in front of a pale disc, with sparkles around them. */
export const WelcomeIllustration =
  '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="140" viewBox="0 0 180 140">' +
  '<defs><linearGradient id="welcomeDisc" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#FFFFFF"/>' +
  `<stop offset="0.75" stop-color="${Colors.BLUE_200}"/>` +
  '</linearGradient>' +
  '<clipPath id="welcomeClip"><circle cx="90" cy="74" r="64"/></clipPath></defs>' +
  '<circle cx="90" cy="74" r="64" fill="url(#welcomeDisc)"/>' +
  '<g clip-path="url(#welcomeClip)">' +
  // Left person: body, raised arm, phone, hand, head and hair.
  `<path d="M38 140V104Q38 82 62 80Q84 82 86 104V140Z" fill="${Colors.BLUE_400}"/>` +
  `<path d="M78 92L88 70" stroke="${Colors.BLUE_400}" stroke-width="10" stroke-linecap="round"/>` +
  `<rect x="84" y="50" width="13" height="22" rx="3" fill="${PHONE}"/>` +
  `<circle cx="89" cy="70" r="5" fill="${SKIN_LIGHT}"/>` +
  `<rect x="57" y="68" width="10" height="12" fill="${SKIN_LIGHT}"/>` +
  `<circle cx="62" cy="58" r="14" fill="${SKIN_LIGHT}"/>` +
  `<path d="M48 58Q46 40 62 40Q78 40 76 56Q70 48 60 49Q52 50 48 58Z" fill="${HAIR}"/>` +
  // Right person, a little taller, phone raised to the other side.
  `<path d="M96 140V100Q96 78 120 76Q144 78 144 100V140Z" fill="${Colors.RED_400}"/>` +
  `<path d="M136 88L142 62" stroke="${Colors.RED_400}" stroke-width="10" stroke-linecap="round"/>` +
  `<rect x="136" y="40" width="13" height="22" rx="3" fill="${PHONE}"/>` +
  `<circle cx="142" cy="62" r="5" fill="${SKIN_DARK}"/>` +
  `<rect x="115" y="64" width="10" height="12" fill="${SKIN_DARK}"/>` +
  `<circle cx="120" cy="53" r="14" fill="${SKIN_DARK}"/>` +
  `<path d="M105 54Q102 34 120 34Q138 34 135 54Q133 42 120 42Q108 42 105 54Z" fill="${HAIR}"/>` +
  '</g>' +
  `<rect x="86.5" y="53" width="8" height="14" rx="1.5" fill="${Colors.BLUE_300}"/>` +
  `<rect x="138.5" y="43" width="8" height="14" rx="1.5" fill="${Colors.BLUE_300}"/>` +
  sparkle(24, 34, 8, Colors.YELLOW_400) +
  sparkle(160, 20, 6, Colors.BLUE_400) +
  sparkle(166, 96, 7, Colors.RED_300) +
  '</svg>';
