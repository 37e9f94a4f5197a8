/*
 * Checks the lazy module helper and the screens built on it: one fetch shared by callers, a new
 * fetch after a failure, and a first draw without waiting.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModule, lazyScreen } from './lazyScreen.web';

const screens = { Ready: () => <Text>ready</Text> };

describe('screens of a lazily fetched module', () => {
  it('fetches once, keeps the arrived module, and fetches again after a failure', async () => {
    const load = jest
      .fn<Promise<typeof screens>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(screens);
    const module = lazyModule(load);

    await expect(module()).rejects.toThrow('offline');
    expect(module.loaded()).toBeUndefined();
    // Both calls start before the fetch settles, so they share one pending promise: with the
    // failed first call that makes two loads, not three.
    await Promise.all([module(), module()]);
    expect(module.loaded()).toBe(screens);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a screen of an arrived module at once, without suspending', async () => {
    const module = lazyModule(() => Promise.resolve(screens));
    await module();
    const Ready = lazyScreen(module, 'Ready');

    render(<Ready />);
    expect(screen.getByText('ready')).toBeTruthy();
  });
});
