/*
 * Draws the search form and leaves its state and sending to useInmateSearchForm. Each input passes
 * its text to the setter for its field, and the Search button is enabled by the hook's searchable
 * flag. When a search succeeds, the hook calls back with the results and the screen moves on to
 * the results page, handing them over as route parameters.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Body, Button, GlobalStyles, Header, Input, KeyboardAvoider, Picker } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import { HomeScreens, type HomeScreenProps } from '../../../navigation';
import { selectAllFacilities } from '../../../store/facilities';
import { useTypedSelector } from '../../../store/hooks';
import { analytics } from '../../../utils/analytics';
import { optionalPlaceholder } from '../../../utils/placeholders';
import { useInmateSearchForm } from './useInmateSearchForm';

/** The search form: a facility, and optionally the person's names and number. */
export function InmateLocatorInfoScreen({
  navigation,
}: HomeScreenProps<HomeScreens.InmateLocatorInfo>) {
  const { t } = useTypedTranslation('Home');
  // The picker below offers the names of these facilities, and the chosen name itself goes into
  // the form, because the search filters by facility name and not by id.
  const facilities = useTypedSelector(selectAllFacilities);
  // An empty result list navigates too; the results page has its own message for it. A failed
  // search never gets here, so the user stays on the form.
  const form = useInmateSearchForm((searchResults) =>
    navigation.navigate(HomeScreens.InmateLocatorResults, { searchResults }),
  );

  // The empty dependency list records the screen view once per mount, not after each keystroke
  // that renders the form again.
  useEffect(() => {
    analytics.screen('Inmate Locator');
  }, []);

  // The inputs get no value from the form: they report their text, and the hook keeps a copy for
  // the search. Handled taps are let through while the keyboard is open, so a control in the
  // scroll view reacts to the first tap instead of only closing the keyboard.
  return (
    <KeyboardAvoider style={GlobalStyles.trueBackground}>
      <ScrollView
        style={GlobalStyles.scrollBackground}
        contentContainerStyle={GlobalStyles.contentBackground}
        keyboardShouldPersistTaps="handled"
      >
        <Header size={2} numLines={1} adjustSize>
          {t('RequestContact.HelpUsLocate')}
        </Header>
        <Body size={2} numLines={2} adjustSize style={styles.intro}>
          {t('RequestContact.OnTheNextPage')}
        </Body>
        <Picker
          items={facilities.map((facility) => facility.name)}
          placeholder={t('Common:PersonalInfo.Facility')}
          required
          onValueChange={form.field('facility')}
        />
        <Input
          placeholder={optionalPlaceholder(t('Common:PersonalInfo.FirstName'))}
          hideValidityFeedback
          onChangeText={form.field('firstName')}
        />
        <Input
          placeholder={optionalPlaceholder(t('Common:PersonalInfo.LastName'))}
          hideValidityFeedback
          onChangeText={form.field('lastName')}
        />
        <Input
          placeholder={optionalPlaceholder(t('Common:PersonalInfo.InmateNumber'))}
          hideValidityFeedback
          onChangeText={form.field('inmateNumber')}
        />
      </ScrollView>
      <View style={GlobalStyles.bottomButtonContainer}>
        <Button blocking disabled={!form.searchable} onPress={form.search}>
          {t('Common:CTA.Search')}
        </Button>
      </View>
    </KeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 4, marginBottom: 16 },
});
