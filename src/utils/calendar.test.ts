/*
 * Checks how a planned meeting becomes a device calendar event: its title, the permission steps
 * before saving, the refusal of duplicates and the choice of calendar on Android. The calls run
 * through the real calendar code down to a mocked `expo-calendar`, which remembers saved events,
 * so an event saved in one step can be found by the next. That memory and the call counts are
 * cleared before each test.
 */
import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import type { Connection } from '../store/connections/types';
import type { PlannedMeeting } from '../store/schedule/types';
import { addMeetingToCalendar, doesCalendarEventExist, getCalendarEventTitle } from './calendar';
import type { PopupEvent } from './channels';
import { UIEvents, uiEventEmitter } from './uiEvents';

const { __resetEvents } = jest.requireMock<{ __resetEvents(): void }>('expo-calendar');

const connection = {
  id: 7,
  status: 'active',
  statusDetails: undefined,
  relationship: 'mother',
  createdAt: '2024-01-01T00:00:00.000Z',
  inmate: {
    id: 70,
    firstName: 'Rosa',
    lastName: 'Diaz',
    picture: null,
    inmateString: 'A-70',
    facilityId: 3,
    callQuota: 2,
    visitQuota: 1,
  },
  facility: {
    id: 3,
    name: 'North',
    type: 'state',
    fullName: 'North Facility',
    email: 'north@example.com',
    phone: '5550100',
    address1: '1 Main St',
    address2: undefined,
    city: 'Albany',
    state: 'NY',
    zipcode: '12207',
    websiteLink: undefined,
    policyLink: undefined,
  },
} satisfies Connection;

/**
 * `type` is a plain string, cast on the way out, so that the title table can pass its values
 * without typing each one.
 */
function meeting(start: string, end: string, type = 'call'): PlannedMeeting {
  return {
    id: 11,
    facilityId: 3,
    status: 'scheduled',
    statusDetails: undefined,
    scheduledStart: start,
    scheduledEnd: end,
    inmateIds: [70],
    userIds: [1],
    videoHandler: undefined,
    type: type as PlannedMeeting['type'],
    schedulerId: 1,
    kioskId: 5,
    minors: [],
  };
}

const TEN = '2031-05-04T10:00:00.000Z';
const ELEVEN = '2031-05-04T11:00:00.000Z';
const tenToEleven = meeting(TEN, ELEVEN);

/**
 * Looks the mock up at each use; the checks rely on the default calendar handing out the same
 * `createEvent` as the code under test used.
 */
const createEvent = () => jest.mocked(Calendar.getDefaultCalendarSync()).createEvent;

beforeEach(() => {
  // Both are needed: `clearAllMocks` forgets recorded calls but keeps implementations, and the
  // saved events are emptied separately. A leftover event would make the next save fail as already
  // added.
  __resetEvents();
  jest.clearAllMocks();
});

describe('getCalendarEventTitle', () => {
  it.each([
    ['call', 'Brevora Parlora call with Rosa'],
    ['inPersonContact', 'In person visit (with contact) with Rosa'],
    ['inPersonNoContact', 'In person visit (no contact) with Rosa'],
    ['phone', ' Rosa'],
  ])('%s -> %j', (type, title) => {
    // 'phone' has no entry in `TITLE_KEYS`, so its title is an empty text, the joining space and
    // the name: ' Rosa'.
    expect(getCalendarEventTitle(meeting(TEN, ELEVEN, type), connection)).toBe(title);
  });
});

