/*
 * Exercises requests from the list to the form, as staff and as a client, together with the ways
 * in which loading and saving can fail. The tests change records and then expect counts and ids
 * that follow from those changes, so the steps inside a test can't be reordered freely. Failures
 * and rare data are staged on the network: `app.cut` breaks a call, `app.intercept` answers it,
 * and `app.rewrite` alters a reply. The later tests cover dates in distant time zones and lists of
 * thousands of rows.
 */
import type { CatalogosResponse } from '../src/app/models/catalogos.ts';
import type { Solicitud, SolicitudListResponse } from '../src/app/models/solicitud.ts';
import { expect, test } from './support/test.ts';

test('staff filter, search, delete and restore requests', async ({ app }) => {
  await app.signIn('gerente');
  await app.search('BRISALTA');
  await expect(app.cards).toHaveCount(2);
  // The total ignores the search: two cards are shown, seven requests are loaded.
  await expect(app.screen).toContainText('Solicitudes mostradas: 7');

  await app.menu('Borrar', app.card('HBR-104'));
  await app.answer('ion-action-sheet', 'Cancel');
  expect(app.calls('DELETE solicitud')).toHaveLength(0);
  await app.menu('Borrar', app.card('HBR-104'));
  await app.answer('ion-action-sheet', 'Borrar', 'borrar la solicitud? (ID: 00104)');
  await app.acknowledge('Listo', 'Se borró la solicitud');
  // The deletion is taken off the total, 7 − 1, with the search still in place.
  await expect(app.screen).toContainText('Solicitudes mostradas: 6');

  await app.tap('Filtro');
  await app.select('Estado de la publicación', 'Papalera');
  await app.tap('Filtrar');
  await expect(app.cards).toHaveCount(1);
  // A request in the bin offers nothing but its recovery.
  expect(await app.menuEntries(app.card('HBR-104'))).toEqual(['Recuperar']);
  await app.menu('Recuperar', app.card('HBR-104'));
  await app.answer('ion-action-sheet', 'Recuperar', 'status de Borrador');
  await expect(app.card('HBR-104').locator('.cvn-status.draft')).toHaveText('Borrador');

  // The search still holds BRISALTA, which would hide the FVL-103 card that the next filter is to
  // find.
  await app.search('');
  await app.select('Estado del proceso', 'Cerrado');
  await app.tap('Filtrar');
  await expect(app.cards).toHaveText([/FVL-103/]);
  await app.tap('Limpiar');
  // Seven again, because the recovered request counts once more.
  await expect(app.cards).toHaveCount(7);
  await expect(app.button('Filtrar')).toBeHidden();
});

