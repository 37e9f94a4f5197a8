/*
 * Builds a check that callers run before an action that needs a verified identity. It reads the
 * user and the verification status from the store, and its popup offers the way to the
 * verification screen. A result of true tells the caller to stop.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import i18n from '../../../../i18n';
import { HomeScreens, type HomeStackParamList } from '../../../../navigation';
import { useTypedSelector } from '../../../../store/hooks';
import { selectUser } from '../../../../store/session/selectors';
import { popup } from '../../../../utils/channels';

/**
 * The dashboard's guard: true, after a popup, for an adult who has not completed verification.
 * A minor is never stopped.
 */
export function useVerificationGuard(): () => boolean {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const isMinor = useTypedSelector(selectUser)?.isMinor ?? false;
  const status = useTypedSelector((state) => state.verification.status);

  return useCallback(() => {
    // Every status but 'completed' counts as not verified. Without a user isMinor is false, so the
    // status alone decides.
    if (isMinor || status === 'completed') return false;
    popup({
      title: i18n.t('Home:VerifyIdentity.PleaseVerifyYourIdentity'),
      message: i18n.t('Home:VerifyIdentity.YouWontBeAbleToAddContacts'),
      buttons: [
        {
          children: i18n.t('Common:CTA.VerifyNow'),
          onPress: () => navigation.navigate(HomeScreens.VerificationPrompt),
        },
        { children: i18n.t('Common:CTA.Dismiss'), secondary: true, link: true },
      ],
    });
    // Returned as soon as the popup is requested, without waiting for the user's answer.
    return true;
  }, [isMinor, status, navigation]);
}
