import { WebSocket as NodeWebSocket } from 'ws';

import type { Marketplace, RunningMarketplace } from '../../marketplace/server/marketplace';

// Stands in for the platform's socket: whatever address the client dials, it reaches the test's marketplace.
let socketAddress = '';
class TestSocket extends NodeWebSocket {
  constructor(_address: string | URL, protocols?: string | string[]) {
    super(socketAddress, protocols);
  }
}
// The client takes the platform's socket when it loads: import this before the store.
Object.assign(globalThis, { WebSocket: TestSocket });

/**
 * Serves the test's marketplace on a port of its own for each test, and ends the subscriptions that the
 * dispatches pushed into the returned list, so the next test opens its own.
 */
export function useLiveSockets(marketplace: () => Marketplace): { abort: () => void }[] {
  let running: RunningMarketplace;
  const started: { abort: () => void }[] = [];
  beforeEach(async () => {
    running = await marketplace().listen(0);
    socketAddress = `${running.url.replace(/^http/, 'ws')}/graphql`;
  });
  afterEach(async () => {
    for (const dispatched of started.splice(0)) dispatched.abort();
    await running.close();
  });
  return started;
}
