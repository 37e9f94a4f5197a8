/*
 * Tests how build settings choose the environment, API base, analytics key and support address.
 * The selectors get plain settings objects, while the support address is tested through
 * process.env, which is cleared after each test.
 */
import type * as Resources from '../i18n/resources';
import {
  getLinkSettings,
  parseEnvironment,
  selectAnalyticsWriteKey,
  selectApiUrl,
  type BuildSettings,
} from './env';

/**
 * Each environment has its own URL and key, so a wrong choice shows up in the result.
 */
const settings: BuildSettings = {
  environment: 'production',
  localApiUrl: 'http://127.0.0.1:4010/api/v1/',
  stagingApiUrl: 'https://staging.example/api/v1/',
  productionApiUrl: 'https://api.example/api/v1/',
  crashReportDsn: '',
  analyticsWriteKeyStaging: 'stage-key',
  analyticsWriteKeyProduction: 'prod-key',
  appVersion: '1.0.0',
};

// The match is exact: "Local" with a capital is unknown and, like a missing value, means
// production.
it.each([
  [undefined, 'production'],
  ['local', 'local'],
  ['staging', 'staging'],
  ['Local', 'production'],
])('the environment setting %p means %p', (value, environment) => {
  expect(parseEnvironment(value)).toBe(environment);
});

// A local build with an empty local URL falls through to the production base.
it.each([
  [{ environment: 'local' }, 'http://127.0.0.1:4010/api/v1/'],
  [{ environment: 'local', localApiUrl: '' }, 'https://api.example/api/v1/'],
  [{ environment: 'staging' }, 'https://staging.example/api/v1/'],
  [{ environment: 'production' }, 'https://api.example/api/v1/'],
] as const)('the API base of %p is %p', (overrides, url) => {
  expect(selectApiUrl({ ...settings, ...overrides })).toBe(url);
});

it.each([
  [{ environment: 'production', productionApiUrl: 'http://api.example/api/v1/' }],
  [{ environment: 'production', productionApiUrl: '' }],
  [{ environment: 'staging', stagingApiUrl: 'http://staging.example/api/v1/' }],
] as const)('refuses a base that is not https outside the local build: %p', (overrides) => {
  expect(() => selectApiUrl({ ...settings, ...overrides })).toThrow(/must be an https: address/);
});

it.each([
  ['local', ''],
  ['staging', 'stage-key'],
  ['production', 'prod-key'],
] as const)('the analytics key in %s is %p', (environment, key) => {
  expect(selectAnalyticsWriteKey({ ...settings, environment })).toBe(key);
});

describe('the support e-mail address', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
  });

  /** The help answer that ends with the address, in both languages, from tables loaded anew. */
  const helpAnswers = () => {
    let answers: string[] = [];
    // The translation tables are loaded anew for each row so that they are built with the address
    // set just before.
    jest.isolateModules(() => {
      const { en, es } = jest.requireActual<typeof Resources>('../i18n/resources').allResources();
      answers = [en, es].map((tables) => tables.Home.ScheduleCall.AddVisitorHelpCenter.Answer2);
    });
    return answers;
  };

  it.each([
    ['set', 'help@parlora.example', 'help@parlora.example'],
    ['not set', undefined, 'support@brevora.com'],
  ])('%s: the link and the help texts give %p', (_, setting, address) => {
    // Assigning undefined to a process.env entry would store the text "undefined", so the entry is
    // deleted.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
    else process.env.EXPO_PUBLIC_SUPPORT_EMAIL = setting;
    expect(getLinkSettings().supportEmail).toBe(address);
    const answers = helpAnswers();
    // With an empty list the loop below would pass without checking anything.
    expect(answers).toHaveLength(2);
    for (const answer of answers) expect(answer.endsWith(` ${address}`)).toBe(true);
  });
});
