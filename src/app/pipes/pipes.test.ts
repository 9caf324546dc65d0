/*
 * Checks the list filter over columns, paths and modes, and the date pipe in a time zone far from
 * UTC.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { FechaPipe } from './fecha.pipe';
import { FiltroListaPipe } from './filtro-lista.pipe';

afterEach(() => vi.unstubAllEnvs());

const ROWS = [
  { id: 312, clave: 'xAbCx', labels: { id: 'uno' } },
  { id: 4, clave: null },
];

// Column names are not trimmed, so ' clave' with its space matches no field. A null value counts
// as empty text, so searching for 'null' finds nothing.
test.each([
  ['ABC', ['id', 'clave'], 'found', [312]],
  ['12', 'id', 'found', [312]],
  ['uno', 'clave,labels.id', 'found', [312]],
  ['abc', 'id, clave', 'found', []],
  ['null', 'clave', 'found', []],
  ['abc', 'clave', 'no-found', [4]],
  ['', 'clave', 'no-found', [312, 4]],
])('filtroLista: %j in %j, %s', (texto, columnas, mode, ids) => {
  const rows = new FiltroListaPipe().transform(ROWS, texto, columnas, mode);
  expect(rows.map(({ id }) => id)).toEqual(ids);
});

// Tokyo is nine hours ahead of UTC: 23:30Z shown as an instant becomes 08:30 the next day.
test.each([
  ['2024-03-09 23:30:00', undefined, '09/03/2024 23:30'],
  ['2024-03-09T23:30:00Z', undefined, '09/03/2024 23:30'],
  ['2024-03-09T23:30:00Z', 'instant', '10/03/2024 08:30'],
  ['2024-03-09 23:30:00', 'instant', '09/03/2024 23:30'],
  ['sin fecha', undefined, 'sin fecha'],
  [null, undefined, ''],
] as const)('fecha in Tokyo: %j as %s', (value, kind, shown) => {
  vi.stubEnv('TZ', 'Asia/Tokyo');
  expect(new FechaPipe().transform(value, 'dd/MM/y HH:mm', kind)).toBe(shown);
});
