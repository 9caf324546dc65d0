// Measures the production build in Chromium and prints a table. Each ratio comes from one run.
import type { App, Call } from '../e2e/support/app.ts';
import { numberedPdf } from '../e2e/support/pdf.ts';
import { signInWeight } from '../e2e/support/weight.ts';
import { buildApp } from '../scripts/lib/build.ts';
import { withApp } from '../scripts/lib/with-app.ts';
import type { Cotizacion } from '../src/app/models/cotizacion.ts';
import type { ReportListResponse } from '../src/app/models/reporte.ts';
import type { SolicitudListResponse } from '../src/app/models/solicitud.ts';
import { medians, startAnswerServer, time, type Clock } from './timing.ts';

/**
 * `medians` returns the first size as `small` and the second as `large`, and `ratio` divides large
 * by small, so the smaller count has to stay first. The first size also serves for the unrecorded
 * warm-up run.
 */
const ROWS: [number, number] = [50, 5000];
/**
 * Milliseconds taken off each search time. The pause is the same for both sizes and would pull the
 * ratio towards 1: raw times of 260 and 290 give 1.12×, while the 10 and 40 left after the
 * subtraction give 4×.
 */
const DEBOUNCE = 250;

const answers = await startAnswerServer();
const table: Record<string, { measured: string; bar?: string; met?: boolean }> = {};

/**
 * Adds one row to the table. With 40 and 50 ms against a bar of 1.5, `times` is 1.25 and `met` is
 * true. Without a bar the row carries the measurement alone. The label is the key, so a repeated
 * label replaces the earlier row.
 */
function ratio(
  what: string,
  bar: number | undefined,
  { small, large }: { small: number; large: number },
  unit = 'ms',
) {
  const times = large / small;
  const measured = `${times.toFixed(2)}× (${large.toFixed(1)} against ${small.toFixed(1)} ${unit})`;
  table[what] = bar ? { measured, bar: `${bar}×`, met: times <= bar } : { measured };
}

/** The second figure adds the browser's own work of receiving and decoding several megabytes. */
async function firstCards(
  list: string,
  load: (count: number, from: Clock['from']) => Promise<number>,
) {
  for (const from of ['answer', 'last byte'] as const) {
    ratio(
      `${list}: ${from} to first cards`,
      from === 'answer' ? 1.5 : undefined,
      await medians(ROWS, (count) => load(count, from)),
    );
  }
}

const many = <Row>(count: number, row: (id: number) => Row) =>
  Array.from({ length: count }, (_, index) => row(index + 1));

/** Keeps the demo's own answer to a call as a pattern, and from then on answers in its place. */
async function takeOver<Data>(app: App, call: Call, trigger: () => Promise<unknown>, empty: Data) {
  // The callback stores the data and hands the same object back, so the page still receives the
  // demo's answer. `trigger` has to cause the call, or the pattern stays `empty`. Later calls go
  // to the answer server, which sends its current body whatever is asked.
  let pattern = empty;
  const stop = await app.rewrite<Data>(call, (data) => (pattern = data));
  await trigger();
  stop();
  await app.intercept(call, (route) => route.continue({ url: answers.url }));
  return pattern;
}

/** Starts the app at a page whose call is still waiting for its answer. */
async function startAt(app: App, path: string): Promise<void> {
  // Returning while the skeleton still shows lets `time` set its clock before the answer arrives,
  // which the server holds back for 900 ms.
  await app.page.goto(app.url + path);
  await app.page.locator('app-skeleton').waitFor();
}

async function requestList(app: App): Promise<void> {
  const list = await takeOver<SolicitudListResponse>(
    app,
    'GET solicitud/lista/',
    () => app.signIn('gerente'),
    {},
  );
  const load = async (count: number, from: Clock['from'] = 'answer') => {
    // The last 25 rows are the ones called 'Final': ids 26 to 50 of 50, and 4976 to 5000 of 5,000.
    // Both sizes therefore have the same number of matches to draw, and what differs is the search
    // through the rest.
    const clave = (id: number) => `${id > count - 25 ? 'Final' : 'Fila'} ${id}`;
    answers.answerWith({
      ...list,
      lista: many(count, (id) => ({ ...list.lista?.[0], id, clave: clave(id) })),
    });
    await startAt(app, '/solicitudes-lista');
    return time(app.page, { from, until: 'article' }, () => app.idle());
  };
  await firstCards('request list', load);

  const search = async (count: number) => {
    await load(count);
    const clock: Clock = { from: 'input', until: 'article', text: 'Final' };
    // The first card reads 'Fila 1' before the search, so the clock cannot stop until the filtered
    // list has replaced it.
    return (await time(app.page, clock, () => app.search('final'))) - DEBOUNCE;
  };
  ratio('request list: search, after the typing pause', 1.5, await medians(ROWS, search));
}

