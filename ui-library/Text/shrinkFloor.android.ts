import { PixelRatio } from 'react-native';
import 'react-native/Libraries/Text/TextNativeComponent';
import { get as getViewConfig } from 'react-native/Libraries/Renderer/shims/ReactNativeViewConfigRegistry';

import { minFitFontPixels } from './fitScale';
import type { ShrinkFloor } from './shrinkFloor.types';

// Android's text layout reads only an absolute `minimumFontSize` (and shrinks to 4 dp without
// it), but React Native's text view config does not list it, so it would be dropped on the way
// to the native view. Listing it lets the prop through.
getViewConfig('RCTText').validAttributes.minimumFontSize = true;

export const shrinkFloor = ((fontSize) => ({
  // The layout compares it with the text's own size in pixels, which grows with the user's font scale.
  minimumFontSize: minFitFontPixels(fontSize, PixelRatio.get() * PixelRatio.getFontScale()),
})) satisfies ShrinkFloor;
