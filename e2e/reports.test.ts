/*
 * Checks the reports from the options dialog to the file that is saved or shared, in HTML and in
 * PDF, on the desktop and on a phone. The helpers `generate`, `download` and `close` carry most
 * tests through the same dialog: one produces the report and waits for the viewer, one takes the
 * file, one leaves the page free for the next step. Most replies that need odd content are
 * replaced through `app.rewrite` on the report call, which has to happen before the report is
 * generated. The last tests look only at the request, to see that a filter or check box reaches
 * the server under its own key.
 */
import { readFile } from 'node:fs/promises';
import type { App, Call } from './support/app.ts';
import { numberedPdf } from './support/pdf.ts';
import { expect, test } from './support/test.ts';

const REPORT = 'POST solicitud/reporte';
const SEARCH = 'POST reporte/peticiones/';

/** Takes away what pdf.js uses, or could, and the oldest Safari that the app accepts lacks. */
const AS_IN_IOS_17 = `
  delete Promise.withResolvers;
  delete Promise.try;
  delete ArrayBuffer.prototype.transferToFixedLength;
  delete ArrayBuffer.prototype.transfer;
  delete ReadableStream.prototype[Symbol.asyncIterator];
  delete AbortSignal.any;
  delete Object.groupBy;
  delete Map.groupBy;
  delete Map.prototype.getOrInsertComputed;
  delete Math.sumPrecise;
  delete URL.parse;
  delete Uint8Array.fromBase64;
  delete globalThis.Iterator;
  delete globalThis.Float16Array;`;

/**
 * Clicks the given labels before generating, so a label flips whatever state its box was left in.
 * The final check looks at the modals of the whole page and accepts exactly one, which means the
 * options dialog has gone and `app.modal` can't match two.
 */
async function generate(app: App, ...toggled: string[]): Promise<void> {
  await app.follow('Reporte');
  for (const label of toggled) await app.modal.getByText(label).click();
  await app.tap('Generar', app.modal);
  await expect(app.page.locator('ion-modal')).toHaveText([/Reporte/]);
}

/**
 * Waits until the modal has left the page, so that the caller's next tap doesn't land on it.
 */
async function close(app: App): Promise<void> {
  await app.button('Cerrar', app.modal).click();
  await expect(app.modal).toHaveCount(0);
}

/**
 * Listens before the click, because the event may come at once. The file is decoded as UTF-8,
 * which suits the HTML; in a PDF the binary parts don't survive that, so callers should compare
 * just its plain-text header.
 */
async function download(app: App): Promise<{ name: string; text: string }> {
  const saved = app.page.waitForEvent('download');
  await app.button('Descargar', app.modal).click();
  const file = await saved;
  return { name: file.suggestedFilename(), text: await readFile(await file.path(), 'utf8') };
}

test('the request report is viewed and downloaded as HTML and as PDF', async ({ app }) => {
  await app.signIn('gerente', '/solicitudes-detalle/101');
  await generate(app);
  // Comparing the JSON text also pins the order of the keys, the absence of extra ones, and the id
  // as a string, none of which `toMatchObject` would notice.
  expect(JSON.stringify(app.sent(REPORT))).toBe(
    '{"solicitud_id":"101","show_main":1,"show_precios":0,"show_pagos":0,"show_sucursales":1,' +
      '"show_item_info":1,"show_item_desc":1,"show_item_evi":1,"formato_pdf":0,"orientacion_vertical":1}',
  );
  await expect(app.modal).toContainText('Fuga en la línea de agua');
  await expect(app.button('Descargar', app.modal)).toBeInViewport({ ratio: 1 });
  const html = await download(app);
  expect(html.name).toBe('qvs-reporte.html');
  // A saved page has no HTTP header to name its encoding, so the charset has to stand in the file
  // ahead of the accented text. `[^]*` also crosses line breaks.
  expect(html.text).toMatch(/charset="utf-8"[^]*Fuga en la línea de agua/);
  await close(app);

  await app.follow('Reporte');
  await app.modal.getByText('Formato PDF').click();
  await app.tap('Cancelar', app.modal);
  // Cancel sends nothing, so the count is still the one from the HTML report.
  expect(app.calls(REPORT)).toHaveLength(1);
  await generate(app);
  // Nothing is toggled in this second run, so the PDF box ticked before Cancel must have been
  // remembered. It travels as `true` because it was touched, while the untouched `show_main` is
  // still the number 1.
  expect(app.sent(REPORT)).toMatchObject({ formato_pdf: true, show_main: 1 });
  await expect(app.modal.locator('#pdfAnchore .textLayer').first()).toContainText('FVL-101');
  const pdf = await download(app);
  expect(pdf.name).toBe('qvs-reporte.pdf');
  expect(pdf.text).toMatch(/^%PDF-/);
});

