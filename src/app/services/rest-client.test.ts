/*
 * Checks what the API services really send once a client has signed in: verb, path, token and
 * loading overlay. Each table row holds the expected request line, overlay id and message, and the
 * call that should produce them. The app around the services is faked, so the request is read from
 * the fetch mock. A last test covers an id that must be refused before anything is sent.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { expect, test } from 'vitest';
import { CLIENT, fakeApp } from '../../testing/fakes';
import { ApiCotizacionesService } from './api-cotizaciones.service';
import { ApiEvidenciasService } from './api-evidencias.service';
import { ApiMaterialesService } from './api-materiales.service';
import { ApiPeticionesService } from './api-peticiones.service';
import { ApiSolicitudesService } from './api-solicitudes.service';
import { API_PREFIX } from './rest-client';

/**
 * Functions, because the table below is built while the module loads, before fakeApp has set up
 * the test; the services may only be injected once a row runs.
 */
const solicitudes = () => TestBed.inject(ApiSolicitudesService);
const evidencias = () => TestBed.inject(ApiEvidenciasService);
const materiales = () => TestBed.inject(ApiMaterialesService);

// The first row shows that an id stays a single path segment: in 'a/..?b#' the slash, question
// mark and hash are escaped, giving a%2F..%3Fb%23. The two deletions of solicitud 7 differ only in
// their overlay message. In the last row the empty message gives way to the default and package 3
// ends up in the overlay id.
test.each<[string, string, string, () => Observable<unknown>]>([
  [
    'GET cliente/solicitud/datos/a%2F..%3Fb%23',
    'apiSolicitudesDetalle',
    'Buscando solicitud...',
    () => solicitudes().apiSolicitudesDetalle('a/..?b#'),
  ],
  [
    'DELETE solicitud/datos/7',
    'apiSolicitudesBorra',
    'Borrando Solicitud...',
    () => solicitudes().apiSolicitudesBorra(7),
  ],
  [
    'DELETE solicitud/datos/7',
    'apiSolicitudesBorra',
    'Recuperando Solicitud...',
    () => solicitudes().apiSolicitudesBorra(7, { recover: true }),
  ],
  [
    'DELETE cliente/peticion/datos/7',
    'apiPeticionesBorrar',
    'Borrando Petición...',
    () => TestBed.inject(ApiPeticionesService).apiPeticionesBorrar(7),
  ],
  [
    'DELETE cliente/evidencia/datos/7',
    'apiEvidenciasBorrar',
    'Borrando Evidencia...',
    () => evidencias().apiEvidenciasBorrar(7),
  ],
  [
    'GET cliente/material/datos/7',
    'apiMaterialesDetalle',
    'Buscando Material...',
    () => materiales().apiMaterialesDetalle(7),
  ],
  [
    'DELETE material/datos/7',
    'apiMaterialesBorrar',
    'Borrando Material...',
    () => materiales().apiMaterialesBorrar(7),
  ],
  [
    'GET cotizacion/datos/7',
    'apiCotizacionesDetalle',
    'Buscando Cotización...',
    () => TestBed.inject(ApiCotizacionesService).apiCotizacionesDetalle(7),
  ],
  [
    'POST evidencia/wp-media/',
    'apiEvidenciasArchivosWp_3',
    'Guardando Archivos...',
    () => evidencias().apiEvidenciasArchivosWp({ archivos: [] }, '', 3),
  ],
])("a client's %s goes out under the overlay %s", async (line, id, message, call) => {
  const { user, fetch, overlays } = fakeApp();
  // Must come before the call, since both the cliente/ path and the token depend on who is signed
  // in.
  await user.signIn(CLIENT);
  await firstValueFrom(call());

  // If nothing was fetched, the empty url makes new URL throw and the test fails. Only the
  // pathname is compared, so a query string would go unnoticed here.
  const [url = '', init] = fetch.mock.lastCall ?? [];
  expect(`${init?.method ?? ''} ${new URL(url).pathname.replace(API_PREFIX, '')}`).toBe(line);
  expect(init?.headers).toMatchObject({ Authorization: 'Bearer client-token' });
  expect(overlays.presentLoading).toHaveBeenCalledWith({ id, message });
  expect(overlays.hideLoading).toHaveBeenCalledWith({ id });
});

// Escaping leaves dots alone, so '..' would survive it and solicitud/datos/.. would resolve to
// solicitud/. The call therefore has to fail with an error in the ApiError form, and fetch must
// stay untouched.
test('an id that would climb the path is not sent', async () => {
  const { fetch } = fakeApp();
  await expect(firstValueFrom(solicitudes().apiSolicitudesBorra('..'))).rejects.toMatchObject({
    success: false,
  });
  expect(fetch).not.toHaveBeenCalled();
});
