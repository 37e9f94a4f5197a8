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
// Punctuation that follows the word before it with no blank between.
const CLOSING_PUNCTUATION = /^[.,;:!?)]/;

type Piece = {
  key: string;
  text: string;
  button: boolean;
  blankAfter: boolean;
  onPress?: () => void;
};

/**
 * Plain blocks break into one piece per word so that the sentence wraps between words. A blank
 * follows each piece but the last and those before closing punctuation.
 */
function splitPieces(blocks: readonly InTextBlock[]): Piece[] {
  const pieces = blocks.flatMap((block, b) =>
    block.type === 'button'
      ? [{ key: `${b}`, text: block.text, button: true, onPress: block.onPress }]
      : block.text.split(' ').map((word, w) => ({ key: `${b}.${w}`, text: word, button: false })),
  );
  return pieces.map((piece, i) => {
    const next = pieces[i + 1];
    return { ...piece, blankAfter: next !== undefined && !CLOSING_PUNCTUATION.test(next.text) };
  });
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
          style={styles.piece}
        >
          <Body
            numLines={1}
            adjustSize
            bold={piece.button}
            style={piece.button ? buttonStyle : textStyle}
          >
            {piece.text}
          </Body>
          {/* Apart from the words, so that a link's underline stops at its last letter. */}
          {piece.blankAfter && <Body style={textStyle}>{BLANK}</Body>}
        </Pressable>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  piece: { flexDirection: 'row' },
  text: { fontSize: 14 },
  button: { textDecorationLine: 'underline', color: BLUE_500, fontSize: 14 },
});
