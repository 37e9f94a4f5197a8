/*
 * Takes the shared `analytics` object through its life in one test. The order of steps matters,
 * since the client is module state: calls go to the recorder until `setup` has made a client, then
 * to that client.
 */
import { createClient } from '@segment/analytics-react-native';

import { analytics, analyticsRecorder } from '.';

it('records before set-up, forwards after it, and never throws', async () => {
  analytics.track('Signup - Click on Next', { step: 1 });
  expect(analyticsRecorder.recorded).toEqual([
    { kind: 'track', name: 'Signup - Click on Next', properties: { step: 1 } },
  ]);

  await analytics.setup('write-key');
  expect(createClient).toHaveBeenCalledWith({
    writeKey: 'write-key',
    trackAppLifecycleEvents: true,
  });
  const client = jest.mocked(createClient).mock.results[0]?.value;
  // `guarded` swallows this throw and the client stays in use, so the `identify` call below still
  // reaches it.
  client.screen.mockImplementation(() => {
    throw new Error('client broke');
  });
  expect(() => analytics.screen('Signup')).not.toThrow();
  analytics.identify('a@b.c', { email: 'a@b.c', name: 'A B' });
  expect(client.identify).toHaveBeenCalledWith('a@b.c', { email: 'a@b.c', name: 'A B' });
});