describe('addMeetingToCalendar', () => {
  it('saves the event with one alarm 30 minutes before the start', async () => {
    await expect(addMeetingToCalendar(tenToEleven, connection)).resolves.toBe(true);
    expect(createEvent()).toHaveBeenCalledTimes(1);
    expect(createEvent()).toHaveBeenCalledWith({
      title: 'Brevora Parlora call with Rosa',
      startDate: new Date(TEN),
      endDate: new Date(ELEVEN),
      alarms: [{ relativeOffset: -30 }],
    });
  });

  it('refuses the same meeting a second time and saves nothing more', async () => {
    await addMeetingToCalendar(tenToEleven, connection);
    // The first call's event has the same title and times, so the lookup before saving finds it
    // and throws.
    await expect(addMeetingToCalendar(tenToEleven, connection)).rejects.toThrow(
      'This event has already been added to your calendar',
    );
    expect(createEvent()).toHaveBeenCalledTimes(1);
  });

  it('asks for access only when it is not held', async () => {
    await addMeetingToCalendar(tenToEleven, connection);
    expect(Calendar.requestCalendarPermissions).not.toHaveBeenCalled();

    // Only the next check answers 'undetermined'; it must lead to a request, whose answer then
    // decides.
    jest
      .mocked(Calendar.getCalendarPermissions)
      .mockResolvedValueOnce({ status: 'undetermined' } as Calendar.PermissionResponse);
    // A different day, because the first meeting is already saved and would be refused as a
    // duplicate.
    const nextDay = meeting('2031-05-05T10:00:00.000Z', '2031-05-05T11:00:00.000Z');
    await expect(addMeetingToCalendar(nextDay, connection)).resolves.toBe(true);
    expect(Calendar.requestCalendarPermissions).toHaveBeenCalledTimes(1);
  });

  it('fails when the calendar fails', async () => {
    // The lookup for an existing event runs before the save, so its failure reaches the caller and
    // nothing is written.
    jest.mocked(Calendar.listEvents).mockRejectedValueOnce(new Error('calendar gone'));
    await expect(addMeetingToCalendar(tenToEleven, connection)).rejects.toThrow('calendar gone');
    expect(createEvent()).not.toHaveBeenCalled();
  });

  describe('with access refused', () => {
    let shown: PopupEvent[];
    let subscription: { remove(): void };
    beforeEach(() => {
      // Must be switched on before the meeting is added, or the popup's `setTimeout` would run on
      // the real clock.
      jest.useFakeTimers();
      shown = [];
      subscription = uiEventEmitter.addListener(UIEvents.Popup, (event) => shown.push(event));
      const denied = { status: 'denied' } as Calendar.PermissionResponse;
      // Both answers have to be 'denied': a refused check alone leads to a request, which could
      // still grant access.
      jest.mocked(Calendar.getCalendarPermissions).mockResolvedValueOnce(denied);
      jest.mocked(Calendar.requestCalendarPermissions).mockResolvedValueOnce(denied);
    });
    afterEach(() => {
      // The emitter is shared by the whole module, so a listener left on it would go on collecting
      // popups from later tests.
      subscription.remove();
      jest.useRealTimers();
    });

    it('gives false at once and shows the refusal popup 600 ms later', async () => {
      await expect(addMeetingToCalendar(tenToEleven, connection)).resolves.toBe(false);
      expect(createEvent()).not.toHaveBeenCalled();
      // The boundary from both sides: at 599 ms nothing has been shown, and one more millisecond
      // reaches the 600 ms delay.
      jest.advanceTimersByTime(599);
      expect(shown).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(shown.map((event) => event.popup.title)).toEqual([
        'Ensure you have given Brevora access to your calendar in Settings',
      ]);
    });
  });
});

