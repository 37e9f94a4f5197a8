/*
 * Checks the host's own list of toasts by sending them straight through the channel helpers,
 * without a slice error or status behind them. The tests cover closing one of several toasts,
 * keeping those sent before the fonts load, and the text that a rejected operation yields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore, shownToastTexts } from '../../../../test/uiHosts';
import { setFontsLoaded } from '../../../store/session';
import { fulfilledToast, rejectedToast, toast } from '../../../utils/channels';
import { ToastHost } from './ToastHost';

/**
 * Looks the marks up anew on each call, because the list gets shorter with every toast closed.
 */
const closeMarks = () => screen.getAllByRole('button', { name: 'Close' });

describe('ToastHost', () => {
  it('shows two equal toasts and closes them one at a time', () => {
    renderWithStore(<ToastHost />);
    const onClose = jest.fn();
    act(() => {
      toast({ type: 'error', text: 'Offline', onClose });
      toast({ type: 'error', text: 'Offline', onClose });
      fulfilledToast('Saved');
    });
    expect(shownToastTexts()).toEqual(['Offline', 'Offline', 'Saved']);

    // Both 'Offline' toasts have the same text and handler, so removal has to go by entry id.
    // Removing by text would take both at once.
    fireEvent.press(closeMarks()[0]!);
    expect(shownToastTexts()).toEqual(['Offline', 'Saved']);
    fireEvent.press(closeMarks()[0]!);
    expect(shownToastTexts()).toEqual(['Saved']);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps toasts sent before the fonts load and shows them once they are', () => {
    const { store } = renderWithStore(<ToastHost />, { fontsLoaded: false });
    // The host listens from its first layout effect and keeps the entry in its state, although it
    // draws none until the fonts are there.
    act(() => rejectedToast({ message: 'timeout' }));
    expect(shownToastTexts()).toEqual([]);

    act(() => {
      store.dispatch(setFontsLoaded(true));
    });
    expect(shownToastTexts()).toEqual(['timeout']);
  });

  // A missing message becomes an empty text, yet the toast is still shown. A translate function,
  // when given, receives the message and its result is shown.
  it.each([
    ['a thrown error', new Error('timeout'), undefined, 'timeout'],
    ['a record without a message', {}, undefined, ''],
    [
      'a translated message',
      { message: 'Errors.Incomplete' },
      (m: string) => `<${m}>`,
      '<Errors.Incomplete>',
    ],
  ])('shows %s as an error toast', (_case, error, translate, text) => {
    renderWithStore(<ToastHost />);
    act(() => rejectedToast(error, translate));
    expect(shownToastTexts()).toEqual([text]);
  });
});
