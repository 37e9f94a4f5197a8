/*
 * Form for one connection, handed over whole in the route params: the two name fields are
 * disabled, so the relationship is the only thing that can change. Save dispatches
 * updateConnection with the connection's id and the chosen relationship, and does not wait for the
 * result itself. The status in the connections store then drives the rest: it shows the button as
 * loading and, once the update succeeds, takes the user back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, GlobalStyles, Header, Input, KeyboardAvoider, Picker, Spacing } from 'ui-library';

import { PersonaAvatar } from '../../../components';
import { useTypedTranslation } from '../../../i18n';
import { type HomeScreenProps, type HomeScreens } from '../../../navigation';
import { updateConnection } from '../../../store/connections';
import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import {
  mapRelationshipTranslationToType,
  mapRelationshipTypeToTranslation,
  RELATIONSHIP_OPTIONS,
} from '../../../utils/relationships';
import { useValueChange } from '../../../utils/useValueChange';

/** Changes the relationship of a connection; the store's watcher tells the outcome. */
export function EditConnectionScreen({
  navigation,
  route,
}: HomeScreenProps<HomeScreens.EditConnection>) {
  const { connection } = route.params;
  const { t } = useTypedTranslation('Home');
  const dispatch = useTypedDispatch();
  const status = useTypedSelector((state) => state.connections.status);
  // Holds the translated text the picker works with, not the stored type; save maps it back. The
  // initialiser runs on the first render only, so a later change of the connection does not
  // overwrite the user's choice.
  const [relationship, setRelationship] = useState(() =>
    mapRelationshipTypeToTranslation(connection.relationship),
  );

  // Only the step from 'updating' to 'updated' leaves the screen, so an 'updated' left over from
  // an earlier save does not close it, and a failed save keeps the form open.
  useValueChange(status, (previous, current) => {
    if (previous === 'updating' && current === 'updated' && navigation.canGoBack()) {
      navigation.goBack();
    }
  });

  const save = () =>
    dispatch(
      updateConnection({
        connectionId: connection.id,
        relationship: mapRelationshipTranslationToType(relationship),
      }),
    );

  return (
    <KeyboardAvoider style={GlobalStyles.trueBackground}>
      <ScrollView
        style={GlobalStyles.scrollBackground}
        contentContainerStyle={GlobalStyles.contentBackground}
      >
        <Header size={2}>{t('ConnectionDetails.EditContact')}</Header>
        <PersonaAvatar persona={connection.inmate} size={100} style={styles.avatar} />
        <Input value={connection.inmate.firstName} disabled />
        <Input value={connection.inmate.lastName} disabled />
        <Picker
          items={RELATIONSHIP_OPTIONS}
          placeholder={t('Common:PersonalInfo.IAmTheir')}
          initialValue={relationship}
          onValueChange={setRelationship}
        />
      </ScrollView>
      <View style={GlobalStyles.bottomButtonContainer}>
        <Button disabled={!relationship} loading={status === 'updating'} onPress={save}>
          {t('Common:CTA.Save')}
        </Button>
      </View>
    </KeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  avatar: { alignSelf: 'center', ...Spacing.largeMarginVertical },
});
