/**
 * The built app served as the hosting serves it, one server per test file on its own port (so its
 * own origin), behind a switch that cuts the connection as a lost network would: the app's own
 * connectivity probe then fails, while whatever its worker keeps still loads.
 */
import { createServer, connect, type Socket } from 'node:net';
import { serveBuild } from '../../scripts/hosting/server';
import { ENGINES_BUILD_FOLDER, ENGINES_PORTS } from './build';

export interface AppServer {
  readonly url: string;
  /** Off: every connection, open or new, is cut. */
  setReachable(reachable: boolean): void;
  close(): Promise<void>;
}

function listenOnFirstFree(server: ReturnType<typeof createServer>, ports: readonly number[]): Promise<number> {
  return new Promise((done, fail) => {
    let index = 0;
    const attempt = () => {
      if (index >= ports.length) {
        fail(new Error(`Every port from ${ports[0]} to ${ports.at(-1)} is taken`));
        return;
      }
      server.listen(ports[index], '127.0.0.1');
    };
    server.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code !== 'EADDRINUSE') return fail(error);
      index += 1;
      attempt();
    });
    server.once('listening', () => done(ports[index]));
    attempt();
  });
}

export async function serveApp(): Promise<AppServer> {
  const hosting = await serveBuild(ENGINES_BUILD_FOLDER, { port: 0, host: '127.0.0.1' });
  const backend = new URL(hosting.url);
  let reachable = true;
  const open = new Set<Socket>();
  const front = createServer((client) => {
    if (!reachable) {
      client.destroy();
      return;
    }
    const upstream = connect(Number(backend.port), backend.hostname);
    for (const socket of [client, upstream]) {
      open.add(socket);
      socket.once('close', () => open.delete(socket));
    }
    client.pipe(upstream).pipe(client);
    const drop = () => {
      client.destroy();
      upstream.destroy();
    };
    client.on('error', drop);
    upstream.on('error', drop);
  });
  const port = await listenOnFirstFree(front, ENGINES_PORTS);
  return {
    url: `http://127.0.0.1:${port}`,
    setReachable(now) {
      reachable = now;
      if (!now) for (const socket of open) socket.destroy();
    },
    async close() {
      for (const socket of open) socket.destroy();
      await new Promise<void>((done) => front.close(() => done()));
      await hosting.close();
    },
  };
}
