import { getOperationName, makeErrorResult, makeResult, stringifyDocument, type Exchange, type ExecutionResult, type Operation, type OperationResult } from '@urql/core';
import { filter, make, merge, mergeMap, pipe, takeUntil, type Source } from 'wonka';

import { ServerError, ServerParseError } from './clientErrors';

/** The standard GraphQL-over-HTTP body of one operation. */
export type OperationBody = { operationName: string | undefined; query: string; variables: unknown };

/** A request body, and its content type when the HTTP layer does not set one itself (as it does for a form). */
export type EncodedBody = { payload: BodyInit; contentType?: string };

export type HttpLinkOptions = {
  uri: string;
  /** The platform's when missing, looked up at each request. */
  fetch?: typeof fetch;
  credentials?: RequestCredentials;
  /** Set on every request, under the headers the operation carries. */
  headers?: Record<string, string>;
  encode?: (body: OperationBody) => Promise<EncodedBody>;
};

const ACCEPT = 'application/graphql-response+json,application/json;q=0.9';

const jsonBody = async (body: OperationBody): Promise<EncodedBody> => ({ payload: JSON.stringify(body), contentType: 'application/json' });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The headers the links before this one set, by name. */
export function operationHeaders(operation: Operation): Record<string, string> {
  const options = operation.context.fetchOptions;
  const headers = typeof options === 'function' ? options().headers : options?.headers;
  return isRecord(headers) ? Object.fromEntries(Object.entries(headers).filter((entry): entry is [string, string] => typeof entry[1] === 'string')) : {};
}

/**
 * The reply as a GraphQL result. A refusal with an HTTP status fails unless it is a GraphQL response (which then
 * carries its errors); a body that is no JSON, or JSON with neither `data` nor `errors`, fails too.
 */
async function readReply(response: Response, operationName: string | undefined): Promise<ExecutionResult> {
  const bodyText = await response.text();
  const graphqlResponse = (response.headers.get('content-type') ?? '').includes('application/graphql-response+json');
  if (!graphqlResponse && response.status >= 300) {
    throw new ServerError(`Response not successful: Received status code ${response.status}`, response.status, bodyText);
  }
  let reply: unknown;
  try {
    reply = JSON.parse(bodyText);
  } catch (error) {
    throw new ServerParseError(error, response.status, bodyText);
  }
  if (!isRecord(reply) || !('data' in reply || Array.isArray(reply.errors))) {
    throw new ServerError(`Server response was malformed for query '${operationName ?? ''}'.`, response.status, bodyText);
  }
  return reply;
}

async function exchange(operation: Operation, options: HttpLinkOptions, signal: AbortSignal): Promise<ExecutionResult> {
  const operationName = getOperationName(operation.query);
  const body = { operationName, query: stringifyDocument(operation.query), variables: operation.variables };
  const { payload, contentType } = await (options.encode ?? jsonBody)(body);
  const headers = { accept: ACCEPT, ...(contentType ? { 'content-type': contentType } : {}), ...options.headers, ...operationHeaders(operation) };
  const response = await (options.fetch ?? fetch)(options.uri, { method: 'POST', headers, body: payload, credentials: options.credentials, signal });
  return readReply(response, operationName);
}

function reply(operation: Operation, options: HttpLinkOptions): Source<OperationResult> {
  return make((observer) => {
    const controller = new AbortController();
    // Taking the reply ends the source at once; a request that has answered is not aborted after the fact.
    let answered = false;
    const answer = (result: OperationResult): void => {
      answered = true;
      observer.next(result);
      observer.complete();
    };
    exchange(operation, options, controller.signal).then(
      (result) => answer(makeResult(operation, result)),
      (error: unknown) => {
        // Given up by every caller: nobody is left to tell.
        if (controller.signal.aborted) return;
        answer(makeErrorResult(operation, error instanceof Error ? error : new Error(String(error))));
      },
    );
    return () => {
      if (!answered) controller.abort();
    };
  });
}

const overHttp = (operation: Operation) => operation.kind === 'query' || operation.kind === 'mutation';

/** The terminating link of queries and mutations: one POST each; the request is abandoned once nobody waits for it. */
export function createHttpLink(options: HttpLinkOptions): Exchange {
  return ({ forward }) =>
    (operations) => {
      const replies = pipe(
        operations,
        filter(overHttp),
        mergeMap((operation) => {
          const ended = pipe(
            operations,
            filter((other) => other.kind === 'teardown' && other.key === operation.key),
          );
          return pipe(reply(operation, options), takeUntil(ended));
        }),
      );
      return merge([replies, forward(pipe(operations, filter((operation) => !overHttp(operation))))]);
    };
}
