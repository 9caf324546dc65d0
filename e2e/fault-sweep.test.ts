/*
 * Loads every page in DATA_PAGES while the server's answers are broken in one way after another,
 * and checks that the page tells the error, draws nothing odd and recovers. A fault is a route
 * handler, mostly built by answering, which fetches the genuine answer and damages its `data`.
 * Each round starts from the same stored local state, because a damaged record may have been kept.
 * The second loop takes the pages that have a form: it saves an untouched record, then serves that
 * record damaged and compares what goes out with the first save.
 */
import type { Route } from '@playwright/test';
import { isRecord } from '../src/app/models/wire.ts';
import type { App, Call } from './support/app.ts';
import { CURRENT, DATA_PAGES, type DataPage } from './support/screens.ts';
import { expect, test } from './support/test.ts';

const RUN = "document.title='ran'";
/**
 * The leading quotes and bracket close an attribute, should the text land inside one. Whichever
 * part runs sets the title to "ran", which the title check in the sweep notices.
 */
const SCRIPT =
  `"'><img src=x onerror="${RUN}"><svg onload="${RUN}"></svg><script>${RUN}</script>` +
  `<iframe srcdoc="<script>parent.${RUN}</script>"></iframe>`;

type Edit = (value: unknown, key: string) => unknown;

/** Edits every plain value of a record, however deep. The flags stay, so that all of it is drawn. */
function everyValue(value: unknown, edit: Edit, key = ''): unknown {
  // The key travels down from mapFields, so a flag is recognised at any depth. Entries of a list
  // get an empty key, and an edit that goes by key leaves plain entries alone.
  if (key === 'permisos' || key === 'show' || key === 'formato') return value;
  if (Array.isArray(value)) return value.map((entry) => everyValue(entry, edit));
  if (!isRecord(value)) return edit(value, key);
  return mapFields(value, (field, name) => everyValue(field, edit, name));
}

function mapFields(record: unknown, edit: Edit): unknown {
  if (!isRecord(record)) return record;
  return Object.fromEntries(Object.entries(record).map(([key, field]) => [key, edit(field, key)]));
}

/**
 * Only `data` is changed. The rest of the envelope stays as the server wrote it, so the app takes
 * the answer for a success.
 */
const answering = (change: (data: unknown) => unknown) => async (route: Route) => {
  const body: unknown = await (await route.fetch()).json();
  await route.fulfill({
    json: mapFields(body, (field, key) => (key === 'data' ? change(field) : field)),
  });
};

/** Every list, however deep, as PHP writes one from which entries were removed. */
function withGaps(value: unknown): unknown {
  if (!Array.isArray(value)) return mapFields(value, withGaps);
  // Odd keys starting at 1 make the list an object: [a, b] becomes {1: a, 3: b}. Code that expects
  // an array, or an entry 0, fails on it.
  return Object.fromEntries(value.map((entry, index) => [2 * index + 1, withGaps(entry)]));
}

interface Fault {
  name: string;
  serve: (route: Route) => Promise<void>;
  /** What the error dialog says, if there is one. */
  told?: string;
  /** The page must work as if nothing were amiss. */
  harmless?: true;
}

const FAULTS: Fault[] = [
  {
    name: 'no connection',
    serve: (route) => route.abort('internetdisconnected'),
    told: 'No hay conexión',
  },
  {
    name: 'a 500',
    serve: (route) => route.fulfill({ status: 500, body: 'Fatal error' }),
    told: 'El servidor respondió con un error (500)',
  },
  {
    name: 'HTML in place of JSON',
    serve: (route) => route.fulfill({ contentType: 'text/html', body: SCRIPT }),
    told: 'respuesta inesperada',
  },
  {
    name: 'a refusal under HTTP 200, with only a message',
    serve: (route) => route.fulfill({ json: { success: '0', message: 'Sin permiso' } }),
    told: 'Sin permiso',
  },
  { name: 'fields missing', serve: answering(() => ({})) },
  { name: 'lists null', serve: answering((data) => mapFields(data, () => null)) },
  { name: 'values null', serve: answering((data) => everyValue(data, () => null)) },
  { name: 'values false', serve: answering((data) => everyValue(data, () => false)) },
  { name: 'lists with gaps', serve: answering(withGaps), harmless: true },
  {
    name: 'script in every text',
    serve: answering((data) =>
      everyValue(data, (value) => (typeof value === 'string' ? SCRIPT : value)),
    ),
  },
  {
    name: 'a 401',
    // The call does reach the server, only with a token it refuses, so the refusal is the server's
    // own.
    serve: (route) => route.continue({ headers: { authorization: 'Bearer expired' } }),
    told: 'Intenta entrar nuevamente',
  },
];

