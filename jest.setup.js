/* Native modules only: our own code is never mocked. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const entries = new Map();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key) => (entries.has(key) ? entries.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      entries.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      entries.delete(key);
    }),
  };
});

// The native constants module carries the build settings; in Jest they come from app.config.ts itself.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('./app.config').default;
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig } };
});

// Node has no global WebSocket; the app's socket client needs the platform's.
if (typeof globalThis.WebSocket === 'undefined') {
  globalThis.WebSocket = jest.requireActual('ws').WebSocket;
}

// The native UUID maker and random source are stubs in Jest.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
  getRandomValues: (array) => jest.requireActual('node:crypto').getRandomValues(array),
}));

// The card-payment SDK is native; its own Jest stand-in.
jest.mock('@stripe/stripe-react-native', () => jest.requireActual('@stripe/stripe-react-native/jest/mock.js'));

// The animation runtime is native; both packages ship their own Jest stand-ins.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The device's folders are a map of written files; tests read `__files` and may take a folder away.
jest.mock('expo-file-system', () => {
  const files = new Map();
  const folder = (uri) => ({ uri, exists: true });
  const Paths = { cache: folder('file:///cache/'), document: folder('file:///documents/') };
  class File {
    constructor(parent, name) {
      this.uri = `${typeof parent === 'string' ? parent : parent.uri}${name}`;
    }
    create() {
      files.set(this.uri, { content: '', encoding: 'utf8' });
    }
    write(content, options = {}) {
      files.set(this.uri, { content, encoding: options.encoding ?? 'utf8' });
    }
    static async downloadFileAsync(address, destination) {
      files.set(destination.uri, { content: `downloaded from ${address}`, encoding: 'utf8' });
      return destination;
    }
  }
  return { __files: files, Paths, File };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
