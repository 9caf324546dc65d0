/*
 * Turns a stored quote into the two shapes that the app reads. `cotizacionResumen` is the short
 * form for lists, with its author and only the ids of its products, while `cotizacion` carries
 * every line in full through `cotizacionMaterial`. Both take their total from the same helper, so
 * the list and the detail agree.
 */
import type {
  Cotizacion,
  CotizacionMaterial,
  CotizacionResumen,
} from '../../src/app/models/cotizacion.ts';
import type { Quote, QuoteLine } from '../data/store.ts';
import { STATUS } from '../data/vocabulary.ts';
import { momentLabel } from '../dates.ts';
import { lineTotal, moneyLabel, sum } from '../money.ts';
import type { Session } from '../route.ts';
import { idLabel, noteToHtml } from '../text.ts';
import { avatarUrl } from '../uploads.ts';
import { peticionResumen } from './peticion.ts';

/** The sum of the lines on screen. IVA is added in the printed quote. */
const totalLabel = ({ lines }: Quote) => moneyLabel(sum(lines.map(lineTotal)));

/**
 * `materiales` has one id per line, so a product quoted for two work items appears twice.
 */
export function cotizacionResumen({ origin }: Session, quote: Quote): CotizacionResumen {
  return {
    id: quote.id,
    show: true,
    status: quote.status,
    nombre: quote.name,
    updated_at: quote.updatedAt,
    user_avatar: avatarUrl(origin, quote.author),
    user_nombre: quote.author.firstName,
    user_apellido: quote.author.lastName,
    materiales: quote.lines.map(({ product }) => product.id),
    labels: {
      id: idLabel(quote),
      status: STATUS[quote.status],
      total: totalLabel(quote),
      updated_at: momentLabel(quote.updatedAt),
    },
  };
}

/**
 * Lines keep their stored order, and each brings along a summary of the work item it is quoted
 * for.
 */
export function cotizacion(session: Session, quote: Quote): Cotizacion {
  return {
    id: quote.id,
    id_label: idLabel(quote),
    nombre: quote.name,
    total_label: totalLabel(quote),
    materiales: quote.lines.map((line) => cotizacionMaterial(session, line)),
  };
}

/**
 * There are two prices: `precio` is the one set on this line, and the one under
 * `proveedor_material` is the product's own. They can differ, and the subtotal follows the line.
 */
function cotizacionMaterial(session: Session, line: QuoteLine): CotizacionMaterial {
  const { item, product } = line;
  return {
    item_id: item.id,
    proveedor_material_id: product.id,
    cantidad: String(line.quantity),
    precio: moneyLabel(line.price),
    nota: noteToHtml(line.note),
    labels: { precio: moneyLabel(line.price), subtotal: moneyLabel(lineTotal(line)) },
    item: peticionResumen(session, item),
    proveedor_material: {
      sku: product.sku,
      nombre: product.name,
      descripcion: product.description,
      material_clasificacion_nombre: product.trade,
      material_unidad_nombre: product.unit,
      labels: { precio: moneyLabel(product.price) },
    },
  };
}
