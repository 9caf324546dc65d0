/*
 * Turns a quote into a report made of neutral blocks, which a renderer can then draw as HTML or
 * PDF. Flags named `show_…` in the options choose which headings, facts, columns and totals
 * appear, while the content comes from the quote and its lines. Hidden parts are left out of the
 * list of blocks altogether, so a renderer needs no knowledge of the options.
 */
import { fullName } from '../data/directory.ts';
import type { Quote } from '../data/store.ts';
import { dayLabel } from '../dates.ts';
import type { Fields } from '../fields.ts';
import { lineTotal, withIva } from '../money.ts';
import { idLabel } from '../text.ts';
import {
  facts,
  heading,
  pesos,
  table,
  taxedTotals,
  when,
  type Fact,
  type Report,
} from './document.ts';

export function quoteReport(quote: Quote, options: Fields): Report {
  const { request, lines } = quote;
  // The prefix is added here, so `show('sku')` reads the flag `show_sku`.
  const show = (block: string) => options.flag(`show_${block}`);
  // A set keeps each name once, in order of first appearance: lines at sites A, B and A print as
  // "A, B". With no lines the joined text is empty, and `facts` drops the entry.
  const sites = new Set(lines.map(({ item }) => item.site.name));
  // Shared by the price and amount columns and by the totals below, so one flag hides them
  // together. The catalogue price has a flag of its own.
  const prices = { shown: show('precios'), numeric: true };

  return {
    title: 'Cotización',
    subtitle: request.company.name,
    blocks: [
      ...when(show('titulo'), heading(1, quote.name)),
      facts(
        ...when<Fact>(show('id'), ['Folio', idLabel(quote)]),
        ...when<Fact>(show('titulo_solicitud'), ['Solicitud', request.code]),
        ['Fecha', dayLabel(quote.updatedAt)],
        ['Elaboró', fullName(quote.author)],
        ...when<Fact>(show('centro'), ['Centro de trabajo', [...sites].join(', ')]),
      ),
      ...table(lines, [
        { title: 'Petición', shown: show('peticion'), cell: ({ item }) => item.title },
        { title: 'Detalle', shown: show('descripcion'), cell: ({ item }) => item.description },
        { title: 'SKU', shown: show('sku'), cell: ({ product }) => product.sku },
        { title: 'Material', shown: show('material'), cell: ({ product }) => product.name },
        {
          title: 'Descripción',
          shown: show('material_descripcion'),
          cell: ({ product }) => product.description,
        },
        {
          title: 'Clasificación',
          shown: show('material_clasificacion'),
          cell: ({ product }) => product.trade,
        },
        { title: 'Nota', shown: show('nota'), cell: ({ note }) => note },
        { title: 'Cantidad', numeric: true, cell: ({ quantity }) => String(quantity) },
        { title: 'Unidad', shown: show('material_unidad'), cell: ({ product }) => product.unit },
        {
          title: 'Precio de catálogo',
          shown: show('precio_catalogo'),
          numeric: true,
          // This is the product's own price; the next column shows the price held by the quote
          // line, which may differ.
          cell: ({ product }) => pesos(product.price),
        },
        { title: 'Precio', ...prices, cell: ({ price }) => pesos(price) },
        { title: 'Importe', ...prices, cell: (line) => pesos(lineTotal(line)) },
      ]),
      ...when(prices.shown, taxedTotals(withIva(lines.map(lineTotal)))),
    ],
  };
}
