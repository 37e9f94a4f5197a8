/*
 * Walks the connection test through tab and stack navigation with faked devices, and checks what
 * each step shows, where the test ends and which devices stay open. Before each test the device
 * fakes are reset and a fresh fake media is put behind the call engine; afterwards the call audio
 * is stopped and the engine override removed. The steps can only be reached in order, so a test
 * opens the camera step and answers Yes until it stands where it needs to be. What was captured is
 * read from the fake media, and sound, loudness and volume from their own fakes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { Text } from 'react-native';

import { createFakeMedia, isStopped } from '../../../../test/call/fakeMedia';
import { fakeLoudness, fakeSystemVolume, fakeTestSound } from '../../../../test/deviceFakes';
import { renderWithStore, shownToastTexts } from '../../../../test/uiHosts';
import { PopupHost } from '../../../app/hosts/popup/PopupHost';
import { ToastHost } from '../../../app/hosts/toast/ToastHost';
import { Tabs, type RootTabParamList } from '../../../app/Tabs';
import * as callEngine from '../../../call';
import { captureStream } from '../../../call/capture';
import type { Language } from '../../../i18n';
import { CallScreens, type ConnectionTestParams } from '../../../navigation';
import { CallNavigator } from '../../../navigation/stacks';
import type { Connection } from '../../../store/connections/types';
import { setCallEngineForTesting } from '../../../store/call';
import type { PlannedMeeting } from '../../../store/schedule/types';
import { inCallAudio } from '../../../utils/inCallAudio';

const Tab = createBottomTabNavigator<RootTabParamList>();

const HomeScreen = () => <Text testID="home-screen">home</Text>;

/**
 * Only the ids are filled in, as the way back to the waiting room reads nothing else of them. Both
 * objects must still be present: without either one, the test ends at home.
 */
const CALL = { id: 'call-7' } as PlannedMeeting;
const CONNECTION = { id: 'connection-3' } as Connection;
const FROM_WAITING_ROOM: ConnectionTestParams = {
  shouldEndAtWaitingRoom: true,
  call: CALL,
  connection: CONNECTION,
};

let media: ReturnType<typeof createFakeMedia>;

beforeEach(() => {
  fakeLoudness.reset();
  fakeSystemVolume.reset();
  fakeTestSound.reset();
  media = createFakeMedia();
  // The stream getter and the environment share one fake media, so a capture through either is
  // recorded in `media.captured`, which `liveStreams` reads.
  setCallEngineForTesting({
    ...callEngine,
    getLocalStream: (kind) => captureStream(media.media, kind),
    environment: { ...callEngine.platformEnvironment, media: media.media },
  });
});

afterEach(() => {
  inCallAudio.stop();
  setCallEngineForTesting(null);
});

/** The kinds of the streams still open, of all the app asked for. */
const liveStreams = () =>
  media.captured
    .filter((stream) => !isStopped(stream))
    .map((stream) => stream.getTracks()[0]?.kind);

/** The signed-in tabs, the call tab opened at the camera test or at the waiting room first. */
async function openTest(
  params: ConnectionTestParams,
  { language = 'en' }: { language?: Language } = {},
) {
  // A ref from outside the tree lets the tests navigate and read the current route without a
  // screen's own navigation prop.
  const navigation = createNavigationContainerRef<RootTabParamList>();
  renderWithStore(
    <>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
          <Tab.Screen name={Tabs.HomeTab} component={HomeScreen} />
          <Tab.Screen name={Tabs.CallTab} component={CallNavigator} />
        </Tab.Navigator>
      </NavigationContainer>
      <ToastHost />
      <PopupHost />
    </>,
    { language },
  );
  // The home tab must have rendered first: the ref cannot navigate before its container is ready.
  await screen.findByTestId('home-screen');
  // The waiting room is opened first so that it lies below the camera test in the call stack. Its
  // reason is 'back' here, so a later 'early' can only come from the end of the test.
  if (params?.shouldEndAtWaitingRoom) {
    await act(async () =>
      navigation.navigate(Tabs.CallTab, {
        screen: CallScreens.WaitingRoom,
        params: { callId: CALL.id, connectionId: CONNECTION.id, reason: 'back' },
      }),
    );
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(CallScreens.WaitingRoom));
  }
  await act(async () =>
    navigation.navigate(Tabs.CallTab, { screen: CallScreens.TestVideo, params }),
  );
  return navigation;
}

