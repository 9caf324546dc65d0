/*
 * Checks the request bodies built from a filter, including the order of their fields.
 */
import { expect, test } from 'vitest';
import { emptyFiltro, listRequest, reportRequest } from './filtro';

/**
 * The times of day are there to be dropped: the search expects bare dates.
 */
const week = emptyFiltro({
  dates_ini_end_week: { ini: '2024-09-23 10:00:00', end: '2024-09-29 23:59:59' },
});

test('the search carries only what is chosen, in order', () => {
  expect(
    JSON.stringify(listRequest({ ...week, items_contable_tipo: 'contable', empresa: [8, 3] })),
  ).toBe(
    '{"formato":"list","search":1,"empresa":"8,3","items_contable_tipo":"contable","fecha_ini_1":"2024-09-23","fecha_fin_1":"2024-09-29"}',
  );
});

// Both 1 and true ask for a PDF, since any truthy value counts.
test.each([
  [1, 'pdf'],
  [true, 'pdf'],
  [false, 'html'],
])('a "Formato PDF" of %j asks for %s, in the first place', (formato, asked) => {
  const body = Object.entries(reportRequest(week, { show_item_info: true, formato, download: 0 }));
  expect(body[0]).toEqual(['formato', asked]);
  expect(body.slice(-2)).toEqual([
    ['show_item_info', true],
    ['download', 0],
  ]);
});