describe('doesCalendarEventExist', () => {
  const at = (iso: string, seconds: number) => new Date(Date.parse(iso) + seconds * 1000);
  // Writes straight to the mocked calendar, past the duplicate check, so that times and title can
  // be shifted freely.
  const saveOldEvent = (startDate: Date, endDate: Date, title: string) =>
    createEvent()({ title, startDate, endDate });

  const ROSA = 'Brevora Parlora call with Rosa';
  // Shifts are in seconds. `differenceInSeconds` drops the fraction, so 1.9 counts as 1, below the
  // tolerance of 2, while exactly 2 is already too far. The sign is ignored, which is why 2 s
  // earlier fails as well.
  it.each([
    ['the same times counts', 0, 0, ROSA, true],
    ['a start 1.9 s later counts', 1.9, 0, ROSA, true],
    ['an end 1.5 s earlier counts', 0, -1.5, ROSA, true],
    ['a start 2 s later does not count', 2, 0, ROSA, false],
    ['a start 2 s earlier does not count', -2, 0, ROSA, false],
    ['an end 5 minutes later does not count', 0, 300, ROSA, false],
    ['another title does not count', 0, 0, 'Brevora Parlora call with Ann', false],
  ])('an event with %s', async (_, startShift, endShift, title, expected) => {
    await saveOldEvent(at(TEN, startShift), at(ELEVEN, endShift), title);
    await expect(doesCalendarEventExist(tenToEleven, connection)).resolves.toBe(expected);
  });

  it('adds a meeting moved to an earlier, overlapping time', async () => {
    await addMeetingToCalendar(tenToEleven, connection);
    // 09:30 to 10:30 overlaps the saved 10:00 to 11:00, but the starts lie 1800 s apart, so the
    // old event does not count as this meeting's.
    const earlier = meeting('2031-05-04T09:30:00.000Z', '2031-05-04T10:30:00.000Z');
    await expect(addMeetingToCalendar(earlier, connection)).resolves.toBe(true);
    expect(createEvent()).toHaveBeenCalledTimes(2);
  });

  it('never matches an event without an end', async () => {
    // Title and start match here, so the missing end alone has to rule the event out.
    jest
      .mocked(Calendar.listEvents)
      .mockResolvedValueOnce([
        { title: 'Brevora Parlora call with Rosa', startDate: TEN, endDate: null },
      ] as unknown as Awaited<ReturnType<typeof Calendar.listEvents>>);
    await expect(doesCalendarEventExist(tenToEleven, connection)).resolves.toBe(false);
  });
});

describe('on Android', () => {
  const originalOS = Platform.OS;
  // Kept because `mockResolvedValue` replaces the implementation and `clearAllMocks` does not
  // bring it back; `afterEach` restores it along with the platform.
  const defaultCalendars = jest.mocked(Calendar.getCalendars).getMockImplementation();
  const useCalendars = (calendars: object[]) =>
    jest
      .mocked(Calendar.getCalendars)
      .mockResolvedValue(calendars as Awaited<ReturnType<typeof Calendar.getCalendars>>);
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = originalOS;
    jest.mocked(Calendar.getCalendars).mockImplementation(defaultCalendars);
  });

  // Each pair is [allowsModifications, isPrimary] and the last number is the index expected to be
  // used. In the first case calendar 0 is primary but read-only and calendar 1 is writable but not
  // primary, so 2 wins. In the second the primary one is read-only, so the first writable one, 0,
  // is taken.
  it.each([
    [
      'the primary writable one',
      [
        [false, true],
        [true, false],
        [true, true],
      ],
      2,
    ],
    [
      'else the first writable one',
      [
        [true, false],
        [false, true],
        [true, false],
      ],
      0,
    ],
  ])('saves into %s', async (_, flags, chosen) => {
    const calendars = flags.map(([allowsModifications, isPrimary], index) => ({
      id: `calendar-${index}`,
      allowsModifications,
      isPrimary,
      createEvent: jest.fn(async () => ({ id: `event-${index}` })),
    }));
    useCalendars(calendars);
    await expect(addMeetingToCalendar(tenToEleven, connection)).resolves.toBe(true);
    // Compares the counts of all calendars, for example [0, 0, 1], so a second save into another
    // calendar would fail too.
    expect(calendars.map((calendar) => calendar.createEvent.mock.calls.length)).toEqual(
      calendars.map((__, index) => (index === chosen ? 1 : 0)),
    );
  });

  it('fails when no calendar accepts new events', async () => {
    // Being primary is not enough: without write access the calendar is passed over and none is
    // left.
    useCalendars([{ id: 'read-only', allowsModifications: false, isPrimary: true }]);
    await expect(addMeetingToCalendar(tenToEleven, connection)).rejects.toThrow(
      'The device has no calendar that accepts new events',
    );
  });
});
