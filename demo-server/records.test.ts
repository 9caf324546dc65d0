/*
 * Calls the demo server as different users and checks what they see, what a save changes and what
 * is refused. Each test starts its own demo() and signs in through `as`, then mostly saves with
 * one call and reads back with another, so that it checks what was stored and not just the answer.
 * The expected ids rest on the demo data: requests end at 108, so the next is 109.
 */
import { expect, test } from 'vitest';
import type { Evidencia } from '../src/app/models/evidencia.ts';
import type { Solicitud } from '../src/app/models/solicitud.ts';
import { dayFromToday } from './dates.ts';
import { PHOTO, demo, record } from './testing.ts';

/**
 * The form of request 101 as a save sends it: days as DD/MM/YYYY, and "on" for a published record.
 */
const REQUEST = {
  id: '101',
  status: 'on',
  empresa_id: '11',
  clave: 'FVL-101',
  proceso_status: 'process',
  fecha_inicio: '01/03/2030',
  fecha_fin: '31/03/2030',
};
/**
 * Late enough that a conversion from the company's clock to UTC would move it to the next day, and
 * so show up in the result.
 */
const MOMENT = { date: '05/03/2030', time: '23:00' };

// Lists run from the newest id down. Request 108 is in the trash, so staff get it only by asking
// for that status, and a client gets an empty list.
test.each([
  ['gerente', '', [107, 106, 105, 104, 103, 102, 101]],
  ['gerente', 'status=trash', [108]],
  ['gerente', 'status=publish&proceso_status=request', [102]],
  ['gerente', `fecha_ini=${dayFromToday(-95)}&fecha_fin=${dayFromToday(-60)}`, [107, 103]],
  ['cliente', '', [103, 102, 101]],
  ['cliente', 'status=trash', []],
])('%s lists "%s"', async (username, query, ids) => {
  const api = await (await demo()).as(username);
  const { data } = await api(`GET cliente/solicitud/lista/?${query}`);
  // toMatchObject is loose about fields but not about arrays: an extra, missing or misplaced
  // request fails.
  expect(data).toMatchObject({ lista: ids.map((id) => ({ id })) });
});

test('a restored request is a draft, which its client does not see', async () => {
  const { as } = await demo();
  const [staff, client] = [await as('gerente'), await as('cliente')];
  await staff('DELETE solicitud/datos/108?recover=true');
  expect((await staff('GET solicitud/datos/108')).data).toMatchObject({ status: 'draft' });
  // The answer is 404 and not 403, which would tell the client that the request exists.
  expect((await client('GET cliente/solicitud/datos/108')).status).toBe(404);
});

test('a request saved as it was loaded stays the same, and its totals add up', async () => {
  const api = await (await demo()).as('gerente');
  // Ignores the answer of the PUT and returns what a new GET reads, so a refused save shows as
  // unchanged data.
  const save = async (nota: string, cantidad: unknown) => {
    await api(
      'PUT solicitud/datos/',
      record({ ...REQUEST, nota, pago: [{ cantidad, fecha: MOMENT }] }),
    );
    return (await api<Solicitud>('GET solicitud/datos/101')).data;
  };

  const first = await save('presión < 60 & <b>fuga</b>\notra línea', '12500.5');
  expect(first).toMatchObject({
    nota: 'presión < 60 & &lt;b>fuga&lt;/b><br />\notra línea',
    pago: [{ id: 601, cantidad: '12,500.50', fecha: '2030-03-05 23:00:00' }],
    precio_no_contable: '1,220.00',
    precio_subtotal: '12,610.00',
    precio_iva: '2,017.60',
    precio_total: '14,627.60',
  });
  // Sends back the loaded note without its line-break tags, and the amount as "12,500.50".
  // Equality shows that `&lt;` is not escaped twice, that the comma is read as grouping and that
  // the payment keeps its id.
  expect(await save(first.nota?.replaceAll('<br />', '') ?? '', first.pago?.[0]?.cantidad)).toEqual(
    first,
  );
  // A comma needs three digits after it, so "12,5" is no number. The new note must not be stored
  // either: the save is refused whole.
  expect(await save('importe ilegible', '12,5')).toEqual(first);
});

