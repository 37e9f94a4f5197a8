/*
 * Mounts the document screen in a tab navigator and drives its viewer by hand: load, error and
 * HTTP error events are fired at the view, then the overlay, the error view, the support link and
 * the crash reports are checked. A switch read on render picks the iOS or the Android viewer, and
 * the native PDF view is replaced by a plain view that keeps its props. The crash recorder, the
 * support address and the switch are shared by the cases, so hooks set or reset them around each
 * one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type * as WebViewShared from 'react-native-webview/lib/WebViewShared';

import { renderWithStore } from '../../test/uiHosts';
import { crashReportRecorder } from '../utils/crashReporter';
import { WebviewScreen, type WebviewParamList, type WebviewParams } from './WebviewScreen';

// The viewer of the platform that a test names: iOS (the default) or Android.
const mockPlatform = { android: false };
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with `mock`. The switch is read inside the component because the factory runs while
// the imports load, before `mockPlatform` has its value; reading it on render also lets each test
// choose. `requireActual` gets past this mock to the two viewers themselves.
jest.mock('./DocumentView', () => {
  const { createElement } = jest.requireActual('react');
  const ios = jest.requireActual('./DocumentView');
  const android = jest.requireActual('./DocumentView.android');
  return {
    DocumentView: (props: object) =>
      createElement(mockPlatform.android ? android.DocumentView : ios.DocumentView, props),
  };
});
// `__esModule` makes the default import resolve to `default` instead of the whole object. The
// props are kept on the plain view so that tests can read them and fire its handlers.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'pdf-view' }),
  };
});

const Tab = createBottomTabNavigator<WebviewParamList>();
/**
 * A tab label would repeat the screen's title, and a search by that text fails when it finds two.
 */
const noTabBar = () => null;

