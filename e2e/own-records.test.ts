/*
 * Checks that a page stays with the customer it was opened for, even after the user has looked at
 * another customer's records. Each entry of PAGES is opened under request 101, left for request
 * 104 and returned to; then its steps lead to a save, whose body must name the first parent. The
 * helpers that fill in forms stop after the save, and the caller reads the sent body and
 * acknowledges the dialog. The last two tests cover the browser's history and a work item without
 * a request.
 */
import type { Peticion } from '../src/app/models/peticion.ts';
import type { App, Call } from './support/app.ts';
import { fillBatch } from './support/photos.ts';
import { CURRENT } from './support/screens.ts';
import { expect, test } from './support/test.ts';

/** Makes another customer's request, 104, and its work item 207 the current ones. */
async function openOtherCustomer(app: App): Promise<void> {
  await app.tap('Reportes');
  // The report is filtered with nothing filled in, to reach the card of work item 207.
  await app.tap('Filtro');
  await app.tap('Filtrar');
  await app.menu('Ver', app.card('00207'));
  await expectCard(app, 'HBR-104');
}

/**
 * The card names the request the page belongs to. The assertion retries, so it also waits for the
 * page to load.
 */
async function expectCard(app: App, clave: string): Promise<void> {
  await expect(app.screen.locator('app-request-card h2')).toHaveText(clave);
}

async function addEvidence(app: App): Promise<void> {
  await app.pick('Usuario', 'Julián');
  await app.select('Clasificación de la Evidencia', 'Trabajo terminado');
  await app.tap('Crear la evidencia');
}

async function addLine(app: App): Promise<void> {
  await app.pick('Material/Servicio', 'PL-110');
  await app.fill('Cantidad', '3');
  await app.tap('Crear el material');
}

async function addQuote(app: App): Promise<void> {
  await app.fill('Nombre', 'Recarga');
  await app.tap('Crear la cotización');
}

async function addWorkItem(app: App): Promise<void> {
  await app.fill('Título', 'Chapa');
  await app.pick('Centro de trabajo', 'Sucursal Narvarte');
  await app.select('Estado del proceso', 'Pendiente');
  await app.select('Prioridad', 'Alta');
  await app.select('Tipo', 'Contable');
  await app.tap('Crear la petición');
}

async function addBatch(app: App): Promise<void> {
  await fillBatch(app, { Cortina: 0 });
  await app.tap('Guardar');
  // Attached is enough here, because the "Listo" dialog has not been acknowledged yet.
  await expect(app.card('Cortina')).toBeAttached();
}

/** A button to tap, or something longer to do. */
type Step = string | ((app: App) => Promise<void>);

const edit: Step = (app) => app.menu('Editar');
/**
 * The parents under CURRENT: request 101, shown as FVL-101, and its work item 201.
 */
const REQUEST = { solicitud_id: 101 };
const ITEM = { item_id: 201 };

/** Each page below a request, a way from it to a save, and the parent that the save must name. */
const PAGES: [path: string, steps: Step[], save: Call, parent: Record<string, unknown>][] = [
  ['/pagos-lista', ['Agregar', 'Guardar la Solicitud'], 'PUT solicitud/', { id: '101' }],
  ['/peticiones-lista', ['Agregar', 'Agregar una', addWorkItem], 'POST peticion/', REQUEST],
  [
    '/peticiones-detalle/201',
    [(app) => app.follow('Materiales'), 'Agregar', addLine],
    'POST material/',
    ITEM,
  ],
  ['/peticiones-formulario/new', [addWorkItem], 'POST peticion/', REQUEST],
  ['/peticiones-formulario-multiple', [addBatch], 'POST peticion/lote/', REQUEST],
  ['/evidencias-lista', ['Agregar', addEvidence], 'POST evidencia/', ITEM],
  [
    '/evidencias-detalle/301',
    [edit, 'Guardar la evidencia'],
    'PUT evidencia/',
    { ...ITEM, materiales_ids: [401, 402] },
  ],
  ['/evidencias-formulario/new', [addEvidence], 'POST evidencia/', ITEM],
  ['/cotizaciones-lista', ['Agregar', addQuote], 'POST cotizacion/', REQUEST],
  ['/cotizaciones-detalle/501', [edit, 'Guardar la Cotización'], 'PUT cotizacion/', REQUEST],
  ['/cotizaciones-formulario/new', [addQuote], 'POST cotizacion/', REQUEST],
  ['/materiales-lista', ['Agregar', addLine], 'POST material/', ITEM],
  ['/materiales-detalle/401', [edit, 'Guardar el material'], 'PUT material/', ITEM],
  ['/materiales-formulario/new', [addLine], 'POST material/', ITEM],
];