test('on a phone a PDF is written to the cache and shared, and HTML has no download', async ({
  app,
  phone,
}) => {
  await app.signIn('cliente', '/solicitudes-detalle/101');
  await generate(app);
  await expect(app.button('Descargar', app.modal)).toHaveCount(0);
  // The phone's own Back has to close the viewer, not leave the request.
  await phone.pressBack();
  await expect(app.modal).toHaveCount(0);

  await generate(app, 'Formato PDF');
  await app.tap('Descargar', app.modal);
  // The file is written before it is shared, and both happen after the tap has returned, so the
  // call is polled for.
  await expect
    .poll(() => phone.optionsOf('Share.share'))
    .toEqual([{ url: 'file:///cache/qvs-reporte.pdf' }]);
  const [written] = phone.optionsOf('Filesystem.writeFile');
  expect(written).toMatchObject({ path: 'qvs-reporte.pdf', directory: 'CACHE' });
  // The plugin receives the bytes as base64. Requiring both the opening mark and the closing
  // `%%EOF` shows that the file is whole; if no data was passed, the empty text fails the pattern.
  expect(atob(written?.['data'] ?? '')).toMatch(/^%PDF-[^]*%%EOF\s*$/);
});

test('server HTML keeps its styles, but cannot restyle, cover or leave the app', async ({
  app,
  page,
}) => {
  // The first rule is ordinary styling that has to work. The others try to hide the app's buttons
  // and to lay a sheet over the screen, and the markup adds a script, an `onload`, a form, a
  // popover and links that lead away.
  const content = `
    <style>
      p { color: rgb(200, 0, 0) }
      h2, button, ion-button { display: none !important }
      :host, .cover { position: fixed !important; inset: 0; z-index: 999999; background: #fff }
    </style>
    <div class="cover"></div>
    <body style="min-height: 200px" onload="document.title = 'ran'">
    <p style="position: relative; z-index: 1000000">Año ✓ 中 <a href="https://example.com/x" target="_top">enlace</a>
    <a href="/about">interno</a></p>
    <form action="/about"><input type="submit"></form><div popover id="p">x</div>
    <script>document.title = 'ran'</script>`;
  await app.signIn('gerente', '/solicitudes-detalle/101');
  await app.rewrite(REPORT, () => ({ formato: 'html', content }));
  await generate(app);
  await expect(app.modal.getByText('Año')).toHaveCSS('color', 'rgb(200, 0, 0)');
  await expect(app.modal.locator('form, script, [popover]')).toHaveCount(0);

  // The stub writes opened addresses into the title, so one comparison covers several things: the
  // outside link was opened once, the inner one opened nothing, and neither the script nor
  // `onload` set the title to 'ran'.
  await page.evaluate('window.open = (address) => { document.title += address; }');
  // Dispatching the event reaches a link without the checks of a real click, such as whether
  // something lies over it.
  for (const link of await app.modal.getByRole('link').all()) await link.dispatchEvent('click');
  await expect(page).toHaveTitle('Qorvantishttps://example.com/x');
  const { text } = await download(app);
  expect(text).toContain('Año ✓ 中');
  expect(text).not.toMatch(/<script|onload/);
  // Download and close are real clicks, so they would fail if the report had hidden or covered the
  // buttons. The unchanged address shows that no link took the app elsewhere.
  await close(app);
  await app.at('/solicitudes-detalle/101');
});

