/*
 * Exercises the home card of one meeting at three levels: the pure join-window check, the card
 * redrawn as the clock moves, and a tap followed through to the waiting room. The rendered tests
 * share one path: sign in, take the demo's imminent call from the store, fix the clock relative to
 * its start, then draw the home tabs and wait for the card. The clock has to be set before
 * rendering, because the countdown reads the time when it mounts. Fake timers, the in-call audio
 * and the analytics recorder outlive a single test, so hooks reset them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PermissionStatus } from 'expo';
import { Camera } from 'expo-camera';

import { withAppService } from '../../../../test/appService';
import { signedInStore } from '../../../../test/signedInStore';
import { renderHomeTabs } from '../../../../test/signedInStacks';
import { Tabs } from '../../../app/Tabs';
import { loadDoNotShowPrivacy, saveDoNotShowPrivacy } from '../../../api/session';
import type { AppStore } from '../../../store';
import { updateMeetingStatus } from '../../../store/schedule';
import { selectMeetingById } from '../../../store/schedule/selectors';
import type { MeetingStatus, MeetingType, PlannedMeeting } from '../../../store/schedule/types';
import { analyticsRecorder } from '../../../utils/analytics';
import { inCallAudio } from '../../../utils/inCallAudio';
import { remainingUntil } from './countdown';
import { isInJoinWindow } from './joinWindow';

const service = withAppService();

const SECOND = 1000;
const JOIN = 'Join now >';

/**
 * Reads the meeting from the store rather than from the demo data, so its times and status are
 * those the card will draw. A missing call fails here instead of as a confusing query error later.
 */
function imminentCall(store: AppStore): PlannedMeeting {
  const meeting = selectMeetingById(store.getState(), service().demo.meetings.imminentCall);
  if (!meeting) throw new Error('The demo has no imminent call');
  return meeting;
}

/**
 * getByTestId throws when the card is absent, so an expectation that some text is missing inside
 * it cannot pass merely because nothing was drawn.
 */
const card = (meetingId: PlannedMeeting['id']) => screen.getByTestId(`meeting-card-${meetingId}`);

/** The clock stands still until a test moves it; requests still run in real time. */
function setClockAt(time: number) {
  // With advanceTimers the fake timers also move along as real time passes, which lets polling
  // waits finish. The countdown rounds a started second up, so a few milliseconds of drift do not
  // change the text it shows.
  jest.useFakeTimers({ now: time, advanceTimers: true, doNotFake: ['queueMicrotask'] });
}

/**
 * Fires the countdown's one-second interval inside act, so the resulting state change is rendered
 * before the next expectation.
 */
const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));

// Both are global to the test process: fake timers left on would stall later tests, and started
// audio would break those expecting isStarted() to be false.
afterEach(() => {
  jest.useRealTimers();
  inCallAudio.stop();
});

describe('isInJoinWindow', () => {
  const START = Date.UTC(2030, 0, 1, 10);
  // The call lasts 30 minutes, so the rows at START + 60 s are well inside it and the row at END
  // sits exactly on the exclusive upper bound.
  const END = START + 30 * 60 * SECOND;
  const meeting = (type: MeetingType, status: MeetingStatus) => ({
    type,
    status,
    scheduledEnd: new Date(END).toISOString(),
  });
  // A tuple of the last two arguments of isInJoinWindow, both derived from the same instant so
  // that they cannot disagree.
  const at = (now: number) => [remainingUntil(START, now), now] as const;

  // The first two rows pin the opening edge: 300 s left gives minutes = 5, which is not under 5,
  // while 299 s gives 4 minutes 59 seconds and opens it. After the start the time left is all
  // zeros, so only the end time and the status can still close the window.
  it.each<[string, MeetingType, MeetingStatus, number, boolean]>([
    ['a call with 5:00 left', 'call', 'scheduled', START - 300 * SECOND, false],
    ['a call with 4:59 left', 'call', 'scheduled', START - 299 * SECOND, true],
    ['a live call after its start', 'call', 'live', START + 60 * SECOND, true],
    ['a call at its end', 'call', 'live', END, false],
    ['a visit with a minute left', 'inPersonContact', 'scheduled', START - 60 * SECOND, false],
    ['a cancelled call', 'call', 'cancelled', START - 60 * SECOND, false],
    ['an ended call', 'call', 'ended', START + 60 * SECOND, false],
  ])('%s', (_, type, status, now, joinable) => {
    expect(isInJoinWindow(meeting(type, status), ...at(now))).toBe(joinable);
  });
});

