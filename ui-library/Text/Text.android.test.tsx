/*
 * Checks the Android floor of shrinking texts, from the `adjustSize` prop down to the props of the
 * rendered text. Pixel density and font scale are mocked, so the expected pixels can be worked out
 * by hand. The last test looks at React Native's view config instead of a rendered prop.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PixelRatio } from 'react-native';
import { get as getViewConfig } from 'react-native/Libraries/Renderer/shims/ReactNativeViewConfigRegistry';

import { Body } from './Body';
import { Header } from './Header';

type FloorProps = { minimumFontSize?: number; minimumFontScale?: number };
const floorOf = (text: string) => screen.getByText(text).props as FloorProps;

describe('on Android a shrinking text is given its floor as a size in pixels', () => {
  beforeEach(() => {
    // A fractional density makes the rounding visible: 18 points × 2.625 = 47.25, which must
    // become 48 and not 47.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => ReactElement, number | undefined]>([
    // 11 points at 2.625 pixels each, rounded up.
    [
      'a body text of 14 stops at 11 points',
      () => (
        <Body fontSize={14} numLines={1} adjustSize>
          Fit
        </Body>
      ),
      29,
    ],
    [
      'a heading of 24 stops at 18 points',
      () => (
        <Header fontSize={24} adjustSize>
          Fit
        </Header>
      ),
      48,
    ],
    ['a text that does not shrink sets no floor', () => <Body fontSize={14}>Fit</Body>, undefined],
  ])('%s', (_, element, pixels) => {
    render(element());
    expect(floorOf('Fit').minimumFontSize).toBe(pixels);
  });

  it('grows the floor with the font scale the user chose', () => {
    // Replaces the font scale of 1 set in `beforeEach`; the floor becomes 11 × 2.625 × 1.3 =
    // 37.54, rounded up to 38.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    render(
      <Body fontSize={14} numLines={1} adjustSize>
        Fit
      </Body>,
    );
    expect(floorOf('Fit').minimumFontSize).toBe(Math.ceil(11 * 2.625 * 1.3));
  });

  it('the native text view lets the floor through to Android', () => {
    render(
      <Body fontSize={14} numLines={1} adjustSize>
        Fit
      </Body>,
    );
    // The rendered prop alone proves little, since React Native passes on to the native view only
    // attributes listed in this config.
    expect(getViewConfig('RCTText').validAttributes).toHaveProperty('minimumFontSize', true);
  });
});