test('a report that was not written for a phone keeps its look, and every column can be reached', async ({
  app,
  page,
}) => {
  // Five pairs of cells make the row wider than the dialog, which the scrolling below needs.
  const cells = '<td>Mantenimiento preventivo<td>$14,400.00'.repeat(5);
  const content = `
    <style>
      :root { --navy: rgb(0, 90, 0); --tinta: rgb(0, 0, 90) }
      html { --navy: red }
      h1 { color: #fff; background: var(--navy) }
      td { color: var(--tinta); border: 1px solid }
    </style>
    <h1>Resumen</h1><table><tr>${cells}<td>Última</table>`;
  await app.signIn('gerente', '/solicitudes-detalle/101');
  await app.rewrite(REPORT, () => ({ formato: 'html', content }));
  await generate(app);
  // `:root` is more specific than `html`, so its green wins although the red comes later, just as
  // it would in a page of its own.
  await expect(app.modal.getByText('Resumen')).toHaveCSS('background-color', 'rgb(0, 90, 0)');
  // The report's `--navy` must not leak out: the bar around it keeps the app's colour.
  await expect(app.modal.locator('.bar')).toHaveCSS('background-color', 'rgb(1, 32, 79)');

  const amount = app.modal.getByText('$14,400.00').first();
  await expect(amount).toHaveCSS('color', 'rgb(0, 0, 90)');
  // The app's own line height must not be inherited by the report.
  await expect(amount).toHaveCSS('line-height', 'normal');
  const lines = await amount.evaluate((cell) => {
    // A range over the cell's text gives one rectangle for each line it takes, so an amount broken
    // in two would count 2.
    const text = new Range();
    text.selectNodeContents(cell);
    return text.getClientRects().length;
  });
  expect(lines).toBe(1);

  // By the wheel, because a script can also scroll what a finger can't.
  const last = app.modal.getByText('Última');
  await expect(last).not.toBeInViewport();
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the table
  // first.
  await amount.hover();
  await page.mouse.wheel(2000, 0);
  await expect(last).toBeInViewport({ ratio: 1 });
});

test('a PDF draws its pages as they come into view; one that is no PDF says so', async ({
  app,
}) => {
  // The rewrite below reads this variable at each reply. The loop at the end assigns to it, and so
  // changes the answer without registering another rewrite.
  let content = await numberedPdf(30);
  await app.page.addInitScript(AS_IN_IOS_17);
  // An init script runs in the page but not in its workers, so the same deletions are put in front
  // of the worker's code on its way to the browser.
  await app.page.route('**/worker-*.js', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: AS_IN_IOS_17 + (await response.text()) });
  });
  await app.signIn('gerente', '/solicitudes-detalle/101');
  await app.rewrite(REPORT, () => ({ formato: 'pdf', content }));
  await generate(app);
  const pages = app.modal.locator('app-pdf-page');
  await expect(pages.first()).toContainText('Hoja 1');
  // Thirty pages exist as elements, but only those near the view may own a canvas.
  expect(await pages.locator('canvas').count()).toBeLessThan(5);
  // The text layer holds the words even when the picture has none.
  const ink = await pages
    .locator('canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      // Four bytes describe a pixel. An opaque black one adds three to the count, for red, green
      // and blue, and a white one adds none, so 10,000 takes more than 3,300 black pixels.
      const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
      return pixels?.filter((value) => value < 100).length;
    });
  expect(ink).toBeGreaterThan(10_000);
  await pages.last().scrollIntoViewIfNeeded();
  // A double click near the start of the line selects a word, which shows that the text layer lies
  // where a pointer can reach it.
  await pages.getByText('Hoja 30').dblclick({ position: { x: 5, y: 5 } });
  expect(await app.page.evaluate(() => getSelection()?.toString())).toContain('Hoja');
  // A page that has scrolled far out of view gives its canvas back, so a long PDF doesn't keep
  // them all in memory.
  await expect(pages.first().locator('canvas')).toHaveCount(0);
  await close(app);

  for (content of ['data:application/pdf;base64,bm8gZXMgdW4gUERG', 'javascript:alert(1)']) {
    await generate(app);
    await expect(app.modal).toContainText('No se pudo mostrar el PDF.');
    // Both replies end in the message, but just the one that is a data URL leaves something to
    // download.
    await expect(app.button('Descargar', app.modal)).toHaveCount(
      content.startsWith('data:') ? 1 : 0,
    );
    await close(app);
  }
});

