import { createServer } from 'node:net';

/** Whether `port` on 127.0.0.1 can be listened on right now (0: any port; answers the port taken). */
function tryPort(port: number): Promise<number | undefined> {
  return new Promise((done) => {
    const srv = createServer();
    srv.once('error', () => done(undefined));
    srv.listen(port, '127.0.0.1', () => {
      const { port: taken } = srv.address() as { port: number };
      srv.close(() => done(taken));
    });
  });
}

/** A port on 127.0.0.1 that is free right now. */
export async function freePort(): Promise<number> {
  const port = await tryPort(0);
  if (port === undefined) throw new Error('no free port');
  return port;
}

/**
 * A free port whose next port is free too: the fake back end serves the app on
 * the first and the fake payment gateway on the second.
 */
export async function freePortPair(): Promise<number> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const port = await freePort();
    if (port < 65535 && (await tryPort(port + 1)) !== undefined) return port;
  }
  throw new Error('no two free ports side by side');
}
