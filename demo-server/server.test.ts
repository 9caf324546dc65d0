/*
 * Runs the demo back end over real HTTP and checks sign-in, token checks, the files it serves and
 * the error for a port in use. Each test starts its servers through `demo()`, which closes them
 * when the test ends, so tests share no records or tokens. Requests go out through `send`, or
 * through plain `fetch` where headers and content types matter.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, onTestFinished, test, vi } from 'vitest';
import { startDemoServer } from './server.ts';
import { demo } from './testing.ts';

test('signs in by name or e-mail, and refuses in the forms that the app reads', async () => {
  const { signIn, send } = await demo();
  expect((await signIn('Cliente@example.com')).data).toMatchObject({
    role: 'qv-client-admin',
    capabilities: ['read', 'qorvantis_solicitudes_cliente_admin'],
  });
  // A wrong password is refused twice over, in the HTTP status and in `statusCode` of the body,
  // with an empty list as `data`.
  expect(await signIn('gerente', 'otra')).toMatchObject({
    status: 403,
    body: { success: false, statusCode: 403, data: [] },
  });
  expect((await send('POST usuario/recuperar/', { username: 'tecnico' })).status).toBe(200);
  expect((await send('POST usuario/recuperar/', { username: 'nadie' })).body).toMatchObject({
    success: false,
    data: [{ code: 'invalid_user' }],
  });
});

test('accepts only its own tokens, unaltered and in date', async () => {
  // Both servers know the same user names, so `other` can issue a token for `gerente` that
  // `server` has to refuse.
  const [server, other] = [await demo(), await demo()];
  const tokenOf = async (name: string, { signIn } = server) => (await signIn(name)).data.token;
  const read = (token: string) => server.send('GET solicitud/datos/101', undefined, token);
  const token = await tokenOf('gerente');
  // The third part of a token is its signature. This one is well formed but was made for another
  // user's token, so it cannot match the contents of the one for `gerente`.
  const borrowedSignature = (await tokenOf('consulta')).split('.')[2] ?? '';
  const refused = { status: 401, body: { code: 'rest_forbidden', data: { status: 401 } } };

  expect((await read(token)).status).toBe(200);
  for (const bad of [
    '',
    token.replace(/[^.]+$/, borrowedSignature),
    await tokenOf('gerente', other),
  ]) {
    expect(await read(bad)).toMatchObject(refused);
  }

  // Registered before the clock moves, so that the real time comes back even if the next check
  // fails.
  onTestFinished(() => void vi.useRealTimers());
  // Without fake timers this changes only `Date`, so the HTTP call still runs normally. The server
  // lives in the same process and therefore reads the moved clock too.
  vi.setSystemTime(Date.now() + 8 * 24 * 60 * 60 * 1000);
  expect(await read(token)).toMatchObject(refused);
});

test('serves the app, with its index for pages but not for missing files or routes', async () => {
  const appDir = await mkdtemp(join(tmpdir(), 'demo-app-'));
  onTestFinished(() => rm(appDir, { recursive: true }));
  await writeFile(join(appDir, 'index.html'), '<p>app</p>');
  await writeFile(join(appDir, 'worker.mjs'), 'export {};');
  const { url } = await demo({ appDir });

  for (const [path, status, type] of [
    ['/solicitudes-detalle/101', 200, 'text/html'],
    ['/worker.mjs', 200, 'text/javascript'],
    ['/missing.js', 404, 'application/json'],
    ['/wp-json/missing', 404, 'application/json'],
    ['/wp-content/uploads/701/minisplit.svg', 200, 'image/svg+xml'],
    ['/wp-content/uploads/704/hoja-de-servicio.pdf', 200, 'application/pdf'],
    ['/wp-json/qorvantis-app/solicitud/lista/', 401, 'application/json'],
  ] as const) {
    // No token is sent, which is why the request list answers 401 while uploads and pages answer
    // 200.
    const response = await fetch(url + path);
    expect(response.status, path).toBe(status);
    expect(response.headers.get('Content-Type'), path).toContain(type);
    expect(response.headers.get('Access-Control-Allow-Origin'), path).toBe('*');
  }
});

test('rejects a port in use', async () => {
  // The first server stays open until the test finishes, so its port is still taken when the
  // second one tries it.
  const port = Number(new URL((await demo()).url).port);
  await expect(startDemoServer({ port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
});
