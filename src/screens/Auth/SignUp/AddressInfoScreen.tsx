/*
 * Collects the second step's answers and moves on to the birthday step. useAddressInfoForm holds
 * the values and decides canGoNext; this screen wires them to the fields, and next puts the
 * finished record into the store before it navigates. Nothing travels in the route params, so the
 * store is what later steps have to read. A development fill raises fillCount, the key of the
 * address fields' container, so React mounts those fields anew and they start from the filled
 * values. The referrer picker stands outside that container, as the fill has no value for it.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Input, Picker } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import { AuthScreens, type AuthScreenProps } from '../../../navigation';
import { setAddressInfo } from '../../../store/activation';
import { useTypedDispatch } from '../../../store/hooks';
import { analytics } from '../../../utils/analytics';
import { REFERRER_OPTIONS } from '../../../utils/referrers';
import { STATES_DROPDOWN } from '../../../utils/stateOptions';
import { isValidUSZip } from '../../../utils/validators';
import { AgreementRow } from './components/AgreementRow';
import { StepFrame } from './components/StepFrame';
import { useAddressInfoForm } from './hooks/useAddressInfoForm';

/** Sign-up step 2: postal address, how the user heard of us, and the terms. */
export function AddressInfoScreen({ navigation }: AuthScreenProps<AuthScreens.AddressInfo>) {
  const { t } = useTypedTranslation('Auth');
  const dispatch = useTypedDispatch();
  const address = useAddressInfoForm();

  // Reached only through the button, which stays disabled until canGoNext is true, so no check is
  // repeated here.
  const next = () => {
    // Sends record, not fields: in record the referrer is already turned from its label in the
    // current language into the fixed type that the store keeps.
    dispatch(setAddressInfo(address.record));
    analytics.track('Signup - Click on Next', { step: 'address' });
    navigation.navigate(AuthScreens.BirthdayInfo);
  };

  // Both AgreementRow's documents open through this, on a screen of the same stack, so the user
  // can come back to the step.
  const openDocument = (uri: string, headerTitle: string) =>
    navigation.navigate(AuthScreens.Webview, { uri, headerTitle });

  return (
    <StepFrame
      title={t('AddressInfo.AndWhereAreYou')}
      intro={t('AddressInfo.WellUseThisInfo')}
      onDevFill={address.fillForDevelopment}
      action={
        <Button disabled={!address.canGoNext} onPress={next}>
          {t('Common:CTA.Next')}
        </Button>
      }
    >
      <View key={address.fillCount}>
        <Input
          placeholder={t('Common:AddressInfo.Address1')}
          autoComplete="address-line1"
          required
          {...address.field('address1')}
        />
        <Input
          placeholder={`${t('Common:AddressInfo.Address2')} (${t('Common:PersonalInfo.optional')})`}
          autoComplete="address-line2"
          {...address.field('address2')}
        />
        <Input placeholder={t('Common:AddressInfo.City')} required {...address.field('city')} />
        <View style={styles.stateRow}>
          <View style={styles.state}>
            <Picker
              placeholder={t('Common:AddressInfo.State')}
              items={STATES_DROPDOWN}
              required
              {...address.state}
            />
          </View>
          <View style={styles.zip}>
            <Input
              placeholder={t('Common:AddressInfo.Zipcode')}
              keyboardType="number-pad"
              autoComplete="postal-code"
              required
              validation={isValidUSZip}
              {...address.zip}
              {...address.field('zipcode')}
            />
          </View>
        </View>
      </View>
      <Picker
        placeholder={t('AddressInfo.HowDidYouHear')}
        items={REFERRER_OPTIONS}
        required
        {...address.referrer}
      />
      <AgreementRow
        agreed={address.agreed}
        onToggle={address.toggleAgreed}
        onOpenDocument={openDocument}
      />
    </StepFrame>
  );
}

/**
 * State and zip share one row two to one, after the 8 points between them: a row 308 wide gives
 * 200 to the state and 100 to the zip.
 */
const styles = StyleSheet.create({
  stateRow: { flexDirection: 'row' },
  state: { flex: 2, marginRight: 8 },
  zip: { flex: 1 },
});
