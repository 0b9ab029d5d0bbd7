import { url as apiOrigin } from './endpoints';
import { URL } from './url';

function isDottedLocalIPv4(host: string): boolean {
  const match = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  if (!match) return false;
  const [a, b, c, d] = match.slice(1).map(Number) as [number, number, number, number];
  if ([a, b, c, d].some((part) => part > 255)) return false;
  return a === 127 || a === 10 || (a === 192 && b === 168) || (a === 172 && b >= 16 && b <= 31);
}

/** The loopback and private hosts that may be reached over plain http. */
export function localHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || isDottedLocalIPv4(host);
}

/**
 * The base address of one of the marketplace's REST services: a configured address as it is, or the service path on
 * the marketplace origin (the emulator's address for the development machine on Android). Anything but https, or
 * http to a local host, without credentials, query or fragment, fails with `notConfigured`.
 */
export function resolveServiceURL(
  servicePath: string,
  notConfigured: string,
  override: string | undefined,
  origin: string | undefined,
  platform: string,
): string {
  let address: URL;
  const given = override?.trim();
  try {
    address = given ? new URL(given) : new URL(servicePath, origin?.trim() || apiOrigin);
  } catch {
    throw new Error(notConfigured);
  }
  // This parser keeps the case of host names; the standard lowers it.
  address.hostname = address.hostname.toLowerCase();
  const insecure = address.protocol === 'http:' && !localHost(address.hostname);
  // `search` and `hash` read empty for a bare "?" or "#", which would still swallow the request paths.
  const queryOrFragment = address.href.includes('?') || address.href.includes('#');
  if (
    (address.protocol !== 'https:' && address.protocol !== 'http:') ||
    insecure ||
    address.username ||
    address.password ||
    queryOrFragment
  ) {
    throw new Error(notConfigured);
  }
  if (!given && platform === 'android' && ['localhost', '127.0.0.1', '[::1]'].includes(address.hostname)) {
    address.hostname = '10.0.2.2';
  }
  return address.href.replace(/\/+$/, '');
}
