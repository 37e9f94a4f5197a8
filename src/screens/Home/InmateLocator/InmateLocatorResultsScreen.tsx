/*
 * Lists the inmates handed over in the route parameters as radio rows and lets the user pick at
 * most one. The selection lives in the screen, and the rows only draw it and report presses.
 * Confirming passes the chosen inmate on to the details page; with no selection the button is
 * disabled. An empty result list shows a message in place of the rows.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Body, Button, Colors, GlobalStyles, Header, Spacing } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import { HomeScreens, type HomeScreenProps } from '../../../navigation';
import type { Inmate } from '../../../store/connections/types';
import { analytics } from '../../../utils/analytics';

/**
 * Keeps no state of its own: the parent decides whether the row is selected, so two rows cannot
 * both claim the selection.
 */
function InmateRow({
  inmate,
  selected,
  onPress,
}: {
  inmate: Inmate;
  selected: boolean;
  onPress: () => void;
}) {
  const { t } = useTypedTranslation('Common');
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, selected && styles.selectedRow]}
    >
      <Header size={5}>{`${inmate.firstName} ${inmate.lastName}`}</Header>
      <Body size={3} numLines={1} adjustSize>
        {`${t('PersonalInfo.InmateNumber')}: ${inmate.inmateString}`}
      </Body>
    </Pressable>
  );
}

/** The search's results, of which the user picks the one they were looking for. */
export function InmateLocatorResultsScreen({
  navigation,
  route,
}: HomeScreenProps<HomeScreens.InmateLocatorResults>) {
  const { searchResults } = route.params;
  const { t } = useTypedTranslation('Home');
  // Null means that nothing is picked, which is also the state that disables Confirm.
  const [selected, setSelected] = useState<Inmate | null>(null);

  const toggle = (inmate: Inmate) => {
    analytics.track('Inmate Locator - Selected Item');
    // Rows are compared by id. Pressing inmate 37 selects it, pressing it again clears the
    // selection, and pressing another row replaces it without a clearing step. The updater form
    // works from the latest selection even if presses follow each other before a render.
    setSelected((current) => (current?.id === inmate.id ? null : { ...inmate }));
  };

  const confirm = () => {
    // The button is already disabled in this case; the check also narrows the type, so that the
    // inmate passed below cannot be null.
    if (!selected) return;
    analytics.track('Inmate Locator - Confirmed Selection');
    // The whole inmate travels along, as the details page reads the names, the id and the facility
    // id from it without another request.
    navigation.navigate(HomeScreens.InmateLocatorDetails, { inmate: selected });
  };

  return (
    <View style={GlobalStyles.trueBackground}>
      <ScrollView
        style={GlobalStyles.scrollBackground}
        contentContainerStyle={GlobalStyles.contentBackground}
      >
        <Header size={2}>{t('RequestContact.ConfirmLovedOne')}</Header>
        <Body size={2} numLines={1} adjustSize style={styles.intro}>
          {t('RequestContact.PleaseSelect')}
        </Body>
        {searchResults.length === 0 ? (
          <View style={styles.empty}>
            <Body size={2} align="center">
              {t('RequestContact.HmmNoResults')}
            </Body>
          </View>
        ) : (
          searchResults.map((inmate) => (
            <InmateRow
              key={inmate.id}
              inmate={inmate}
              selected={selected?.id === inmate.id}
              onPress={() => toggle(inmate)}
            />
          ))
        )}
      </ScrollView>
      <View style={GlobalStyles.bottomButtonContainer}>
        <Button disabled={!selected} onPress={confirm}>
          {t('Common:CTA.Confirm')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The selected style changes only the border's colour. Its width is 2 in both states, so a row
 * does not shift when it is picked.
 */
const styles = StyleSheet.create({
  intro: { marginTop: 4, marginBottom: 16 },
  row: {
    ...GlobalStyles.rounded,
    ...Spacing.largePadding,
    ...Spacing.marginBottom,
    borderWidth: 2,
    borderColor: Colors.GRAY_200,
  },
  selectedRow: { borderColor: Colors.BLUE_500 },
  empty: { ...GlobalStyles.rounded, ...Spacing.largePadding, backgroundColor: Colors.GRAY_100 },
});
