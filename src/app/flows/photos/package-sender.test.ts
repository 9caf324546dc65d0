/*
 * Runs PackageSender against a fake app and notes the message and photos of each package in the
 * order sent. The `during` callback decides how a package ends, by resolving, rejecting or signing
 * the user out. The expected packages rest on an upload size of two in the environment.
 */
import { TestBed } from '@angular/core/testing';
import { defer } from 'rxjs';
import { expect, test } from 'vitest';
import { fakeApp, STAFF } from '../../../testing/fakes';
import { PackageSender } from './package-sender';

async function send(count: number, during: (paquete: number) => Promise<unknown>) {
  const sent: string[] = [];
  const photos = Array.from({ length: count }, (_, index) => ({
    url: String(index + 1),
    format: 'jpeg',
  }));
  const goesOn = await TestBed.inject(PackageSender).sendPackages(photos, {
    overlay: 'upload',
    send: (own, message, paquete) => {
      sent.push(`${message}: ${own.map(({ url }) => url).join()}`);
      // `during` runs only when the sender subscribes, and its rejection reaches the sender as a
      // failed package.
      return defer(() => during(paquete));
    },
  });
  return { sent, goesOn };
}

test('packages go in twos, past one that fails, even with a 401', async () => {
  const { overlays, dialogs, startOverAt } = fakeApp();
  // The sender strips the closing break and joins its own line with a new one, so the alert has
  // one break, not two.
  const refusal = Object.assign(new Error('Sin sesión<br>'), { success: false, code: 401 });
  const result = await send(5, (paquete) =>
    paquete === 2 ? Promise.reject(refusal) : Promise.resolve(),
  );

  expect(result).toEqual({
    goesOn: true,
    sent: [
      'Enviando paquete: 1 de 3: 1,2',
      'Enviando paquete: 2 de 3: 3,4',
      'Enviando paquete: 3 de 3: 5',
    ],
  });
  expect(overlays.hideLoading.mock.calls).toEqual([[{ id: 'upload_2' }]]);
  expect(dialogs.show.mock.calls).toEqual([
    [{ title: 'Error', html: 'Sin sesión<br>Algunas fotos no se subieron.', kind: 'error' }],
  ]);
  expect(startOverAt).not.toHaveBeenCalled();
});

test("one user's photos are never sent under the next user's token", async () => {
  const { user } = fakeApp();
  await user.signIn(STAFF);
  // Four photos make two packages; the user's id is compared after the first, so the second is not
  // sent.
  expect(await send(4, () => user.logout())).toMatchObject({ goesOn: false, sent: { length: 1 } });
});
