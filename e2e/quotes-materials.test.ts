/*
 * Takes quotes and material lines through their whole life in a browser, then checks which rows
 * and prices a user gets to see. A test signs in on a given screen through the `app` fixture and
 * works on from there, so its steps depend on the records and history that earlier steps left.
 * What the screens show is compared with what the server was sent, read back through `app.sent`
 * and `app.calls`. Where a test needs unusual data, `app.rewrite` is set before the sign-in, so
 * that the first load already carries it.
 */
import type { Solicitud } from '../src/app/models/solicitud.ts';
import { expect, test } from './support/test.ts';

/** The fields that get an iPhone's number pad. */
const NO_MINUS_SIGN = 'input:is([inputmode=decimal], [inputmode=numeric])';

test('staff create a quote, edit it, produce it with their own header, and delete it', async ({
  app,
  page,
}) => {
  await app.signIn('gerente', '/solicitudes-detalle/101');
  await app.follow('Cotizaciones');
  await app.tap('Agregar');
  await app.fill('Nombre', 'Recarga de gas');
  await app.tap('Agregar');
  await app.pick('Petición', '00201');
  await app.tap('Crear la cotización');
  await app.answer('ion-alert', 'OK', 'Faltan datos');
  // A list with one pattern also demands exactly one mark, so the filled name and the chosen
  // Petición must carry none.
  await expect(app.screen.locator('.cvn-field-error')).toHaveText([/Catálogo/]);
  await app.pick('Catálogo', 'AC-210');
  await app.fill('Cantidad', '2');
  await app.fill('Precio', '700.50');
  // On an iPhone these modes bring up a pad without a minus key, so a negative amount could not be
  // typed.
  await expect(app.screen.locator(NO_MINUS_SIGN)).toHaveCount(0);
  await app.tap('Crear la cotización');
  await app.acknowledge('Listo', 'Se creó la cotizacion');
  await expect(app.screen).toContainText('Cotización: $1,401.00');

  await app.menu('Editar');
  await app.fill('Cantidad', '3');
  await app.tap('Guardar la Cotización');
  await app.acknowledge('Listo', 'Se guardó la cotizacion');
  // The edit changes the quantity alone and the price must survive it: 2 × 700.50 was 1,401.00, 3
  // × 700.50 is 2,101.50.
  await expect(app.screen).toContainText('Cotización: $2,101.50');

  await app.menu('Reporte');
  await app.tap('Texto de cabecera', app.modal);
  const editor = app.modal.getByRole('textbox', { name: 'Texto de cabecera' });
  await editor.fill('Borrador');
  await app.tap('Copia texto de ejemplo', app.modal);
  await expect(editor).toHaveText(/^Grupo Comercial/);
  await editor.click();
  // The caret goes to the end before bold is switched on, so the typed words become a bold run of
  // their own. `fill` would replace the sample text instead.
  await page.keyboard.press('Control+End');
  await app.tap('Negrita', app.modal);
  await page.keyboard.type(' Vigencia de un mes');
  await app.tap('Generar', app.modal);
  expect(app.sent('POST cotizacion/reporte')).toMatchObject({
    cotizacion_id: '503',
    formato_pdf: 1,
    form_reporte_texto_header: expect.stringContaining('<strong> Vigencia de un mes</strong>'),
    form_reporte_texto_footer: '',
  });
  await expect(app.modal.locator('.textLayer')).toContainText(/Vigencia\s*de\s*un\s*mes/);
  // The wait is set up before the tap, or a quick download could be over before anyone listens.
  const saved = page.waitForEvent('download');
  await app.tap('Descargar', app.modal);
  expect((await saved).suggestedFilename()).toBe('qvs-cotizacion.pdf');
  await app.tap('Cerrar', app.modal);

  await app.menu('Borrar');
  await app.answer('ion-action-sheet', 'Borrar', 'borrar la cotización? (ID: 00503)');
  await app.at('/cotizaciones-lista');
  await expect(app.cards).toHaveCount(2);
  await app.menu('Borrar', app.card('00502'));
  await app.answer('ion-action-sheet', 'Borrar');
  await app.at('/solicitudes-detalle/101');
  await expect(app.screen.locator('.link-row', { hasText: 'Cotizaciones' })).toContainText('1');
});

