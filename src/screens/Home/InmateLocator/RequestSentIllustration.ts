// A paper plane rising over its shadow, among clouds and sparkles.
const sparkle = (x: number, y: number, r: number) =>
  `<path d="M${x} ${y - r}Q${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y}Q${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r}` +
  `Q${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y}Q${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r}Z" fill="#0C2C5A"/>`;

/**
 * Draws the shapes in their own coordinates, 40 units wide, then places them. The translation
 * comes before the scale, so x and y are not scaled themselves: cloud(12, 62, 1.1, ...) starts at
 * x 12 and is 44 wide.
 */
const cloud = (x: number, y: number, scale: number, fill: string) =>
  `<g transform="translate(${x} ${y}) scale(${scale})" fill="${fill}">` +
  '<ellipse cx="20" cy="14" rx="20" ry="10"/><circle cx="14" cy="8" r="8"/><circle cx="26" cy="6" r="9"/>' +
  '</g>';

/**
 * SVG paints in document order: the shadow and clouds come first and lie behind the plane, and the
 * sparkles come last.
 */
export const RequestSentIllustration =
  '<svg xmlns="http://www.w3.org/2000/svg" width="218" height="143" viewBox="0 0 218 143">' +
  '<ellipse cx="109" cy="132" rx="62" ry="9" fill="#0C2C5A" opacity="0.85"/>' +
  cloud(12, 62, 1.1, '#FBB0B0') +
  cloud(160, 22, 1.2, '#DEBEF8') +
  cloud(150, 92, 0.9, '#F88989') +
  '<path d="M52 78L176 26L122 112L104 88Z" fill="#83C5F5"/>' +
  '<path d="M104 88L176 26L94 104Z" fill="#569FE1"/>' +
  '<path d="M94 104L104 88L112 98Z" fill="#3577DA"/>' +
  sparkle(40, 30, 7) +
  sparkle(196, 70, 6) +
  sparkle(78, 122, 5) +
  sparkle(136, 12, 5) +
  '</svg>';
