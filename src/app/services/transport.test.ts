/*
 * Drives the two request paths of the transport against a faked app, with the clock held at 1234.
 * Calls through `connectAPI` meet a mocked `fetch`, so the tests can read the built request and
 * feed back any reply, silence or network error. The sign-in tests replace the native `send`
 * instead, where a refusal resolves as an answer and does not reject. The last test covers both
 * paths at once and searches what they wrote to the console.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { environment } from '../../environments/environment';
import { fakeApp } from '../../testing/fakes';
import { NativeHttp } from '../platform/native-http';
import { NO_CONNECTION, UNREADABLE } from './api-error';
import { ApiUsuariosService } from './api-usuarios.service';

let app: ReturnType<typeof fakeApp>;
/**
 * `connectAPI` sends nothing until somebody subscribes, which `firstValueFrom` does. A failure of
 * the stream becomes a rejected promise.
 */
const get = () => firstValueFrom(app.utils.connectAPI('/p', {}, 'get'));

beforeEach(() => {
  // The frozen date makes the `hash` parameter predictable, and the faked `setTimeout` lets a test
  // run through the timeout without waiting.
  vi.useFakeTimers({ now: 1234, toFake: ['Date', 'setTimeout'] });
  app = fakeApp();
});
afterEach(() => {
  vi.useRealTimers();
  // The log test clears this flag on an object that all the tests share, so it has to be put back.
  environment.production = true;
});