test('staff filter work items across requests, report on them, and edit one of another request', async ({
  app,
}) => {
  await app.signIn('gerente', '/solicitudes-detalle/101');
  await app.tap('Reportes');
  await expect(app.screen).toContainText('NO HAY BUSQUEDA');
  await app.tap('Filtro');
  await app.pick('Empresa', ['Colegio Monteclaro', 'Hoteles Brisalta']);
  await app.tap('Filtrar');
  // The ids follow the order of picking, not of size: Colegio Monteclaro is 13 and Hoteles
  // Brisalta 12.
  expect(app.sent(SEARCH)).toMatchObject({ formato: 'list', search: 1, empresa: '13,12' });
  const rows = [/00209/, /00208/, /00207/];
  await expect(app.cards).toHaveText(rows);

  await app.tap('Reporte');
  await app.tap('Generar', app.modal);
  // The list and the report share one address and differ in `formato`; the filter has to go along
  // with both.
  expect(app.sent(SEARCH)).toMatchObject({
    formato: 'pdf',
    empresa: '13,12',
    show_item_nota: 1,
    download: 0,
  });
  await expect(app.modal.locator('.textLayer').first()).toContainText(/Hotel|Campus/);
  await close(app);

  await app.menu('Editar', app.card('00207'));
  await expect(app.field('Centro de trabajo')).toContainText('Hotel');
  await app.fill('Título', 'Climas del ala norte');
  await app.tap('Guardar la petición');
  await app.acknowledge('Listo', 'Se guardó la petición');
  // Sign-in opened request 101, but item 207 belongs to 104. The save must name the item's own
  // request, not the one visited last.
  expect(app.sent('PUT peticion/datos/')).toMatchObject({ solicitud_id: 104, item_id: '207' });
  await expect(app.screen.locator('app-request-card')).toContainText('HBR-104');
  await expect(app.screen).toContainText('Climas del ala norte');

  await app.back();
  await app.back();
  await app.at('/reportes-peticiones');
  await expect(app.field('Empresa')).toContainText('Colegio Monteclaro, Hoteles Brisalta');
  await expect(app.cards).toHaveText(rows);
  await app.menu('Ver', app.card('00209'));
  await expect(app.screen.locator('app-request-card')).toContainText('CMC-105');

  await app.back();
  await app.search('bebederos');
  await expect(app.cards).toHaveCount(1);
  // The search narrows the cards in view, while the total still speaks of the three rows that the
  // server returned.
  await expect(app.screen).toContainText('Resultado: 3 registros.');
  await app.tap('Limpiar');
  await app.tap('Filtrar');
  // Clearing drops the companies and also the search text, or eight cards could not appear.
  await expect(app.cards).toHaveCount(8);
});

test('every filter of the work-item report is sent under its own name', async ({ app }) => {
  await app.signIn('gerente', '/reportes-peticiones');
  await app.tap('Filtro');
  await app.pick('Empresa', ['Hoteles Brisalta']);
  await app.pick('Solicitudes', ['HBR-104']);
  await app.pick('Estado de la publicación', ['Borrador']);
  await app.pick('Estado del proceso', ['En Proceso']);
  await app.pick('Estado de la publicación de Petición', ['Publicada']);
  await app.select('Tipo de Petición', 'No Contable');
  await app.pick('Estado del proceso de Petición', ['Pendiente']);
  await app.pick('Zona', ['Bajío']);
  await app.pick('Centro de trabajo', ['Narvarte']);
  await app.tap('Filtrar');
  // Filters that look alike get different values, so that a swap would show: the request is
  // 'draft' and 'process', the work item 'publish' and 'pendiente'.
  expect(app.sent(SEARCH)).toMatchObject({
    empresa: '12',
    solicitud: '104',
    status: 'draft',
    proceso_status: 'process',
    items_status: 'publish',
    items_contable_tipo: 'no_contable',
    items_proceso_status: 'pendiente',
    items_zona: '22',
    items_sucursal: '32',
  });
});

