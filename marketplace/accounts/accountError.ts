/** A refusal the caller may read: the message and the GraphQL error code it is sent with. */
export class AccountError extends Error {
  constructor(
    message: string,
    readonly code: 'BAD_USER_INPUT' | 'UNAUTHENTICATED' | 'TOO_MANY_REQUESTS' | 'FORBIDDEN',
  ) {
    super(message);
  }
}