function renderDocument(params: WebviewParams) {
  return renderWithStore(
    <NavigationContainer>
      <Tab.Navigator tabBar={noTabBar}>
        <Tab.Screen
          name="Webview"
          component={WebviewScreen}
          initialParams={params}
          options={{ title: 'Table title' }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Only the error view that takes the document's place has this text. The support link also comes
 * with a failed page that stays on the screen, so its absence means that no failure is shown.
 */
const UH_OH = 'Uh oh, it looks like something went wrong.';
const SUPPORT = 'Reach out to support';
const documentView = () => screen.getByTestId('document-view');
/**
 * The web view's handlers read their details from `nativeEvent`, hence the wrapping. It throws
 * once the view is gone, so it works only while a document is mounted.
 */
const report = (event: 'error' | 'httpError' | 'loadEnd', nativeEvent: object = {}) =>
  act(() => fireEvent(documentView(), event, { nativeEvent }));
const networkFailure = { description: 'net::ERR_NAME_NOT_RESOLVED', code: -2 };

beforeEach(() => {
  // The recorder belongs to a module the cases share, so a report left by one would count in the
  // next. `splice` empties that same array in place.
  crashReportRecorder.recorded.splice(0);
  process.env.EXPO_PUBLIC_SUPPORT_PAGE_URL = 'https://support.example.test/parlora';
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_SUPPORT_PAGE_URL;
});

describe('WebviewScreen', () => {
  it.each([
    ['a given header title replaces the table title', 'Privacy Policy', 'Privacy Policy'],
    ['without one the table title stays', undefined, 'Table title'],
  ])('%s', async (_, headerTitle, shown) => {
    renderDocument({ uri: 'https://brevora.example/privacy.pdf', headerTitle });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('loads the address in a web view with no bridge, no files and no extra windows', async () => {
    renderDocument({ uri: 'https://help.brevora.example/calls' });
    const view = await screen.findByTestId('document-view');
    expect(view.props).toMatchObject({
      source: { uri: 'https://help.brevora.example/calls' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mediaPlaybackRequiresUserAction: true,
    });
    // react-native-webview sets up its message channel to the app only when it gets an `onMessage`
    // handler, so the prop has to be absent; a handler that does nothing would still open the
    // channel.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  describe('a navigation inside the loaded page', () => {
    // The web view's own origin check, which hands what it refuses to the system's link opener.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual<typeof WebViewShared>(
      'react-native-webview/lib/WebViewShared',
    );

    const buildEnvironment = process.env.EXPO_PUBLIC_ENVIRONMENT;
    afterEach(() => {
      process.env.EXPO_PUBLIC_ENVIRONMENT = buildEnvironment;
    });

    // Production loads https only. A local build also takes plain http to the loopback address,
    // but still refuses other schemes such as `sms:`.
    it.each([
      ['production', 'https://help.brevora.example/hc/articles/2', true],
      ['production', 'http://help.brevora.example/hc/articles/2', false],
      ['production', 'intent://scan/#Intent;scheme=zxing;end', false],
      ['production', 'sms:+15550100?body=hi', false],
      ['production', 'otherapp://open/settings', false],
      ['production', 'http://127.0.0.1:4010/documents/help-desk', false],
      ['local', 'http://127.0.0.1:4010/documents/help-desk', true],
      ['local', 'sms:+15550100', false],
    ])(
      'in a %s build, to %p, loads: %p, and opens nothing outside',
      async (environment, url, loads) => {
        process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
        const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
        // Answers true so that an address handed to the system would go on to `openURL` and be
        // caught there, rather than stop at this question.
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        renderDocument({ uri: 'https://help.brevora.example/calls' });
        const { originWhitelist, onShouldStartLoadWithRequest } = (
          await screen.findByTestId('document-view')
        ).props;
        const loadRequest = jest.fn();

        // The library asks `canOpenURL` through a promise; the async `act` lets it settle, so a
        // late `openURL` call would not slip past the check below.
        await act(async () => {
          // The origin list and the decision function are taken from the rendered view and run
          // through the library's own check, so the two are tested together as the screen wires
          // them.
          createOnShouldStartLoadWithRequest(
            loadRequest,
            originWhitelist,
            onShouldStartLoadWithRequest,
          )({ nativeEvent: { url, lockIdentifier: 7 } } as never);
        });

        // The library passes on its decision, the address and the lock identifier it was given,
        // here the 7 from the event.
        expect(loadRequest).toHaveBeenCalledWith(loads, url, 7);
        expect(openURL).not.toHaveBeenCalled();
      },
    );
  });

  // These addresses are turned down before a viewer is mounted, so no request is made for them.
  it.each(['javascript:alert(1)', 'file:///data/token', 'http://brevora.example/tos.pdf'])(
    'shows the error view for %p and loads nothing',
    async (uri) => {
      renderDocument({ uri });
      expect(await screen.findByText(UH_OH)).toBeOnTheScreen();
      expect(screen.queryByTestId('document-view')).toBeNull();
    },
  );

  it('covers the document until it has loaded', async () => {
    renderDocument({ uri: 'https://help.brevora.example/calls' });
    expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
    report('loadEnd');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText(SUPPORT)).toBeNull();
    expect(crashReportRecorder.recorded).toEqual([]);
  });

  it('keeps a failed page, reports it and offers the support page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    renderDocument({ uri: 'https://help.brevora.example/calls' });
    await screen.findByTestId('document-view');
    // The web view reports the end of loading after a failure too. That later event must not clear
    // the failure or add a second report, so both are fired in this order.
    report('error', networkFailure);
    report('loadEnd');

    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A failed page stays mounted with the support link offered beside it, unlike a failed PDF,
    // which gives way to the error view.
    expect(documentView()).toBeOnTheScreen();
    expect(screen.queryByText(UH_OH)).toBeNull();
    expect(crashReportRecorder.recorded).toEqual([
      new Error('Document failed to load: net::ERR_NAME_NOT_RESOLVED (-2)'),
    ]);
    fireEvent.press(screen.getByText(SUPPORT));
    expect(openURL).toHaveBeenCalledWith('https://support.example.test/parlora');
  });

  // The last row has no ".pdf" in its address, so `isPDF` alone makes it a PDF. An HTTP error
  // fails a document only when it is one: 404 is at or above the viewer's limit of 400.
  it.each([
    ['an address ending in ".pdf"', { uri: 'https://brevora.example/tos.pdf' }, 'error'],
    ['an address ending in ".pdf"', { uri: 'https://brevora.example/tos.pdf' }, 'httpError'],
    ['isPDF', { uri: 'https://brevora.example/documents/tos', isPDF: true }, 'httpError'],
  ] as const)(
    'a PDF by %s (%j) failing with %s shows the error view',
    async (_, params, failure) => {
      renderDocument(params);
      await screen.findByTestId('document-view');
      // No `loadEnd` follows as it does for a page: the failed view has been taken down, and the
      // overlay has to go without that event.
      report(failure, failure === 'error' ? networkFailure : { statusCode: 404 });

      expect(screen.getByText(UH_OH)).toBeOnTheScreen();
      expect(screen.queryByTestId('document-view')).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.getByText(SUPPORT)).toBeOnTheScreen();
      expect(crashReportRecorder.recorded).toHaveLength(1);
    },
  );

  // The viewer passes on an HTTP status only for a PDF. For a page the 404 is ignored, and the end
  // of loading uncovers whatever the server sent.
  it("leaves a page's own HTTP error page to the page", async () => {
    renderDocument({ uri: 'https://help.brevora.example/missing' });
    await screen.findByTestId('document-view');
    report('httpError', { statusCode: 404 });
    report('loadEnd');
    expect(screen.queryByText(SUPPORT)).toBeNull();
    expect(crashReportRecorder.recorded).toEqual([]);
  });
});

describe('WebviewScreen on Android', () => {
  // Set before each render and put back afterwards, because the mocked viewer reads it every time
  // it draws.
  beforeEach(() => {
    mockPlatform.android = true;
  });
  afterEach(() => {
    mockPlatform.android = false;
  });

  it('draws a PDF in the native PDF view, which checks certificates, until it has loaded', async () => {
    renderDocument({ uri: 'https://brevora.example/tos.pdf' });
    const view = await screen.findByTestId('pdf-view');
    expect(view.props).toMatchObject({
      source: { uri: 'https://brevora.example/tos.pdf' },
      trustAllCerts: false,
    });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    // react-native-pdf calls this with the page count and the path of the downloaded file. The
    // viewer hands `onLoaded` straight to it, so the screen's callback receives both arguments.
    act(() => fireEvent(view, 'loadComplete', 3, '/cache/tos.pdf'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the error view for a PDF that fails, and reports it', async () => {
    renderDocument({ uri: 'https://brevora.example/documents/tos', isPDF: true });
    const view = await screen.findByTestId('pdf-view');
    // The PDF view passes an Error itself, not a `nativeEvent`, so `report` does not fit here. Its
    // message is put after 'Document failed to load: ' in the recorded error.
    act(() => fireEvent(view, 'error', new Error('DownloadFailed:https://brevora.example/x')));

    expect(screen.getByText(UH_OH)).toBeOnTheScreen();
    expect(screen.getByText(SUPPORT)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(crashReportRecorder.recorded).toEqual([
      new Error('Document failed to load: DownloadFailed:https://brevora.example/x'),
    ]);
  });

  // Android's viewer switches to the native view for PDFs only; a page must still get the web view
  // along with its navigation check.
  it('keeps pages in the web view', async () => {
    renderDocument({ uri: 'https://help.brevora.example/calls' });
    const view = await screen.findByTestId('document-view');
    expect(view.props.onShouldStartLoadWithRequest).toEqual(expect.any(Function));
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });
});
