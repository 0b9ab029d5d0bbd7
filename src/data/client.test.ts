/*
 * Runs both GraphQL clients against a test marketplace and checks what a caller receives when a
 * call fails. A fault is registered for an operation name before the call is made, and the
 * recorded requests show how many were really sent. By default a query resolves with its failure
 * and a mutation rejects with it, so the cases check the two in different ways. Uploads have a
 * client of their own and are tested apart.
 */
import { waitFor } from '@testing-library/react-native';

import { signInAs, useMarketplace } from '@/testing/marketplace';

import type { Fault } from '../../marketplace/server/marketplace';
import { MAX_UPLOAD_BYTES } from '../../marketplace/server/uploads';
import { AUTHUSER } from './accounts/accounts';
import { LOGIN } from './accounts/signIn';
import { clientUpload, initClient } from './client';
import { GET_MY_BACK_IN_STOCK_REQUEST, REQUEST_BACK_IN_STOCK } from './product/product';
import {
  CONNECTION_FAILED,
  FILE_TOO_LARGE,
  INVALID_VALUES,
  NOT_ALLOWED,
  REQUEST_REFUSED,
  SERVICE_DOWN,
  SESSION_ENDED,
  TOO_MANY_REQUESTS,
  UNREADABLE_REPLY,
} from './requestFailure';
import { SingleUpload } from './upload';

/**
 * Spread into a status fault, this makes the reply a page with no error text to pass on, so a
 * fixed text is expected. The 503 row leaves it out and expects the text from the body.
 */
const page = { contentType: 'text/html' };
const credentials = { email: 'customer@lumora.test', password: 'customer-pass' };

describe('failures of the app clients reach the slices in words people read', () => {
  const marketplace = useMarketplace();

  it.each<[string, Omit<Fault, 'operation'>, string]>([
    ['the server cannot be reached', { closeSocket: true }, CONNECTION_FAILED],
    ['a GraphQL error, as the marketplace sent it', { graphqlError: 'Service is busy' }, 'Service is busy'],
    ['a 5xx whose body names the error', { status: 503 }, 'Injected fault: status 503'],
    ['a 5xx page', { status: 502, ...page }, SERVICE_DOWN],
    ['malformed JSON', { malformedJson: true }, UNREADABLE_REPLY],
    ['a reply with neither data nor errors', { body: { result: 'ok' } }, UNREADABLE_REPLY],
    ['too many requests', { status: 429, ...page }, TOO_MANY_REQUESTS],
    ['a 401', { status: 401, ...page }, SESSION_ENDED],
    ['a 403', { status: 403, ...page }, NOT_ALLOWED],
    ['any other refusal', { status: 404, ...page }, REQUEST_REFUSED],
  ])('%s: the query resolves with the text and the mutation rejects with it', async (_case, fault, text) => {
    // A fault names one operation, so the query and the mutation each need their own.
    marketplace().fault({ operation: 'authuser', ...fault });
    marketplace().fault({ operation: 'login', ...fault });

    const result = await initClient.query({ query: AUTHUSER });
    expect(result.error?.message).toBe(text);
    await expect(initClient.mutate({ mutation: LOGIN, variables: credentials })).rejects.toMatchObject({ message: text });
  });

  it('a value the variable cannot hold is refused in plain words, never as the server words it', async () => {
    await signInAs(marketplace(), 3);
    // 12.5 is no whole number, and the 99999999999 below exceeds 2147483647, the largest GraphQL
    // Int.
    const result = await initClient.query({ query: GET_MY_BACK_IN_STOCK_REQUEST, variables: { ProductId: 12.5 } });
    expect(result.error?.message).toBe(INVALID_VALUES);
    await expect(initClient.mutate({ mutation: REQUEST_BACK_IN_STOCK, variables: { ProductId: 99999999999 } })).rejects.toMatchObject({
      message: INVALID_VALUES,
    });
  });

  describe('calls', () => {
    const sent = (operation: string) => marketplace().requests().filter((entry) => entry.operationName === operation);

    it('share one request while an identical query is in flight, unless a call asks for its own', async () => {
      await Promise.all([initClient.query({ query: AUTHUSER }), initClient.query({ query: AUTHUSER })]);
      expect(sent('authuser')).toHaveLength(1);
      await Promise.all([initClient.query({ query: AUTHUSER }), initClient.query({ query: AUTHUSER, context: { queryDeduplication: false } })]);
      // The count runs on from the first pair: 1 shared request, then 2 more, because the call
      // that opts out gets its own key and shares nothing.
      expect(sent('authuser')).toHaveLength(3);
    });

    it('follow the error policy the call chooses', async () => {
      marketplace().fault({ operation: 'authuser', graphqlError: 'Service is busy' });
      marketplace().fault({ operation: 'login', graphqlError: 'Service is busy' });
      // Both calls reverse their default here: none makes the query reject, and all makes the
      // mutation resolve.
      await expect(initClient.query({ query: AUTHUSER, errorPolicy: 'none' })).rejects.toMatchObject({ message: 'Service is busy' });
      const reply = await initClient.mutate({ mutation: LOGIN, variables: credentials, errorPolicy: 'all' });
      expect(reply).toMatchObject({ data: null, error: { message: 'Service is busy' } });
    });

    it('end as a cancellation once their signal fires', async () => {
      marketplace().fault({ operation: 'authuser', hang: true });
      const controller = new AbortController();
      const reply = initClient.query({ query: AUTHUSER, context: { fetchOptions: { signal: controller.signal } } });
      // The abort must wait until the marketplace has the request, or the test would not cover one
      // in flight.
      await waitFor(() => expect(sent('authuser')).toHaveLength(1));
      controller.abort();
      // Under the default policy a cancelled query still resolves, carrying the AbortError in its
      // reply.
      expect((await reply).error?.name).toBe('AbortError');
    });
  });

  describe('uploads', () => {
    const picture = (bytes: number) => new File([new Uint8Array(bytes)], 'rose.png', { type: 'image/png' });

    it('a file over the limit, refused before the marketplace reads it, names the limit', async () => {
      await signInAs(marketplace(), 2);
      // The picture is 1024 * 1024 + 1 = 1048577 bytes larger than MAX_UPLOAD_BYTES.
      await expect(clientUpload.mutate({ mutation: SingleUpload, variables: { file: picture(MAX_UPLOAD_BYTES + 1024 * 1024 + 1) } })).rejects.toMatchObject({
        message: FILE_TOO_LARGE,
      });
    });

    it.each<[string, Omit<Fault, 'operation'>, string]>([
      ['the server cannot be reached', { closeSocket: true }, CONNECTION_FAILED],
      ['a 5xx page', { status: 500, ...page }, SERVICE_DOWN],
      ['a GraphQL error', { graphqlError: 'The file is too large' }, 'The file is too large'],
    ])('%s', async (_case, fault, text) => {
      await signInAs(marketplace(), 2);
      marketplace().fault({ operation: 'SingleUpload', ...fault });
      // Four bytes keep the size out of play, so even the text about a file too large comes from
      // the fault.
      await expect(clientUpload.mutate({ mutation: SingleUpload, variables: { file: picture(4) } })).rejects.toMatchObject({ message: text });
    });
  });
});
