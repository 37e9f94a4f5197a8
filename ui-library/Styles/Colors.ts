// Six hues in seven steps; lower steps are lighter, 700 is the darkest.
export const BLUE_100 = '#EBF4FB';
export const BLUE_200 = '#C8E2F6';
export const BLUE_300 = '#83C5F5';
export const BLUE_400 = '#569FE1';
export const BLUE_500 = '#3577DA';
export const BLUE_600 = '#2E47BD';
export const BLUE_700 = '#0C2C5A';

export const RED_100 = '#FDD8D8';
export const RED_200 = '#FBB0B0';
export const RED_300 = '#F88989';
export const RED_400 = '#F66262';
/**
 * `calculateColor` gives this for the word `error`; `Text.test.tsx` and `Styles.test.ts` rely on
 * the palette's exact values, so recolouring may mean changing them too.
 */
export const RED_500 = '#DE3737';
export const RED_600 = '#BB0A0A';
export const RED_700 = '#700000';

export const PURPLE_100 = '#F6ECFD';
export const PURPLE_200 = '#DEBEF8';
export const PURPLE_300 = '#BF8FF5';
export const PURPLE_400 = '#A56CE8';
export const PURPLE_500 = '#8136D8';
export const PURPLE_600 = '#5718BF';
export const PURPLE_700 = '#2F0E68';

export const GREEN_100 = '#E8FAF0';
export const GREEN_200 = '#A7ECCB';
export const GREEN_300 = '#57D7A6';
export const GREEN_400 = '#27AE84';
export const GREEN_500 = '#138A74';
export const GREEN_600 = '#0A533E';
export const GREEN_700 = '#043122';

export const YELLOW_100 = '#F6F2E0';
export const YELLOW_200 = '#F3E6AC';
export const YELLOW_300 = '#F3CD52';
export const YELLOW_400 = '#EDAA22';
export const YELLOW_500 = '#D78314';
export const YELLOW_600 = '#803C0D';
export const YELLOW_700 = '#491908';

export const GRAY_100 = '#EFEFF4';
export const GRAY_200 = '#D9D8DE';
export const GRAY_300 = '#B8B7BD';
/**
 * Reaches texts through the word `secondary`, the default of `Body` and of the rows in
 * `TextButtonSheet`.
 */
export const GRAY_400 = '#969399';
export const GRAY_500 = '#676569';
export const GRAY_600 = '#3F3C40';
/**
 * Reaches texts through the word `dark`, the default of `Header` and `Caption`.
 */
export const GRAY_700 = '#0A0A0A';

export const WHITE = '#FFF';
/**
 * Equal to `WHITE` but separate: `GlobalStyles` paints backgrounds with this one, while the colour
 * word `white` uses the other. Both count towards the 44 names (6 × 7 + 2) that `Styles.test.ts`
 * expects.
 */
export const WHITE_BACKGROUND = '#FFF';
