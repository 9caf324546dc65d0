/*
 * Plays the work of staff and clients from end to end: work items, evidence, batches and their
 * photos, on the web and on a phone. The tests drive the app through its visible controls and then
 * check both the screen and the calls that were sent. Photos go up in packages apart from the
 * record they belong to, so many tests cut, hold or falsify one of those calls and follow what the
 * user is told. On a phone, stubs in phone.methods stand in for the native plugins, and
 * phone.optionsOf gives the options each was called with.
 */
import type { Evidencia } from '../src/app/models/evidencia.ts';
import type { App, Call } from './support/app.ts';
import {
  addPhotos,
  chooseFile,
  describePicture,
  fillBatch,
  photoRows,
  removePhoto,
  sidewaysJpeg,
} from './support/photos.ts';
import { expect, test } from './support/test.ts';

const MEDIA = 'POST evidencia/wp-media/';
const BATCH = 'POST cliente/peticion/lote/';
const PACKAGE = 'PUT evidencia/archivos/';
/** The answers to a create that made nothing. */
const UNCONFIRMED = [{}, { new_id: 0 }, { new_id: '0' }];

function pictures(app: App) {
  return app.screen.locator('.files img');
}

test('staff create, edit and delete a work item', async ({ app, page }) => {
  await app.signIn('tecnico', '/solicitudes-detalle/101');
  await app.follow('Peticiones');
  await app.tap('Agregar');
  await app.tap('Agregar una');
  await app.tap('Crear la petición');
  await app.answer('ion-alert', 'OK', 'Faltan datos');
  await expect(app.screen.locator('.cvn-field-error')).toHaveCount(5);

  await app.fill('Título', 'Cambio de chapa');
  await app.pick('Centro de trabajo', 'Sucursal Narvarte');
  await app.select('Estado del proceso', 'Pendiente');
  await app.select('Prioridad', 'Urgente');
  // Relación stays disabled until Tipo is chosen, so the two must be filled in this order.
  await expect(app.field('Relación').getByRole('button')).toBeDisabled();
  await app.select('Tipo', 'No Contable');
  await app.pick('Relación', '00202');
  await app.pick('Equipo', ['Ramiro']);
  await app.tap('Crear la petición');
  await app.acknowledge('Listo', 'Se creó la petición');
  await app.at('/peticiones-detalle/213');
  await expect(app.screen.locator('app-team')).toContainText('Ramiro Téllez');

  await app.menu('Editar');
  // The edit form has to find the chosen relation again from the saved record.
  await expect(app.field('Relación')).toContainText('00202');
  await app.fill('Avance', '40');
  await app.tap('Guardar la petición');
  await app.acknowledge('Listo', 'Se guardó la petición');
  await expect(app.screen).toContainText('40%');

  await app.menu('Borrar');
  // Neither Cancel nor a tap outside the sheet may delete. The tap is aimed near the top left
  // corner, away from the sheet itself.
  await app.answer('ion-action-sheet', 'Cancel');
  await app.menu('Borrar');
  await page.locator('ion-action-sheet ion-backdrop').tap({ position: { x: 100, y: 100 } });
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  // Waiting first gives a wrongly sent DELETE time to show up in the count.
  await app.idle();
  expect(app.calls('DELETE ')).toHaveLength(0);

  await app.menu('Borrar');
  await app.answer('ion-action-sheet', 'Borrar', 'borrar la petición? (ID: 00213)');
  await app.at('/peticiones-lista');
  await expect(app.cards).toHaveCount(4);
  // The card's own menu deletes without opening the item, and the total must follow from 4 to 3.
  await app.menu('Borrar', app.card('00204'));
  await app.answer('ion-action-sheet', 'Borrar');
  await expect(app.screen).toContainText('Peticiones: 3');
});

