/*
 * Serves GraphQL subscriptions over WebSocket on an existing HTTP server and returns the function
 * that shuts them down. A connection first passes onConnect, which logs it, resolves the caller
 * and keeps both caller and logged headers on the socket's extra. Each subscribe message then goes
 * through onSubscribe, where it is logged, checked against the query limits and matched with a
 * planned fault; only if none of these refuses it is the operation run, with a context built from
 * the stored caller and the current state.
 */
import type { Server } from 'node:http';

import { GraphQLError, type GraphQLSchema } from 'graphql';
// Renamed: it is no React hook, whatever its name says.
import { useServer as serveOverWebSocket } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import type { Mail } from '../accounts/resetRecords';
import type { MessageBus } from '../messaging/messages';
import { ANONYMOUS, type Caller, connectionHeaders, resolveCaller } from './auth';
import type { FaultTable } from './faults';
import { GRAPHQL_PATH } from './graphql';
import { limitErrors } from './queryLimits';
import { sleep } from './http';
import { type LoggedHeaders, type LoggedRequest, describeOperation, pickHeaders } from './requestLog';
import type { State } from './state';

export interface SubscriptionDeps {
  schema: GraphQLSchema;
  state: () => State;
  messages: MessageBus;
  faults: FaultTable;
  record: (entry: LoggedRequest, secretVariables?: ReadonlySet<string>) => void;
  onMail: (mail: Mail) => void;
}

/**
 * Both fields are filled by onConnect and read by the later callbacks of the same socket.
 */
type SocketExtra = {
  caller?: Caller;
  headers?: LoggedHeaders;
};

/** "Service restart": the client counts it as a lost connection and reconnects. */
const RECONNECT_CLOSE_CODE = 1012;

/** GraphQL over WebSocket on /graphql; the caller is fixed by the headers of connection_init for the socket's life. */
export function attachSubscriptions(server: Server, deps: SubscriptionDeps): () => Promise<void> {
  const sockets = new WebSocketServer({ server, path: GRAPHQL_PATH });
  const disposable = serveOverWebSocket<Record<string, unknown> | undefined, SocketExtra>(
    {
      schema: deps.schema,
      // Returning false makes graphql-ws close the socket as forbidden. The attempt is recorded
      // before the caller is resolved, so refused connections show up in the log too.
      onConnect: (ctx) => {
        const headers = connectionHeaders(ctx.connectionParams);
        const logged = pickHeaders((name) => headers[name]);
        deps.record({ transport: 'ws', method: 'connection_init', path: GRAPHQL_PATH, query: '', operationName: null, headers: logged });
        const caller = resolveCaller(deps.state(), (name) => headers[name]);
        ctx.extra.caller = caller;
        ctx.extra.headers = logged;
        // A token the service does not know is refused here, as it is the socket's only credential.
        return caller.kind !== 'rejected';
      },
      // state() is called again for each operation, so a replaced state is seen by new
      // subscriptions on an old socket, while the caller stays as onConnect found it.
      context: (ctx) => ({
        state: deps.state(),
        caller: ctx.extra.caller ?? ANONYMOUS,
        messages: deps.messages,
        client: ctx.extra.request.socket.remoteAddress ?? 'unknown',
        onMail: deps.onMail,
      }),
      // A returned array of errors refuses the operation; undefined lets graphql-ws go on and
      // execute it.
      onSubscribe: async (ctx, _id, payload) => {
        const { operationName, secretVariables } = describeOperation(payload.operationName, payload.query);
        deps.record(
          { transport: 'ws', method: 'subscribe', path: GRAPHQL_PATH, query: '', operationName, headers: { ...ctx.extra.headers }, body: payload.variables },
          secretVariables,
        );
        // Comes before faults.take, so a query over the limits doesn't use up a fault planned for
        // a limited number of times.
        const refused = limitErrors(deps.schema, payload.query, payload.variables);
        if (refused.length > 0) return refused;
        const fault = deps.faults.take({ path: GRAPHQL_PATH, operation: operationName });
        if (!fault) return undefined;
        if (fault.delayMs) await sleep(fault.delayMs);
        if (fault.closeSocket) {
          ctx.extra.socket.close(RECONNECT_CLOSE_CODE, 'Injected fault');
          // Closing doesn't stop this callback's flow; the returned error keeps the operation from
          // being executed on the closing socket.
          return [new GraphQLError('Connection closed')];
        }
        return fault.graphqlError === undefined ? undefined : [new GraphQLError(fault.graphqlError)];
      },
    },
    sockets,
  );
  return async () => {
    // Dispose first, so clients get a proper close; terminate then cuts those still connected,
    // which could otherwise hold up the server's own shutdown.
    await disposable.dispose();
    for (const socket of sockets.clients) socket.terminate();
  };
}
