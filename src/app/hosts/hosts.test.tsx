/*
 * Drives the overlay hosts through the channels that feed them and reads the result from the
 * rendered tree. The groups cover subscribing and cleaning up, acting once on presses that come in
 * the same frame, and drawing over an open sheet. Events are sent inside act after the host is
 * rendered, since a host hears its channel only while mounted. The sheet tests run on fake timers
 * and restore the real ones in finally, so a failure does not leak them into later tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { AboveSheetsProvider, BottomSheet } from 'ui-library';

import { renderWithStore, shownToastTexts } from '../../../test/uiHosts';
import { fulfilledToast, notifyTopbar, popup, toast } from '../../utils/channels';
import { setFontsLoaded } from '../../store/session';
import { UIEvents, uiEventEmitter } from '../../utils/uiEvents';
import { PopupHost } from './popup/PopupHost';
import { StatusBarStrip } from './statusbar/StatusBarStrip';
import { ToastHost } from './toast/ToastHost';
import { TopbarHost } from './topbar/TopbarHost';

describe.each<[string, ComponentType, UIEvents[]]>([
  ['ToastHost', ToastHost, [UIEvents.Toast]],
  ['TopbarHost', TopbarHost, [UIEvents.Topbar, UIEvents.ClearTopbars]],
  ['PopupHost', PopupHost, [UIEvents.Popup]],
  ['StatusBarStrip', StatusBarStrip, [UIEvents.Statusbar]],
])('%s', (_name, Host, channels) => {
  it('listens while mounted and stops listening when unmounted', () => {
    // The emitter is shared, so whatever already listens is the baseline. The host must add
    // exactly one listener to each of its channels and bring the counts back to the baseline on
    // unmount.
    const before = channels.map((channel) => uiEventEmitter.listenerCount(channel));
    const { unmount } = renderWithStore(<Host />);
    channels.forEach((channel, i) =>
      expect(uiEventEmitter.listenerCount(channel)).toBe(before[i]! + 1),
    );
    unmount();
    expect(channels.map((channel) => uiEventEmitter.listenerCount(channel))).toEqual(before);
  });
});

// An unmount that cleared the whole channel would silence the second host as well, and 'Saved'
// would not be shown.
test('an unmounted host leaves the listeners of another host in place', () => {
  const first = renderWithStore(<ToastHost />);
  renderWithStore(<ToastHost />);
  first.unmount();
  act(() => fulfilledToast('Saved'));
  expect(shownToastTexts()).toEqual(['Saved']);
});

describe('two presses in one frame act once', () => {
  const handler = jest.fn();
  // 'Leave' has a handler of its own and 'Stay' has none, so 'own press' in the calls can come
  // only from 'Leave'.
  const popupInfo = {
    title: 'Leave call?',
    message: '',
    buttons: [{ children: 'Leave', onPress: () => handler('own press') }, { children: 'Stay' }],
  };

  beforeEach(() => handler.mockClear());

  // Each row gives the host, the event to send, the element to press and the calls expected from a
  // button's own handler. Sending and finding are functions because both must wait until the host
  // is rendered.
  it.each<[string, ComponentType, () => void, () => ReturnType<typeof screen.getByText>, string[]]>(
    [
      [
        "a banner's press",
        TopbarHost,
        () =>
          notifyTopbar({ type: 'info', title: 'Your call', cta: 'Open', onPress: () => handler() }),
        () => screen.getByText('Open'),
        [],
      ],
      [
        "a toast's close mark",
        ToastHost,
        () => toast({ type: 'error', text: 'Offline', onClose: () => handler() }),
        () => screen.getByRole('button', { name: 'Close' }),
        [],
      ],
      [
        "a popup's button",
        PopupHost,
        () => popup(popupInfo, { onResolve: () => handler() }),
        () => screen.getByRole('button', { name: 'Leave' }),
        ['own press'],
      ],
      [
        "a popup's backdrop",
        PopupHost,
        () => popup(popupInfo, { onDismiss: () => handler() }),
        () => screen.getByTestId('popup-backdrop'),
        [],
      ],
    ],
  )('%s', (_name, Host, show, target, ownPresses) => {
    renderWithStore(<Host />);
    act(show);
    // Looked up once, so the second press goes to the same element even if the first has already
    // closed the item.
    const pressed = target();
    // The outer act holds back the redraw until both presses are done, so the second one still
    // meets the handlers of the first render. A guard that relies on the item having left the
    // screen would let it through.
    act(() => {
      fireEvent.press(pressed);
      fireEvent.press(pressed);
    });
    // The empty list is the row's callback, called without arguments. For the popup's button the
    // whole expectation is [[], ['own press']], which also fixes the order; a second run of either
    // would add an entry.
    expect(handler.mock.calls).toEqual([[], ...ownPresses.map((press) => [press])]);
  });

  // A guard kept for each button separately would pass the test above but fail here. 'Stay' has no
  // handler, so a wrongly accepted second press would show as another 'resolve'.
  it("a popup's two buttons pressed in one frame: only the first resolves and runs", () => {
    renderWithStore(<PopupHost />);
    act(() => popup(popupInfo, { onResolve: () => handler('resolve') }));
    const leave = screen.getByRole('button', { name: 'Leave' });
    const stay = screen.getByRole('button', { name: 'Stay' });
    act(() => {
      fireEvent.press(leave);
      fireEvent.press(stay);
    });
    expect(handler.mock.calls).toEqual([['resolve'], ['own press']]);
  });
});

describe('the overlays over an open sheet', () => {
  // Places the sheet and the hosts under one provider, as siblings, which is what lets the
  // overlays move into the sheet. The sheet keeps its own open state, so its backdrop can really
  // close it.
  function SheetAndHosts() {
    const [open, setOpen] = useState(true);
    return (
      <AboveSheetsProvider>
        <BottomSheet isOpen={open} setIsOpen={setOpen} title="Rate the call">
          <Text>Stars</Text>
        </BottomSheet>
        <PopupHost />
        <ToastHost />
        <TopbarHost />
      </AboveSheetsProvider>
    );
  }
  // Picks the modal that holds the sheet's content, as others may be mounted. It gives undefined
  // once the sheet is closed, so callers must use it while the sheet is open.
  const sheetModal = () =>
    screen.UNSAFE_getAllByType(Modal).find((modal) => within(modal).queryByText('Stars'));

  it('are drawn in the sheet, after its panel, and go back in place when it closes', async () => {
    jest.useFakeTimers();
    try {
      renderWithStore(<SheetAndHosts />);
      // Runs out the opening's timers, so the overlays arrive over a sheet that is already open.
      await act(async () => jest.runAllTimers());
      act(() => {
        toast({ type: 'warning', text: 'Your call has come to an end!' });
        notifyTopbar({ type: 'info', title: 'Verify your email', cta: 'Open' });
        popup({ title: 'Leave call?', message: '', buttons: [{ children: 'Stay' }] });
      });

      const modal = sheetModal()!;
      const drawn = within(modal);
      expect(drawn.getByTestId('toast')).toBeTruthy();
      expect(drawn.getByText('Verify your email')).toBeTruthy();
      expect(drawn.getByText('Leave call?')).toBeTruthy();
      // The layer comes after the sheet's own view, so it lies over it.
      const sheetChildren = modal.children.filter((child) => typeof child !== 'string');
      expect(within(sheetChildren[sheetChildren.length - 1]!).getByTestId('toast')).toBeTruthy();

      // The toast closes, and the sheet under it still answers.
      fireEvent.press(within(drawn.getByTestId('toast')).getByRole('button', { name: 'Close' }));
      expect(shownToastTexts()).toEqual([]);
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      await act(async () => jest.runAllTimers());
      expect(screen.queryByText('Stars')).toBeNull();

      // With the sheet gone, a new toast must be drawn in the ordinary place. The banner sent
      // while the sheet was open must still be there, so closing the sheet may not drop what a
      // host is showing.
      act(() => toast({ type: 'success', text: 'Thanks!' }));
      expect(shownToastTexts()).toEqual(['Thanks!']);
      expect(screen.getByText('Verify your email')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  /** What the layer draws, bottom first: each toast and each banner. */
  const drawingOrder = (root: ReactTestInstance) =>
    root
      .findAll((node) => typeof node.type === 'string')
      .flatMap((node) => {
        // The filter above keeps platform nodes only, so a component and the view it renders are
        // not both counted. The walk meets earlier siblings first, and these lie under later ones.
        if (node.props.testID === 'toast') return ['toast'];
        return node.props.children === 'Verify your email' ? ['banner'] : [];
      });

  it('keep the safe area of the screen and draw the banner above the toasts', async () => {
    jest.useFakeTimers();
    try {
      // Top and bottom differ, so swapped edges would be noticed.
      const insets = { top: 24, right: 0, bottom: 34, left: 0 };
      const { store } = renderWithStore(
        <SafeAreaProvider
          initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 740 }, insets }}
        >
          <SheetAndHosts />
        </SafeAreaProvider>,
        // The fonts come after the hosts are drawn, as they do when the app starts.
        { fontsLoaded: false },
      );
      act(() => {
        store.dispatch(setFontsLoaded(true));
      });
      await act(async () => jest.runAllTimers());
      // The banner is sent first and must still end up on top, so the order cannot come from the
      // order of sending.
      act(() => {
        notifyTopbar({ type: 'info', title: 'Verify your email', cta: 'Open' });
        toast({ type: 'warning', text: 'Your call has come to an end!' });
      });

      const layer = within(sheetModal()!).getByTestId('above-sheets-layer');
      expect(layer).toHaveStyle({ top: 24, bottom: 34, left: 0, right: 0 });
      expect(drawingOrder(layer)).toEqual(['toast', 'banner']);
    } finally {
      jest.useRealTimers();
    }
  });
});
