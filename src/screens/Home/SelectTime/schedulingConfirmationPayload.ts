/*
 * Builds the guest-rules page as plain data, a picture, a title and a list of text blocks, for the
 * confirmation screen to draw. Texts become left-aligned blocks, the rules with a bullet sign in
 * front. The translator is passed in by the caller, so no hook is needed here.
 */
import type { TypedTFunction } from '../../../i18n';
import type { ConfirmationBlock, ConfirmationPayload } from '../../../navigation';
import type { MeetingType } from '../../../store/schedule';
import { CallGuestsIllustration, VisitGuestsIllustration } from './guestPictures';

const leftText = (children: string): ConfirmationBlock => ({
  type: 'text',
  data: { children, align: 'left' },
});
const bullet = (text: string) => leftText(`• ${text}`);

/** The page that explains the guest rules of a meeting type. */
export function getSchedulingConfirmationScreenPayload(
  type: MeetingType,
  t: TypedTFunction<'Home'>,
): ConfirmationPayload {
  // Both types end with these three; a call puts a bullet of its own before them, giving five
  // blocks against a visit's four.
  const shared = [
    bullet(t('ScheduleCall.Checkout.CheckoutBullet0')),
    bullet(t('ScheduleCall.Checkout.CheckoutBullet1')),
    bullet(t('ScheduleCall.Checkout.CheckoutBullet2')),
  ];
  if (type === 'call') {
    return {
      type: 'confirmational',
      svg: CallGuestsIllustration,
      title: t('ScheduleCall.Checkout.Call.CheckoutTitle'),
      body: [
        leftText(t('ScheduleCall.Checkout.Call.CheckoutDescription')),
        bullet(t('ScheduleCall.Checkout.Call.CheckoutBulletCall0')),
        ...shared,
      ],
    };
  }
  return {
    type: 'confirmational',
    svg: VisitGuestsIllustration,
    title: t('ScheduleCall.Checkout.Visit.CheckoutTitle'),
    body: [leftText(t('ScheduleCall.Checkout.Visit.CheckoutDescription')), ...shared],
  };
}
