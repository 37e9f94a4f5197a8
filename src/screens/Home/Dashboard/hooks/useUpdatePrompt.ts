/*
 * Requests the app info once at mount, then waits for the latest version to change in the store.
 * The request and the prompt are linked only through that store value, which is compared with the
 * build's own version before a popup is shown.
 */
import { useEffect } from 'react';

import i18n from '../../../../i18n';
import { useTypedDispatch, useTypedSelector } from '../../../../store/hooks';
import { getAppInfo } from '../../../../store/session/operations';
import { popup } from '../../../../utils/channels';
import { getBuildSettings } from '../../../../utils/env';
import { useValueChange } from '../../../../utils/useValueChange';
import { shouldPromptUpdate } from '../updateRule';

function showUpdatePrompt() {
  popup({
    title: i18n.t('Popups:UpdateApp.Title'),
    message: i18n.t('Popups:UpdateApp.Body'),
    buttons: [
      { children: i18n.t('Common:CTA.Done') },
      { children: i18n.t('Common:CTA.Dismiss'), link: true },
    ],
  });
}

/** Asks the server for its latest version at mount and offers an update when this one is behind. */
export function useUpdatePrompt() {
  const dispatch = useTypedDispatch();
  const latest = useTypedSelector((state) => state.session.metadata.latestAppVersion);

  useEffect(() => {
    // The promise is dropped on purpose: the hook reads the answer through the selector above.
    void dispatch(getAppInfo());
  }, [dispatch]);

  // A missing version is skipped before the comparison. For a 1.4.4 build, 1.5.0 shows the popup
  // and 1.4.9 does not.
  useValueChange(latest, (_previous, current) => {
    if (current && shouldPromptUpdate(current, getBuildSettings().appVersion)) showUpdatePrompt();
  });
}
