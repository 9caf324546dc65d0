import { once } from 'node:events';
import { createServer } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { createApp } from './app.ts';

const HOST = '127.0.0.1';

interface Options {
  /** Absent or 0 takes any free port. */
  port?: number;
  /** A built app to serve beside the API. */
  appDir?: string;
}

/** Starts a back end with freshly seeded records of its own. */
export async function startDemoServer({ port = 0, appDir }: Options = {}): Promise<{
  url: string;
  close(): Promise<void>;
}> {
  // The server often runs inside another program, whose Request and Response must stay the real ones.
  const listener = getRequestListener(createApp(appDir).fetch, { overrideGlobalObjects: false });
  const server = createServer((request, response) => void listener(request, response));
  await once(server.listen(port, HOST), 'listening');

  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The server has no port.');
  return {
    url: `http://${HOST}:${String(address.port)}`,
    close: async () => {
      const closed = once(server.close(), 'close');
      server.closeAllConnections();
      await closed;
    },
  };
}