async function expectWorking(app: App, { shows, picks }: DataPage): Promise<void> {
  if (shows) await expect(app.screen).toContainText(shows);
  if (!picks) return;
  await app.unfold();
  await app.screen.locator('app-search-field, app-multi-field').first().click();
  await expect(app.modal).toContainText(picks);
  await app.tap('Cerrar', app.modal);
}

for (const dataPage of DATA_PAGES) {
  test(`${dataPage.path} survives every fault`, async ({ app, page }) => {
    test.slow();
    await app.signIn('gerente', ...CURRENT);
    // Noted before the first fault. The JSON is also a valid JavaScript literal, which lets
    // restart paste it into a script.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    /** A damaged record may have become the current one. */
    const restart = async () => {
      await page.evaluate(`Object.assign(localStorage, ${stored})`);
      await app.open(dataPage.path);
    };

    for (const { name, serve, told, harmless } of FAULTS) {
      await test.step(name, async () => {
        // The fault is in place before the page opens, so that the first load meets it.
        const mend = await app.intercept('ANY', serve);
        await restart();
        if (told) await app.acknowledge('¡Error!', told);

        if (name === 'a 401') {
          // Mended before the login, so that the new session's calls are answered normally.
          mend();
          await app.at('/login');
          await app.submitLogin('gerente');
          await app.at('/solicitudes-lista');
          await app.open(dataPage.path);
        } else {
          await app.unfold();
          if (dataPage.path === '/reportes-peticiones' && !told) {
            await app.tap('Filtrar');
            await app.unfold();
          }
          await app.idle();
          // A told error has been acknowledged by now, so this also catches a second dialog for
          // the same fault.
          await expect(app.dialog).toHaveCount(0);
          await expect(app.screen).not.toContainText(/undefined|null|false|NaN|\[object/);
          await expect(page).toHaveTitle('Qorvantis');

          // The search is tried while the fault is still being served; the return skips the
          // recovery below, which has nothing to recover from.
          if (harmless) {
            await expectWorking(app, dataPage);
            mend();
            return;
          }
          // An absent `refreshes` counts as yes. The first pull must tell the error again, and the
          // second, after mending, must bring the data.
          if (told && dataPage.refreshes !== false) {
            await app.pullToRefresh();
            await app.acknowledge('¡Error!', told);
            mend();
            await app.pullToRefresh();
            await app.idle();
          } else {
            mend();
            await restart();
          }
        }
        await expectWorking(app, dataPage);
      });
    }
  });
}

for (const { path, edit } of DATA_PAGES) {
  if (!edit) continue;
  test(`an untouched save of ${path} sends what was stored`, async ({ app }) => {
    // Mending before the tap limits the change to what the form loads; the save itself meets the
    // ordinary server.
    const save = async (change: (data: unknown) => unknown, call: Call = 'GET ') => {
      const mend = await app.intercept(call, answering(change));
      await app.open(path);
      mend();
      await app.tap(edit.button);
    };
    const lastRecord = async (): Promise<unknown> =>
      (await app.calls('GET ').at(-1)?.response())?.json();
    /** A key that comes from the record and not from its catalog may be a text for a number. */
    const sent = () => everyValue(app.sent('PUT '), String);

    await app.signIn('gerente', ...CURRENT, path);
    const stored = await lastRecord();
    await app.tap(edit.button);
    await app.acknowledge('Listo');
    expect(await lastRecord()).toEqual(stored);
    const whole = sent();

    // From here on every save is refused, so the stored record stays as it was and can be opened
    // again for each variant.
    await app.intercept('PUT ', (route) => route.fulfill({ json: { success: 0, message: 'No' } }));
    const expectSent = async (what: string, body: unknown) => {
      await app.acknowledge('¡Error!', 'No');
      expect(sent(), what).toEqual(body);
    };
    await save(withGaps, 'ANY');
    await expectSent('lists with gaps', whole);
    // With no catalog to look in, the form must send the values that came with the record.
    await save(() => ({ catalogo: [] }), 'POST app/catalogos/');
    await expectSent('no catalogs', whole);

    // A date goes out as `date` and `time`.
    const emptied = (record: unknown, empty: unknown) =>
      everyValue(record, (value, key) =>
        [...edit.optional, 'date', 'time'].includes(key) ? empty : value,
      );
    // The PUT must carry an empty text for either kind of nothing. Since sent turns values into
    // text, a null passed through would show up as "null" and fail.
    for (const none of [null, false]) {
      await save((data) => emptied(data, none));
      await expectSent(`${String(none)} for none`, emptied(whole, ''));
    }

    await save((data) => everyValue(data, () => false));
    await app.answer('ion-alert', 'OK', 'Faltan datos');
  });
}
