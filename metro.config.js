const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The URL parser requires "punycode"; its ES module build lacks the `ucs2` helpers the parser calls.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = moduleName === 'punycode' ? 'punycode/punycode.js' : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, target, platform);
};

module.exports = config;
