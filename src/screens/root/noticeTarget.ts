/** The address a tapped notice links to: the text `url` of its content's data, when it has one. */
export function noticeTarget(response: unknown): string | null {
  const url = field(field(field(field(field(response, 'notification'), 'request'), 'content'), 'data'), 'url');
  return typeof url === 'string' && url.length > 0 ? url : null;
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}
