// The browser tests read the app's text tables in Node; a table that reads a build setting pulls
// in expo-constants, whose React Native code Node cannot load. Node gets an empty config instead.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const constantsPath = require.resolve('expo-constants');
const exports = { __esModule: true, default: { expoConfig: { extra: {} } } };
require.cache[constantsPath] = {
  id: constantsPath,
  filename: constantsPath,
  loaded: true,
  exports,
};