test('saves by a user without prices leave prices and payments alone', async () => {
  const { as } = await demo();
  const [manager, technician] = [await as('gerente'), await as('tecnico')];
  const line = {
    material_id: 401,
    item_id: 201,
    proveedor_material_id: 41,
    fecha_pedido: MOMENT,
    fecha_entrega: MOMENT,
  };
  await manager('PUT material/datos/', record({ ...line, cantidad: '4', precio: '999' }));
  await technician('PUT material/datos/', record({ ...line, cantidad: '2', precio: '1' }));
  await technician('PUT solicitud/datos/', record({ ...REQUEST, clave: 'Nueva', pago: [] }));

  // The technician's quantity counts but not the price: 2 × 999 is 1,998.00. The empty `pago`
  // likewise leaves the payments in place.
  expect((await manager('GET material/datos/401')).data).toMatchObject({ subtotal: '1,998.00' });
  expect((await manager('GET solicitud/datos/101')).data).toMatchObject({
    clave: 'Nueva',
    pago_total: '7,500.00',
  });
});

// The last row sends no parent at all, which reads as an empty text and matches no id.
test.each([
  ['peticion/datos/', { item_id: 201, solicitud_id: 104 }],
  ['cotizacion/datos', { cotizacion_id: 501, solicitud_id: 104 }],
  ['evidencia/datos/', { archivo_id: 301, item_id: 207 }],
  ['material/datos/', { material_id: 401 }],
])('an edit at %s is refused under another parent, or none', async (path, ids) => {
  const api = await (await demo()).as('gerente');
  expect((await api(`PUT ${path}`, record(ids))).data).toMatchObject({
    errors: [{ titulo: 'El registro pertenece a otra solicitud o petición.' }],
  });
});

test('a batch is created whole or not at all, with photos sent again by address', async () => {
  const api = await (await demo()).as('cliente');
  expect((await api('POST cliente/solicitud/datos/', {})).data).toEqual({ new_id: 109 });
  const upload = async (url: string) => {
    const archivos = [{ index: 'a', url, metas: [{ key: 'qorvantis_group_value', value: 109 }] }];
    const { data } = await api<{ media: [{ wp_id: number; url: string }] }>(
      'POST evidencia/wp-media/',
      record({ archivos }),
    );
    return data.media[0];
  };
  const photo = await upload(PHOTO);
  // Sending the address of a stored photo gives back the same record, not a second copy.
  expect(await upload(photo.url)).toEqual(photo);

  const item = { titulo: 'Fuga', prioridad: 'alta', archivos: { [photo.wp_id]: photo.url } };
  const batch = (...items: object[]) =>
    api(
      'POST cliente/peticion/lote/',
      record({ solicitud_id: 109, empresa_sucursal_id: 31, items }),
    );
  // The first item is valid, but the second has no title, so neither may be stored. The single
  // "Fuga" read back below proves it, since only the later batch adds one.
  expect((await batch(item, { ...item, titulo: '' })).data).toEqual({
    code: 422,
    errors: [{ titulo: 'Escribe el título.' }],
  });
  await batch(item);

  expect((await api('GET cliente/solicitud/datos/109')).data).toMatchObject({
    proceso_status: 'request',
    items: [{ titulo: 'Fuga' }],
    num_archivos: 1,
  });
  const served = Buffer.from(await (await fetch(photo.url)).arrayBuffer());
  expect(`data:image/png;base64,${served.toString('base64')}`).toBe(PHOTO);
});

test('an evidence keeps the files that an edit lists, and gains only real photos', async () => {
  const api = await (await demo()).as('gerente');
  // Lists 702 alone, so any other file of the evidence is dropped.
  const edit = {
    archivo_id: 301,
    item_id: 201,
    wp_user: 2,
    tipo_id: '4',
    fecha: MOMENT,
    archivos: [{ wp_id: 702 }],
  };
  await api('PUT evidencia/datos/', record(edit));
  const add = (...archivos: string[]) =>
    api('PUT evidencia/archivos/', record({ archivo_id: 301, archivos }));
  const script = `data:image/png;base64,${btoa('<script>')}`;
  // Text labelled as PNG, a photo cut short and one altered inside. Each goes after a good photo,
  // which must be refused along with it.
  for (const bad of [script, PHOTO.slice(0, 70), PHOTO.replace('42mNk', 'AAAAA')]) {
    expect((await add(PHOTO, bad)).status).toBe(422);
  }
  await add(PHOTO);

  const { data } = await api<Evidencia>('GET evidencia/datos/301');
  // Ids follow the number of stored rows, so 709 also shows that the three refused calls left no
  // photo behind.
  expect(data.archivos?.map(({ wp_id }) => wp_id)).toEqual([702, 709]);
});
