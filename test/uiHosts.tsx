import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { initI18n, type Language } from '../src/i18n';
import { makeStore, type AppStore } from '../src/store';
import { setFontsLoaded } from '../src/store/session';

type HostOptions = { store?: AppStore; language?: Language; fontsLoaded?: boolean };

/** Draws `ui` as the app does: over a fresh store and its own translation instance. */
export function renderWithStore(
  ui: ReactElement,
  { store = makeStore(), language = 'en', fontsLoaded = true }: HostOptions = {},
) {
  if (fontsLoaded) store.dispatch(setFontsLoaded(true));
  const texts = initI18n(language);
  // A wrapper, so that `rerender` draws the view again inside the same providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={texts}>{children}</I18nextProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}

/** The texts of the toasts shown, oldest first. */
export function shownToastTexts(): string[] {
  return screen.queryAllByTestId('toast').map((toast) =>
    within(toast)
      .queryAllByText(/./)
      .map((text) => String(text.props.children))
      .join(''),
  );
}

/** The screen's one picker, as when the user settles on a choice in its list. */
export function choosePickerValue(value: string) {
  if (!screen.queryByTestId('ios_picker')) {
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  }
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, 0);
}

type HostElement = ReturnType<typeof screen.getByRole>;

/**
 * What `find` gives once it takes presses: a pinned button of a screen just shown waits out the
 * double-press interval (told as disabled meanwhile), as a person's press does.
 */
export function whenPressable(find: () => HostElement): Promise<HostElement> {
  return waitFor(
    () => {
      const element = find();
      expect(element).toBeEnabled();
      return element;
    },
    { timeout: 2000 },
  );
}