test('staff create a request with a team, add payments, and delete it', async ({ app }) => {
  // A locator is looked up anew at each use, so this one follows the marks as they come and go.
  const marks = app.screen.locator('.cvn-field-error');
  await app.signIn('gerente');
  await app.tap('Agregar');
  // Payments can't be entered until the request itself has been created.
  await expect(app.screen.getByRole('tab', { name: 'Pagos' })).toBeDisabled();
  await app.tap('Agregar');
  await app.tap('Agregar');
  const members = app.screen.locator('section');
  // Two members were added and just the second gets a user, so that deleting the first shows
  // whether the right one stays.
  await app.pick('Usuario', 'Itzel Montaño', members.last());
  await app.tap('Crear la Solicitud');
  await app.answer('ion-alert', 'OK', 'Faltan datos');
  await expect(marks).toHaveCount(6);
  expect(app.calls('POST solicitud/datos/')).toHaveLength(0);

  await app.tap('Borrar', members.first());
  await app.answer('ion-alert', 'OK', 'Quitar usuario');
  // The blank member takes its marks along, and the one left lacks a role but keeps its user. Had
  // the wrong block gone, Usuario would be marked too.
  await expect(members.locator('.cvn-field-error')).toHaveText([/Rol/]);
  await app.select('Rol', 'Supervisor');
  await app.pick('Zonas', ['Occidente', 'Centro']);
  await app.fill('Clave', 'HBR-NUEVA');
  await app.select('Estado del proceso', 'En Proceso');
  await app.select('Empresa', 'Hoteles Brisalta');

  // Breaks the first attempt to save. The form must keep what was typed, and the same button must
  // work again afterwards.
  await app.cut('POST solicitud/datos/', 1);
  await app.tap('Crear la Solicitud');
  await app.acknowledge('¡Error!', 'No hay conexión');
  await expect(marks).toHaveCount(0);
  await expect(app.field('Clave').getByRole('textbox')).toHaveValue('HBR-NUEVA');
  await expect(members).toContainText('Occidente, Centro');

  await app.doubleTap(app.button('Crear la Solicitud'));
  await app.acknowledge('Listo', 'Se creó la solicitud');
  await app.at('/solicitudes-detalle/109');
  expect(
    app.calls('POST solicitud/datos/'),
    'the cut one, and one for the double tap',
  ).toHaveLength(2);
  await expect(app.screen.locator('app-team')).toContainText('Itzel Montaño');

  await app.follow('Pagos');
  await app.tap('Agregar');
  await app.screen.locator('ion-segment-button', { hasText: 'Pagos' }).click();
  for (const amount of ['1200.50', '300']) {
    await app.tap('Agregar');
    // `members` matches any `section` on the screen, so on this tab it finds the payments, and
    // `last()` is the one just added.
    await app.fill('Pago', amount, members.last());
  }
  // Only the second payment gets a chosen day, so the cards below can show that the date went to
  // the right one.
  await app.field('Fecha', members.last()).getByRole('button').click();
  // The calendar keeps the months before and after beside the current one, so the middle of the
  // three is the month in view. The day must match exactly, and the pattern below leaves the month
  // open, as it depends on when the test runs.
  await app.page
    .locator('ion-datetime .calendar-month')
    .nth(1)
    .getByText('15', { exact: true })
    .click();
  await app.answer('ion-popover', 'Cerrar');
  await app.tap('Guardar la Solicitud');
  await app.acknowledge('Listo', 'Se guardó la solicitud');
  await app.follow('Pagos');
  await expect(app.cards).toHaveText([/\$1,200\.50/, /15\/\d\d\/\d{4}.*\$300\.00/]);
  // 1,200.50 + 300 = 1,500.50.
  await expect(app.screen).toContainText('$ 1,500.50 Total');

  await app.tap('Ver la solicitud');
  await app.menu('Borrar');
  await app.answer('ion-action-sheet', 'Borrar', '(ID: 00109)');
  await app.at('/solicitudes-lista');
  await expect(app.cards).toHaveCount(7);
});

