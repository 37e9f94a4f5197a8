/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// Jest hoists `jest.mock` calls above the imports, so the factories in this setup load what they
// need with `require` rather than use names imported at the top.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The library's mock keeps the module's members in its default export, so that object is unwrapped
// to stand for the module itself.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-secure-store', () => {
  // In memory: there is no native keychain under Jest.
  const mem = new Map<string, string>();
  // An unknown key reads as null, not undefined. The map lives as long as the mocked module, so a
  // value saved by one test is still there for the next in the same file unless it is deleted or
  // the modules are reset.
  return {
    getItemAsync: jest.fn(async (k: string) => mem.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      mem.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      mem.delete(k);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});
// Each call of a hook gives a new object with its own spies. A test that checks `play` or `record`
// must take the object from `mock.results` or set a return value of its own.
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn() })),
  useAudioRecorder: jest.fn(() => ({ record: jest.fn(), stop: jest.fn() })),
  setAudioModeAsync: jest.fn(async () => undefined),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));
// No native audio session under Jest; the adapter's own started flag is what tests read.
jest.mock('react-native-incall-manager', () => ({
  __esModule: true,
  default: {
    requestRecordPermission: jest.fn(async () => 'granted'),
    start: jest.fn(),
    stop: jest.fn(),
    setSpeakerphoneOn: jest.fn(),
    setForceSpeakerphoneOn: jest.fn(),
    setKeepScreenOn: jest.fn(),
  },
}));
// By default permission is granted and no notification has opened the app, since both
// last-response getters give null. The channel getter gives null as well, as if no channel had
// been created. The listeners never fire by themselves: a test takes the callback from
// `mock.calls` and calls it.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token-test' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[test]' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
}));
// `CameraView` is a plain string, which React renders as a host element of that name, so a test
// can find it and read its props without a camera.
jest.mock('expo-camera', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    CameraView: 'CameraView',
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => granted),
      requestCameraPermissionsAsync: jest.fn(async () => granted),
      getMicrophonePermissionsAsync: jest.fn(async () => granted),
      requestMicrophonePermissionsAsync: jest.fn(async () => granted),
    },
  };
});
// Every pick is the same photograph (a test may answer otherwise with `mockResolvedValueOnce`);
// the manipulator's result has the size of its last crop or resize.
jest.mock('expo-image-picker', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  // Library and camera share this answer but have separate spies, so a test can override or count
  // one without touching the other.
  const picked = async () => ({
    canceled: false,
    assets: [
      { uri: 'file:///cache/ImagePicker/picked.jpg', width: 1600, height: 1200, type: 'image' },
    ],
  });
  return {
    launchImageLibraryAsync: jest.fn(picked),
    launchCameraAsync: jest.fn(picked),
    getCameraPermissionsAsync: jest.fn(async () => granted),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
    getMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
  };
});
jest.mock('expo-image-manipulator', () => {
  type MockSize = { width: number; height: number };
  // Counts across all contexts, so each saved file has its own address: the first is `1.jpg`, the
  // next `2.jpg`, even from another image.
  let saves = 0;
  const manipulate = jest.fn(() => {
    // Each `manipulate` call starts its own size. Cropping to 1200 x 1200 and then resizing to 512
    // x 512 gives 512 x 512; rendering with neither step gives 0 x 0, because the source's size is
    // not known here.
    let size: MockSize = { width: 0, height: 0 };
    const context = {
      crop: jest.fn((rect: MockSize): unknown => {
        size = { width: rect.width, height: rect.height };
        // Returning the context lets calls be chained, as in `crop(...).resize(...)`.
        return context;
      }),
      resize: jest.fn((next: MockSize): unknown => {
        size = { width: next.width, height: next.height };
        return context;
      }),
      renderAsync: jest.fn(async () => {
        // The size is copied at render time, so a later crop on the same context does not change
        // an image already rendered.
        const { width, height } = size;
        return {
          width,
          height,
          saveAsync: jest.fn(async () => {
            saves += 1;
            return { uri: `file:///cache/ImageManipulator/${saves}.jpg`, width, height };
          }),
          release: jest.fn(),
        };
      }),
      release: jest.fn(),
    };
    return context;
  });
  return {
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});
jest.mock('expo-calendar', () => {
  // One writable calendar in memory, access granted; `__resetEvents` empties it.
  type MockEvent = { id: string; startDate: Date | string; endDate: Date | string };
  // Reassigned by `__resetEvents`; the functions below read the variable at each call, so they see
  // the new list at once.
  let events: MockEvent[] = [];
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const calendar = {
    id: 'calendar-1',
    title: 'Calendar',
    allowsModifications: true,
    isPrimary: true,
    createEvent: jest.fn(async (details: Omit<MockEvent, 'id'>) => {
      // The id comes after the spread so that it wins over one in the details. It is unique
      // because events are only added or all dropped together; after a reset the numbers start
      // again at `event-1`.
      const event = { ...details, id: `event-${events.length + 1}` };
      events.push(event);
      return event;
    }),
  };
  // `listEvents` ignores the calendars asked for and keeps events that overlap the range, ends
  // excluded: one from 10:00 to 10:30 is not found by a search that starts at 10:30. Event dates
  // may be strings, so they are converted before comparing.
  return {
    EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
    getCalendarPermissions: jest.fn(async () => granted),
    requestCalendarPermissions: jest.fn(async () => granted),
    getCalendars: jest.fn(async () => [calendar]),
    getDefaultCalendarSync: jest.fn(() => calendar),
    listEvents: jest.fn(async (_calendars: unknown, start: Date, end: Date) =>
      events.filter((event) => new Date(event.startDate) < end && new Date(event.endDate) > start),
    ),
    __resetEvents: () => {
      events = [];
    },
  };
});
// A plain `View` under both the named and the default export, so either import style works and the
// props stay readable, but no page is loaded.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// The microphone meter, the system volume and the test sound: fakes that tests drive.
jest.mock('./src/utils/loudness', () => ({ loudness: require('./test/deviceFakes').fakeLoudness }));
jest.mock('./src/utils/systemVolume', () => ({
  systemVolume: require('./test/deviceFakes').fakeSystemVolume,
}));
jest.mock('./src/utils/testSound', () => ({
  testSound: require('./test/deviceFakes').fakeTestSound,
}));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// `getUserMedia` has no answer of its own and returns undefined, so a test that needs a stream
// must supply one. The device list is empty.
jest.mock('react-native-webrtc', () => ({
  registerGlobals: jest.fn(),
  mediaDevices: { getUserMedia: jest.fn(), enumerateDevices: jest.fn(async () => []) },
  RTCPeerConnection: jest.fn(),
  RTCView: 'RTCView',
}));
jest.mock('@segment/analytics-react-native', () => ({
  createClient: jest.fn(() => ({
    track: jest.fn(),
    identify: jest.fn(),
    screen: jest.fn(),
    flush: jest.fn(),
    reset: jest.fn(),
  })),
  // Passes its children straight through, so screens render under it without a client.
  AnalyticsProvider: ({ children }: { children: unknown }) => children,
}));

// A missing translation key fails the test that asked for it, so every screen test also
// proves that its keys exist. Only instances made by `initI18n` report through this.
jest.mock('./src/i18n/missingKeyReporter', () => ({
  reportMissingKey: (languages: readonly string[], namespace: string | undefined, key: string) => {
    // For key `title` asked without a namespace in `en`, the message names `(no namespace):title`
    // and `(en)`.
    throw new Error(
      `Missing translation key "${namespace ?? '(no namespace)'}:${key}" (${languages.join(', ')})`,
    );
  },
}));

// Tests run as a local build: no analytics or crash-report service, and the API base may be http.
process.env.EXPO_PUBLIC_ENVIRONMENT ??= 'local';

// undici, the real fetch of the tests that talk to the local service, reports resource timing
// at the end of every body; the jest-expo environment's `performance` has no such hook.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
// Set only when absent, so a real hook is kept.
timing.markResourceTiming ??= () => undefined;
