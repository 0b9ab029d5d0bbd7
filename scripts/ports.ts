import { createServer } from 'node:net';

/** Whether `port` (0: any) can be taken on the loopback address now; resolves the port that was taken. */
function probe(port: number): Promise<number | null> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const taken = typeof address === 'object' && address !== null ? address.port : null;
      server.close(() => resolve(taken));
    });
  });
}

export async function isPortFree(port: number): Promise<boolean> {
  return (await probe(port)) !== null;
}

/** A port nobody holds right now; a build is made against it before the marketplace takes it. */
export async function freePort(): Promise<number> {
  const port = await probe(0);
  if (port === null) throw new Error('No free port');
  return port;
}
