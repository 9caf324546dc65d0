/*
 * Opens the app's pages at a width of 320 px, in both Ionic styles, and checks each for serious
 * accessibility faults and for content that overflows sideways. Both checks live in `expectSound`,
 * which runs after every page, modal, picker, menu or dialog has been opened. A last test limits
 * the download size of the way to the sign-in form.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { App } from './support/app.ts';
import { CURRENT, DATA_PAGES } from './support/screens.ts';
import { expect, test } from './support/test.ts';
import { signInWeight } from './support/weight.ts';

/**
 * Call it once the screen shows what is to be checked: it waits for animations, not for data.
 * `what` names the screen in a failure message.
 */
async function expectSound(app: App, what: string): Promise<void> {
  // Colours are only right once nothing is fading.
  await app.page.waitForFunction(() =>
    document.getAnimations().every((each) => each.playState !== 'running'),
  );
  const { violations } = await new AxeBuilder({ page: app.page }).analyze();
  // Lesser impacts do not fail the test. Each finding keeps its rule and the HTML of the element,
  // so that the report shows where to look.
  const grave = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
  // A soft check lets the test go on, so one run reports the faults of all screens.
  expect.soft(grave, what).toEqual([]);

  // One pixel of difference is allowed, since both widths are rounded to whole numbers. Cards with
  // HTML from the server are left out.
  const tooWide = await app.page
    .locator('.inner-scroll:visible, .card:not(.server-html):visible')
    .evaluateAll((boxes) =>
      boxes.filter((box) => box.scrollWidth > box.clientWidth + 1).map((box) => box.textContent),
    );
  expect.soft(tooWide, what).toEqual([]);
}

for (const mode of ['md', 'ios']) {
  test.describe(`${mode} at 320 px`, () => {
    test.use({ viewport: { width: 320, height: 640 } });
    // The script runs before any of the page's own, so Ionic finds the mode when it starts.
    test.beforeEach(({ page }) =>
      page.addInitScript(`window.Ionic = { config: { mode: '${mode}' } }`),
    );

    test('every page is accessible and fits', async ({ app }) => {
      // Triples the time limit, as this one test walks through all the pages.
      test.slow();
      // These are visited before anyone signs in, unlike the pages of the second loop.
      for (const path of ['/inicio', '/login', '/recover']) {
        await app.open(path);
        await expectSound(app, path);
      }
      await app.signIn('gerente', ...CURRENT);
      for (const path of [...DATA_PAGES.map((each) => each.path), '/about', '/desktop']) {
        await app.open(path);
        await app.unfold();
        if (path.endsWith('multiple')) await app.tap('Agregar');
        if (path === '/reportes-peticiones') await app.tap('Filtrar');
        await expectSound(app, path);
      }
    });

    test('so is what opens over a page', async ({ app, page }) => {
      await app.signIn('gerente', ...CURRENT, '/cotizaciones-detalle/501');
      await app.menu('Reporte');
      await app.tap('Texto de Pie', app.modal);
      await expectSound(app, 'report options');
      await app.tap('Generar', app.modal);
      // Waits for the report's own text, so that the next check sees a rendered report and not an
      // empty viewer.
      await expect(app.modal.locator('.textLayer').first()).toContainText('AC-100');
      await expectSound(app, 'report viewer');

      await app.open('/evidencias-formulario/301');
      for (const label of ['Material/Servicio', 'Fecha de evidencia']) {
        await app.field(label).click();
        await app.idle();
        await expectSound(app, label);
        // English names on the date picker's buttons would mean that its labels are not
        // translated.
        await expect(page.getByRole('button', { name: /month|year/ })).toHaveCount(0);
        // Closes this picker so that the next field can be reached.
        await app.tap('Cerrar', page.locator('ion-modal, ion-popover'));
      }
      await app.tap('Menú');
      await expectSound(app, 'menu');
      // The button sits in the open menu, and tapping it brings up the dialog that is checked
      // next.
      await app.tap('Salir', page.locator('ion-menu'));
      await expectSound(app, 'dialog');
    });
  });
}

test('the way to the sign-in form stays within 250 kB of gzipped script and styles', async ({
  app,
}) => {
  expect((await signInWeight(app)).all).toBeLessThanOrEqual(250);
});
