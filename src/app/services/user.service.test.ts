/*
 * Runs the session service against in-memory stores that can be filled beforehand, made to fail
 * and read back. The tests follow a session from its restoration through sign-in and storing to
 * sign-out, and compare the signals in memory with the exact keys left in the store. The last ones
 * check how a failed call is shown and when it leads back to sign-in.
 */
import { describe, expect, test, vi } from 'vitest';
import { CLIENT, fakeApp, STAFF } from '../../testing/fakes';
import { NOBODY } from '../models/personal';
import { apiError } from './api-error';

/**
 * Holds the id of the last user, which leads to that user's own keys; '0' stands for nobody.
 */
const LUI = 'QVS_STORAGE:LUI';
const PERSONAL = 'QVS_STORAGE:1:personal';
const SESSION = { plain: { [LUI]: '1' }, secure: { [PERSONAL]: JSON.stringify(STAFF) } };

describe('the session check', () => {
  test('answers true only to the call that restores the user', async () => {
    // A stored config replaces the defaults as a whole, so `ini_sync` is gone afterwards. The
    // offline record is not stored and falls back to its defaults.
    const plain = { ...SESSION.plain, 'QVS_STORAGE:1:config': '{"offline":true}' };
    const { user, overlays } = fakeApp({ ...SESSION, plain });
    // The first call raises its flag before it waits for anything, so the second one returns false
    // at once. The later call returns false because somebody is signed in by then.
    expect(await Promise.all([user.verifyUserSession(), user.verifyUserSession()])).toEqual([
      true,
      false,
    ]);
    expect(await user.verifyUserSession()).toBe(false);
    expect(overlays.presentLoading).toHaveBeenCalledOnce();
    expect(user.personal()).toEqual(STAFF);
    expect(user.config).toEqual({ offline: true });
    expect(user.offline).toEqual({ lineales: [], dinamicas: [], uploads: [] });
  });

  // An absent id reads as 0, just like the stored '0', and ends the search before the secure store
  // is read. The other rows have a valid id but no usable record behind it.
  test.each([
    ['an empty store', {}],
    ['a signed-out store', { ...SESSION, plain: { [LUI]: '0' } }],
    ['a missing record', { plain: SESSION.plain }],
    ['broken JSON', { ...SESSION, secure: { [PERSONAL]: '{"id":1,' } }],
    ['a stored null', { ...SESSION, secure: { [PERSONAL]: 'null' } }],
  ])('finds nobody in %s', async (_, stored) => {
    const { user, overlays } = fakeApp(stored);
    expect(await user.verifyUserSession()).toBe(false);
    expect(user.isSignedIn()).toBe(false);
    expect(overlays.hideLoading).toHaveBeenCalledOnce();
  });

  test.each(['plain', 'secure'] as const)(
    'finds nobody when the %s store fails, and can run again',
    async (kind) => {
      const { user, store } = fakeApp(SESSION);
      // Only the first read fails. The second check can succeed because the flag is lowered in a
      // `finally`, even after a failure.
      vi.spyOn(store[kind], 'get').mockRejectedValueOnce(new Error('locked'));
      expect(await user.verifyUserSession()).toBe(false);
      expect(await user.verifyUserSession()).toBe(true);
    },
  );
});

test('only the user goes to the secure store, and a failed write does not stop the others', async () => {
  const { user, store } = fakeApp();
  await user.signIn(STAFF);
  // Sign-in has already stored the user, so the record is removed to show that `setLocalInfo`
  // writes it again.
  await store.secure.remove(PERSONAL);
  // The rejected write is the first one, that of the last user's id. It makes the result false,
  // yet the remaining records are still written.
  const set = vi.spyOn(store.plain, 'set').mockRejectedValueOnce(new Error('full'));
  expect(await user.setLocalInfo()).toBe(false);
  expect(store.secure.contents()).toEqual(SESSION.secure);
  const names = set.mock.calls.map(([key]) => key.split(':').at(-1));
  expect(names).toEqual(['LUI', 'config', 'data', 'offline']);
});

test('the current records survive a new sign-in of the same user, and no other', async () => {
  const { user, store } = fakeApp();
  await user.signIn(STAFF);
  await user.setCurrent('solicitud', { id: 5, clave: 'secreta' });
  // The id is the same, so memory is not cleared; only a different id clears it.
  await user.signIn({ ...STAFF, token: 'new' });
  expect(user.data().solicitud?.id).toBe(5);

  // A read of the first user's records that ends after the second has signed in.
  await Promise.all([user.loadLocalInfo('data'), user.signIn(CLIENT)]);
  // The read began under id 1 and finds id 2 when it ends, so its result is dropped. Storing now
  // shows that nothing of the first user lands under the second one's key.
  await user.setLocalInfo();
  expect(user.data()).toEqual({});
  expect(store.plain.contents()['QVS_STORAGE:2:data']).toBe('{}');
});

test("sign-out removes the token and keeps the user's other records", async () => {
  const { user, store } = fakeApp(SESSION);
  await user.verifyUserSession();
  await user.setCurrent('solicitud', { id: 5 });
  await user.logout();
  expect(store.secure.contents()).toEqual({});
  // Memory is blanked before the id is written, hence the '0'. With no user left, the write stops
  // there and the stored `data` keeps its request.
  expect(store.plain.contents()).toEqual({
    [LUI]: '0',
    'QVS_STORAGE:1:data': '{"solicitud":{"id":5}}',
  });
  expect(user.situation()).toEqual({ personal: NOBODY });
});

// The code may arrive as a number or as text, and both forms of 401 must lead to sign-in. A 403
// only shows its message.
test.each([
  [401, 1, 'm. Intenta entrar nuevamente...'],
  ['401', 1, 'm. Intenta entrar nuevamente...'],
  [403, 0, 'm'],
])('a failure with code %j leads to sign-in %i times', (code, times, html) => {
  const { user, startOverAt, dialogs, overlays } = fakeApp();
  user.errorService(apiError('m', code));
  expect(overlays.hideLoadingAll).toHaveBeenCalled();
  expect(startOverAt).toHaveBeenCalledTimes(times);
  expect(dialogs.show).toHaveBeenCalledWith({ title: '¡Error!', html, kind: 'error' });
});

test("the server's messages are joined between their context and their ending", () => {
  // Taken off the service and called alone, so it must not depend on `this`.
  const { errorServiceToString } = fakeApp().user;
  const data = [
    { code: 1, message: 'a' },
    { code: 2, message: 'b' },
  ];
  expect(errorServiceToString({ data, separador: '</br>' })).toBe('[1]: a</br>[2]: b');
  expect(errorServiceToString({ context: 'c', data, post: 'p' })).toBe('c, [1]: a, [2]: b, p');
  expect(errorServiceToString({ data: {} })).toBe('');
});
