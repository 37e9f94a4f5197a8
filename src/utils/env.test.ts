import { parseEnvironment, selectAnalyticsWriteKey, selectApiUrl, type BuildSettings } from './env';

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

it.each([
  [undefined, 'production'],
  ['local', 'local'],
  ['staging', 'staging'],
  ['Local', 'production'],
])('the environment setting %p means %p', (value, environment) => {
  expect(parseEnvironment(value)).toBe(environment);
});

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
