import type { StyleProp, ViewStyle } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

export type IconProps = {
  /** SVG markup bundled with the kit or the app; never markup received from a server or a push. */
  svg: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
};

// Each markup is parsed once: a list draws the same icons in every row.
const parsedMarkup = new Map<string, JsxAST | null>();

/** The drawable tree of `svg`; markup that does not parse draws nothing, as the library's own view. */
function parsedSvg(svg: string): JsxAST | null {
  let ast = parsedMarkup.get(svg);
  if (ast === undefined) {
    try {
      ast = parse(svg);
    } catch (error) {
      console.error(error);
      ast = null;
    }
    parsedMarkup.set(svg, ast);
  }
  return ast;
}

/** Draws SVG markup scaled into its box by its view box, keeping proportions, centred. */
export function Icon({ svg, width, height, style }: IconProps) {
  const fills = width === undefined && height === undefined;
  return (
    <SvgAst
      ast={parsedSvg(svg)}
      override={{
        // The same props the library's markup view gives its native view.
        xml: svg,
        width: fills ? '100%' : width,
        height: fills ? '100%' : height,
        preserveAspectRatio: 'xMidYMid meet',
        style,
      }}
    />
  );
}