test('staff record evidence with three photos, remove one, and delete it', async ({
  app,
  page,
}) => {
  await app.signIn('tecnico', '/peticiones-detalle/203');
  await app.follow('Evidencias');
  await app.tap('Agregar');
  await chooseFile(app, await sidewaysJpeg(page, 4000, 3000));
  await expect(photoRows(app.screen)).toHaveCount(1);
  // A file that is no image adds no row: one photo before it and two after make the three expected
  // below.
  await chooseFile(app, Buffer.from('no es una imagen'));
  await addPhotos(app, 2);
  // A pull on a new form must not throw away photos that have not been sent yet.
  await app.pullToRefresh();
  await app.idle();
  await expect(photoRows(app.screen)).toHaveCount(3);

  await app.tap('Crear la evidencia');
  await app.answer('ion-alert', 'OK', 'Faltan datos');
  await app.pick('Usuario', 'Julián');
  await app.select('Clasificación de la Evidencia', 'Trabajo terminado');
  await app.fill('Descripción', 'Tablero cerrado');
  for (const data of UNCONFIRMED) {
    // The last argument limits the fault to one call, so each round meets one empty answer and the
    // create after the loop goes through.
    await app.intercept('POST evidencia/datos/', (route) => route.fulfill({ json: { data } }), 1);
    await app.tap('Crear la evidencia');
    await app.acknowledge('¡Error!', 'no confirmó la evidencia');
  }
  // The refused creates must leave the photos in the form, ready for the next try.
  await expect(photoRows(app.screen)).toHaveCount(3);

  await app.button('Crear la evidencia').click();
  // This text exists only while the photos go up, so it is looked for straight after the click.
  // Three photos make two packages.
  await expect(page.locator('ion-loading', { hasText: 'Enviando paquete: 2 de 2' })).toBeAttached();
  await app.acknowledge('Listo', 'Se guardó la evidencia');
  await app.at('/evidencias-detalle/305');
  expect(app.calls(PACKAGE)).toHaveLength(2);
  await expect(pictures(app)).toHaveCount(3);
  // The sources are noted before the edit, so that the third photo can be recognised once the
  // second is gone.
  const [first = '', , third] = await pictures(app).evaluateAll((all) =>
    all.map((img) => img.getAttribute('src') ?? ''),
  );
  // Turned upright, 4000 by 3000 becomes 3000 by 4000. Limiting the longer side to 1200 scales by
  // 0.3, which gives 900 by 1200.
  expect(await describePicture(page, first)).toEqual({ width: 900, height: 1200, redOnTop: true });

  await app.menu('Editar');
  await removePhoto(app, photoRows(app.screen).nth(1));
  await app.tap('Guardar la evidencia');
  await app.acknowledge('Listo');
  await expect(pictures(app)).toHaveCount(2);
  // Counting two pictures would not tell which one was removed; the last must still be the former
  // third.
  await expect(pictures(app).last()).toHaveAttribute('src', third ?? '');

  await app.menu('Borrar');
  await app.answer('ion-action-sheet', 'Borrar', 'borrar la evidencia? (ID: 00305)');
  await app.at('/evidencias-lista');
  await expect(app.cards).toHaveCount(0);
});

test('a failed package is skipped and told first, and "Listo" waits behind it', async ({ app }) => {
  await app.signIn('cliente', '/peticiones-detalle/205', '/evidencias-formulario/new');
  await addPhotos(app, 3);
  // Of three photos the first package holds two and the second one. Losing the first therefore
  // leaves a single picture.
  await app.cut(PACKAGE, 1);
  await app.button('Crear la evidencia').click();
  // The app has already moved on to the new record while both dialogs are still waiting, the error
  // in front.
  await app.at('/evidencias-detalle/305');
  await app.acknowledge('Error', /No hay conexión.*Algunas fotos no se subieron\./);
  await app.acknowledge('Listo', 'Se guardó la evidencia');
  await expect(pictures(app)).toHaveCount(1);
  // The comparison is exact, order included, so any further field in a client's create fails here.
  expect(Object.keys(app.sent('POST cliente/evidencia/datos/'))).toEqual([
    'item_id',
    'fecha',
    'descripcion',
    'archivos',
  ]);
});

test('evidence that failed to load cannot be saved, by a client either', async ({ app }) => {
  await app.signIn('cliente', '/peticiones-detalle/205', '/evidencias-formulario/304');
  await expect(photoRows(app.screen)).toHaveCount(1);
  // Leaving for another page and coming back makes the form load its record again, this time with
  // the connection cut.
  await app.tap('Menú');
  await app.tap('Acerca de', app.page.locator('ion-menu'));
  await app.cut('GET cliente/evidencia/datos/', 1);
  await app.back();
  await app.acknowledge('¡Error!', 'No hay conexión');
  await expect(app.button('Cámara')).toHaveCount(0);
  await app.tap('Guardar la evidencia');
  // The form refuses by itself. A PUT from a form without its record could overwrite good data
  // with blanks, hence the count of 0.
  await app.acknowledge('¡Error!', 'No se cargaron los datos');
  expect(app.calls('PUT ')).toHaveLength(0);
});

