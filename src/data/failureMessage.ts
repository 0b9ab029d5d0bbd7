import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

function firstBodyError(bodyText: string): string | undefined {
  try {
    const body: unknown = JSON.parse(bodyText);
    if (typeof body !== 'object' || body === null || !('errors' in body) || !Array.isArray(body.errors)) return undefined;
    const [first]: unknown[] = body.errors;
    return typeof first === 'object' && first !== null && 'message' in first && typeof first.message === 'string' ? first.message : undefined;
  } catch {
    // A body that is no JSON names no error; the transport's message stands.
    return undefined;
  }
}

/** The most specific text a failure offers: the server's first error before the transport's own words, else `fallback`. */
export function failureMessage(error: unknown, fallback: string): string {
  const candidates = [
    CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined,
    ServerError.is(error) ? firstBodyError(error.bodyText) : undefined,
    error instanceof Error ? error.message : undefined,
  ];
  return candidates.find((message) => typeof message === 'string' && message !== '') ?? fallback;
}