describe('MeetingCard: the join window', () => {
  it('opens with 4:59 left, reads "Live" from the start and closes at the end', async () => {
    const store = await signedInStore();
    const call = imminentCall(store);
    const start = new Date(call.scheduledStart).getTime();
    const end = new Date(call.scheduledEnd).getTime();
    // Exactly 5:00 left, the last second in which the card must not offer joining.
    setClockAt(start - 5 * 60 * SECOND);
    renderHomeTabs(store);
    await screen.findByTestId(`meeting-card-${call.id}`);
    expect(within(card(call.id)).queryByText(JOIN)).toBeNull();

    await tick();
    expect(within(card(call.id)).getByText('Starting In 4:59')).toBeTruthy();
    expect(within(card(call.id)).getByText(JOIN)).toBeTruthy();

    // Setting the system time moves the clock without firing timers, so the card keeps its old
    // text until the tick after it runs the interval.
    jest.setSystemTime(start);
    await tick();
    expect(within(card(call.id)).getByText('Live')).toBeTruthy();

    // The end itself is already outside the window, so both the badge and "Join now" go and the
    // chevron returns.
    jest.setSystemTime(end);
    await tick();
    expect(within(card(call.id)).queryByText(JOIN)).toBeNull();
    expect(within(card(call.id)).queryByText('Live')).toBeNull();
  });

  // The last column is how many "Pending" badges the card should show: one while approval is
  // awaited, none for a missed call.
  it.each<[string, MeetingStatus, number]>([
    ['awaiting approval', 'pending_approval', 1],
    ['missed', 'no_show', 0],
  ])('never offers joining a call %s; a tap opens its details', async (_, status, badges) => {
    const store = await signedInStore();
    const call = imminentCall(store);
    store.dispatch(updateMeetingStatus({ meetingId: call.id, status }));
    // One minute before the start the time alone would allow joining, so it is the status that
    // must keep the window closed.
    setClockAt(new Date(call.scheduledStart).getTime() - 60 * SECOND);
    const { navigation } = renderHomeTabs(store);
    await screen.findByTestId(`meeting-card-${call.id}`);

    expect(within(card(call.id)).queryByText(JOIN)).toBeNull();
    expect(within(card(call.id)).queryAllByText('Pending')).toHaveLength(badges);
    // The first button in the card is its own Pressable, which wraps the whole content.
    fireEvent.press(within(card(call.id)).getAllByRole('button')[0]!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MeetingDetails'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      meetingId: call.id,
      connectionId: service().demo.connections.active,
    });
  });
});

