import {
  Client,
  createRequest,
  formatDocument,
  type CombinedError,
  type Exchange,
  type OperationResult,
  type OperationType,
  type TypedDocumentNode,
} from '@urql/core';
import { onEnd, pipe, subscribe, take, type Source } from 'wonka';

import { GraphQLErrors } from './clientErrors';

/** A document of the app: the generated text, or a parsed document (tests write those with `gql`). */
export type Document<Result, Variables> = { readonly __apiType?: (variables: Variables) => Result };

/** "none" fails the call on any error; "all" hands the errors back beside whatever data came. */
export type ErrorPolicy = 'none' | 'all';
/** Nothing is cached, so either asks the network. */
export type FetchPolicy = 'no-cache' | 'network-only';

export type CallContext = {
  /** Sent with the request; the auth headers always replace these. */
  headers?: Record<string, string>;
  /** The request is abandoned when the signal fires. */
  fetchOptions?: { signal?: AbortSignal };
  /** False sends the request even while an identical one is in flight. */
  queryDeduplication?: boolean;
};

type CallOptions<Variables> = { variables?: Variables; fetchPolicy?: FetchPolicy; errorPolicy?: ErrorPolicy; context?: CallContext };

/** What a call resolves with: the reply's data (null when the server sent null) and its failure, if any. */
export type Reply<Result> = { data?: Result | null; error?: Error };

type LiveObserver<T> = { next?: (value: T) => void; error?: (error: unknown) => void; complete?: () => void };

/** The results of a subscription, for as long as it is subscribed. */
export type Live<T> = { subscribe(observer: LiveObserver<T> | ((value: T) => void)): { unsubscribe(): void } };

export type GraphQLClient = {
  query<Result, Variables>(options: CallOptions<Variables> & { query: Document<Result, Variables> }): Promise<Reply<Result>>;
  mutate<Result, Variables>(options: CallOptions<Variables> & { mutation: Document<Result, Variables> }): Promise<Reply<Result>>;
  subscribe<Result, Variables>(options: { query: Document<Result, Variables>; variables?: Variables; context?: CallContext }): Live<Reply<Result>>;
};

export type UploadClient = Pick<GraphQLClient, 'mutate'>;

function isParsedDocument(value: unknown): value is TypedDocumentNode {
  return typeof value === 'object' && value !== null && 'kind' in value && value.kind === 'Document';
}

function documentInput(document: unknown): string | TypedDocumentNode {
  if (typeof document === 'string' || document instanceof String) return String(document);
  if (isParsedDocument(document)) return document;
  throw new TypeError('Not a GraphQL document');
}

function abortError(signal: AbortSignal): Error {
  const reason: unknown = signal.reason;
  if (reason instanceof Error && reason.name === 'AbortError') return reason;
  const error = new Error('The request was cancelled');
  error.name = 'AbortError';
  return error;
}

function failureOf(error: CombinedError | undefined): Error | undefined {
  if (!error) return undefined;
  if (error.networkError) return error.networkError;
  return new GraphQLErrors(error.graphQLErrors.map(({ message, path, extensions }) => ({ message, ...(path ? { path } : {}), extensions })));
}

function replyOf<Result>(result: OperationResult): Reply<Result> {
  const error = failureOf(result.error);
  // The generated types describe what the documents select; the reply is read as such, as any GraphQL client does.
  const data = result.data as Result | null | undefined;
  return error ? { data, error } : { data };
}

/** The first reply of a query or mutation; a fired signal gives up the request and ends the call with an AbortError. */
function firstReply<Result>(source: Source<OperationResult>, signal: AbortSignal | undefined): Promise<Reply<Result>> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve({ error: abortError(signal) });
      return;
    }
    let settled = false;
    const onAbort = (): void => {
      settled = true;
      subscription.unsubscribe();
      if (signal) resolve({ error: abortError(signal) });
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    const subscription = pipe(
      source,
      take(1),
      subscribe((result) => {
        if (settled) return;
        settled = true;
        signal?.removeEventListener('abort', onAbort);
        resolve(replyOf(result));
      }),
    );
  });
}

// Keys of calls that must not share a request lie outside the 32-bit hashes of the documents.
let ownKeys = 2 ** 32;

/**
 * The app's GraphQL client over the given link: nothing is cached, queries hand GraphQL and transport errors back
 * beside the data, mutations fail on any error; a call may choose its own error policy. Identical queries and
 * subscriptions in flight share one request unless the call says otherwise. Every selection carries `__typename`.
 */
function createClient(link: Exchange): GraphQLClient {
  // Each link names its own address; the client's is never read.
  const client = new Client({ url: 'unused:', exchanges: [link], requestPolicy: 'network-only' });

  function send(kind: OperationType, document: unknown, variables: unknown, context: CallContext | undefined): Source<OperationResult> {
    const request = createRequest(documentInput(document), typeof variables === 'object' && variables !== null ? variables : {});
    const key = context?.queryDeduplication === false ? (ownKeys += 1) : request.key;
    const operation = client.createRequestOperation(kind, { ...request, key, query: formatDocument(request.query) }, {
      fetchOptions: { headers: context?.headers },
    });
    return client.executeRequestOperation(operation);
  }

  return {
    async query<Result, Variables>(options: CallOptions<Variables> & { query: Document<Result, Variables> }) {
      const reply = await firstReply<Result>(send('query', options.query, options.variables, options.context), options.context?.fetchOptions?.signal);
      if (reply.error && options.errorPolicy === 'none') throw reply.error;
      return reply;
    },
    async mutate<Result, Variables>(options: CallOptions<Variables> & { mutation: Document<Result, Variables> }) {
      const reply = await firstReply<Result>(send('mutation', options.mutation, options.variables, options.context), options.context?.fetchOptions?.signal);
      if (reply.error && options.errorPolicy !== 'all') throw reply.error;
      return reply;
    },
    subscribe<Result, Variables>(options: { query: Document<Result, Variables>; variables?: Variables; context?: CallContext }): Live<Reply<Result>> {
      return {
        subscribe(observer) {
          const { next, error, complete }: LiveObserver<Reply<Result>> = typeof observer === 'function' ? { next: observer } : observer;
          // Ending it ourselves is no completion; a lost socket ends the feed with its failure instead.
          let quiet = false;
          const subscription = pipe(
            send('subscription', options.query, options.variables, options.context),
            onEnd(() => {
              if (!quiet) complete?.();
            }),
            subscribe((result) => {
              const reply = replyOf<Result>(result);
              if (!result.error?.networkError) {
                next?.(reply);
                return;
              }
              quiet = true;
              error?.(reply.error);
            }),
          );
          return {
            unsubscribe: () => {
              quiet = true;
              subscription.unsubscribe();
            },
          };
        },
      };
    },
  };
}

/** The main client: queries, mutations and subscriptions. */
export function createMainClient(link: Exchange): GraphQLClient {
  return createClient(link);
}

/** Only mutations go through the upload client. */
export function createUploadClient(link: Exchange): UploadClient {
  const { mutate } = createClient(link);
  return { mutate };
}
