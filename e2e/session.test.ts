/*
 * Signs users in and out against a running back end and checks what a session leaves on screen, on
 * the wire and in storage. Steps go through the app fixture, whose at() and idle() hold a test
 * until the page has settled, so a later check never reads a half-changed page. Requests are
 * counted from the start of a test, so expectations on app.calls cover earlier steps too. The last
 * test adds the phone fixture, where storage and the sign-in request go through native plugins.
 */
import { expect, test } from './support/test.ts';

/**
 * Stored keys start with this, followed by a user's id and a part, as in QVS_STORAGE:4:data. The
 * LUI key has no id: it holds '3' while user 3 is signed in and '0' after sign-out.
 */
const KEY = 'QVS_STORAGE';

test('a new user goes from the intro through a refusal to the list, and a restart resumes', async ({
  app,
  page,
}) => {
  await app.open('/no-such-page');
  await app.at('/inicio');
  const slide = page.locator('.swiper-slide-active img');
  // The third tap has to bring back the first slide, so this also checks that the slider wraps
  // around.
  for (const next of [/inicio-2/, /inicio-3/, /inicio-1/]) {
    await app.tap('Siguiente');
    await expect(slide).toHaveAttribute('src', next);
  }
  await page.getByRole('link', { name: 'Saltar' }).click();
  await app.at('/login');

  await app.submitLogin('gerente', 'wrong');
  await app.acknowledge('¡Error!', '[403] El usuario o la contraseña no son correctos.');
  await expect(page.getByLabel('Usuario ó E-mail')).toHaveValue('gerente');
  await expect(page.getByLabel('Contraseña')).toHaveValue('');

  // Plants a cookie that the browser would attach by itself, so that the header check below has
  // something to catch.
  await page.context().addCookies([{ name: 'wordpress_logged_in', value: 'other', url: app.url }]);
  await app.submitLogin('gerente');
  await app.at('/solicitudes-lista');
  // The refused attempt is recorded as well, so the successful sign-in is the last call, not the
  // first.
  const login = app.calls('POST /wp-json/jwt-auth/v1/token').at(-1);
  expect(login?.postDataJSON()).toMatchObject({ username: 'gerente', device: 'APP V1' });
  expect(Object.keys((await login?.allHeaders()) ?? {}).join()).not.toMatch(/cookie|authorization/);

  await app.open('/');
  await app.at('/solicitudes-lista');
  await expect(app.cards).toHaveCount(7);
});

