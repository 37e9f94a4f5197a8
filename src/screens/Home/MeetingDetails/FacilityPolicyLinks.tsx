/*
 * Shows up to two links that open in the in-app web view: the facility's calling policies, present
 * only when its address passes openablePolicyLink, and a fixed privacy policy that is always
 * there.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Body, Colors } from 'ui-library';

import { ExternalLinks } from '../../../components';
import { useTypedTranslation } from '../../../i18n';
import { HomeScreens, type HomeScreenProps } from '../../../navigation';
import type { Facility } from '../../../store/facilities/types';
import { openablePolicyLink } from './policyLink';

export type FacilityPolicyLinksProps = {
  /**
   * Typed from the details screen's own navigation prop, so route names and params are checked
   * against that stack.
   */
  navigate: HomeScreenProps<HomeScreens.MeetingDetails>['navigation']['navigate'];
  facility: Facility;
};

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.link}>
      <Body size={2} bold color={Colors.BLUE_500}>
        {text}
      </Body>
    </Pressable>
  );
}

/** The facility's own policies (when it has a safe address) and the maker's privacy policy. */
export function FacilityPolicyLinks({ navigate, facility }: FacilityPolicyLinksProps) {
  const { t } = useTypedTranslation('Home');
  // The checked result, not the raw facility field, decides whether the link appears and is what
  // the web view receives. A falsy result drops the link and leaves the other in place.
  const policyLink = openablePolicyLink(facility.policyLink);
  return (
    <View style={styles.links}>
      {policyLink && (
        <Link
          text={`${t('MeetingDetails.Read')} ${facility.name}${t('MeetingDetails.sCallingPolicies')}`}
          onPress={() => navigate(HomeScreens.Webview, { uri: policyLink })}
        />
      )}
      <Link
        text={t('MeetingDetails.ReadBrevoras')}
        onPress={() =>
          navigate(HomeScreens.Webview, {
            uri: ExternalLinks.BREVORA_PRIVACY_POLICY,
            headerTitle: t('Common:Legal.PrivacyPolicy'),
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  links: { marginTop: 16, marginBottom: 32 },
  link: { paddingVertical: 6 },
});
