import { isConnectionFailure } from './requestFailure';

// Failures the app meets every day and answers where they happen: the network or a service let it down, or
// the caller gave the work up. Thrown errors and the records a rejected operation carries both have a name.
const EXPECTED_NAMES = new Set(['AbortError', 'ConditionError', 'ServerError', 'ServerParseError', 'RequestFailure', 'SearchError']);

function textField(value: unknown, name: 'name' | 'message'): string {
  const field = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
  return typeof field === 'string' ? field : '';
}

/** A network failure or a cancellation: nothing a developer needs to hear about. */
function isExpectedFailure(error: unknown): boolean {
  const name = textField(error, 'name');
  return EXPECTED_NAMES.has(name) || isConnectionFailure(error);
}

// A message may quote a request's headers; a token in it never reaches the console.
function withoutSecrets(text: string): string {
  return text.replace(/(bearer\s+)\S+/gi, '$1[hidden]').replace(/\beyJ[\w-]*\.[\w-]*\.[\w-]*/g, '[hidden]');
}

/**
 * The one place unexpected errors go. There is no crash-reporting service: in development they are logged by
 * name and message (never the whole object, which may hold a request); in a release build nothing happens.
 * Returns nothing, so it can stand as a promise's rejection handler.
 */
export function report(error: unknown): undefined {
  if (!__DEV__ || isExpectedFailure(error)) return undefined;
  const name = textField(error, 'name') || typeof error;
  const message = textField(error, 'message') || (typeof error === 'string' ? error : '');
  console.error(`Unexpected error: ${withoutSecrets(`${name}: ${message}`)}`);
  return undefined;
}
