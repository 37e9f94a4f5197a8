/*
 * Draws one row of a list: an emoji, then a text that takes the remaining width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { emojiByName } from '../Common/emoji';
import { Body, type BodyProps } from '../Text/Body';

export type EmojiBulletProps = {
  /** Emoji short name, such as "star" or "+1". */
  emoji: string;
  text?: string;
  /** Merged over the default `size` 1 of the text. */
  textProps?: Omit<BodyProps, 'children'>;
};

export function EmojiBullet({ emoji, text, textProps }: EmojiBulletProps) {
  // An unknown emoji name gives an empty text, so the row is still drawn and its text stays
  // readable, with just the emoji's padding before it.
  return (
    <View style={styles.row}>
      <Text style={styles.emoji}>{emojiByName(emoji)}</Text>
      <View style={styles.text}>
        <Body size={1} {...textProps}>
          {text}
        </Body>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  emoji: { fontSize: 20, paddingRight: 4 },
  text: { flex: 1 },
});
