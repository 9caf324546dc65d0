/*
 * Checks the demo server's access rules from the outside. Each row of the first table sends one
 * call as four users and compares the HTTP statuses; the second test signs in as each user and
 * looks for amounts in the answers to five calls. Both go through `demo()` for a server and `as`
 * for a signed-in caller, so the tests see only what a client would see.
 */
import { expect, test } from 'vitest';
import { PHOTO, demo, record } from './testing.ts';

/**
 * Site 31 has to belong to the company of the request named, because the batch looks the site up
 * among that company's sites.
 */
const item = (solicitud_id: number) =>
  record({ solicitud_id, empresa_sucursal_id: 31, items: [{ titulo: 'Fuga', prioridad: 'alta' }] });
const photos = (archivo_id: number) => record({ archivo_id, archivos: [PHOTO] });
const upload = (value: number) =>
  record({ archivos: [{ url: PHOTO, metas: [{ key: 'qorvantis_group_value', value }] }] });

// Requests 101 (in process), 102 (still open) and 108 (in the trash) are the clients' company's.
test.each<[call: string, statuses: number[], body?: object]>([
  // gerente, tecnico, cliente, consulta
  ['GET solicitud/datos/101', [200, 200, 403, 403]],
  ['GET cliente/solicitud/datos/101', [200, 200, 200, 200]],
  ['GET cliente/solicitud/datos/104', [200, 200, 404, 404]],
  ['GET cliente/solicitud/datos/108', [404, 404, 404, 404]],
  ['GET cliente/peticion/datos/207', [200, 200, 404, 404]],
  ['GET cliente/material/datos/409', [200, 200, 404, 404]],
  ['POST cliente/solicitud/datos/', [422, 422, 200, 403], {}],
  ['DELETE solicitud/datos/102', [200, 403, 403, 403]],
  ['PUT cliente/solicitud/review/102', [200, 200, 200, 403]],
  ['POST cliente/peticion/lote/', [200, 200, 200, 403], item(102)],
  ['POST cliente/peticion/lote/', [200, 200, 403, 403], item(101)],
  ['DELETE cliente/peticion/datos/205', [200, 200, 200, 403]],
  ['DELETE cliente/evidencia/datos/301', [200, 200, 403, 403]],
  ['PUT evidencia/archivos/', [200, 200, 200, 403], photos(304)],
  ['PUT evidencia/archivos/', [200, 200, 403, 403], photos(301)],
  ['POST evidencia/wp-media/', [200, 200, 403, 403], upload(101)],
  ['DELETE material/datos/401', [200, 200, 403, 403]],
  ['GET cotizacion/datos/501', [200, 403, 403, 403]],
  ['POST cliente/solicitud/reporte', [200, 403, 200, 200], { solicitud_id: 101 }],
  ['POST reporte/peticiones/', [200, 403, 403, 403], { formato: 'list' }],
  ['POST app/catalogos/', [200, 200, 403, 403], { request: [{ tabla: 'solicitud_extra_info' }] }],
])('%s answers %j', async (call, statuses, body) => {
  // Each user calls `demo()` anew, and the expected statuses count on that. With shared data, the
  // first review of 102 would move it out of 'request', and the next user's review would fail.
  const answers = ['gerente', 'tecnico', 'cliente', 'consulta'].map(async (username) => {
    const api = await (await demo()).as(username);
    return (await api(call, body)).status;
  });
  // `Promise.all` keeps the order of the usernames, whichever call ends first, so the statuses
  // compare by position.
  expect(await Promise.all(answers)).toEqual(statuses);
});

test.each([
  ['gerente', true],
  ['tecnico', false],
  ['cliente', true],
  ['consulta', false],
])('amounts reach %s: %s', async (username, expected) => {
  const api = await (await demo()).as(username);
  // The same options go out for each user, so a difference between the replies can't come from
  // them.
  const report = { solicitud_id: 101, show_precios: 1, show_pagos: 1, show_item_desc: 1 };
  const replies = await Promise.all([
    api('GET cliente/solicitud/lista/'),
    api('GET cliente/solicitud/datos/101'),
    api('GET cliente/peticion/datos/201'),
    api('GET cliente/material/datos/401'),
    api('POST cliente/solicitud/reporte', report),
  ]);
  // Matches amounts from a thousand up, such as 1,234.50 but not 950.00. A user who sees prices
  // therefore needs one such amount in each of the five replies, and the others must have none.
  for (const { body } of replies)
    expect(/\d,\d{3}\.\d\d/.test(JSON.stringify(body))).toBe(expected);
});