/**
 * The state of the stack nested in the call tab, which `getCurrentRoute` does not give: it names
 * the focused screen only, not those beneath it.
 */
const callRoutes = (
  navigation: ReturnType<typeof createNavigationContainerRef<RootTabParamList>>,
) => navigation.getRootState()?.routes.find((route) => route.name === Tabs.CallTab)?.state;

/**
 * The async `act` also lets promises started by the press settle, such as permission checks,
 * before the test goes on.
 */
async function pressYes(language: Language = 'en') {
  await act(async () => fireEvent.press(screen.getByText(language === 'en' ? 'Yes' : 'Sí')));
}

describe('the connection test', () => {
  test.each([
    ['en', ['Test 1 of 3: Video', 'Test 2 of 3: Microphone', 'Test 3 of 3: Audio']],
    ['es', ['Prueba 1 de 3: Video', 'Prueba 2 de 3: Micrófono', 'Prueba 3 de 3: Audio']],
  ] as const)('walks its three steps in %s, handing the params on', async (language, headings) => {
    const navigation = await openTest(FROM_WAITING_ROOM, { language });
    for (const [step, heading] of headings.entries()) {
      expect(await screen.findByText(heading)).toBeOnTheScreen();
      expect(navigation.getCurrentRoute()?.params).toEqual(FROM_WAITING_ROOM);
      // No Yes on the last step: it would end the test and leave the screen being checked.
      if (step < 2) await pressYes(language);
    }
  });

  test('shows the own camera, and lets it go when the microphone test opens', async () => {
    await openTest(undefined);
    expect(await screen.findByTestId('stream-preview')).toBeOnTheScreen();
    expect(liveStreams()).toEqual(['video']);
    await pressYes();
    await screen.findByText('Test 2 of 3: Microphone');
    // Exactly one audio stream: the camera screen stays mounted below, so its stream has to end on
    // losing focus, not on unmounting. The wait is for the new stream, which arrives
    // asynchronously.
    await waitFor(() => expect(liveStreams()).toEqual(['audio']));
  });

  test('the meter lights the dots of what it hears, also while the sound test is on top', async () => {
    // Fake timers let the test count polls exactly. They are set before the screens mount so that
    // the meter's timeouts are created on them.
    jest.useFakeTimers();
    try {
      await openTest(undefined);
      await pressYes();
      await screen.findByText('Test 2 of 3: Microphone');
      // No dot before the meter's first answer of a sound.
      expect(screen.queryAllByTestId('volume-dot-lit')).toHaveLength(0);
      expect(fakeLoudness.starts).toEqual([null]);
      expect(inCallAudio.isStarted()).toBe(true);

      // `decibelsToLevel` gives 0.14 * (-14 + 60) = 6.44, rounded to 6 dots. The first poll ran on
      // mounting, so the new loudness shows only after the next one, 100 ms later.
      fakeLoudness.heard = -14;
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.getAllByTestId('volume-dot-lit')).toHaveLength(6);

      await pressYes();
      await screen.findByText('Test 3 of 3: Audio');
      const readings = fakeLoudness.readings;
      await act(async () => jest.advanceTimersByTime(1000));
      // One reading per 100 ms makes 10 in a second. Fewer would mean the covered microphone
      // screen stopped polling, more that a second chain of polls runs beside the first.
      expect(fakeLoudness.readings - readings).toBe(10);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('plays the sound and shows the system volume while the sound test shows', async () => {
    await openTest(undefined);
    await pressYes();
    await pressYes();
    await screen.findByText('Test 3 of 3: Audio');
    expect(fakeTestSound.playing).toHaveLength(1);
    // 0.5 lights three dots; the volume keys then change them.
    await waitFor(() => expect(screen.getAllByTestId('volume-dot-lit')).toHaveLength(3));
    // By `volumeToLevel`, 0.5 gives 3.5, floored to 3 dots, and 1 gives all 7.
    act(() => fakeSystemVolume.change(1));
    expect(screen.getAllByTestId('volume-dot-lit')).toHaveLength(7);
  });

  test('ends at the waiting room it came from, which is told to poll again', async () => {
    const navigation = await openTest(FROM_WAITING_ROOM);
    await pressYes();
    await pressYes();
    await screen.findByText('Test 3 of 3: Audio');
    await pressYes();

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(CallScreens.WaitingRoom));
    const stack = callRoutes(navigation);
    // A single route shows that the three test screens were removed and the existing waiting room
    // was reused, with no second one pushed on top.
    expect(stack?.routes.map((route) => route.name)).toEqual([CallScreens.WaitingRoom]);
    expect(stack?.routes[0]?.params).toEqual({
      callId: CALL.id,
      connectionId: CONNECTION.id,
      reason: 'early',
    });
    expect(shownToastTexts()).toContain('Your connection is all set!');
    // The microphone test closed: its meter and its microphone are stopped.
    expect(fakeLoudness.measuring).toBe(false);
    expect(fakeTestSound.playing).toHaveLength(0);
    await waitFor(() => expect(liveStreams()).not.toContain('audio'));
  });

  test('ends at home with no microphone, meter or sound left running', async () => {
    const navigation = await openTest(undefined);
    await pressYes();
    await pressYes();
    await screen.findByText('Test 3 of 3: Audio');
    await pressYes();

    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe(Tabs.HomeTab);
    // `popToTop` keeps the first screen of the stack, here the camera test, and unmounts the
    // microphone and sound tests above it.
    expect(callRoutes(navigation)?.routes.map((route) => route.name)).toEqual([
      CallScreens.TestVideo,
    ]);
    expect(shownToastTexts()).toContain('Your connection is all set!');
    expect(fakeLoudness.measuring).toBe(false);
    expect(inCallAudio.isStarted()).toBe(false);
    expect(fakeTestSound.playing).toHaveLength(0);
    // The camera test is still mounted in the hidden tab, so an empty list also proves that it
    // released its stream when it lost focus.
    await waitFor(() => expect(liveStreams()).toEqual([]));
  });
});

describe('the connection test when a device fails', () => {
  // The permission answer of a user who refused for good. It is cast to `never` where used because
  // its plain string status does not match the library's enum type.
  const denied = {
    status: 'denied',
    granted: false,
    canAskAgain: false,
    expires: 'never',
  } as const;

  test('a camera refused on focus explains the settings; granted later, the preview comes', async () => {
    // Check and request are each refused once only; later calls fall back to the default mocks.
    // Focus uses up both answers, which leads to the settings popup.
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce(denied as never);
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce(denied as never);
    await openTest(undefined);
    expect(
      await screen.findByText('Ensure you have given Brevora access to your camera in Settings'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Got It')));

    // No: asked again, this time granted, which asks for the camera anew.
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce(denied as never);
    // Streams are captured on focus whatever the permission says, so the test counts from here
    // instead of from zero.
    const requests = media.captured.length;
    await act(async () => fireEvent.press(screen.getByText('No')));
    await waitFor(() => expect(media.captured.length).toBe(requests + 1));
    // One entry, not two: the stream opened before the grant was stopped when the new one was
    // asked for.
    expect(liveStreams()).toEqual(['video']);
  });

  // The number is how many steps are passed with Yes before No is pressed. No permission mock is
  // changed, so the check finds it held and the device itself is blamed.
  test.each([
    [0, "Brevora can't access your video"],
    [1, "Brevora can't access your microphone"],
    [2, "Brevora can't access your audio"],
  ])('No on step %d with the permission held says the device fails', async (yeses, title) => {
    await openTest(undefined);
    for (let step = 0; step < yeses; step += 1) await pressYes();
    await act(async () => fireEvent.press(screen.getByText('No')));
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  test('a microphone refused on No explains the settings', async () => {
    await openTest(undefined);
    await pressYes();
    await screen.findByText('Test 2 of 3: Microphone');
    // Refused only after the microphone step has opened. Set earlier, the one-time answers would
    // be used up by that step's check on focus, and No would find the permission held.
    jest.mocked(Camera.getMicrophonePermissionsAsync).mockResolvedValueOnce(denied as never);
    jest.mocked(Camera.requestMicrophonePermissionsAsync).mockResolvedValueOnce(denied as never);
    await act(async () => fireEvent.press(screen.getByText('No')));
    expect(
      await screen.findByText(
        'Ensure you have given Brevora access to your microphone in Settings',
      ),
    ).toBeOnTheScreen();
  });
});
