/** The address a tapped notice links to: the text `url` of its content's data, when it has one. */
export function noticeTarget(response: unknown): string | null {
  const url = field(field(field(field(field(response, 'notification'), 'request'), 'content'), 'data'), 'url');
  return typeof url === 'string' && url.length > 0 ? url : null;
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** Where a notice's link may lead: a screen of the app, a web page, or nowhere. */
export type NoticeLink = { kind: 'route'; path: string } | { kind: 'web'; url: string } | null;

/**
 * Notices come from outside, so their links are held to what they can safely open: an in-app path (one leading
 * "/", never "//", which the router would read as another host) or an http(s) address for the system opener.
 * Any other scheme (javascript:, intent:, a foreign app's link) is ignored.
 */
export function noticeLink(url: unknown): NoticeLink {
  if (typeof url !== 'string' || url === '') return null;
  if (url.startsWith('/')) return url.startsWith('//') || url.startsWith('/\\') ? null : { kind: 'route', path: url };
  return /^https?:\/\/[^\s]/i.test(url) ? { kind: 'web', url } : null;
}
