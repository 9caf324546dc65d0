/*
 * Checks the reports by what they contain: which work items a search finds, which blocks a switch
 * prints, what is left of a header's markup, and whether a PDF can be read back. Reports come as a
 * list, as HTML or as the address of a PDF, which the last test fetches and opens with pdf.js.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { expect, test } from 'vitest';
import { dayFromToday } from './dates.ts';
import { PHOTO, demo, record } from './testing.ts';

interface Rendered {
  content: string;
}

/**
 * `as const` keeps each pair a tuple, so its call and its body keep their own types when taken
 * apart.
 */
const REQUEST = ['POST solicitud/reporte', { solicitud_id: '101' }] as const;
const QUOTE = ['POST cotizacion/reporte', { cotizacion_id: '501' }] as const;
const ITEMS = ['POST reporte/peticiones/', { formato: 'html', show_item_desc: 1 }] as const;

// Commas separate alternatives, while different filters must all hold. Item 210 is missing from
// the unfiltered search and appears when drafts are asked for.
test.each([
  [{}, [201, 202, 203, 204, 205, 207, 208, 209]],
  [{ empresa: '12,13' }, [207, 208, 209]],
  [{ solicitud: '101', items_zona: '21', items_contable_tipo: 'contable' }, [201, 202]],
  [{ proceso_status: 'request', items_sucursal: '32' }, [205]],
  [{ items_proceso_status: 'entregado,justificar' }, [201, 208]],
  [{ status: 'draft', items_status: 'draft', fecha_fin_1: dayFromToday(14) }, [210]],
])('the work-item search %j', async (filter, ids) => {
  const api = await (await demo()).as('gerente');
  const { data } = await api('POST reporte/peticiones/', { formato: 'list', ...filter });
  expect(data).toMatchObject({ content: ids.map((id) => ({ id })) });
});

// Each text must come from its own block alone: printed anywhere else, it would still be there
// with the switch off.
test.each([
  ['show_main', REQUEST, 'Póliza FVL-01'],
  ['show_sucursales', REQUEST, 'Los Fresnos 214'],
  ['show_item_desc', REQUEST, 'Gas refrigerante'],
  ['show_item_evi', REQUEST, '/minisplit.svg'],
  ['show_centro', QUOTE, 'Sucursal Narvarte'],
  ['show_nota', QUOTE, 'Precio de póliza.'],
  ['show_precios', QUOTE, '$9,314.80'],
  ['show_zona_precios', ITEMS, '$10,170.00'],
  ['show_item_precios', ITEMS, '$1,700.00'],
  ['show_solicitud_info', ITEMS, 'Hoteles Brisalta'],
])('%s decides whether its block is printed', async (block, [call, body], text) => {
  const api = await (await demo()).as('gerente');
  // Both forms of a switch must work, numbers and booleans. The value is passed as the message, to
  // tell which one failed.
  for (const value of [1, true, 0, false]) {
    const { data } = await api<Rendered>(call, { ...body, [block]: value });
    expect(data.content.includes(text), String(value)).toBe(Boolean(value));
  }
});

test('a header text keeps its emphasis and lists, and none of its other markup', async () => {
  const api = await (await demo()).as('gerente');
  const { data } = await api<Rendered>(QUOTE[0], {
    ...QUOTE[1],
    form_reporte_texto_header:
      '<p onclick="x()"><strong>A &amp; B</strong><br>&lt;i&gt;<img src=x></p><script>x()</script><ol><li><p>Uno</p></li></ol>',
  });
  // The escaped `<i>` stays text and does not become a tag, and the list item turns into a
  // numbered paragraph.
  expect(data.content).toContain('<p><b>A &amp; B</b><br />\n&lt;i&gt;</p>\n<p>1. Uno</p>');
  expect(data.content).not.toMatch(/x\(\)|<img/);
});

test.each([1, 0])(
  'a PDF carries texts and photos, with orientacion_vertical %i',
  async (upright) => {
    const api = await (await demo()).as('gerente');
    // A JPEG cut short, sent beside a whole photo: the report must still come out with an image in
    // it.
    const damaged = 'data:image/jpeg;base64,/9j/4AAQ';
    await api('PUT evidencia/archivos/', record({ archivo_id: 301, archivos: [PHOTO, damaged] }));
    const { data } = await api<Rendered>('POST reporte/peticiones/', {
      formato: 'pdf',
      solicitud: '101',
      show_evidencias: 1,
      orientacion_vertical: upright,
      form_reporte_texto_header: '<p>Atención: <b>Ing. Muñoz</b></p>',
    });

    const bytes = await (await fetch(data.content)).arrayBuffer();
    // Searched before getDocument, which may take over the buffer and leave it empty.
    expect(Buffer.from(bytes).includes('/Subtype /Image')).toBe(true);
    const page = await (await getDocument({ data: bytes, verbosity: 0 }).promise).getPage(1);
    const { width, height } = page.getViewport({ scale: 1 });
    const { items } = await page.getTextContent();
    expect(height > width).toBe(upright === 1);
    // The bold name is a separate piece of text, so the pieces are joined before the search.
    // Entries without `str` only mark structure.
    expect(items.map((item) => ('str' in item ? item.str : '')).join('')).toContain(
      'Atención: Ing. Muñoz',
    );
  },
);
