/*
 * Checks how dialogs, modals, popovers and the menu behave around the page beneath them: who has
 * the focus, what a double tap opens, what remains after going back and whether a notch covers
 * anything. Most checks are for something that must not happen, so the tests let the app settle or
 * retry before they look.
 */
import { CURRENT } from './support/screens.ts';
import { expect, test } from './support/test.ts';

test('a dialog keeps the focus, and Enter neither confirms it nor reaches the page', async ({
  app,
  page,
}) => {
  // The dialog itself has the focus, not its button, so Enter must change nothing. Being visible
  // both before and after shows that it was not confirmed.
  const pressEnter = async () => {
    await expect(app.dialog).toBeVisible();
    await app.idle();
    await expect(app.dialog).toBeFocused();
    await page.keyboard.press('Enter');
    await app.idle();
    await expect(app.dialog).toBeVisible();
  };
  await app.open('/login');
  await app.fill('Usuario ó E-mail', 'cliente');
  await page.getByLabel('Contraseña').press('Enter');
  await pressEnter();
  // Still one login: the Enter pressed on the dialog did not submit the form behind it again.
  expect(app.calls('POST /wp-json/jwt-auth/')).toHaveLength(1);
  await app.acknowledge('¡Error!');

  await app.submitLogin('cliente');
  await app.at('/solicitudes-lista');
  await app.tap('Salir');
  await pressEnter();
  // Tab moves the focus from the dialog to a button, and from there Enter does confirm.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await app.at('/login');
});

test('a question goes away with its page', async ({ app, page }) => {
  await app.signIn('cliente');
  await app.tap('Ver', app.card('FVL-102'));
  await app.tap('¿Listo para enviar a revisión?');
  await expect(app.dialog).toBeVisible();
  await page.goBack();
  await expect(page.locator('.swal2-container')).toHaveCount(0);
  await app.tap('Ver', app.card('FVL-102'));
  // Leaving the page must not count as a yes to sending the request.
  expect(app.calls('PUT ')).toHaveLength(0);
});

test('a double tap opens one modal, popover or question', async ({ app, page }) => {
  const overlays = page.locator('ion-modal, ion-popover, ion-alert');
  await app.signIn('gerente', '/solicitudes-formulario/101');
  for (const [button, close] of [
    [app.field('Usuario').getByRole('button'), 'Cerrar'],
    [app.field('Fecha de Fin').getByRole('button'), 'Cerrar'],
    [app.button('Borrar'), 'OK'],
  ] as const) {
    await app.doubleTap(button.first());
    await app.idle();
    await expect(overlays).toHaveCount(1);
    await app.button(close, overlays).click();
    await expect(overlays).toHaveCount(0);
  }
  // Both fields are still there, so tapping Borrar twice removed nothing.
  await expect(app.field('Usuario')).toHaveCount(2);
});

test("in landscape, a modal's content and the menu stay clear of the notch", async ({
  app,
  page,
}) => {
  const [width, notch] = [844, 47];
  const expectClear = async (selector: string) => {
    // Retried because the modal and the menu slide in, and their boxes are off while they move.
    await expect(async () => {
      const boxes = await page
        .locator(selector)
        .evaluateAll((all) => all.map((each) => each.getBoundingClientRect()));
      // Without this, a selector that matches nothing would pass. With 844 and 47, each box must
      // lie between 47 and 797.
      expect(boxes.length).toBeGreaterThan(1);
      expect(boxes.filter(({ left, right }) => left < notch || right > width - notch)).toEqual([]);
    }).toPass({ timeout: 5000 });
  };
  await page.setViewportSize({ width, height: 390 });
  await app.signIn('gerente', ...CURRENT, '/evidencias-formulario/301');
  // Added after the sign-in, since loading a page anew would drop the style.
  await page.addStyleTag({
    content: `:root { --ion-safe-area-left: ${notch}px; --ion-safe-area-right: ${notch}px }`,
  });
  await app.field('Material/Servicio').click();
  await expect(app.modal.getByRole('checkbox')).toHaveCount(2);
  await expectClear('ion-modal :is(button, input, ion-button)');
  await app.tap('Cerrar', app.modal);
  await app.tap('Menú');
  await expectClear('ion-menu .bar > *');
});