test('a client makes a request in one batch, adds another, sends it to review and can change no more', async ({
  app,
}) => {
  await app.signIn('cliente');
  await app.tap('Agregar');
  await app.tap('Guardar');
  await app.answer('ion-alert', 'OK', 'Faltan datos');
  // Each title is paired with its number of photos. The three photos here account for the two
  // media calls counted below.
  await fillBatch(app, { 'Puerta trabada': 1, 'Gotera en bodega': 2 });
  await expect(app.field('Nota')).toHaveCount(0);
  // The second tap must not start another save, which would leave the client with two requests.
  await app.doubleTap(app.button('Guardar'));
  await app.acknowledge('Listo', 'Se creó la solicitud y las peticiones');
  expect(app.calls('POST cliente/solicitud/datos/')).toHaveLength(1);
  expect(app.calls(BATCH)).toHaveLength(1);
  await app.at('/solicitudes-detalle/109');
  expect(app.calls(MEDIA)).toHaveLength(2);
  // The list must match in length too, so this is the package with the one photo left over. Its
  // metas name request 109, the one just created, which is why the request has to be made before
  // the photos are sent.
  expect(app.sent(MEDIA)['archivos']).toMatchObject([
    {
      index: expect.stringMatching(/^[0-9a-f]{32}$/),
      metas: [{ value: 'solicitud' }, { value: 109 }],
    },
  ]);

  await app.follow('Peticiones');
  await app.tap('Agregar');
  await app.tap('Agregar varias');
  await fillBatch(app, { 'Foco fundido': 0 });
  await app.tap('Guardar');
  await app.acknowledge('Listo', 'Se crearon las peticiones');
  // Two work items from the first batch and one from the second.
  await expect(app.cards).toHaveCount(3);
  expect(await app.menuEntries(app.card('Gotera'))).toEqual(['Ver', 'Editar', 'Borrar']);
  await app.menu('Editar', app.card('Gotera'));
  await expect(app.screen.locator('.field')).toHaveCount(4);
  await app.tap('Guardar la petición');
  await app.acknowledge('Listo');

  await app.tap('Ver la solicitud');
  await app.tap('¿Listo para enviar a revisión?');
  await app.acknowledge('¿Quieres enviar a revisión?', '', 'Enviar a revisión');
  // A locator is looked up anew at each use, so this one serves every page the steps lead to.
  const changes = app.screen.getByRole('button', { name: /Opciones|Agregar/ });
  // Each step starts on the page where the one before it ended, so their order matters.
  for (const step of [
    () => app.follow('Peticiones'),
    () => app.tap('Ver', app.card('Gotera')),
    () => app.follow('Evidencias'),
    () => app.tap('Ver', app.cards),
  ]) {
    await step();
    await expect(changes).toHaveCount(0);
  }
  // These are the two photos given to "Gotera en bodega" in the batch.
  await expect(pictures(app)).toHaveCount(2);
});

test('with the connection cut during a batch, the user is told and the form keeps everything', async ({
  app,
}) => {
  await app.signIn('cliente', '/solicitudes-detalle/102', '/peticiones-formulario-multiple');
  await fillBatch(app, { Cortina: 1, Rampa: 2 });
  // Both kinds of call fail once: the first media package, then the batch itself. The two dialogs
  // below come in that same order.
  await app.cut(MEDIA, 1);
  await app.cut(BATCH, 1);
  await app.tap('Guardar');
  await app.acknowledge('Error', 'Algunas fotos no se subieron.');
  await app.acknowledge('¡Error!', 'No hay conexión');
  // The lost package held the first two photos. The third went up in the second package and keeps
  // its mark for the next try.
  await expect(photoRows(app.screen)).toHaveText([/nueva-imagen/, /nueva-imagen/, /Subido/]);
  await expect(app.field('Título').getByRole('textbox').last()).toHaveValue('Rampa');

  // This time the package that fails holds only the photo that is already on the server.
  await app.intercept(MEDIA, (route) =>
    route.request().postData()?.includes('data:image') ? route.fallback() : route.abort(),
  );
  await app.tap('Guardar');
  await expect(app.dialog).toContainText('No hay conexión');
  // Nothing is missing on the server this time, so the message about lost photos would be wrong.
  await expect(app.dialog).not.toContainText('Algunas fotos');
  await app.acknowledge('Error');
  await app.acknowledge('Listo', 'Se crearon las peticiones');
  await app.menu('Ver', app.card('Rampa'));
  await app.follow('Evidencias');
  // One of Rampa's photos went up in the first try and the other in the second; the work item must
  // have both.
  await expect(app.cards).toContainText(/2\s*Archivos/);
});

