/*
 * Starts a demo server for one test and wraps its HTTP interface in short calls. `demo` returns
 * `send` as the basic call; `signIn` uses it to get a token, and `as` signs in once and then adds
 * that token to every call made through the function it returns.
 */
import { onTestFinished } from 'vitest';
import { startDemoServer } from './server.ts';
import { DEMO_PASSWORD } from './users.ts';

export const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * `data` is `body.data` under a type that the caller names and nothing checks. Refusals are easier
 * to compare through `body`.
 */
interface Reply<Data> {
  status: number;
  body: unknown;
  data: Data;
}

/** Fields under the prefix that a create or an edit gives them. */
export function record(fields: object): object {
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [`qorvantis_admin_solicitud_${name}`, value]),
  );
}

/** A server that lasts as long as the test, and ways to call it with lines like "GET a/b". */
export async function demo(options?: Parameters<typeof startDemoServer>[0]) {
  const server = await startDemoServer(options);
  onTestFinished(() => server.close());

  // "GET solicitud/datos/101" resolves below /wp-json/qorvantis-app/, while a path with a leading
  // slash, like the one in `signIn`, replaces that prefix. The reply must be JSON, or the call
  // rejects.
  async function send<Data>(line: string, payload?: object, token = ''): Promise<Reply<Data>> {
    const [method, path = ''] = line.split(' ');
    const response = await fetch(new URL(path, `${server.url}/wp-json/qorvantis-app/`), {
      method,
      headers: { Authorization: `Bearer ${token}` },
      body: payload && JSON.stringify(payload),
    });
    const reply = (body: { data: Data }) => ({ status: response.status, body, data: body.data });
    return response.json().then(reply);
  }

  const signIn = (username: string, password = DEMO_PASSWORD) =>
    send<{ token: string }>('POST /wp-json/jwt-auth/v1/token', { username, password });

  async function as(username: string) {
    const { token } = (await signIn(username)).data;
    return <Data>(line: string, payload?: object) => send<Data>(line, payload, token);
  }

  return { url: server.url, send, signIn, as };
}
