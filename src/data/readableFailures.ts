import { CombinedError, mapExchange, type Exchange } from '@urql/core';

import { ServerError, ServerParseError, SocketClosed } from './clientErrors';
import {
  CONNECTION_FAILED,
  isConnectionFailure,
  readableGraphQLMessage,
  refusalMessage,
  RequestFailure,
  UNREADABLE_REPLY,
  type ClientKind,
} from './requestFailure';

function readableTransportError(error: Error, client: ClientKind): Error {
  if (error instanceof ServerError || error instanceof ServerParseError) {
    const text = error.statusCode >= 300 ? refusalMessage(error.statusCode, error.bodyText, client) : UNREADABLE_REPLY;
    return new RequestFailure(text, { cause: error });
  }
  if (error instanceof SocketClosed || isConnectionFailure(error)) return new RequestFailure(CONNECTION_FAILED, { cause: error });
  return error;
}

function readableError({ networkError, graphQLErrors, response }: CombinedError, client: ClientKind): CombinedError {
  if (networkError) return new CombinedError({ networkError: readableTransportError(networkError, client), response });
  return new CombinedError({
    graphQLErrors: graphQLErrors.map(({ message, path, extensions }) => ({ message: readableGraphQLMessage(message), path, extensions })),
    response,
  });
}

/**
 * The first link of the app's clients: whatever fails on the way reaches the slices, and so the screens, as a
 * text people can read. A cancellation stays a cancellation.
 */
export function readableFailureLink(client: ClientKind): Exchange {
  return mapExchange({
    onResult: (result) => (result.error ? { ...result, error: readableError(result.error, client) } : result),
  });
}
