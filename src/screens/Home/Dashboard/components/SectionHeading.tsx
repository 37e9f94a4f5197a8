import { StyleSheet, View } from 'react-native';
import { Button, Header } from 'ui-library';

import { useTypedTranslation } from '../../../../i18n';

export type SectionHeadingProps = {
  title: string;
  /** The number shown by "See all"; no link without it. */
  count?: number;
  onSeeAll?: () => void;
};

/** A section's heading with its "See all (n) >" link. */
export function SectionHeading({ title, count, onSeeAll }: SectionHeadingProps) {
  const { t } = useTypedTranslation('Common');
  return (
    <View style={styles.row}>
      <Header size={2} numLines={1} adjustSize style={styles.title}>
        {title}
      </Header>
      {count !== undefined && (
        <Button link noGrow onPress={onSeeAll}>
          {`${t('CTA.SeeAll')} (${count}) >`}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
