/**
 * Builds the SVG texts for giving a rating: a five-pointed star, filled or hollow, and a row of
 * five faces. The pictures are put together from strings when the module loads, so the exports are
 * finished texts and not functions. The faces share one ringed disc and differ in their colours
 * and in the eyes and mouth laid over it.
 */
const STAR_POINTS =
  '17,2.4 20.76,11.82 30.89,12.49 23.09,18.98 25.58,28.81 17,23.4 8.42,28.81 10.91,18.98 3.11,12.49 13.24,11.82';

function star(fill: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="34" height="32" viewBox="0 0 34 32">' +
    `<polygon points="${STAR_POINTS}" fill="${fill}" stroke="#448AF3" stroke-width="2" stroke-linejoin="round"/>` +
    '</svg>'
  );
}

export const StarFilledIcon = star('#448AF3');
export const StarOutlineIcon = star('none');

/**
 * The ring's stroke straddles the circle's edge: 21.5 plus half of 3 gives 23, exactly half the 46
 * box, so nothing is clipped. The features follow the disc because later SVG elements paint over
 * earlier ones.
 */
function face(fill: string, ring: string, features: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="46" height="46" viewBox="0 0 46 46">' +
    `<circle cx="23" cy="23" r="21.5" fill="${fill}" stroke="${ring}" stroke-width="3"/>` +
    features +
    '</svg>'
  );
}

const DOT_EYES = (color: string) =>
  `<circle cx="16" cy="18.5" r="2.5" fill="${color}"/><circle cx="30" cy="18.5" r="2.5" fill="${color}"/>`;
/**
 * SVG fills a path with black by default; fill="none" keeps a curved mouth a line.
 */
const LINE = (color: string, d: string) =>
  `<path d="${d}" stroke="${color}" stroke-width="2.5" stroke-linecap="round" fill="none"/>`;

/** Faces for the values 1 (very unhappy) to 5 (very happy). */
export const RATING_FACES: Readonly<Record<1 | 2 | 3 | 4 | 5, string>> = {
  1: face(
    '#E7A6A7',
    '#CB4F4A',
    DOT_EYES('#CB4F4A') +
      '<path d="M14.5 34.5Q23 23 31.5 34.5Z" fill="#CB4F4A" stroke="#CB4F4A" stroke-width="1.5" stroke-linejoin="round"/>',
  ),
  2: face('#FBE1B8', '#E78231', DOT_EYES('#E78231') + LINE('#E78231', 'M16 32.5Q23 27 30 32.5')),
  3: face('#FEF5A8', '#F3C24F', DOT_EYES('#F3C24F') + LINE('#F3C24F', 'M16 30.5H30')),
  4: face('#E0ECCC', '#98C15C', DOT_EYES('#98C15C') + LINE('#98C15C', 'M16 28Q23 34.5 30 28')),
  5: face(
    '#AFD4AB',
    '#518C46',
    LINE('#518C46', 'M12.5 20Q16 15.5 19.5 20') +
      LINE('#518C46', 'M26.5 20Q30 15.5 33.5 20') +
      '<path d="M13.5 26.5H32.5Q23 40 13.5 26.5Z" fill="#518C46" stroke="#518C46" stroke-width="1.5" stroke-linejoin="round"/>',
  ),
};
