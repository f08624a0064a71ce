// Build settings are written into the bundle (the web build inlines the app config) while Metro's
// cache outlives a build, and is shared by every project on the machine: keyed by the settings,
// a cached module is reused only by a build with the very same ones.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const publicEnv = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify([config.cacheVersion ?? '', exp, publicEnv]))
  .digest('hex');

module.exports = config;
