/*
 * Builds the content of the confirmation page as plain data: texts, illustration and two buttons,
 * each with the routes it resets the stack to.
 */
import i18n from '../../../i18n';
import { HomeScreens, type ConfirmationPayload } from '../../../navigation';
import type { Id } from '../../../store/schedule/types';
import { RequestSentIllustration } from './RequestSentIllustration';

/** The confirmation page after a contact request was sent. */
export function requestSentPayload(connectionId: Id): ConfirmationPayload {
  // Both buttons start their stack with this route, so the contact's page has the home page
  // beneath it. No call id is passed, so no call rating opens there.
  const main = { name: HomeScreens.Main, params: { lastCallId: undefined } };
  return {
    type: 'actionable',
    svg: RequestSentIllustration,
    title: i18n.t('Home:RequestContact.RequestSent'),
    body: [{ type: 'text', data: { children: i18n.t('Home:RequestContact.YourRequestIsNow') } }],
    primaryButton: { text: i18n.t('Common:CTA.ReturnHome'), reset: { routes: [main] } },
    secondaryButton: {
      text: i18n.t('Common:CTA.ViewRequest'),
      reset: { routes: [main, { name: HomeScreens.ConnectionDetails, params: { connectionId } }] },
    },
  };
}
