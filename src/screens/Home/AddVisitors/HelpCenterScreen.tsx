/*
 * Shows a title and its paragraphs, taken entirely from the route params, so it loads nothing
 * itself. Each paragraph is its own React key, so one answer must not contain the same paragraph
 * twice.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Body, GlobalStyles, Header } from 'ui-library';

import type { HomeScreenProps, HomeScreens } from '../../../navigation';

/** One question of the guest help centre and its answer. */
export function HelpCenterScreen({ route }: HomeScreenProps<HomeScreens.HelpCenter>) {
  const { title, body } = route.params;
  return (
    <ScrollView
      style={GlobalStyles.trueBackground}
      contentContainerStyle={GlobalStyles.contentBackground}
    >
      <Header size={2}>{title}</Header>
      {body.map((paragraph) => (
        <Body key={paragraph} size={2} style={styles.paragraph}>
          {paragraph}
        </Body>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ paragraph: { marginVertical: 16 } });