test('the request form starts on the team at every entry', async ({ app }) => {
  await app.signIn('gerente', '/solicitudes-formulario/101');
  await app.screen.locator('ion-segment-button', { hasText: 'Pagos' }).click();
  // With the text keyboard a minus sign can be typed.
  await expect(app.field('Pago').first().getByRole('textbox')).toHaveAttribute('inputmode', 'text');
  await app.tap('Reportes');
  await app.back();
  // The form was left on Pagos, so coming back must reset the tab and not just show the screen as
  // it was.
  await expect(app.screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Equipo');
  await expect(app.field('Usuario')).toHaveCount(3);
});

test('a client sees prices by right, and sends a request to review', async ({ app }) => {
  await app.signIn('cliente');
  await expect(app.screen.locator('.cvn-status')).toHaveCount(0);
  await app.tap('Ver', app.card('FVL-101'));
  // The list fixes the number and order of the rows, so a row for quotes would fail here.
  await expect(app.screen.locator('.link-row')).toHaveText([
    /Peticiones\s*4/,
    /Pagos\s*2/,
    /Reporte/,
  ]);
  await expect(app.screen).toContainText('$14,627.60');
  await expect(app.screen).not.toContainText(/revisión|Nota/);
  await app.follow('Pagos');
  await expect(app.screen).toContainText('$ 7,500.00 Total');
  // The right to see payments doesn't bring the right to add them.
  await expect(app.button('Agregar')).toHaveCount(0);

  await app.tap('Solicitudes');
  await app.tap('Ver', app.card('FVL-102'));
  await app.tap('¿Listo para enviar a revisión?');
  await app.acknowledge(
    '¿Quieres enviar a revisión?',
    'ya no podrás editarla',
    'Enviar a revisión',
  );
  await expect(app.screen.locator('.cvn-proceso.review')).toHaveText('En revisión');
  // Once sent, the request can't be sent a second time.
  await expect(app.button('¿Listo para enviar a revisión?')).toHaveCount(0);
});

test('a save that is refused with HTTP 200 is a failure, and its message is cleaned', async ({
  app,
}) => {
  await app.signIn('gerente', '/solicitudes-formulario/101');
  const message = '<b>Sin token</b><img src=x onerror="document.title=1">';
  // The HTTP status says success and only the body says otherwise, so a check of the status alone
  // would report the save as done.
  await app.intercept('PUT solicitud/datos/', (route) =>
    route.fulfill({ json: { success: false, statusCode: 403, message, data: [] } }),
  );
  await app.tap('Guardar la Solicitud');
  // Simple markup is still rendered, while the handler attribute is stripped before the message
  // reaches the page.
  await expect(app.dialog.locator('b')).toHaveText('Sin token');
  await expect(app.dialog.locator('[onerror]')).toHaveCount(0);
  await app.acknowledge('¡Error!');
  // Staying on the form keeps the user's changes after the refusal.
  await app.at('/solicitudes-formulario/101');
});

test('an edit that has not loaded cannot be filled in or saved, on any form', async ({ app }) => {
  await app.signIn('gerente', '/peticiones-detalle/201');
  // The first two forms lose a GET of their own record type, the other two a `POST app/` call, so
  // either kind of failure has to block the form.
  for (const [form, failing, title, button] of [
    ['solicitudes-formulario/101', 'GET solicitud/', 'Solicitud: 00101', 'Guardar la Solicitud'],
    ['peticiones-formulario/201', 'GET peticion/', 'Petición: 00201', 'Guardar la petición'],
    ['cotizaciones-formulario/501', 'POST app/', 'Cotización: 00501', 'Guardar la Cotización'],
    ['materiales-formulario/401', 'POST app/', 'Material: 00401', 'Guardar el material'],
  ] as const) {
    await app.cut(failing, 1);
    await app.open(`/${form}`);
    await app.acknowledge('¡Error!', 'No hay conexión');
    await expect(app.screen.locator('.field')).toHaveCount(0);
    await expect(app.screen.locator('ion-title')).toHaveText(title);
    await expect(app.screen).toContainText('Desliza hacia abajo');
    // The button can still be pressed. It must explain itself and send nothing, because a save
    // from here would overwrite the record with blanks.
    await app.tap(button);
    await app.acknowledge('¡Error!', 'No se cargaron los datos');
  }
  expect(app.calls('PUT ')).toHaveLength(0);
});

test('an option whose key is "" shows as chosen, in both kinds of select', async ({ app }) => {
  await app.signIn('gerente');
  // Both keys are falsy, so code that tests a key for truth would take either one for no choice at
  // all.
  const options = [
    { key: '', value: 'Ninguno' },
    { key: 0, value: 'Cero' },
  ];
  await app.rewrite<CatalogosResponse>('POST app/catalogos/', () => ({
    catalogo: { sucursales: options, priority: options },
  }));
  await app.open('/solicitudes-formulario-multiple');
  await app.tap('Agregar');
  // 'Cero' comes first, so that the empty key has to replace a visible choice and can't pass for
  // the untouched field.
  for (const option of ['Cero', 'Ninguno']) {
    await app.pick('Centro de trabajo', option);
    await app.select('Prioridad', option);
    await expect(app.field('Centro de trabajo')).toContainText(option);
    await expect(app.field('Prioridad').locator('.select-text')).toHaveText(option);
  }
  await app.field('Centro de trabajo').getByRole('button').click();
  await expect(app.modal.getByRole('radio', { checked: true })).toHaveText('Ninguno');
});

test('a member who left the catalog shows by id and is sent back', async ({ app }) => {
  await app.signIn('gerente');
  await app.rewrite<Solicitud>('GET solicitud/datos/', (data) => ({
    ...data,
    equipo: [{ wp_user: 987, rol: 'tecnico' }],
  }));
  await app.open('/solicitudes-formulario/101');
  await expect(app.field('Usuario')).toContainText('987');
  await app.tap('Guardar la Solicitud');
  // The id goes back as the number it came as, and the missing `zonas` is sent as an empty list.
  // Losing the member here would remove them from the team by an unrelated save.
  expect(app.sent('PUT solicitud/datos/')['equipo']).toEqual([
    { wp_user: 987, rol: 'tecnico', zonas: [] },
  ]);
});

// These zones run from UTC−11 to UTC+14. A bare date parsed as midnight UTC slips back a day to
// the west: 2024-03-01 would read as 29 February in Mexico City.
for (const timezoneId of [
  'Pacific/Pago_Pago',
  'America/Mexico_City',
  'Asia/Kolkata',
  'Pacific/Kiritimati',
]) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test('the day stored is the day shown and the day sent', async ({ app }) => {
      await app.rewrite<SolicitudListResponse>('GET solicitud/lista/', (data) => ({
        ...data,
        fecha_ini: '31/12/2024',
        fecha_fin: '01/01/2025',
      }));
      await app.signIn('gerente');
      await app.tap('Filtro');
      await expect(app.field('Fecha de Inicio')).toContainText('31 dic 2024');
      await app.field('Fecha de Inicio').getByRole('button').click();
      await expect(app.page.locator('.calendar-day-active').first()).toHaveText('31');
      await app.answer('ion-popover', 'Cerrar');
      await app.tap('Filtrar');
      // The server gives the range as day/month/year and gets it as year-month-day, so 31/12/2024
      // has to come back as 2024-12-31, across the turn of the year.
      expect(app.calls('GET solicitud/lista/').at(-1)?.url()).toContain(
        'fecha_ini=2024-12-31&fecha_fin=2025-01-01',
      );

      const stored = {
        fecha_inicio: '2024-03-01',
        pago: [{ cantidad: '5', fecha: '2024-03-09 01:00:00' }],
      };
      await app.rewrite<Solicitud>('GET solicitud/datos/', (data) => ({ ...data, ...stored }));
      await app.open('/solicitudes-formulario/101');
      await app.tap('Guardar la Solicitud');
      // Nothing was edited, so any shift comes from reading and writing alone. The payment's
      // single text is split into a date and a time, and 01:00 must not slide into 8 March.
      expect(app.sent('PUT solicitud/datos/')).toMatchObject({
        fecha_inicio: '01/03/2024',
        pago: [{ fecha: { date: '09/03/2024', time: '01:00' } }],
      });
      await app.acknowledge('Listo');
      await app.follow('Pagos');
      await expect(app.cards).toContainText('09/03/2024');

      // One hour lies just after midnight and the other just before it. Read as UTC, 23:00 on 31
      // March would already be 1 April in Kolkata, and 01:00 on 9 March still the 8th in Mexico
      // City.
      const dates = { fecha_pedido: '2024-03-09 01:00:00', fecha_entrega: '2024-03-31 23:00:00' };
      await app.rewrite<object>('GET material/datos/', (data) => ({ ...data, ...dates }));
      await app.open('/peticiones-detalle/201');
      await app.open('/materiales-formulario/401');
      await expect(app.field('Fecha de Entrega')).toContainText('31 mar 2024');
      await app.tap('Guardar el material');
      expect(app.sent('PUT material/datos/')).toMatchObject({
        fecha_pedido: { date: '09/03/2024', time: '01:00' },
        fecha_entrega: { date: '31/03/2024', time: '23:00' },
      });
      await app.acknowledge('Listo');
      // The detail uses a 12-hour clock, so the 23:00 just sent appears as 11:00.
      await expect(app.screen).toContainText('31/03/2024 11:00');
    });
  });
}

