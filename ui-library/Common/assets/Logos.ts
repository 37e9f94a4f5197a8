// The maker's mark: a hexagon of six triangles pulled slightly apart, in a 75 x 73 view box.
const MARK_PIECES = [
  '38.8,34.2 38.8,1.2 67.4,17.7',
  '40.1,36.5 68.7,20.0 68.7,53.0',
  '38.8,38.8 67.4,55.3 38.8,71.8',
  '36.2,38.8 36.2,71.8 7.6,55.3',
  '34.9,36.5 6.3,53.0 6.3,20.0',
  '36.2,34.2 7.6,17.7 36.2,1.2',
];

/**
 * Colours are dealt out by index and wrap round, so one colour paints all six triangles and two
 * alternate: piece 4 of a two-colour mark takes colors[4 % 2], the first again. The list must not
 * be empty, since i % 0 is NaN and finds no colour.
 */
function markPieces(colors: readonly string[]): string {
  return MARK_PIECES.map(
    (points, i) => `<polygon points="${points}" fill="${colors[i % colors.length]}"/>`,
  ).join('');
}

const markSvg = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="75" height="73" viewBox="0 0 75 73">${markPieces([color])}</svg>`;

export const BLUE_MARK_SVG = markSvg('#448AF3');
export const RED_MARK_SVG = markSvg('#F66262');

/**
 * The mark is 73 high and moved down by 7, so it spans 7 to 80 of the 87.
 */
export const FULL_LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="296" height="87" viewBox="0 0 296 87">' +
  `<g transform="translate(2 7)">${markPieces(['#448AF3', '#A2CBFB'])}</g>` +
  '<text x="92" y="58" fill="#212121" font-family="Poppins_600SemiBold" font-size="40" font-weight="600">brevora</text>' +
  '</svg>';
