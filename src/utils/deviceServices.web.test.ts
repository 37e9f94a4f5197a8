import type { Connection } from '../store/connections/types';
import type { PlannedMeeting } from '../store/schedule/types';
import { addMeetingToCalendar } from './calendar';
import type * as StandInModule from './calendarStandIn';
import { calendarStandIn } from './calendarStandIn';
import type * as WebCalendar from './deviceCalendar.web';
import { findEvents, saveEvent } from './deviceCalendar.web';
import type * as WebPermissions from './devicePermissions.web';
import { askPermission, readPermission } from './devicePermissions.web';

// The browser bodies stand in for the device ones, as in the web build.
jest.mock('./deviceCalendar', () => jest.requireActual('./deviceCalendar.web'));
jest.mock('./devicePermissions', () => jest.requireActual('./devicePermissions.web'));

const standIn = calendarStandIn!;

beforeEach(() => {
  standIn.permission = 'undetermined';
  standIn.answerToRequest = 'granted';
  standIn.events.length = 0;
});

describe('the calendar stand-in', () => {
  it('is reachable by browser tests in a local build', () => {
    expect(window.__parloraCalendar).toBe(standIn);
  });

  it('answers a check with its permission and a request with the answer it was given', async () => {
    expect(await readPermission('calendar')).toBe('undetermined');
    standIn.answerToRequest = 'denied';
    expect(await askPermission('calendar')).toBe('denied');
    expect(await readPermission('calendar')).toBe('denied');
  });

  it('finds the saved events that overlap a range', async () => {
    // Months count from zero in Date.UTC, so month 4 is May: hour(10) is 2031-05-04T10:00:00.000Z.
    const hour = (h: number) => new Date(Date.UTC(2031, 4, 4, h));
    await saveEvent({ title: 'a', startDate: hour(9), endDate: hour(10), alarms: [] });
    await saveEvent({ title: 'b', startDate: hour(10), endDate: hour(12), alarms: [] });
    // Event a ends at 10, exactly where the range begins, and touching is not overlapping. Event b
    // runs from 10 to 12, past the range's end at 11, and is still found.
    expect((await findEvents(hour(10), hour(11))).map((event) => event.title)).toEqual(['b']);
    // Dates go in as Date objects but are held as ISO strings.
    expect(standIn.events[1]).toMatchObject({ startDate: '2031-05-04T10:00:00.000Z' });
  });

  it('takes a meeting once, with its alarm, after asking for access', async () => {
    const meeting = {
      type: 'inPersonContact',
      scheduledStart: '2031-05-04T10:00:00.000Z',
      scheduledEnd: '2031-05-04T11:00:00.000Z',
    } as PlannedMeeting;
    const connection = { inmate: { firstName: 'Rosa' } } as Connection;
    // The reset left the permission undetermined with "granted" as the next answer, so access is
    // obtained on the way to the first save.
    await expect(addMeetingToCalendar(meeting, connection)).resolves.toBe(true);
    await expect(addMeetingToCalendar(meeting, connection)).rejects.toThrow(
      'This event has already been added to your calendar',
    );
    expect(standIn.permission).toBe('granted');
    // A single event shows that the refused second call added nothing. The offset of -30 sets the
    // alarm 30 minutes before the start.
    expect(standIn.events).toEqual([
      {
        id: expect.any(String),
        title: 'In person visit (with contact) with Rosa',
        startDate: '2031-05-04T10:00:00.000Z',
        endDate: '2031-05-04T11:00:00.000Z',
        alarms: [{ relativeOffset: -30 }],
      },
    ]);
  });

  it('is absent outside the local environment, where the calendar fails plainly', async () => {
    const environment = process.env.EXPO_PUBLIC_ENVIRONMENT;
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'production';
    let production:
      | {
          standIn: typeof StandInModule;
          calendar: typeof WebCalendar;
          permissions: typeof WebPermissions;
        }
      | undefined;
    jest.isolateModules(() => {
      production = {
        standIn: jest.requireActual('./calendarStandIn'),
        calendar: jest.requireActual('./deviceCalendar.web'),
        permissions: jest.requireActual('./devicePermissions.web'),
      };
    });
    process.env.EXPO_PUBLIC_ENVIRONMENT = environment;

    expect(production!.standIn.calendarStandIn).toBeUndefined();
    await expect(production!.permissions.readPermission('calendar')).resolves.toBe('unavailable');
    await expect(production!.calendar.findEvents(new Date(), new Date())).rejects.toThrow(
      'This browser has no device calendar',
    );
  });
});

describe('camera and microphone in the browser', () => {
  // The whole property descriptor is kept, not just the value, so the original property can be
  // defined again as it was.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  function useNavigator(navigator: object) {
    // It must stay configurable, or neither the next fake nor the restore could redefine it.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  }
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('reads the browser state %s as %s', async (state, status) => {
    const query = jest.fn(async () => ({ state }));
    // getUserMedia has to exist even though a check never calls it: without it the answer is
    // "unavailable" before the query is made.
    useNavigator({ permissions: { query }, mediaDevices: { getUserMedia: jest.fn() } });
    expect(await readPermission('microphone')).toBe(status);
    expect(query).toHaveBeenCalledWith({ name: 'microphone' });
  });

  it('reads "undetermined" where the browser cannot be asked, "unavailable" without media', async () => {
    // The rejection mimics a browser that does not know the permission name; the check catches it
    // instead of passing it on.
    const query = jest.fn(async () => Promise.reject(new TypeError('camera is not a name')));
    useNavigator({ permissions: { query }, mediaDevices: { getUserMedia: jest.fn() } });
    expect(await readPermission('camera')).toBe('undetermined');
    useNavigator({});
    expect(await readPermission('camera')).toBe('unavailable');
    expect(await askPermission('camera')).toBe('unavailable');
  });

  it('asks through a capture that it releases at once', async () => {
    const track = { stop: jest.fn() };
    // The two outcomes are used up in order: the camera request gets the stream, the microphone
    // request the refusal.
    const getUserMedia = jest
      .fn()
      .mockResolvedValueOnce({ getTracks: () => [track] })
      .mockRejectedValueOnce(new DOMException('refused', 'NotAllowedError'));
    // No permissions object is needed, since a request goes straight to getUserMedia.
    useNavigator({ mediaDevices: { getUserMedia } });
    expect(await askPermission('camera')).toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(track.stop).toHaveBeenCalledTimes(1);
    expect(await askPermission('microphone')).toBe('denied');
    expect(getUserMedia).toHaveBeenLastCalledWith({ audio: true });
  });
});