test('a long list and a long select draw as they scroll, and search all of their rows', async ({
  app,
}) => {
  const many = Array.from({ length: 5000 }, (_, index) => index + 1);
  // The rows copy the first real one and differ in id and name. The full stop ends the number, so
  // 'Fila 49.' can't be mistaken for 'Fila 490.'.
  await app.rewrite<SolicitudListResponse>('GET solicitud/lista/', (data) => ({
    ...data,
    lista: many.map((id) => ({ ...data.lista?.[0], id, clave: `Fila ${id}.` })),
  }));
  await app.signIn('gerente');
  await expect(app.screen).toContainText('Solicitudes mostradas: 5000');
  expect(await app.cards.count()).toBeLessThan(50);

  await app.search('Fila 49');
  await expect(app.cards.first()).toContainText('Fila 49.');
  // Scrolling to the last drawn card makes more cards appear, so this repeats until row 4999 is
  // the last one. The short timeout keeps a round from waiting for a row that isn't drawn yet.
  await expect(async () => {
    await app.cards.last().scrollIntoViewIfNeeded();
    await expect(app.cards.last()).toContainText('Fila 4999.', { timeout: 100 });
  }).toPass({ intervals: [50] });
  // 'Fila 49' fits 49, 490 to 499 and 4900 to 4999: 1 + 10 + 100.
  await expect(app.cards).toHaveCount(111);

  await app.rewrite<CatalogosResponse>('POST app/catalogos/', () => ({
    catalogo: { sucursales: many.map((key) => ({ key, value: `Centro ${key}.` })) },
  }));
  await app.open('/solicitudes-formulario-multiple');
  await app.field('Centro de trabajo').getByRole('button').click();
  await expect(app.modal.getByRole('radio').first()).toBeVisible();
  expect(await app.modal.getByRole('radio').count()).toBeLessThan(100);
  // The wanted row is the last of 5000 and isn't drawn yet, so the search has to go through the
  // data and not the elements on the page.
  await app.modal.getByRole('searchbox').fill('centro 5000');
  await app.modal.getByRole('radio', { name: 'Centro 5000.' }).click();
  await expect(app.field('Centro de trabajo')).toContainText('Centro 5000.');
});