// The index picks the way back by its remainder: entry 0 uses the app's own button, 1 the phone's,
// 2 the browser's, and 3 starts over.
for (const [index, [path, steps, save, parent]] of PAGES.entries()) {
  test(`${path} is still its customer's after a detour to another`, async ({
    app,
    page,
    phone,
  }) => {
    // The pages take turns with the three ways back.
    const back = [() => app.back(), () => phone.pressBack(), () => page.goBack()][index % 3];
    await app.signIn('gerente', ...CURRENT, path);
    await openOtherCustomer(app);
    // The detour added two pages, the report and work item 207. The first step back therefore
    // lands on the report and the second on the page under test.
    for (const previous of ['/reportes-peticiones', path]) {
      await back?.();
      await app.at(previous);
    }

    // The forms are left out of this check; for them the sent parent below has to show whose they
    // are.
    if (!path.includes('formulario')) await expectCard(app, 'FVL-101');
    for (const step of steps) await (typeof step === 'string' ? app.tap(step) : step(app));
    // The other customer's records were the last ones opened, so a page that read the current ones
    // at save time would send 104 or 207 here. The match is strict about types: '101' in the first
    // entry is a text.
    expect(app.sent(save)).toMatchObject(parent);
    await app.acknowledge('Listo');
    // After the save, too, the app must show the first customer and not the one from the detour.
    await expectCard(app, 'FVL-101');
  });
}

test("a list opened again for the second customer is theirs, and the browser's history the first's", async ({
  app,
  page,
}) => {
  // Checks the address after every single step, so a skipped or repeated history entry fails where
  // it occurs.
  const goBackTo = async (...paths: string[]) => {
    for (const path of paths) {
      await page.goBack();
      await app.at(path);
    }
  };
  await app.signIn('gerente', ...CURRENT);
  await app.follow('Evidencias');
  await app.menu('Ver', app.card('00301'));
  await openOtherCustomer(app);
  await app.follow('Evidencias');
  await expectCard(app, 'HBR-104');
  // The first customer's list held evidence 00301. Finding it empty shows that the list was loaded
  // again for work item 207.
  await expect(app.cards).toHaveCount(0);
  await app.tap('Agregar');
  await addEvidence(app);
  expect(app.sent('POST evidencia/')).toMatchObject({ item_id: 207 });
  await app.acknowledge('Listo');

  // Reusing the list took the pages above it off the stack, so these are built anew.
  await goBackTo('/evidencias-formulario/new', '/evidencias-lista', '/peticiones-detalle/207');
  await goBackTo('/reportes-peticiones', '/evidencias-detalle/301');
  await expectCard(app, 'FVL-101');

  // A reload forgets the other customer's records, and their page does not borrow these.
  await page.reload();
  await app.idle();
  // From evidence 301, three entries forward is the list opened for work item 207. Its records are
  // gone after the reload, so the app falls back to the list of requests.
  await page.evaluate('history.go(3)');
  await app.at('/solicitudes-lista');
});

test('a work item of request 0 opens and saves under the current request', async ({ app }) => {
  // Set before the sign-in, so that the work item already arrives with 0 when it is first loaded.
  await app.rewrite<Peticion>('GET peticion/datos/', (data) => ({ ...data, solicitud_id: 0 }));
  await app.signIn('gerente', ...CURRENT);
  await expectCard(app, 'FVL-101');
  await app.menu('Editar');
  await app.tap('Guardar la petición');
  // The 0 from the record must not be sent back; the save names request 101 instead.
  expect(app.sent('PUT peticion/')).toMatchObject(REQUEST);
});
