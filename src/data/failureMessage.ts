import { GraphQLErrors } from './clientErrors';

/** The most specific text a failure offers: the server's first error before the whole list, else `fallback`. */
export function failureMessage(error: unknown, fallback: string): string {
  const candidates = [
    GraphQLErrors.is(error) ? error.errors[0]?.message : undefined,
    error instanceof Error ? error.message : undefined,
  ];
  return candidates.find((message) => typeof message === 'string' && message !== '') ?? fallback;
}
