export type OAuthParams = Record<string, string>;

// A malformed escape keeps its raw text instead of failing the whole return.
function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function readForm(text: string, into: OAuthParams): void {
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    // The first non-empty value of a name wins; later ones never replace it.
    if (value !== '' && !(name in into)) into[name] = value;
  }
}

/** The parameters of a return address: the first segment after "?" or "#", then its query, then its fragment. */
export function paramsFromUrl(url: string | null | undefined): OAuthParams {
  const params: OAuthParams = {};
  if (!url) return params;
  const start = url.search(/[?#]/);
  if (start < 0) return params;
  const rest = url.slice(start + 1);
  const nextMark = rest.search(/[?#]/);
  readForm(nextMark < 0 ? rest : rest.slice(0, nextMark), params);
  const question = url.indexOf('?');
  const hash = url.indexOf('#');
  if (question >= 0 && (hash < 0 || question < hash)) readForm(url.slice(question + 1, hash < 0 ? undefined : hash), params);
  if (hash >= 0) readForm(url.slice(hash + 1), params);
  return params;
}

/** The route's own parameters: the first value of each, and only those with text. */
export function paramsFromRoute(raw: Record<string, string | string[] | undefined>): OAuthParams {
  const params: OAuthParams = {};
  for (const [name, value] of Object.entries(raw)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (first) params[name] = first;
  }
  return params;
}