describe('MeetingCard: joining a call', () => {
  const CLICK_EVENT = 'Dashboard - Click on Upcoming Call';
  // Filtered by name, so other events recorded while the screens open do not affect the counts.
  const clicks = () => analyticsRecorder.recorded.filter(({ name }) => name === CLICK_EVENT);

  /** The dashboard a minute before the imminent call, with its card drawn. */
  async function openInsideTheWindow() {
    const store = await signedInStore();
    const call = imminentCall(store);
    setClockAt(new Date(call.scheduledStart).getTime() - 60 * SECOND);
    const rendered = renderHomeTabs(store);
    await screen.findByTestId(`meeting-card-${call.id}`);
    // Looks the card up again at each press, so it acts on the element currently drawn.
    const press = () => fireEvent.press(within(card(call.id)).getAllByRole('button')[0]!);
    return { ...rendered, call, press };
  }

  // Gives undefined until the waiting room is the current route, which lets waitFor retry while
  // permissions and navigation are still settling.
  const waitingRoomParams = (navigation: ReturnType<typeof renderHomeTabs>['navigation']) => {
    const route = navigation.getCurrentRoute();
    return route?.name === 'WaitingRoom' ? route.params : undefined;
  };

  beforeEach(() => analyticsRecorder.clear());

  it('asks for consent first, remembers "do not show again", and opens the waiting room', async () => {
    const { navigation, call, press } = await openInsideTheWindow();
    press();
    expect(await screen.findByText('Privacy Notice')).toBeTruthy();
    // Ticking the box must come before "Agree": the notice passes on the box's state at the moment
    // that button is pressed.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Agree' }));

    await waitFor(() =>
      expect(waitingRoomParams(navigation)).toEqual({
        callId: call.id,
        connectionId: service().demo.connections.active,
        reason: 'early',
      }),
    );
    // The join resets the parent tab navigator to the call tab, so the tab must appear among the
    // root routes.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toContain(Tabs.CallTab);
    expect(await screen.findByTestId('waiting-room-background')).toBeTruthy();
    expect(inCallAudio.isStarted()).toBe(true);
    expect(clicks()).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({
          callId: call.id,
          callStatus: 'scheduled',
          audioPermission: 'granted',
          videoPermission: 'granted',
        }),
      }),
    ]);
    // Reads the stored preference back, showing that the choice would survive a new mount of the
    // card.
    await expect(loadDoNotShowPrivacy()).resolves.toBe(true);
  });

  it('"Return Home" only closes the notice', async () => {
    const { navigation, press } = await openInsideTheWindow();
    press();
    fireEvent.press(await screen.findByRole('button', { name: 'Return Home' }));
    await waitFor(() => expect(screen.queryByText('Privacy Notice')).toBeNull());
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
    expect(inCallAudio.isStarted()).toBe(false);
  });

  it('starts one join however quickly the card is tapped twice', async () => {
    // Stored before rendering, because the card reads the preference only once, on mount.
    await saveDoNotShowPrivacy(true);
    const { navigation, press } = await openInsideTheWindow();
    press();
    // No await between the two presses: the second has to be dropped by a flag set synchronously
    // during the first, not by a later render.
    press();
    await waitFor(() => expect(waitingRoomParams(navigation)).toBeDefined());
    expect(screen.queryByText('Privacy Notice')).toBeNull();
    expect(clicks()).toHaveLength(1);
  });

  it('stops at the microphone popup when the microphone is refused', async () => {
    await saveDoNotShowPrivacy(true);
    const denied = {
      status: PermissionStatus.DENIED,
      granted: false,
      canAskAgain: false,
      expires: 'never' as const,
    };
    // One denied answer for the check and one for the request that follows it. The Once variants
    // leave later tests with the usual answers.
    jest.mocked(Camera.getMicrophonePermissionsAsync).mockResolvedValueOnce(denied);
    jest.mocked(Camera.requestMicrophonePermissionsAsync).mockResolvedValueOnce(denied);
    const { navigation, press } = await openInsideTheWindow();
    press();

    expect(
      await screen.findByText(
        'Ensure you have given Brevora access to your microphone in Settings',
      ),
    ).toBeTruthy();
    // The camera is settled first, so reaching the microphone popup alone means that the camera
    // was granted.
    expect(
      screen.queryByText('Ensure you have given Brevora access to your camera in Settings'),
    ).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
    expect(inCallAudio.isStarted()).toBe(false);
    // The click is tracked only after both permissions are held, so a refusal records nothing.
    expect(clicks()).toEqual([]);
  });
});