test('sign-in stays usable without a connection, and after an answer that is no JSON', async ({
  app,
}) => {
  // This path lies outside the application's namespace, which is the only prefix that matching
  // strips, so it has to be written in full.
  const token = 'POST /wp-json/jwt-auth/v1/token';
  await app.open('/login');
  await app.cut(token, 1);
  await app.submitLogin('cliente');
  await app.acknowledge('¡Error!', 'No hay conexión');
  await app.intercept(
    token,
    (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Hotspot</h1>' }),
    1,
  );
  // The form is not filled in again: the retries pass only if both fields keep their text after a
  // failure of the network, unlike after a refused password.
  await app.tap('Iniciar Sesión');
  await app.acknowledge('¡Error!', 'respuesta inesperada');
  await app.tap('Iniciar Sesión');
  await app.at('/solicitudes-lista');
  // One list request in all shows that neither failed attempt went on to load the list.
  expect(app.calls('GET cliente/solicitud/lista/')).toHaveLength(1);
});

test("sign-in is usable again after the request list's script has failed to load", async ({
  app,
  page,
}) => {
  await app.signIn('gerente');
  // Chunk names say nothing of their content, so each script is fetched and recognised by a text
  // of the list page. Only that one is aborted; the others are passed on as fetched.
  await page.route('**/chunk-*.js', async (route) => {
    const response = await route.fetch();
    const isList = (await response.text()).includes('Solicitudes mostradas');
    await (isList ? route.abort() : route.fulfill({ response }));
  });
  // The user is still signed in, so no form is sent here: opening the sign-in page is enough to
  // reach for the list's script.
  await app.open('/login');
  await app.acknowledge('¡Error!', 'No hay conexión');
  // Waiting lets handlers that are still fetching finish before the next sign-in asks for the
  // script again.
  await page.unrouteAll({ behavior: 'wait' });
  await app.submitLogin('gerente');
  await app.at('/solicitudes-lista');
});

test('with the signal gone, pages still open and say so, and work again when it is back', async ({
  app,
  page,
}) => {
  await app.signIn('gerente');
  await page.waitForLoadState('networkidle');
  // The dialog's styles in the head show that its code has been loaded. Without this wait the
  // connection could go before the app is able to show the error.
  await page.waitForFunction(() => document.head.innerHTML.includes('swal2-popup'));
  await page.context().setOffline(true);
  await app.menu('Ver', app.card('FVL-101'));
  await app.acknowledge('¡Error!', 'No hay conexión');
  await app.at('/solicitudes-detalle/101');
  await page.context().setOffline(false);
  await app.pullToRefresh();
  await expect(app.screen).toContainText('Ramiro Téllez');
});

test('password recovery', async ({ app, page }) => {
  await app.open('/login');
  await page.getByRole('link', { name: '¿Recupera tu contraseña?' }).click();
  await app.at('/recover');
  await app.tap('Recupera');
  await app.acknowledge('Falta el usuario');
  // An empty form must be stopped in the app, before any request.
  expect(app.calls('POST usuario/recuperar/')).toHaveLength(0);

  await app.fill('Usuario ó E-mail', 'nadie');
  await app.tap('Recupera');
  await app.acknowledge('¡Error!', '[invalid_user]: No hay ninguna cuenta');
  await app.fill('Usuario ó E-mail', 'cliente@example.com');
  await app.tap('Recupera');
  await app.acknowledge('Listo', 'Se envió un correo');
  await app.at('/login');
});

test('after a 401 another user signs in and finds nothing of the first', async ({ app, page }) => {
  await app.signIn('gerente');
  await app.menu('Ver', app.card('HBR-104'));
  // The real request goes on with a token that the server refuses, so the 401 is the server's own
  // answer. It happens once; later calls pass unchanged.
  await app.intercept(
    'GET solicitud/datos/',
    (route) => route.continue({ headers: { authorization: 'Bearer expired' } }),
    1,
  );
  await app.follow('Peticiones');
  await app.acknowledge('¡Error!', 'ya expiró. Intenta entrar nuevamente...');
  await app.at('/login');

  await app.submitLogin('consulta');
  await app.at('/solicitudes-lista');
  // Ionic keeps earlier pages in the document, so a single page here means that none of the first
  // user's is left behind. The next check reads the whole body, hidden text included.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect(page.locator('body')).not.toContainText(/Brisalta|Mariana/);
  await app.tap('Ver', app.card('FVL-103'));
  const theirs = Object.entries(await app.stored()).filter(([key]) => key.startsWith(`${KEY}:4:`));
  // Sorted, because the browser promises no order for stored keys.
  expect(theirs.map(([key]) => key).sort()).toEqual([`${KEY}:4:data`, `${KEY}:4:personal`]);
  expect(JSON.stringify(theirs)).not.toContain('Brisalta');
});

test('an answer that arrives after its page is gone changes nothing', async ({ app, page }) => {
  // Opening 101 makes it the current record, and returning to the list lets the test ask for 104
  // from there.
  await app.signIn('gerente', '/solicitudes-detalle/101', '/solicitudes-lista');
  const release = await app.hold('GET solicitud/datos/104');
  // app.menu() would wait for the loading overlay to go, which cannot happen while the answer is
  // held, so the two taps are made directly.
  await app.button('Opciones', app.card('HBR-104')).click();
  await app.button('Ver', page.locator('ion-popover')).click();
  await expect(page.locator('ion-loading')).toContainText('Buscando solicitud...');
  await page.goBack();
  // The answer may be released only once the page has left the document; earlier, it would reach a
  // page that is still alive.
  await expect(page.locator('app-solicitudes-detalle')).toHaveCount(0);
  release();
  await app.idle();
  expect((await app.stored())[`${KEY}:1:data`]).toContain('FVL-101');
});

test('the menu, the about and desktop pages, and sign-out', async ({ app, page }) => {
  const menu = page.locator('ion-menu');
  await app.signIn('gerente');
  await app.tap('Menú');
  await expect(menu).toContainText('Hola, Mariana Olvera');
  await expect(menu.locator('.link-row')).toHaveText([
    'Solicitudes',
    'Reportes',
    'Acerca de',
    'Salir',
  ]);
  await app.tap('Acerca de', menu);
  await app.at('/about');
  await expect(app.screen).toContainText('Compilación: 202412261235');
  await expect(app.screen.locator('app-footer .active')).toHaveCount(0);
  // Puts the address into the title, where the test can read it, instead of opening a window. The
  // next app.open() loads the page anew and so drops this replacement.
  await page.evaluate('window.open = (address) => { document.title = address; }');
  await app.follow('Soporte');
  await expect(page).toHaveTitle('mailto:soporte@example.com');

  await app.open('/desktop');
  await expect(app.screen.locator('.stat')).toHaveCount(11);
  await app.tap('Salir');
  await app.acknowledge('¿Estas seguro que deseas salir?', '', 'Cancelar');
  await app.tap('Salir');
  await app.acknowledge('¿Estas seguro que deseas salir?', '', 'Salir');
  await app.at('/login');
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  // Compares the whole storage, so any leftover entry of the user would fail the test.
  expect(await app.stored()).toEqual({ [`${KEY}:LUI`]: '0' });

  await app.submitLogin('tecnico');
  await app.at('/solicitudes-lista');
  await expect(app.screen.locator('app-footer button')).toHaveText(['Solicitudes', 'Salir']);
  await app.tap('Menú');
  await expect(menu).toContainText('Hola, Julián Barrera');
  await expect(menu).not.toContainText('Reportes');
});

test('a page without its current record gives way to the list, and without a user to sign-in', async ({
  app,
}) => {
  // Nobody is signed in yet, so the page leads to sign-in. The second visit has a user but no
  // current request, and leads to the list.
  await app.open('/evidencias-lista');
  await app.acknowledge('¡Error!', 'Intenta entrar nuevamente');
  await app.submitLogin('gerente');
  await app.at('/solicitudes-lista');
  await app.open('/evidencias-lista');
  await app.at('/solicitudes-lista');
});

test('on a phone: cookies go first, the token goes to secure storage, back closes dialogs first', async ({
  app,
  page,
  phone,
}) => {
  await app.signIn('cliente');
  const network = phone.calls
    .map(({ name }) => name)
    .filter((name) => name.startsWith('Capacitor'));
  // The comparison is exact, so the order counts: cookies are cleared before the sign-in request
  // leaves, and nothing else goes through these plugins.
  expect(network).toEqual(['CapacitorCookies.clearAllCookies', 'CapacitorHttp.request']);
  expect(JSON.parse(phone.keychain.get(`${KEY}:3:personal`) ?? '')).toMatchObject({
    id: 3,
    is_client: true,
  });
  // The personal entry must not appear among the ordinary preferences, which hold nothing but the
  // user's id.
  expect([...phone.preferences]).toEqual([[`${KEY}:LUI`, '3']]);

  await app.open('/');
  await app.at('/solicitudes-lista');
  await app.tap('Ver', app.card('FVL-102'));
  await app.tap('¿Listo para enviar a revisión?');
  await expect(app.dialog).toBeVisible();
  // The first press closes only the dialog and the detail page stays; the second leaves the page.
  // The missing PUT shows that closing by back does not count as a confirmation.
  await phone.pressBack();
  await expect(page.locator('.swal2-container')).toHaveCount(0);
  await app.at('/solicitudes-detalle/102');
  await phone.pressBack();
  await app.at('/solicitudes-lista');
  expect(app.calls('PUT cliente/solicitud/review/')).toHaveLength(0);
  expect(phone.optionsOf('App.minimizeApp')).toHaveLength(0);
  await phone.pressBack();
  // Polled, because the press returns before the app's call has crossed the bridge.
  await expect.poll(() => phone.optionsOf('App.minimizeApp')).toHaveLength(1);

  await app.tap('Salir');
  await app.acknowledge('¿Estas seguro que deseas salir?', '', 'Salir');
  expect(phone.keychain.size).toBe(0);
});
