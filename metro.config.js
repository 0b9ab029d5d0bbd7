const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundler's cache keeps the settings it inlined (the app config, EXPO_PUBLIC_* variables); keyed by them, a build
// never reuses what a build with other settings (another checkout, another port) left in the shared cache.
const settings = JSON.stringify([
  getConfig(__dirname, { skipSDKVersionRequirement: true }).exp,
  Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')).sort(),
]);
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;

function target(moduleName) {
  // The URL parser requires "punycode"; its ES module build lacks the `ucs2` helpers the parser calls.
  if (moduleName === 'punycode') return 'punycode/punycode.js';
  return moduleName;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Nothing animates with reanimated (the drawer runs on React Native's own Animated); gesture handler asks for it
  // only if it is there, and it would bring its worklet runtime into every build.
  if (moduleName === 'react-native-reanimated' || moduleName === 'react-native-worklets') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, target(moduleName), platform);
};

module.exports = config;
