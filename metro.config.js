const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

function target(moduleName) {
  // The URL parser requires "punycode"; its ES module build lacks the `ucs2` helpers the parser calls.
  if (moduleName === 'punycode') return 'punycode/punycode.js';
  return moduleName;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Gesture handler requires reanimated only if it is there; nothing animates with it in the browser build. The
  // Android drawer needs it, so that build keeps it.
  if (moduleName === 'react-native-reanimated' && platform === 'web') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, target(moduleName), platform);
};

module.exports = config;
