/*
 * Checks which banners a clear filter matches, first on the bare function and then through the
 * host on screen. The host tests send banners and clears over the channel and change the session
 * status in the store. Together they cover the three ways a banner leaves: by a press, by a
 * matching clear and by signing out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TopbarInfo } from 'ui-library';

import { renderWithStore } from '../../../../test/uiHosts';
import { setSessionStatus } from '../../../store/session';
import { clearTopbars, notifyTopbar, type ClearTopbarsFilter } from '../../../utils/channels';
import { matchesClearFilter } from './clearFilter';
import { TopbarHost } from './TopbarHost';

const banner = (title: string, cta: string): TopbarInfo => ({ type: 'info', title, cta });
const shownBannerCount = () => screen.queryAllByTestId('topbar-mark').length;

describe('matchesClearFilter', () => {
  const call = banner('Call starting', 'Join');
  // Both fields must match when both are set, so 'Open' with the right title removes nothing. An
  // empty string counts as not set: an empty title with 'Join' matches on the call to action
  // alone, while two empty fields match nothing.
  it.each<[ClearTopbarsFilter, boolean]>([
    [{ title: '*' }, true],
    [{ cta: '*' }, true],
    [{ title: 'Call starting' }, true],
    [{ title: 'Other' }, false],
    [{ cta: 'Join' }, true],
    [{ cta: '*', title: 'Call starting' }, true],
    [{ cta: '*', title: 'Other' }, false],
    [{ cta: 'Open', title: 'Call starting' }, false],
    [{ cta: 'Join', title: '*' }, true],
    [{ title: '', cta: 'Join' }, true],
    [{}, false],
    [{ title: '' }, false],
    [{ title: '', cta: '' }, false],
  ])('%j removes the banner: %s', (filter, removed) => {
    expect(matchesClearFilter(filter, call)).toBe(removed);
  });
});

describe('TopbarHost', () => {
  it('shows a banner once, and again when its press sends it anew after removing it', () => {
    renderWithStore(<TopbarHost />);
    // The handler sends its own banner again, which works only if the pressed one has left the
    // list first; otherwise the new one would be dropped as a duplicate. The type is written out
    // because the function refers to itself in its own initializer.
    const onPress: jest.Mock<void, []> = jest.fn(() =>
      notifyTopbar({ ...banner('New message', 'Open'), onPress }),
    );
    act(() => {
      // Three are sent and two are shown. The second has the title and call to action of the first
      // and is dropped, so the first keeps its handler; the third differs in its call to action.
      notifyTopbar({ ...banner('New message', 'Open'), onPress });
      notifyTopbar(banner('New message', 'Open'));
      notifyTopbar(banner('New message', 'Read'));
    });
    expect(screen.getAllByText('New message')).toHaveLength(2);

    fireEvent.press(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Gone first, then sent again by its own handler: now last of the two.
    expect(screen.getAllByText(/^(Open|Read)$/).map((cta) => cta.props.children)).toEqual([
      'Read',
      'Open',
    ]);
  });

  it('removes the banners that a clear matches', () => {
    renderWithStore(<TopbarHost />);
    act(() => {
      notifyTopbar(banner('Call starting', 'Join'));
      notifyTopbar(banner('Call starting', 'Details'));
      notifyTopbar(banner('New message', 'Open'));
    });
    act(() => clearTopbars({ cta: '*', title: 'Call starting' }));
    expect(screen.queryByText('Call starting')).toBeNull();
    expect(screen.getByText('New message')).toBeTruthy();
    // An empty filter is not a wildcard: the one banner left after the first clear stays.
    act(() => clearTopbars({}));
    expect(shownBannerCount()).toBe(1);
  });

  it('removes every banner when the user signs out', () => {
    const { store } = renderWithStore(<TopbarHost />);
    act(() => {
      store.dispatch(setSessionStatus('loggedIn'));
    });
    act(() => notifyTopbar(banner('Call starting', 'Join')));
    act(() => {
      // This status still counts as signed in, so the banner survives it. Only the move from
      // signed in to signed out empties the list.
      store.dispatch(setSessionStatus('updatingBackground'));
    });
    expect(shownBannerCount()).toBe(1);

    act(() => {
      store.dispatch(setSessionStatus('loggedOut'));
    });
    expect(shownBannerCount()).toBe(0);
  });
});
