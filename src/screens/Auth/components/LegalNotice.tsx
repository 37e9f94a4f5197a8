import { StyleSheet } from 'react-native';
import { InTextButtons } from 'ui-library';

import { ExternalLinks } from '../../../components';
import { useTypedTranslation } from '../../../i18n';

export type LegalNoticeProps = {
  /** Opens a document in the viewer, titled with its name. */
  onOpenDocument: (uri: string, title: string) => void;
};

/** The sentence that the user agrees to by logging in, with its two documents as links. */
export function LegalNotice({ onOpenDocument }: LegalNoticeProps) {
  const { t } = useTypedTranslation('Auth');
  const termsOfService = t('Common:Legal.TermsOfService');
  const privacyPolicy = t('Common:Legal.PrivacyPolicy');
  return (
    <InTextButtons
      containerStyle={styles.sentence}
      blocks={[
        { type: 'text', text: t('Login.ByUsingParlora') },
        {
          type: 'button',
          text: termsOfService,
          onPress: () => onOpenDocument(ExternalLinks.PARLORA_TOS, termsOfService),
        },
        { type: 'text', text: t('Common:Conjunctions.and') },
        {
          type: 'button',
          text: privacyPolicy,
          onPress: () => onOpenDocument(ExternalLinks.BREVORA_PRIVACY_POLICY, privacyPolicy),
        },
        { type: 'text', text: '.' },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  sentence: { marginTop: 8 },
});
