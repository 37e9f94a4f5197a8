import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { BLUE_500 } from '../Styles/Colors';
import { Body } from '../Text/Body';

export type InTextBlock = {
  /** "button" makes a pressable piece; any other type is plain text. */
  type: 'button' | 'text' | (string & {});
  text: string;
  onPress?: () => void;
};

export type InTextButtonsProps = {
  blocks: readonly InTextBlock[];
  /** Replaces the default style of the plain words whole. */
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the default style of the pressable pieces whole. */
  buttonStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<TextStyle>;
};

// A blank that the web keeps at the end of a single-line piece, where it drops a plain space.
const BLANK = '\u00A0';

type Piece = { key: string; text: string; button: boolean; onPress?: () => void };

/** Plain blocks break into one piece per word so that the sentence wraps between words. */
function splitPieces(blocks: readonly InTextBlock[]): Piece[] {
  return blocks.flatMap<Piece>((block, b) =>
    block.type === 'button'
      ? [{ key: `${b}`, text: block.text, button: true, onPress: block.onPress }]
      : block.text.split(' ').map((word, w) => ({ key: `${b}.${w}`, text: word, button: false })),
  );
}

export function InTextButtons({
  blocks,
  textStyle = styles.text,
  buttonStyle = styles.button,
  containerStyle,
}: InTextButtonsProps) {
  return (
    <Text style={containerStyle}>
      {splitPieces(blocks).map((piece) => (
        <Pressable
          key={piece.key}
          disabled={!piece.button}
          accessibilityRole={piece.button ? 'link' : undefined}
          onPress={piece.onPress}
        >
          <Body
            numLines={1}
            adjustSize
            bold={piece.button}
            style={piece.button ? buttonStyle : textStyle}
          >
            {`${piece.text}${BLANK}`}
          </Body>
        </Pressable>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
  button: { textDecorationLine: 'underline', color: BLUE_500, fontSize: 14 },
});
