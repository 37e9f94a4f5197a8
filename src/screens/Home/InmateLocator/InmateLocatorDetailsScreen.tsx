/*
 * Collects the user's relationship to the inmate passed in the route and sends the contact
 * request. Sending only dispatches; the result comes back through the connections status in the
 * store, which a watcher turns into the move to the confirmation page. If the request fails, the
 * screen stays as it is with the relationship kept, ready for another press.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Body, Button, GlobalStyles, Header, Input, KeyboardAvoider, Picker } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import { HomeScreens, type HomeScreenProps } from '../../../navigation';
import {
  addConnection,
  selectConnectionByInmateId,
  setConnectionStatus,
} from '../../../store/connections';
import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import { analytics } from '../../../utils/analytics';
import {
  mapRelationshipTranslationToType,
  RELATIONSHIP_OPTIONS,
} from '../../../utils/relationships';
import { useValueChange } from '../../../utils/useValueChange';
import { requestSentPayload } from './requestSentPayload';

/** The relationship to the chosen person, and the contact request itself. */
export function InmateLocatorDetailsScreen({
  navigation,
  route,
}: HomeScreenProps<HomeScreens.InmateLocatorDetails>) {
  const { inmate } = route.params;
  const { t } = useTypedTranslation('Home');
  const dispatch = useTypedDispatch();
  const status = useTypedSelector((state) => state.connections.status);
  // Finds the connection to this inmate, whose id the confirmation page needs for its link to the
  // new contact.
  const requested = useTypedSelector((state) => selectConnectionByInmateId(state, inmate.id));
  // The empty string means that nothing is chosen yet, and it keeps the send button disabled.
  const [relationship, setRelationship] = useState('');

  useValueChange(status, (previous, current) => {
    // Only the step from 'adding' to 'added' counts, so other changes of the shared status do not
    // navigate. The connection must also be in the store, as its id is read below.
    if (previous !== 'adding' || current !== 'added' || !requested) return;
    // A reset replaces the whole stack, so the back gesture cannot return to a request that was
    // already sent.
    navigation.reset({
      index: 0,
      routes: [{ name: HomeScreens.Confirmation, params: requestSentPayload(requested.id) }],
    });
    // Moves the shared status on from 'added', which has been handled by now.
    dispatch(setConnectionStatus('loaded'));
  });

  const send = () => {
    analytics.track('Inmate Locator - Clicked on Submit Request', { relationship });
    // The picker yields a translated label, which is mapped to the type the request expects, such
    // as "Mother" to 'mother'. The promise is not awaited, since the status watcher above handles
    // success.
    dispatch(
      addConnection({
        inmateId: inmate.id,
        relationship: mapRelationshipTranslationToType(relationship),
        facilityId: inmate.facilityId,
      }),
    );
  };

  return (
    <KeyboardAvoider style={GlobalStyles.trueBackground}>
      <ScrollView
        style={GlobalStyles.scrollBackground}
        contentContainerStyle={GlobalStyles.contentBackground}
      >
        <Header size={2}>{t('RequestContact.AddSomeDetails')}</Header>
        <Body size={3} numLines={2} adjustSize style={styles.intro}>
          {t('RequestContact.IfApproved')}
        </Body>
        <Input placeholder={inmate.firstName} disabled />
        <Input placeholder={inmate.lastName} disabled />
        <Picker
          items={RELATIONSHIP_OPTIONS}
          placeholder={t('Common:PersonalInfo.IAmTheir')}
          required
          onValueChange={setRelationship}
        />
      </ScrollView>
      <View style={GlobalStyles.bottomButtonContainer}>
        <Button disabled={!relationship} loading={status === 'adding'} onPress={send}>
          {t('Common:CTA.SendRequest')}
        </Button>
      </View>
    </KeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 4, marginBottom: 16 },
});
