// Expo's default Metro set-up, plus one thing: a production build inlines the
// EXPO_PUBLIC_* values into the transformed code, and Metro's transform cache does
// not know them, so a second build with other settings (another backend, the stand-in
// on another port) would reuse code holding the old values. The cache is keyed on them.
const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicEnv).digest('hex')}`;

module.exports = config;
