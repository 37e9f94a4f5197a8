/*
 * Runs the title function over combinations of status, action and meeting type and compares the
 * result with the full English and Spanish sentences. A wrong branch fails here, and so does a
 * translation key that is built wrongly or lacks its text. The fixtures hold just the fields that
 * the function reads.
 */
import { initI18n, type TypedTFunction } from '../../../i18n';
import type { Connection } from '../../../store/connections/types';
import type { MeetingStatus, MeetingType, PlannedMeeting } from '../../../store/schedule/types';
import { scheduleStatusTitle, type ScheduleAction } from './scheduleStatusTitle';

/**
 * getFixedT binds the language and the Home namespace, so the two translators can be used side by
 * side in one test.
 */
const homeTexts = (language: 'en' | 'es') =>
  initI18n(language).getFixedT(language, 'Home') as unknown as TypedTFunction<'Home'>;

/**
 * Status and type are the two meeting fields the title depends on; the cast hides that the others
 * are undefined.
 */
const meeting = (status: MeetingStatus, type: MeetingType) => ({ status, type }) as PlannedMeeting;

const connection = { inmate: { firstName: 'Marcus' } } as Connection;
/**
 * With no person the optional chain yields undefined, and the translated fallback takes the name's
 * place.
 */
const noPerson = { inmate: null } as unknown as Connection;

/**
 * Status, action, type, English title, Spanish title. The first three also fill the placeholders
 * in the test's name.
 */
type Row = [MeetingStatus, ScheduleAction | undefined, MeetingType, string, string];

describe('the schedule status title', () => {
  // The rows pin the order of the checks. Cancelled wins over any action, and 'edit' wins over a
  // pending status: 'pending_approval' with 'edit' gives "was updated", not "was submitted".
  // 'live' shares the wording of 'scheduled', and an undefined action that of 'create'. Calls are
  // "video call" in the edited title and plain "call" in the others.
  it.each<Row>([
    ['cancelled', 'create', 'call', 'Marcus cancelled a call.', 'Marcus canceló una llamada.'],
    [
      'cancelled',
      undefined,
      'inPersonContact',
      'Marcus cancelled a call.',
      'Marcus canceló una llamada.',
    ],
    [
      'pending_approval',
      'reschedule',
      'call',
      'Your call reschedule request was submitted!',
      'Se envió tu solicitud de reprogramación de llamada.',
    ],
    [
      'pending_approval',
      'reschedule',
      'inPersonNoContact',
      'Your visit reschedule request was submitted!',
      'Se envió tu solicitud de reprogramación de visita.',
    ],
    [
      'pending_approval',
      'edit',
      'inPersonContact',
      'Your visit was updated!',
      'Tu visita fue actualizada!',
    ],
    [
      'scheduled',
      'edit',
      'call',
      'Your video call was updated!',
      'Tu video llamada fue actualizada!',
    ],
    [
      'pending_approval',
      undefined,
      'call',
      'Your call request was submitted!',
      'Tu solicitud de llamada fue enviada.',
    ],
    [
      'pending_approval',
      'create',
      'inPersonContact',
      'Your visit request was submitted!',
      '¡Tu solicitud de visita fue enviada!',
    ],
    [
      'scheduled',
      'reschedule',
      'call',
      'Your call was rescheduled!',
      '¡Tu llamada fue reprogramada!',
    ],
    [
      'live',
      'reschedule',
      'inPersonContact',
      'Your visit was rescheduled!',
      '¡Tu visita fue reprogramada!',
    ],
    ['live', 'create', 'call', 'Your call is confirmed!', '¡Tu llamada está confirmada!'],
    [
      'scheduled',
      undefined,
      'inPersonNoContact',
      'Your visit is confirmed!',
      '¡Tu visita está confirmada!',
    ],
  ])('%s after %s for a %s', (status, action, type, english, spanish) => {
    expect(scheduleStatusTitle(meeting(status, type), connection, action, homeTexts('en'))).toBe(
      english,
    );
    expect(scheduleStatusTitle(meeting(status, type), connection, action, homeTexts('es'))).toBe(
      spanish,
    );
  });

  it('names "A loved one" when the connection has no person', () => {
    // Cancelled is the one status whose title names the person, so the fallback can be seen only
    // here.
    const cancelled = meeting('cancelled', 'call');
    expect(scheduleStatusTitle(cancelled, noPerson, 'create', homeTexts('en'))).toBe(
      'A loved one cancelled a call.',
    );
    expect(scheduleStatusTitle(cancelled, noPerson, 'create', homeTexts('es'))).toBe(
      'Un ser querido canceló una llamada.',
    );
  });
});
