/** One entry of a reply's `errors`, as the GraphQL service sends it. */
export type GraphQLErrorRecord = {
  message: string;
  path?: readonly (string | number)[];
  extensions?: Record<string, unknown>;
};

/** The GraphQL errors of one reply; its message is theirs, one a line. */
export class GraphQLErrors extends Error {
  override name = 'GraphQLErrors';

  constructor(readonly errors: readonly GraphQLErrorRecord[]) {
    super(errors.map((error) => error.message || 'Error message not found.').join('\n'));
  }

  static is(error: unknown): error is GraphQLErrors {
    return error instanceof GraphQLErrors;
  }
}

/** A reply refused with an HTTP status, or one that is no GraphQL result. */
export class ServerError extends Error {
  override name = 'ServerError';

  constructor(
    message: string,
    readonly statusCode: number,
    readonly bodyText: string,
  ) {
    super(message);
  }
}

/** A reply whose body is no JSON. */
export class ServerParseError extends Error {
  override name = 'ServerParseError';

  constructor(
    cause: unknown,
    readonly statusCode: number,
    readonly bodyText: string,
  ) {
    super(cause instanceof Error ? cause.message : 'Could not parse server response', { cause });
  }
}

/** The socket of the live feed closed, or failed, before the subscription ended. */
export class SocketClosed extends Error {
  override name = 'SocketClosed';
}