test('what was entered while the catalogs were missing survives the pull that fetches them', async ({
  app,
}) => {
  await app.signIn('cliente', '/solicitudes-detalle/102');
  for (const form of ['/peticiones-formulario-multiple', '/peticiones-formulario/new']) {
    await app.cut('POST app/catalogos/', 1);
    await app.open(form);
    await app.acknowledge('¡Error!', 'No hay conexión');
    // The batch form shows no title field until a work item is added.
    if (form.endsWith('multiple')) await app.tap('Agregar');
    await app.fill('Título', 'Cortina');
    await app.pullToRefresh();
    await app.idle();
    // Being able to choose a priority shows that the pull fetched the catalogs; the title below
    // shows that it did not rebuild the form.
    await app.select('Prioridad', 'Alta');
    await expect(app.field('Título').getByRole('textbox')).toHaveValue('Cortina');
  }
});

test("Android's back button waits for the last call of a save, but not for a load", async ({
  app,
  page,
  phone,
}) => {
  const takePhoto = async () => {
    await app.tap('Cámara');
    await expect(photoRows(app.screen)).toHaveCount(1);
  };
  /** Presses back while the call waits, and then lets it go on. */
  const backDuring = async (call: Call, start: () => Promise<unknown>) => {
    // The hold is set before the start, or the call could be over before back is pressed.
    const release = await app.hold(call);
    const before = app.calls(call).length;
    await start();
    // Back counts as pressed during the call only once the call has been sent, hence the wait for
    // one more than before.
    await expect.poll(() => app.calls(call)).toHaveLength(before + 1);
    await phone.pressBack();
    // Nothing visible marks a press that was ignored, so a wrong move gets half a second to
    // happen.
    await page.waitForTimeout(500);
    release();
  };
  await app.signIn('cliente');
  await app.tap('Agregar');
  await fillBatch(app, { Cortina: 0 });
  await takePhoto();
  // The photo goes up but the batch fails. The error and the kept photo then show that the form
  // was still there after the press.
  await app.cut(BATCH, 1);
  await backDuring(MEDIA, () => app.button('Guardar').click());
  await app.acknowledge('¡Error!', 'No hay conexión');
  await expect(photoRows(app.screen)).toHaveCount(1);
  // With no save under way, the same button leaves the form at once.
  await phone.pressBack();
  await app.at('/solicitudes-lista');

  await app.open('/peticiones-detalle/205');
  await app.follow('Evidencias');
  await app.tap('Agregar');
  await takePhoto();
  await backDuring(PACKAGE, () => app.button('Crear la evidencia').click());
  await app.acknowledge('Listo');
  await app.at('/evidencias-detalle/305');

  // A load may be abandoned: back leaves the page that is still loading and returns to the
  // evidence.
  await backDuring('GET cliente/solicitud/datos/', () => app.button('Ver la solicitud').click());
  await app.at('/evidencias-detalle/305');
});

test('photos that the server does not confirm are not passed off as saved', async ({ app }) => {
  await app.signIn('cliente', '/solicitudes-formulario-multiple');
  await fillBatch(app, { Cortina: 1 });
  for (const data of UNCONFIRMED) {
    await app.intercept('POST cliente/solicitud/', (route) => route.fulfill({ json: { data } }), 1);
    await app.tap('Guardar');
    await app.acknowledge('Error', 'NO se creó la solicitud');
  }
  // Without a confirmed request there is nothing to attach the photos to, so none may be sent.
  expect(app.calls(MEDIA)).toHaveLength(0);

  // The answer looks like a success, but its index is not one the app sent, so the photo must not
  // count as uploaded. The request itself is saved, and "Listo" still follows the warning.
  await app.rewrite(MEDIA, () => ({ media: [{ index: 'another', wp_id: 1, url: 'x' }] }));
  await app.tap('Guardar');
  await app.acknowledge('Error', 'Algunas fotos no se subieron.');
  await app.acknowledge('Listo');
});

test('the viewer zooms by double tap and by pinch', async ({ app, page }) => {
  await app.signIn('consulta', '/peticiones-detalle/201', '/evidencias-detalle/301');
  await pictures(app).first().click();
  const picture = app.modal.locator('img');
  // A picture that is not drawn has no box and counts as 0 wide; rounding absorbs fractions of a
  // pixel.
  const width = async () => Math.round((await picture.boundingBox())?.width ?? 0);
  // Hovering waits until the picture has stopped moving, so the first width is not taken during
  // the opening animation.
  await picture.hover();
  expect(await width()).toBe(390);

  // Gestures with two taps or two fingers go through the DevTools protocol, which ties this test
  // to Chromium.
  const touch = await page.context().newCDPSession(page);
  const doubleTap = () =>
    touch.send('Input.synthesizeTapGesture', {
      x: 195,
      y: 450,
      tapCount: 2,
      duration: 10,
      gestureSourceType: 'touch',
    });
  await doubleTap();
  await expect.poll(width).toBeGreaterThan(700);
  // Any sooner, and the next tap would pair with the last.
  await page.waitForTimeout(500);
  await doubleTap();
  await expect.poll(width).toBe(390);

  // The fingers lie on both sides of the middle, x 195. An argument of 30 puts them at 165 and
  // 225, 60 apart; 90 puts them 180 apart, three times as far. The ids stay the same, so the moves
  // belong to the same two fingers.
  const fingers = (apart: number) => [-apart, apart].map((dx, id) => ({ id, x: 195 + dx, y: 450 }));
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30) });
  for (const apart of [45, 60, 75, 90]) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(apart),
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(width).toBeGreaterThan(700);
});

