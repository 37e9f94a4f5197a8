import { API_OBJECT, getApiUrl } from '../api/client';
import { makeStore } from '../store/store';
import { analytics } from '../utils/analytics';
import { crashReporter } from '../utils/crashReporter';
import { type BuildSettings, type Environment } from '../utils/env';
import { startApp } from './startUp';

jest.mock('../utils/fonts', () => ({ loadCustomFonts: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

const settings: BuildSettings = {
  environment: 'production',
  localApiUrl: 'http://127.0.0.1:4010/api/v1/',
  stagingApiUrl: 'https://staging.example/api/v1/',
  productionApiUrl: 'https://api.example/api/v1/',
  crashReportDsn: 'https://key@reports.example/1',
  analyticsWriteKeyStaging: 'stage-key',
  analyticsWriteKeyProduction: 'prod-key',
  appVersion: '2.3.4',
};

beforeEach(() => {
  jest.spyOn(crashReporter, 'start').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'setup').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

it.each<[Environment, Partial<BuildSettings>, boolean, string | null]>([
  ['local', {}, false, null],
  ['staging', {}, false, 'stage-key'],
  ['production', {}, true, 'prod-key'],
  ['production', { analyticsWriteKeyProduction: '' }, true, null],
])('in %s %p: crash reports %p, analytics key %p', (environment, overrides, reports, key) => {
  startApp(makeStore().dispatch, { ...settings, ...overrides, environment });

  if (key) expect(analytics.setup).toHaveBeenCalledWith(key);
  else expect(analytics.setup).not.toHaveBeenCalled();
  if (!reports) {
    expect(crashReporter.start).not.toHaveBeenCalled();
    return;
  }
  const options = jest.mocked(crashReporter.start).mock.calls[0]?.[0];
  expect(options).toMatchObject({
    dsn: 'https://key@reports.example/1',
    environment: 'production',
    release: 'parlora-mobile@2.3.4',
  });
  API_OBJECT.token = 'Bearer live';
  expect(options?.secrets()).toEqual(['Bearer live']);
});

it.each<[Environment, Partial<BuildSettings>, string]>([
  ['production', { productionApiUrl: 'https://api.example/api/v1' }, 'https://api.example/api/v1/'],
  ['production', {}, 'https://api.example/api/v1/'],
  [
    'staging',
    { stagingApiUrl: 'https://staging.example/api/v1' },
    'https://staging.example/api/v1/',
  ],
  ['local', { localApiUrl: 'http://127.0.0.1:4010/api/v1' }, 'http://127.0.0.1:4010/api/v1/'],
])('in %s %p the API base is %p', (environment, overrides, base) => {
  startApp(makeStore().dispatch, { ...settings, ...overrides, environment });
  expect(getApiUrl()).toBe(base);
});

it.each<[Environment, Partial<BuildSettings>]>([
  ['production', { productionApiUrl: 'http://api.example/api/v1' }],
  ['staging', { stagingApiUrl: 'http://staging.example/api/v1/' }],
])('in %s %p the app does not start', (environment, overrides) => {
  expect(() => startApp(makeStore().dispatch, { ...settings, ...overrides, environment })).toThrow(
    /must be an https: address/,
  );
});
