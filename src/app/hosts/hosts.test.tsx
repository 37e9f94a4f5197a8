import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore, shownToastTexts } from '../../../test/uiHosts';
import { fulfilledToast } from '../../utils/channels';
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
    const before = channels.map((channel) => uiEventEmitter.listenerCount(channel));
    const { unmount } = renderWithStore(<Host />);
    channels.forEach((channel, i) =>
      expect(uiEventEmitter.listenerCount(channel)).toBe(before[i]! + 1),
    );
    unmount();
    expect(channels.map((channel) => uiEventEmitter.listenerCount(channel))).toEqual(before);
  });
});

test('an unmounted host leaves the listeners of another host in place', () => {
  const first = renderWithStore(<ToastHost />);
  renderWithStore(<ToastHost />);
  first.unmount();
  act(() => fulfilledToast('Saved'));
  expect(shownToastTexts()).toEqual(['Saved']);
});
