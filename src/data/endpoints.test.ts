/*
 * Checks how a host setting becomes the HTTP, GraphQL and WebSocket addresses. The first group
 * calls resolveApiEndpoints directly with a host, a platform and optional overrides; the second
 * loads the module afresh under a chosen host and platform and looks at the addresses it exports.
 */
import { resolveApiEndpoints } from './endpoints';

describe('resolveApiEndpoints', () => {
  it.each([
    ['a bare host', 'shop.example.test', 'android', 'https://shop.example.test', 'wss:'],
    ['a host in capitals with blanks around', '  Shop.Example.TEST ', 'android', 'https://shop.example.test', 'wss:'],
    ['localhost on android', 'localhost', 'android', 'http://10.0.2.2:4000', 'ws:'],
    ['localhost with scheme https and port', 'https://LocalHost:8443', 'android', 'https://10.0.2.2:8443', 'wss:'],
    ['127.0.0.1 with scheme ws', 'ws://127.0.0.1', 'android', 'http://10.0.2.2:4000', 'ws:'],
    ['localhost with a port only', 'localhost:3000', 'android', 'http://10.0.2.2:3000', 'ws:'],
    ['localhost on web', 'localhost', 'web', 'http://localhost:4000', 'ws:'],
    ['localhost without a platform', 'localhost', undefined, 'http://localhost:4000', 'ws:'],
    ['a host with scheme wss', 'wss://shop.example.test', 'android', 'https://shop.example.test', 'wss:'],
    ['a host with scheme http', 'HTTP://shop.example.test:8080', 'android', 'http://shop.example.test:8080', 'ws:'],
    ['a private address', '192.168.1.20', 'android', 'https://192.168.1.20', 'wss:'],
    ['another loopback address', '127.0.0.2', 'android', 'https://127.0.0.2', 'wss:'],
  ])('resolves %s', (_, host, platform, apiUrl, wsScheme) => {
    const graphqlUrl = `${apiUrl}/graphql`;
    expect(resolveApiEndpoints(host, platform)).toEqual({
      apiUrl,
      graphqlUrl,
      wsUrl: graphqlUrl.replace(/^https?:/, wsScheme),
    });
  });

  it('takes a GraphQL path and a WebSocket address of their own', () => {
    expect(resolveApiEndpoints('shop.example.test', 'android', ' /api/graphql ')).toEqual({
      apiUrl: 'https://shop.example.test',
      graphqlUrl: 'https://shop.example.test/api/graphql',
      wsUrl: 'wss://shop.example.test/api/graphql',
    });
    // A WebSocket address given outright is used without its outer blanks and keeps its own
    // scheme, even though the API is on https.
    expect(resolveApiEndpoints('shop.example.test', 'android', '', ' ws://rt.example.test/live ').wsUrl).toBe(
      'ws://rt.example.test/live',
    );
  });

  it.each([
    ['a GraphQL address with another scheme', 'ftp://files.example.test/graphql', undefined, 'GraphQL URL must use HTTP or HTTPS'],
    [
      'a WebSocket address with scheme https',
      undefined,
      'https://shop.example.test/graphql',
      'GraphQL WebSocket URL must use WS or WSS',
    ],
  ])('refuses %s', (_, graphqlPath, wsUrl, message) => {
    // Given an error object, toThrow compares the message, not the class.
    expect(() => resolveApiEndpoints('shop.example.test', 'android', graphqlPath, wsUrl)).toThrow(new Error(message));
  });

  it('fails with the parser error on a host that is no address', () => {
    expect(() => resolveApiEndpoints('shop example.test', 'android')).toThrow(TypeError);
  });
});

describe('endpoints of the running app', () => {
  // Also puts back the properties swapped by replaceProperty, so one test's host does not reach
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // A fresh module registry, so the build settings and the platform are read anew.
  function loadEndpoints(host: string, os: 'android' | 'web'): typeof import('./endpoints') {
    const { expoConfig } = jest.requireMock<{ default: { expoConfig: { extra: { marketplaceHost: string } } } }>(
      'expo-constants',
    ).default;
    jest.replaceProperty(expoConfig.extra, 'marketplaceHost', host);
    // The isolateModules callback hands nothing back, so the module leaves through this variable;
    // the check after it also narrows the type.
    let endpoints: typeof import('./endpoints') | undefined;
    jest.isolateModules(() => {
      // Replaced inside the callback because the isolated registry holds its own copy of
      // react-native, and before the require below because the platform is read as endpoints
      // loads.
      jest.replaceProperty(jest.requireActual<typeof import('react-native')>('react-native').Platform, 'OS', os);
      endpoints = jest.requireActual<typeof import('./endpoints')>('./endpoints');
    });
    if (!endpoints) throw new Error('endpoints did not load');
    return endpoints;
  }

  it.each([
    ['android', 'http://10.0.2.2:4000'],
    ['web', 'http://localhost:4000'],
  ] as const)('resolves the built-in localhost for %s', (os, origin) => {
    // toMatchObject ignores the module's other exports, such as resolveApiEndpoints itself.
    expect(loadEndpoints('localhost', os)).toMatchObject({
      url: origin,
      GRAPH_URL: origin,
      GRAPHQL_URL: `${origin}/graphql`,
      WS_URL: `${origin.replace('http:', 'ws:')}/graphql`,
    });
  });

  it.each([[''], ['   '], [undefined]])('falls back to the built-in host for %j', (host) => {
    // The loaded host differs from localhost, so the result shows that an empty, blank or
    // undefined argument falls back to the build setting rather than to a fixed local address.
    const endpoints = loadEndpoints('shop.example.test', 'android');
    expect(endpoints.url).toBe('https://shop.example.test');
    expect(endpoints.resolveApiEndpoints(host, 'android').apiUrl).toBe('https://shop.example.test');
  });
});