describe('connectAPI', () => {
  // A get puts `hash` after its fields and a delete puts it before them. An address that already
  // has a query is continued with `&`, and an empty value keeps its name, as in `a=`.
  test.each([
    ['get', '/p', { a: '', b: 'x&y' }, '/p?a=&b=x%26y&hash=1234', undefined],
    ['post', '/p', { a: 1 }, '/p?hash=1234', '{"a":1}'],
    ['put', '/p?x=1', {}, '/p?x=1&hash=1234', '{}'],
    ['delete', '/p', { recover: true }, '/p?hash=1234&recover=true', undefined],
  ] as const)('builds a %s to %s', async (method, path, data, address, body) => {
    // An empty token still produces the header, as `Bearer ` with nothing behind it; only an
    // undefined one leaves it out.
    await firstValueFrom(app.utils.connectAPI(path, data, method, { token: '' }));
    expect(app.fetch).toHaveBeenCalledWith(
      location.origin + address,
      expect.objectContaining({
        method: method.toUpperCase(),
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' },
        body,
      }),
    );
  });

  // A usable code inside the body wins over the HTTP status: 403 with `statusCode` 401 fails as
  // 401. A list of errors keeps the HTTP status and joins its messages, each with its own code in
  // front. The rows with HTTP 200 fail because `success` is false, 0 or '0', or because the body
  // is a list and not a record.
  test.each([
    [403, { statusCode: 401, message: 'm' }, 401, 'm'],
    [400, { data: { code: 422, errors: [{ titulo: 'a' }, { titulo: 'b' }] } }, 422, 'a<br>b<br>'],
    [
      400,
      {
        data: [
          { code: 1, message: 'a' },
          { code: 'x', message: 'b' },
        ],
      },
      400,
      '[1] a<br>[x] b<br>',
    ],
    [400, { message: 'outer', data: { code: 'x', message: 'm' } }, 'x', 'm'],
    [401, { code: 'rest_forbidden', message: 'm', data: { status: 401 } }, 401, 'm'],
    [500, { other: true }, 500, 'El servidor respondió con un error (500).'],
    [200, { success: false, statusCode: 403, message: 'm', data: [] }, 403, 'm'],
    [200, { success: 0, data: { message: 'm' } }, 200, 'm'],
    [200, { success: '0', message: 'm' }, 200, 'm'],
    [403, { message: 'm' }, 403, 'm'],
    [400, { data: { errors: { 2: { titulo: 'a' } } } }, 400, 'a<br>'],
    [200, ['no record'], 200, UNREADABLE],
  ])('fails on HTTP %i with %j', async (status, body, code, message) => {
    app.fetch.mockResolvedValue(Response.json(body, { status }));
    await expect(get()).rejects.toEqual({ success: false, code, message });
  });

  test('reads false as null and number keys as a list, and needs no `success`', async () => {
    // These values must come through unchanged: only a real `false` becomes null, and an empty
    // record or one with mixed keys stays a record.
    const kept = { zero: 0, text: 'false', yes: true, none: {}, mixed: { 1: 'a', b: 'c' } };
    // Gaps between number keys close up, so `{ 3: 7, 5: false }` becomes `[7, null]`.
    const data = { ...kept, nota: false, equipo: { 0: { zonas: { 3: 7, 5: false } }, 2: {} } };
    app.fetch.mockResolvedValue(Response.json({ data }));
    expect(await get()).toEqual({
      data: { ...kept, nota: null, equipo: [{ zonas: [7, null] }, {}] },
    });
  });

  test('has code 0 without a connection, and no code after five minutes of silence', async () => {
    app.fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(get()).rejects.toEqual({ success: false, code: 0, message: NO_CONNECTION });

    // This request settles only when its signal aborts, so the transport's own timer is the one
    // thing that can end it.
    app.fetch.mockImplementation(
      (_url, { signal }) => new Promise((_, reject) => signal?.addEventListener('abort', reject)),
    );
    const failed = vi.fn();
    get().catch(failed);
    // One millisecond short of the 300,000 limit nothing may have failed yet; the next step
    // reaches it exactly.
    await vi.advanceTimersByTimeAsync(299_999);
    expect(failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(failed.mock.calls).toEqual([
      [{ success: false, message: 'El servidor tardó demasiado en responder. Intenta de nuevo.' }],
    ]);
  });
});

describe('sign-in', () => {
  const answer = (status: number, data: unknown) => {
    // The data is handed over already parsed, so the transport skips its JSON step.
    vi.spyOn(TestBed.inject(NativeHttp), 'send').mockResolvedValue({ status, data });
    return TestBed.inject(ApiUsuariosService).login('ana', 'hunter2');
  };

  // The HTTP status is 404 in every row, so a 404 in a result was taken from there. With a
  // `statusCode`, that number becomes the code and the text code moves to `jwt`. Without one, a
  // success or a list of errors keeps its data, and any other refusal gets its message and code
  // placed inside `data`.
  test.each([
    [
      { success: true, statusCode: 200, code: 'ok', message: 'm', data: { id: 1 } },
      { success: true, code: 200, data: { id: 1, message: 'm', code: 200, jwt: 'ok' } },
    ],
    [
      { success: false, statusCode: 403, code: 'no', message: 'm', data: [] },
      { success: false, code: 403, data: { message: 'm', code: 403, jwt: 'no' } },
    ],
    [
      { success: false, data: [{ code: 1 }] },
      { success: false, code: 404, data: [{ code: 1 }] },
    ],
    [
      { code: 'rest_no_route', message: 'm', data: {} },
      { code: 404, data: { code: 404, message: 'm' } },
    ],
    [
      { success: 1, data: { role: { 1: 'qv-client' }, avatar: false } },
      { success: 1, code: 404, data: { role: ['qv-client'], avatar: null } },
    ],
    [
      { success: '0', message: 'm' },
      { success: false, code: 404, data: { code: 404, message: 'm' } },
    ],
  ])('normalises %j', async (body, response) => {
    expect(await answer(404, body)).toEqual(response);
  });

  test('no password or token reaches the log, even with the log on', async () => {
    environment.production = false;
    const log = vi.spyOn(console, 'log').mockReturnValue();
    app.utils.log(await answer(200, { statusCode: 200, data: { token: 'hunter2' } }));
    // The token sits in the body of a failed reply here, because failures are logged with the
    // whole exchange.
    app.fetch.mockResolvedValue(Response.json({ data: [{ token: 'hunter2' }] }, { status: 500 }));
    const call = app.utils.connectAPI('/p', { password: 'hunter2' }, 'post', { token: 'hunter2' });
    await firstValueFrom(call).catch(() => undefined);

    // `vi.mocked` only changes the type, so `console.error` must already be a mock at this point.
    const written = JSON.stringify([log.mock.calls, vi.mocked(console.error).mock.calls]);
    // Proves that both the request and its failure were written; without it, an empty log would
    // pass the next check.
    expect(written).toMatch(/connectAPI.*HttpErrorResponse::::/);
    expect(written).not.toContain('hunter2');
  });
});