test('on a phone, photos come from the camera and the library with the set limits', async ({
  app,
  page,
  phone,
}) => {
  await app.signIn('cliente', '/peticiones-detalle/205', '/evidencias-formulario/new');
  // Permission has been asked for once by the time the form is open, before any button is tapped.
  expect(phone.optionsOf('Camera.requestPermissions')).toHaveLength(1);
  const body = await sidewaysJpeg(page, 4000, 3000);
  // The stub hands out only a path; this route supplies the picture when the app reads it.
  await page.route('**/_capacitor_file_/**', (route) => route.fulfill({ body }));
  phone.methods['Camera.takePhoto'] = () => ({ webPath: '/_capacitor_file_/cache/1.jpg' });
  await app.tap('Cámara');
  await expect(photoRows(app.screen)).toHaveCount(1);
  await app.tap('Galería');
  await expect(photoRows(app.screen)).toHaveCount(2);

  const limits = {
    quality: 80,
    targetWidth: 1200,
    targetHeight: 1200,
    correctOrientation: true,
    editable: 'external',
  };
  // The comparison is exact: a photo from the library must not be saved to the library again, so
  // only the camera gets saveToGallery.
  expect(phone.optionsOf('Camera.takePhoto')).toEqual([{ ...limits, saveToGallery: true }]);
  expect(phone.optionsOf('Camera.chooseFromGallery')).toEqual([limits]);

  // A camera that fails must add no photo and must not keep the two others from being saved.
  phone.methods['Camera.takePhoto'] = () => Promise.reject(new Error('Permission denied'));
  await app.tap('Cámara');
  await app.tap('Crear la evidencia');
  await app.acknowledge('Listo');
  await expect(pictures(app)).toHaveCount(2);
  const stored = (await pictures(app).first().getAttribute('src')) ?? '';
  // The stub ignores the limits and delivers 4000 by 3000, so this size shows that the app also
  // scales the picture itself.
  expect(await describePicture(page, stored)).toEqual({ width: 900, height: 1200, redOnTop: true });
});

test('on a phone, a file is downloaded under a safe name and shared', async ({ app, phone }) => {
  // The query and fragment contain slashes and dots that a careless split would take for the file
  // name.
  const url = `${app.url}/fotos/img_01.jpeg?v=2/../x#y`;
  await app.rewrite<Evidencia>('GET evidencia/datos/', (data) => ({
    ...data,
    descripcion: 'Listo',
    archivos: [{ url }, { url: 'file:///data/secret.db' }],
  }));
  await app.signIn('gerente', '/peticiones-detalle/201', '/evidencias-detalle/301');
  const [photo, local] = await app.screen.locator('.files .card').all();
  await app.tap('Compartir', photo);
  // Of the address only the ending .jpeg survives in the local path. The readable name is used for
  // the title alone.
  const path = 'file:///cache/qvs-testigo.jpeg';
  expect(phone.optionsOf('FileTransfer.downloadFile')).toEqual([{ url, path }]);
  const text = '[301] Archivo de evidencia tipo "Trabajo terminado": Listo';
  expect(phone.optionsOf('Share.share')).toEqual([{ title: 'img_01.jpeg', text, url: path }]);

  // A file: address must be refused before any download. The two downloads counted at the end both
  // belong to the photo, and only the first of them led to a share.
  await app.tap('Compartir', local);
  await app.acknowledge('¡Error!', 'no es válida');
  phone.methods['FileTransfer.downloadFile'] = () => Promise.reject(new Error('No route to host'));
  await app.tap('Compartir', photo);
  await app.acknowledge('¡Error!', 'No se pudo descargar el archivo');
  expect(phone.optionsOf('FileTransfer.downloadFile')).toHaveLength(2);
  expect(phone.optionsOf('Share.share')).toHaveLength(1);
});