/** Each report, and the key that each of its check boxes must change, by a pattern for its label. */
const BOXES: {
  path: string;
  call: Call;
  open: (app: App) => Promise<void>;
  keys: Record<string, string>;
}[] = [
  {
    path: '/solicitudes-detalle/101',
    call: REPORT,
    open: (app) => app.follow('Reporte'),
    keys: {
      'información principal': 'show_main',
      'Centros de Trabajo': 'show_sucursales',
      'Información de las peticiones': 'show_item_info',
      'detallada de las peticiones': 'show_item_desc',
      'Evidencia de las peticiones': 'show_item_evi',
      'Formato PDF': 'formato_pdf',
      'Orientación Vertical': 'orientacion_vertical',
    },
  },
  {
    path: '/cotizaciones-detalle/501',
    call: 'POST cotizacion/reporte',
    open: (app) => app.menu('Reporte'),
    keys: {
      'Título de la Cotización': 'show_titulo',
      'Centro de trabajo': 'show_centro',
      'Título de la Solicitud': 'show_titulo_solicitud',
      'cabezal de ID': 'show_id',
      'columna de Petición': 'show_peticion',
      'Descripción de Petición': 'show_descripcion',
      'Material/Servicio': 'show_material',
      SKU: 'show_sku',
      'descripción de Material': 'show_material_descripcion',
      'Clasificación de Material': 'show_material_clasificacion',
      Nota: 'show_nota',
      'Unidad de Material': 'show_material_unidad',
      'Precios de Catálogo': 'show_precio_catalogo',
      'Muestra Precios$': 'show_precios',
      'Formato PDF': 'formato_pdf',
    },
  },
  {
    path: '/reportes-peticiones',
    call: SEARCH,
    open: (app) => app.tap('Reporte'),
    keys: {
      'Precios de la zona': 'show_zona_precios',
      'Precios de los Centros de trabajo': 'show_sucursal_precios',
      'Información de la solicitud': 'show_solicitud_info',
      'Información de las peticiones': 'show_item_info',
      'detallada de las peticiones': 'show_item_desc',
      'Precios de la descripción': 'show_item_precios',
      'Fecha de Pedido': 'show_material_fechas',
      'Evidencia de las peticiones': 'show_evidencias',
      'Información de la evidencia': 'show_evidencia_info',
    },
  },
];

for (const { path, call, open, keys } of BOXES) {
  test(`each report check box of ${path} changes its own block`, async ({ app }) => {
    await app.signIn('gerente', '/solicitudes-detalle/101', path);
    if (call === SEARCH) await app.tap('Filtro');
    // The reply is canned and holds no report, since the test reads just what was sent.
    await app.intercept(call, (route) => route.fulfill({ json: { data: {} } }));
    // Grows with each round, because the dialog keeps its boxes between openings. For the request
    // report, the second round must send `show_main` and `show_sucursales` both as false, as both
    // start ticked.
    const touched: Record<string, boolean> = {};
    for (const [label, key] of Object.entries(keys)) {
      await open(app);
      // The label is used as a pattern, so the `$` in 'Muestra Precios$' means the end of the
      // name. A pattern that fits two boxes makes the click fail.
      const box = app.modal.getByRole('checkbox', { name: new RegExp(label) });
      touched[key] = !(await box.isChecked());
      await box.click();
      await app.tap('Generar', app.modal);
      // An untouched block travels as a number.
      const sent = Object.entries(app.sent(call)).filter(([, value]) => typeof value === 'boolean');
      expect(Object.fromEntries(sent), label).toEqual(touched);
    }
  });
}