test('a quote shows only when `show` is true itself, a work item for any true value', async ({
  app,
}) => {
  // The ids are 0 to 4. A quote passes for `true` alone, which leaves one card; a work item also
  // passes for 1 and 'true', which makes three, while the heading still counts all five.
  const rows = [true, 1, 'true', false, 0].map((show, id) => ({ id, show }));
  await app.rewrite<Solicitud>('GET solicitud/datos/', (data) => ({
    ...data,
    cotizaciones: rows,
    items: rows,
  }));
  await app.signIn('gerente', '/solicitudes-detalle/101', '/cotizaciones-lista');
  await expect(app.cards).toHaveCount(1);
  await app.open('/peticiones-lista');
  await expect(app.cards).toHaveCount(3);
  await expect(app.screen).toContainText('Peticiones: 5');
});

test('staff create, edit and delete a material line; the list reloads only after a change', async ({
  app,
}) => {
  const loads = () => app.calls('GET peticion/datos/').length;
  await app.signIn('gerente', '/peticiones-detalle/201');
  await app.follow('Materiales');
  expect(loads()).toBe(2);
  await app.menu('Ver', app.card('AC-100'));
  await app.back();
  // Looking at a line and coming back costs no request, so the count stays where it was.
  expect(loads()).toBe(2);

  await app.tap('Agregar');
  await app.tap('Crear el material');
  await app.answer('ion-alert', 'OK', 'Faltan datos');
  await app.pick('Material/Servicio', 'PL-110');
  await app.fill('Cantidad', '3');
  await app.fill('Precio Unitario', '100');
  await expect(app.screen.locator(NO_MINUS_SIGN)).toHaveCount(0);
  await app.tap('Crear el material');
  await app.acknowledge('Listo', 'Se creó el material');
  await app.at('/materiales-detalle/413');
  await app.menu('Editar');
  await app.fill('Cantidad', '5');
  await app.tap('Guardar el material');
  await app.acknowledge('Listo', 'Se guardó el material');
  await expect(app.screen.locator('app-fact', { hasText: 'Cantidad' })).toContainText('5');

  await app.back();
  // Going back passes through the create form, which keeps the 3 it was sent with, although the
  // saved line now holds 5.
  await expect(app.field('Cantidad').getByRole('textbox'), 'the form as it was left').toHaveValue(
    '3',
  );
  await app.back();
  // Creating and editing together cost one reload, 2 + 1, and the card then shows 5 × 100.
  expect(loads()).toBe(3);
  await expect(app.card('PL-110')).toContainText('$ 500.00');

  await app.menu('Ver', app.card('PL-110'));
  await app.menu('Borrar');
  await app.answer('ion-action-sheet', 'Borrar', 'borrar el material? (ID: 00413)');
  await app.at('/materiales-lista');
  await expect(app.cards).toHaveCount(2);
  await app.menu('Borrar', app.card('AC-210'));
  await app.answer('ion-action-sheet', 'Borrar');
  await expect(app.cards).toHaveCount(1);
});

for (const user of ['tecnico', 'consulta'] as const) {
  test(`${user}, without the price rights, sees no material prices`, async ({ app }) => {
    await app.signIn(user, '/peticiones-detalle/201', '/materiales-lista');
    await app.tap('Más', app.card('AC-100'));
    await expect(app.card('AC-100')).toContainText('Cantidad:');
    // Waiting for the quantity first matters: on a card that has not opened yet, a check for a
    // missing sign would pass at once.
    await expect(app.screen).not.toContainText('$');
    await app.open('/materiales-detalle/401');
    await expect(app.screen).toContainText('AC-100');
    await expect(app.screen).not.toContainText('$');
    if (user === 'consulta') return;
    await app.menu('Editar');
    await expect(app.field('Cantidad')).toBeVisible();
    await expect(app.field('Precio Unitario')).toBeHidden();
  });
}
