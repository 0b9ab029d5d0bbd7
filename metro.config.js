const { createHash } = require('node:crypto');
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');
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

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sourceFiles(join(dir, entry.name)) : /\.tsx?$/.test(entry.name) ? [join(dir, entry.name)] : [],
  );
}

function moduleFile(importer, specifier) {
  const base = specifier.startsWith('@/') ? join(__dirname, 'src', specifier.slice(2)) : specifier.startsWith('.') ? resolve(dirname(importer), specifier) : null;
  return base && ['.ts', '.tsx'].map((extension) => base + extension).find((file) => existsSync(file));
}

// Every name by which the app imports a store slice's module. A slice registers itself as its module runs, which
// must happen as the module loads, never inside a screen's render.
function sliceImports() {
  const files = [...sourceFiles(join(__dirname, 'src')), ...sourceFiles(join(__dirname, 'app'))];
  const texts = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
  const registers = new Set(files.filter((file) => texts.get(file).includes('registerSlice(')));
  const names = new Set();
  for (const [file, text] of texts) {
    for (const [, specifier] of text.matchAll(/from '([^']+)'/g)) {
      if (registers.has(moduleFile(file, specifier))) names.add(specifier);
    }
  }
  return [...names];
}

// A module runs when what it exports is first used, not when it is imported, so a start runs only what it draws.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    nonInlinedRequires: ['React', 'react', 'react/jsx-dev-runtime', 'react/jsx-runtime', 'react-compiler-runtime', 'react-native', ...sliceImports()],
  },
});

module.exports = config;
