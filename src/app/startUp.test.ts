/*
 * Checks the two stages of starting the app with made-up settings. startProcess must start crash
 * reports, in production only, before it sets up push; startApp must pick the API base and the
 * analytics key of the environment, or throw on a base it does not accept. Fonts, the splash
 * screen and the push set-up are mocked, so what remains to observe is the chosen values and the
 * order of calls.
 */
import { API_OBJECT, getApiUrl } from '../api/client';
import { makeStore } from '../store/store';
import { analytics } from '../utils/analytics';
import { crashReporter } from '../utils/crashReporter';
import { type BuildSettings, type Environment } from '../utils/env';
import { configureNotifications } from './notifications/configureNotifications';
import { startProcess } from './startProcess';
import { startApp } from './startUp';

// Resolves at once, so startApp goes on to its splash step without reading any font file.
jest.mock('../utils/fonts', () => ({ loadCustomFonts: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.mock('./notifications/configureNotifications', () => ({ configureNotifications: jest.fn() }));

/**
 * Every environment has its own address here and the two analytics keys differ, so a value picked
 * for the wrong environment shows up in the result.
 */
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
  jest.spyOn(analytics, 'setup').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

// A null key means that analytics must not be set up: local has no key, and an empty production
// key counts as none rather than falling back to staging's.
it.each<[Environment, Partial<BuildSettings>, string | null]>([
  ['local', {}, null],
  ['staging', {}, 'stage-key'],
  ['production', {}, 'prod-key'],
  ['production', { analyticsWriteKeyProduction: '' }, null],
])('in %s %p: analytics key %p', (environment, overrides, key) => {
  startApp(makeStore().dispatch, { ...settings, ...overrides, environment });

  if (key) expect(analytics.setup).toHaveBeenCalledWith(key);
  else expect(analytics.setup).not.toHaveBeenCalled();
});

// A base without its final slash gains one, and a base that has it stays as it is: both production
// rows end in a single slash.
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
  // Can be read straight away, because startApp chooses the base synchronously as its first step.
  expect(getApiUrl()).toBe(base);
});

// Plain http is refused for these two environments, while the local row above is accepted with it.
it.each<[Environment, Partial<BuildSettings>]>([
  ['production', { productionApiUrl: 'http://api.example/api/v1' }],
  ['staging', { stagingApiUrl: 'http://staging.example/api/v1/' }],
])('in %s %p the app does not start', (environment, overrides) => {
  // The error leaves startApp itself, before the session, font and analytics steps begin.
  expect(() => startApp(makeStore().dispatch, { ...settings, ...overrides, environment })).toThrow(
    /must be an https: address/,
  );
});

describe('the process start', () => {
  beforeEach(() => {
    jest.mocked(configureNotifications).mockClear();
  });

  it.each<[Environment, boolean]>([
    ['local', false],
    ['staging', false],
    ['production', true],
  ])('in %s reports crashes: %p, and then sets up push', (environment, reports) => {
    // Both mocks write to this one list, so it shows the order as well as which steps ran.
    const steps: string[] = [];
    jest.spyOn(crashReporter, 'start').mockImplementation(() => steps.push('crash reports'));
    jest.mocked(configureNotifications).mockImplementation(() => steps.push('push'));

    startProcess({ ...settings, environment });

    expect(steps).toEqual(reports ? ['crash reports', 'push'] : ['push']);
    if (!reports) return;
    const options = jest.mocked(crashReporter.start).mock.calls[0]?.[0];
    expect(options).toMatchObject({
      dsn: 'https://key@reports.example/1',
      environment: 'production',
      release: 'parlora-mobile@2.3.4',
    });
    // Set after the reporter has started: secrets is a function that reads the token when called,
    // so a token from a later sign-in is covered too. A value copied at the start would miss it.
    API_OBJECT.token = 'Bearer live';
    expect(options?.secrets()).toEqual(['Bearer live']);
  });
});
