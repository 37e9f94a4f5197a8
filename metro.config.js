const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build settings are inlined at transform time, and Metro's cache key does not see the shell's
// environment: without this, a build for another API address would reuse stale transforms.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${buildSettings}`;

// Modules are evaluated when first used rather than all at start, as React Native apps do: the first
// screen does not pay for the code of screens and services it never touches.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The web build loads its fonts as WOFF2 (src/utils/fonts.web.ts); native builds keep TrueType.
config.resolver.assetExts.push('woff2');

module.exports = config;
