/*
 * Reads, creates, edits and removes the material lines of work items. Clients can only read them,
 * under their own path; the other routes need 'edit'. `readLine` turns the form into fields for
 * both create and edit, and settles which price a line gets when the user can't or doesn't set
 * one.
 */
import type { CreateResponse } from '../../src/app/models/api.ts';
import { PRODUCTS } from '../data/directory.ts';
import type { MaterialLine } from '../data/store.ts';
import { pick, writeRecord, type Fields } from '../fields.ts';
import { findItem, findLine, trashOrRestore } from '../records.ts';
import { can } from '../rights.ts';
import type { Call, Route } from '../route.ts';
import { material } from '../views/material.ts';

export const materialRoutes: Route[] = [
  { method: 'GET', path: 'material/datos/:id', clients: 'own-path', handle: read },
  { method: 'POST', path: 'material/datos/', needs: 'edit', handle: create },
  { method: 'PUT', path: 'material/datos/', needs: 'edit', handle: edit },
  { method: 'DELETE', path: 'material/datos/:id', needs: 'edit', handle: remove },
];

function read(call: Call) {
  return material(call, findLine(call, call.id));
}

function create(call: Call): CreateResponse {
  const form = writeRecord(call.body);
  const item = findItem(call, form.text('item_id'));
  return { new_id: call.store.lines.add({ item, ...readLine(call, form) }).id };
}

function edit(call: Call): void {
  const form = writeRecord(call.body);
  const line = findLine(call, form.text('material_id'));
  // A line stays with its work item: the form has to name the same one, and `readLine` returns no
  // `item` that could replace it.
  form.demandParent('item_id', line.item);
  // The stored line goes along so that `readLine` can keep its price.
  Object.assign(line, readLine(call, form, line));
}

function remove(call: Call): void {
  trashOrRestore(call, call.store.lines, findLine);
}

function readLine({ user }: Call, form: Fields, stored?: MaterialLine) {
  const product = pick(PRODUCTS, form.text('proveedor_material_id'), 'un material o servicio');
  // Unless the user may set a price and does, a line keeps its own, or takes the catalog's.
  const setsPrice = can(user, 'prices') && form.text('precio').trim() !== '';
  // Take a line stored at 120 whose product now costs 150 in the catalog. Saved with the same
  // product it stays at 120; switched to another product, it takes that product's catalog price. A
  // new line has nothing stored and starts from the catalog.
  const standingPrice = stored?.product === product ? stored.price : product.price;
  return {
    status: form.status(),
    product,
    quantity: form.number('cantidad', 'la cantidad'),
    price: setsPrice ? form.money('precio', 'el precio') : standingPrice,
    note: form.text('nota'),
    orderedAt: form.moment('fecha_pedido', 'la fecha de pedido'),
    deliveredAt: form.moment('fecha_entrega', 'la fecha de entrega'),
  };
}
