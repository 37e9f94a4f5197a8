/*
 * Follows the popup queue through the titles on screen: what waits for the fonts, what comes next
 * after a press, and in which order callbacks run. Popups go out on the real channel, and the test
 * titles start with "Popup " because the title lookup matches that prefix. A press counts as
 * complete when the next title, or none, is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PopupInfo } from 'ui-library';

import { renderWithStore } from '../../../../test/uiHosts';
import { setFontsLoaded } from '../../../store/session';
import { popup } from '../../../utils/channels';
import { PopupHost } from './PopupHost';

const info = (title: string, buttons: PopupInfo['buttons'] = [{ children: 'OK' }]): PopupInfo => ({
  title,
  buttons,
});

/** The title of the popup on screen, or null. */
const shownTitle = () => screen.queryByText(/^Popup /)?.props.children ?? null;

/**
 * The lookup throws unless exactly one 'OK' is on screen, so it also relies on popups being shown
 * one at a time.
 */
const pressOk = () => fireEvent.press(screen.getByText('OK'));
const pressBackdrop = () => fireEvent.press(screen.getByTestId('popup-backdrop'));

describe('PopupHost', () => {
  it('keeps popups sent before the fonts load and shows them first in, first out', () => {
    const { store } = renderWithStore(<PopupHost />, { fontsLoaded: false });
    act(() => {
      popup(info('Popup 1'));
      popup(info('Popup 2'));
      popup(info('Popup 3'));
    });
    expect(shownTitle()).toBeNull();

    // Nothing is sent again here: the three popups must have been queued while the host drew
    // nothing.
    act(() => {
      store.dispatch(setFontsLoaded(true));
    });
    expect(shownTitle()).toBe('Popup 1');
    pressOk();
    expect(shownTitle()).toBe('Popup 2');
    pressBackdrop();
    expect(shownTitle()).toBe('Popup 3');
    pressOk();
    expect(shownTitle()).toBeNull();
  });

  it("runs the callbacks and the button's own handler; a popup that it sends waits its turn", () => {
    renderWithStore(<PopupHost />);
    const calls: string[] = [];
    const chained = info('Popup from button');
    act(() => {
      popup(
        info('Popup first', [
          {
            children: 'OK',
            onPress: () => {
              calls.push('button');
              popup(chained);
            },
          },
        ]),
        { onResolve: () => calls.push('resolve'), onDismiss: () => calls.push('dismiss') },
      );
      // Queued before the button is pressed, so the popup sent by that button comes third, not
      // second.
      popup(info('Popup waiting'), { onDismiss: () => calls.push('dismiss waiting') });
    });

    pressOk();
    // The resolve callback runs before the button's own handler, and the dismiss callback stays
    // out although it was passed along with it.
    expect(calls).toEqual(['resolve', 'button']);
    expect(shownTitle()).toBe('Popup waiting');
    pressBackdrop();
    expect(calls).toEqual(['resolve', 'button', 'dismiss waiting']);
    expect(shownTitle()).toBe('Popup from button');
  });

  it('shows the same record twice when it is sent twice', () => {
    renderWithStore(<PopupHost />);
    // One object sent twice makes two entries. Removing by payload instead of by entry id would
    // drop both at the first press.
    const same = info('Popup again');
    act(() => {
      popup(same);
      popup(same);
    });
    pressOk();
    expect(shownTitle()).toBe('Popup again');
    pressOk();
    expect(shownTitle()).toBeNull();
  });

  it('closes a popup without buttons from its backdrop only', () => {
    renderWithStore(<PopupHost />);
    act(() => {
      popup(info('Popup bare', []));
      popup(info('Popup next'));
    });
    expect(shownTitle()).toBe('Popup bare');
    pressBackdrop();
    expect(shownTitle()).toBe('Popup next');
  });
});
