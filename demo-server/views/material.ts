/*
 * Turns one material line of a work item into the record that the app shows, joining the line's
 * quantity, dates and price with the details of its product. Amounts pass through `priced`
 * together with the user, apart from the fields that everyone gets.
 */
import type { Material } from '../../src/app/models/material.ts';
import type { MaterialLine } from '../data/store.ts';
import { lineTotal, moneyLabel } from '../money.ts';
import { priced } from '../rights.ts';
import type { Session } from '../route.ts';
import { identity, staffNote } from './common.ts';

/**
 * With a product cost of 80 and a line price of 100, `precio_compra` is 80 for staff and 100 for a
 * client.
 */
export function material(session: Session, line: MaterialLine): Material {
  const { user } = session;
  const { product } = line;
  return {
    ...identity(line),
    show: true,
    proveedor_material_id: product.id,
    material_sku: product.sku,
    material_nombre: product.name,
    material_descripcion: product.description,
    material_unidad_nombre: product.unit,
    material_unidad_valor: 1,
    material_empresa_nombre: product.supplier,
    empresa_nombre: product.supplier,
    cantidad: String(line.quantity),
    nota: staffNote(session, line.note),
    fecha_pedido: line.orderedAt,
    fecha_entrega: line.deliveredAt,
    ...priced<Material>(user, {
      material_precio: moneyLabel(product.price),
      precio: moneyLabel(line.price),
      // What the reader pays: the company buys at cost, and its client at the line's price.
      precio_compra: moneyLabel(user.company ? line.price : product.cost),
      subtotal: moneyLabel(lineTotal(line)),
    }),
  };
}