async function quoteLines(app: App): Promise<void> {
  const path = '/cotizaciones-detalle/501';
  const open = () => app.signIn('gerente', '/solicitudes-detalle/101', path);
  const quote = await takeOver<Cotizacion>(app, 'GET cotizacion/datos/', open, {});
  const load = async (count: number, from: Clock['from'] = 'answer') => {
    answers.answerWith({ ...quote, materiales: many(count, () => quote.materiales?.[0]) });
    await startAt(app, path);
    return time(app.page, { from, until: 'article' }, () => app.idle());
  };
  await firstCards('quote lines', load);
}

async function reportRows(app: App): Promise<void> {
  const open = async () => {
    await app.open('/reportes-peticiones');
    await app.tap('Filtro');
  };
  await app.signIn('gerente');
  await open();
  const found = await takeOver<ReportListResponse>(
    app,
    'POST reporte/',
    () => app.tap('Filtrar'),
    {},
  );
  const load = async (count: number, from: Clock['from'] = 'answer') => {
    answers.answerWith({ ...found, content: many(count, (id) => ({ ...found.content?.[0], id })) });
    await open();
    // Here the tap inside the timed action sends the call, whereas the other lists already have
    // theirs under way when the clock is set.
    return time(app.page, { from, until: 'article' }, () => app.tap('Filtrar'));
  };
  await firstCards('work-item report', load);
}

async function searchableSelect(app: App): Promise<void> {
  await app.signIn('gerente', '/peticiones-detalle/201');
  await app.intercept('POST app/catalogos/', (route) => route.continue({ url: answers.url }));
  const open = async (count: number) => {
    const materiales = many(count, (key) => ({ key, value: `AC-${key} - Servicio preventivo` }));
    answers.answerWith({ catalogo: { material_load_extra_info: { materiales } } });
    await app.open('/materiales-formulario/new');
    const clock: Clock = { from: 'click', until: 'ion-modal.show-modal [role=radio]' };
    return time(app.page, clock, () => app.field('Material/Servicio').click());
  };
  ratio('searchable select: opening', 1.5, await medians(ROWS, open));
}

async function pdfViewer(app: App): Promise<void> {
  await app.signIn('gerente');
  await app.intercept('POST solicitud/reporte', (route) => route.continue({ url: answers.url }));
  const show = async (pages: number) => {
    // The PDF is built before the clock is set, so the time to generate 100 pages does not count.
    answers.answerWith({ formato: 'pdf', content: await numberedPdf(pages) });
    await app.open('/solicitudes-detalle/101');
    await app.follow('Reporte');
    const clock: Clock = { from: 'answer', until: '.textLayer', text: 'Hoja 1' };
    return time(app.page, clock, () => app.tap('Generar', app.modal));
  };
  ratio('first page of a PDF: 100 pages against 1', 2, await medians([1, 100], show));
}

async function heap(app: App): Promise<void> {
  const devtools = await app.page.context().newCDPSession(app.page);
  const afterRounds = async (rounds: number) => {
    for (let round = 0; round < rounds; round++) {
      await app.menu('Ver', app.card('FVL-101'));
      await app.follow('Peticiones');
      await app.menu('Ver', app.card('00201'));
      for (let pages = 0; pages < 3; pages++) await app.back();
    }
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  };
  await app.signIn('gerente');
  // The two measurements share one page and run in the order written. The second adds 25 rounds to
  // the 5 already done, which makes the 30 of the label. Swapping the properties would spoil the
  // comparison.
  ratio(
    'heap: 30 rounds against 5',
    1.2,
    { small: await afterRounds(5), large: await afterRounds(25) },
    'MB',
  );
}

async function weight(app: App): Promise<void> {
  const { form, all } = await signInWeight(app);
  const measured = `${form.toFixed(0)} kB (${all.toFixed(0)} kB once the dialogs have followed)`;
  table['gzipped script and styles to the sign-in form'] = {
    measured,
    bar: '250 kB',
    met: all <= 250,
  };
}

/**
 * The function names double as command-line arguments, so `heap` runs that bench alone, and
 * renaming a function renames its argument. Benches run in this order whatever the order of the
 * arguments.
 */
const BENCHES = [weight, requestList, quoteLines, reportRows, searchableSelect, pdfViewer, heap];
const chosen = process.argv.slice(2);

await buildApp({});
for (const bench of BENCHES.filter(({ name }) => !chosen.length || chosen.includes(name))) {
  console.log(`Measuring ${bench.name}...`);
  await withApp(bench);
}
console.log('\nLists compare 5,000 rows against 50.');
console.table(table);
