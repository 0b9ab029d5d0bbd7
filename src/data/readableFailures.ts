import { ApolloLink } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';
import { catchError, map, throwError } from 'rxjs';

import {
  CONNECTION_FAILED,
  isConnectionFailure,
  readableGraphQLMessage,
  refusalMessage,
  RequestFailure,
  UNREADABLE_REPLY,
  type ClientKind,
} from './requestFailure';

function readableError(error: unknown, client: ClientKind): unknown {
  if (ServerError.is(error) || ServerParseError.is(error)) {
    const text = error.statusCode >= 300 ? refusalMessage(error.statusCode, error.bodyText, client) : UNREADABLE_REPLY;
    return new RequestFailure(text, { cause: error });
  }
  if (isConnectionFailure(error)) return new RequestFailure(CONNECTION_FAILED, { cause: error });
  return error;
}

function readableResult(result: ApolloLink.Result): ApolloLink.Result {
  if (!('errors' in result) || !result.errors) return result;
  return { ...result, errors: result.errors.map((error) => ({ ...error, message: readableGraphQLMessage(error.message) })) };
}

/**
 * The first link of the app's clients: whatever fails on the way reaches the slices, and so the screens, as a
 * text people can read. A cancellation stays a cancellation.
 */
export function readableFailureLink(client: ClientKind): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map(readableResult),
      catchError((error: unknown) => throwError(() => readableError(error, client))),
    ),
  );
}
