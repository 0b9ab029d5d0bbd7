import { Platform } from 'react-native';

import { settings } from '@/data/settings';
import { URL } from '@/data/url';

export type ApiEndpoints = { apiUrl: string; graphqlUrl: string; wsUrl: string };

const givenScheme = /^(?:https?|wss?):\/\//i;
const loopbackNames: ReadonlySet<string> = new Set(['localhost', '127.0.0.1']);
// Where the local development marketplace listens, and how the Android emulator reaches the host's loopback.
const devPort = '4000';
const emulatorHost = '10.0.2.2';

/**
 * Turns a marketplace host (a bare name, or an address with an http, https, ws or wss scheme) into the API origin
 * and the GraphQL HTTP and WebSocket addresses. An empty host means the built-in one.
 */
export function resolveApiEndpoints(host?: string, platform?: string, graphqlPath?: string, wsUrl?: string): ApiEndpoints {
  const text = host?.trim() || settings.marketplaceHost;
  const hasScheme = givenScheme.test(text);
  const address = new URL(hasScheme ? text.replace(/^ws/i, 'http') : `https://${text}`);
  // This parser keeps the case of host names; the standard lowers it.
  address.hostname = address.hostname.toLowerCase();
  if (loopbackNames.has(address.hostname)) {
    if (platform === 'android') address.hostname = emulatorHost;
    if (!address.port) address.port = devPort;
    if (!hasScheme) address.protocol = 'http:';
  }
  const apiUrl = address.origin;

  const graphql = new URL(graphqlPath?.trim() || '/graphql', apiUrl);
  if (graphql.protocol !== 'http:' && graphql.protocol !== 'https:') {
    throw new Error('GraphQL URL must use HTTP or HTTPS');
  }

  const wsText = wsUrl?.trim();
  const socket = new URL(wsText || graphql.href);
  if (!wsText) socket.protocol = graphql.protocol === 'https:' ? 'wss:' : 'ws:';
  if (socket.protocol !== 'ws:' && socket.protocol !== 'wss:') {
    throw new Error('GraphQL WebSocket URL must use WS or WSS');
  }

  return { apiUrl, graphqlUrl: graphql.href, wsUrl: socket.href };
}

// Fixed for the life of the process. Web builds keep localhost; the emulator rewrite is for Android only.
const endpoints = resolveApiEndpoints(settings.marketplaceHost, Platform.OS);

/** The API origin, also the prefix of server file addresses. */
export const url = endpoints.apiUrl;
export const GRAPH_URL = endpoints.apiUrl;
export const GRAPHQL_URL = endpoints.graphqlUrl;
export const WS_URL = endpoints.wsUrl;
