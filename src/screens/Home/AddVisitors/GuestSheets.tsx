/*
 * Provides the two bottom sheets of the guest screen: one to choose the kind of guest to add, one
 * with help questions and a link to support. Both are controlled by the caller, which holds the
 * open state and supplies the actions; the sheets close themselves through setIsSheetOpen after a
 * choice. They share FaqRow for their pressable lines.
 */
import {
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Body, BottomSheet, Button, Divider, GlobalStyles } from 'ui-library';

import { InfoBox } from '../../../components';
import { useTypedTranslation } from '../../../i18n';
import type { FaqItem } from '../../../navigation';
import { analytics } from '../../../utils/analytics';
import { getLinkSettings } from '../../../utils/linkSettings';

export type AddGuestTypeSheetProps = {
  isSheetOpen: boolean;
  /**
   * Also handed to the sheet itself, so the caller's state follows when the sheet closes on its
   * own.
   */
  setIsSheetOpen: (isOpen: boolean) => void;
  addExtraGuest: () => void;
  addExtraMinor: () => void;
};

/** Which kind of guest to add: one with an account of their own, or a child. */
export function AddGuestTypeSheet({
  isSheetOpen,
  setIsSheetOpen,
  addExtraGuest,
  addExtraMinor,
}: AddGuestTypeSheetProps) {
  const { t } = useTypedTranslation('Home');
  // Both rows go through here, so each choice is tracked, adds one guest and closes the sheet. The
  // type goes to analytics only; which list grows depends on the callback passed along.
  const choose = (type: 'user' | 'minor', add: () => void) => {
    analytics.track('Add Guests - Clicked on Add Guest', { type });
    add();
    setIsSheetOpen(false);
  };
  return (
    <BottomSheet
      isOpen={isSheetOpen}
      setIsOpen={setIsSheetOpen}
      title={t('ScheduleCall.AddExtraGuests')}
    >
      <View style={styles.rows}>
        <FaqRow
          label={t('ScheduleCall.BottomSheet13AndOlder')}
          onPress={() => choose('user', addExtraGuest)}
        />
        <FaqRow
          label={t('ScheduleCall.BottomSheet12AndYounger')}
          onPress={() => choose('minor', addExtraMinor)}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The style applies to the outer box, which holds the divider as well as the pressable line.
 */
export type FaqRowProps = { label: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** A pressable line of text over a divider. */
export function FaqRow({ label, onPress, style }: FaqRowProps) {
  return (
    <View style={style}>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
        <Body size={2} color="dark">
          {label}
        </Body>
      </Pressable>
      <Divider margin={false} />
    </View>
  );
}

export type GuestHelpSheetProps = {
  isSheetOpen: boolean;
  setIsSheetOpen: (isOpen: boolean) => void;
  /**
   * Titles serve as React keys, so no two items may share one.
   */
  faqItems: readonly FaqItem[];
  onPressItem: (item: FaqItem) => void;
};

/** Whether a guest needs an account: the questions, and a way to write to support. */
export function GuestHelpSheet({
  isSheetOpen,
  setIsSheetOpen,
  faqItems,
  onPressItem,
}: GuestHelpSheetProps) {
  const { t } = useTypedTranslation('Home');
  // openURL returns a promise that rejects when the link cannot be opened. The catch keeps that
  // from becoming an unhandled rejection.
  const writeToSupport = () => {
    // Without a mail app there is nothing more to offer here.
    Linking.openURL(`mailto:${getLinkSettings().supportEmail}`).catch(() => undefined);
  };
  return (
    <BottomSheet
      isOpen={isSheetOpen}
      setIsOpen={setIsSheetOpen}
      title={t('ScheduleCall.AddVisitorHelpCenter.Title')}
    >
      <ScrollView>
        <InfoBox type="info" msg={t('ScheduleCall.AddVisitorHelpCenter.InfoBox')} />
        {faqItems.map((item) => (
          <FaqRow
            key={item.title}
            label={item.title}
            onPress={() => {
              // Gets the whole item, not just its title, so the caller can open the answer without
              // looking it up. The sheet is then closed so that it does not stay open behind that
              // answer.
              onPressItem(item);
              setIsSheetOpen(false);
            }}
          />
        ))}
        <Body size={2} align="center" style={styles.other}>
          {t('ScheduleCall.AddVisitorHelpCenter.QuestionOther')}
        </Body>
        <Button link onPress={writeToSupport}>
          {t('ScheduleCall.AddVisitorHelpCenter.SupportButton')}
        </Button>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // The screen's side padding: the rows keep off the sheet's edges.
  rows: { paddingHorizontal: GlobalStyles.contentBackground.padding },
  row: { paddingVertical: 16 },
  other: { marginTop: 16 },
});
