/*
 * Collects a star rating and, for one or two stars, a reason, then passes both to onSubmit.
 * StarRating reports the chosen value, and the functions of ratingRules derive from it whether the
 * reasons show, whether the buttons are enabled and what feedback goes out. Submitting does not
 * close the sheet here; its owner controls that through isOpen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Button, type RatingValue } from 'ui-library';

import { ExternalLinks, SizedBottomSheet } from '../../../components';
import { useTypedTranslation } from '../../../i18n';
import { HomeScreens, type HomeStackParamList } from '../../../navigation';
import { canSubmitRating, FEEDBACK_KEYS, feedbackToSend, isNegativeRating } from './ratingRules';
import { SelectableCard } from './SelectableCard';
import { StarRating } from './StarRating';

export type CallRatingSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  onSubmit: (rating: number, feedback: string | undefined) => void;
  navigate: (screen: HomeScreens.Webview, params: HomeStackParamList[HomeScreens.Webview]) => void;
};

/** One to five stars for the call just left; a poor rating also asks what went wrong. */
export function CallRatingSheet({ isOpen, onClose, onSubmit, navigate }: CallRatingSheetProps) {
  const { t } = useTypedTranslation('Common');
  const [rating, setRating] = useState<RatingValue | undefined>(undefined);
  // Stays set while a better rating hides the cards. Going from 1 star to 5 and back to 2 finds
  // the same reason still selected, and feedbackToSend keeps it from going out with the 5.
  const [feedback, setFeedback] = useState<string | undefined>(undefined);
  const negative = isNegativeRating(rating);
  const disabled = !canSubmitRating(rating, feedback);

  // The check narrows the type for onSubmit; the buttons are already disabled while there is no
  // rating.
  const submit = () => {
    if (rating !== undefined) onSubmit(rating, feedbackToSend(rating, feedback));
  };

  return (
    <SizedBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      height="md"
      title={negative ? t('Ratings.NegativeExperienceTitle') : t('Ratings.RateQuality')}
    >
      <StarRating onSelect={setRating} style={styles.stars} />
      {negative &&
        FEEDBACK_KEYS.map((key) => {
          // The translated label is both the selection mark and the text sent, so feedback goes
          // out in the language on screen. Pressing the selected card again clears it, which
          // disables the buttons until another reason is chosen.
          const label = t(key);
          return (
            <SelectableCard
              key={key}
              selected={feedback === label}
              onPress={() => setFeedback((current) => (current === label ? undefined : label))}
            >
              <Body size={2} color="dark" align="center">
                {label}
              </Body>
            </SelectableCard>
          );
        })}
      <View style={styles.buttons}>
        {negative && (
          <Button
            disabled={disabled}
            onPress={() => {
              // Submits first, so the rating is handed over before the help page opens.
              submit();
              navigate(HomeScreens.Webview, { uri: ExternalLinks.HELP_DESK });
            }}
          >
            {t('CTA.SubmitAndGetHelp')}
          </Button>
        )}
        <Button secondary={negative} disabled={disabled} onPress={submit}>
          {t('CTA.Submit')}
        </Button>
      </View>
    </SizedBottomSheet>
  );
}

const styles = StyleSheet.create({
  stars: { marginBottom: 12 },
  buttons: { gap: 8, marginTop: 12, marginBottom: 24 },
});
