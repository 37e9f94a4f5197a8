/*
 * Pins the names and values that the style modules export. The palette is checked through its
 * namespace object, and the spacing records are compared with a table generated from sizes and
 * sides. The last test covers when the window size is read.
 */
import { Dimensions } from 'react-native';

import { Colors, Spacing } from '.';

describe('Colors', () => {
  it('holds six hues in seven steps plus the two whites', () => {
    const names = Object.keys(Colors);
    // 6 hues × 7 steps + 2 whites = 44, so an extra export in `Colors.ts` fails here even when no
    // name is lost.
    expect(names).toHaveLength(44);
    for (const hue of ['BLUE', 'RED', 'PURPLE', 'GREEN', 'YELLOW', 'GRAY']) {
      for (const step of [100, 200, 300, 400, 500, 600, 700]) {
        expect(names).toContain(`${hue}_${step}`);
      }
    }
    expect(Colors).toMatchObject({
      BLUE_500: '#3577DA',
      GRAY_700: '#0A0A0A',
      RED_400: '#F66262',
      WHITE: '#FFF',
      WHITE_BACKGROUND: '#FFF',
    });
  });
});

describe('Spacing', () => {
  const SIZES: [string, number][] = [
    ['small', 4],
    ['', 8],
    ['large', 16],
    ['extraLarge', 24],
  ];
  const SIDES = ['Top', 'Bottom', 'Left', 'Right', 'Vertical', 'Horizontal', ''];
  // Crosses 2 kinds, 7 sides and 4 sizes into 56 expected records. For example, `small`, `Padding`
  // and `Top` give the name `smallPaddingTop` with the style `{ paddingTop: 4 }`.
  const records = ['Padding', 'Margin'].flatMap((kind) =>
    SIDES.flatMap((side) =>
      SIZES.map(([prefix, value]) => ({
        name: prefix ? `${prefix}${kind}${side}` : `${kind.toLowerCase()}${side}`,
        style: { [`${kind.toLowerCase()}${side}`]: value },
      })),
    ),
  );

  it('has 56 records of one padding or margin each', () => {
    expect(records).toHaveLength(56);
    const spacing: Record<string, unknown> = Spacing;
    for (const { name, style } of records) expect(spacing[name]).toEqual(style);
  });

  it('keeps the window size read at load after the window changes', () => {
    // Read before the mock is set, so a width looked up again on access would come out 300 larger
    // and fail.
    const first = Spacing.SCREEN_WIDTH;
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: first + 300, height: 100, scale: 1, fontScale: 1 });
    expect(Spacing.SCREEN_WIDTH).toBe(first);
    expect(Spacing.PADDING).toBe(8);
    expect(Spacing.MARGIN).toBe(8);
  });
});
