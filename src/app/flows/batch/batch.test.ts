/*
 * Follows photos from their local state through a server answer into the batch request, and checks
 * the marks that validation leaves on the form and its items.
 */
import { expect, test } from 'vitest';
import { batchRequest, iniForm, markUploaded, newItem, validaParametros } from './batch';

/**
 * A photo that still has the wp_id -1 after markUploaded stays out of the batch.
 */
const photo = (hash: string) => ({ hash, url: `data:${hash}`, format: 'jpeg', wp_id: '-1' });

test('the batch refers to the uploaded photos only, by ascending media id', () => {
  const items = [
    { ...newItem(), titulo: 'A', archivos: [photo('a'), photo('b'), photo('c')] },
    { ...newItem(), titulo: 'B', archivos: [photo('d')] },
  ];
  const form = { ...iniForm(), empresa_sucursal_id: 3, items };
  // Only a and c are usable: b has the id 0, d has neither id nor url, and unknown matches no
  // photo.
  const media = [
    { index: 'a', wp_id: 20, url: 'u20' },
    { index: 'c', wp_id: '9', url: 'u9' },
    { index: 'b', wp_id: 0, url: 'u0' },
    { index: 'd' },
    { index: 'unknown', wp_id: 1, url: 'u1' },
  ];
  markUploaded(form, { media });
  // Photo a comes first in the item, yet 9 precedes 20, because JavaScript lists integer-like keys
  // in ascending order.
  expect(JSON.stringify(batchRequest(form, 7))).toBe(
    '{"solicitud_id":7,"empresa_sucursal_id":3,"items":[' +
      '{"titulo":"A","prioridad":"","descripcion":"","nota":"","archivos":{"9":"u9","20":"u20"}},' +
      '{"titulo":"B","prioridad":"","descripcion":"","nota":"","archivos":{}}]}',
  );
});

test('every missing field is marked at once, and no items at all is valid', () => {
  const form = { ...iniForm(), items: [newItem(), { ...newItem(), titulo: ' ', prioridad: 0 }] };
  expect(validaParametros(form)).toBe(false);
  expect([form, ...form.items].map(({ missing }) => missing)).toEqual([
    { empresa_sucursal_id: true },
    { titulo: true, prioridad: true },
    { titulo: false, prioridad: true },
  ]);
  expect(validaParametros({ ...iniForm(), empresa_sucursal_id: 3 })).toBe(true);
});
