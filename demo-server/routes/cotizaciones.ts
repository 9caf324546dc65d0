/*
 * Reads, creates, edits and removes quotes, each behind the 'quotes' right that its route carries.
 * Creating and editing both pass the form through `readQuote`, which checks all fields before the
 * store is touched, so a refused form changes nothing.
 */
import type { CreateResponse } from '../../src/app/models/api.ts';
import { PRODUCTS } from '../data/directory.ts';
import type { ServiceRequest } from '../data/store.ts';
import { now } from '../dates.ts';
import { pick, writeRecord, type Fields } from '../fields.ts';
import { findQuote, findRequest, itemsOf, trashOrRestore } from '../records.ts';
import type { Call, Route } from '../route.ts';
import { cotizacion } from '../views/cotizacion.ts';

export const cotizacionRoutes: Route[] = [
  { method: 'GET', path: 'cotizacion/datos/:id', needs: 'quotes', handle: read },
  { method: 'POST', path: 'cotizacion/datos', needs: 'quotes', handle: create },
  { method: 'PUT', path: 'cotizacion/datos', needs: 'quotes', handle: edit },
  { method: 'DELETE', path: 'cotizacion/datos/:id', needs: 'quotes', handle: remove },
];

function read(call: Call) {
  return cotizacion(call, findQuote(call, call.id));
}

function create(call: Call): CreateResponse {
  const form = writeRecord(call.body);
  const request = findRequest(call, form.text('solicitud_id'));
  const fields = readQuote(call, form, request);
  return { new_id: call.store.quotes.add({ status: 'publish', request, ...fields }).id };
}

function edit(call: Call): void {
  const form = writeRecord(call.body);
  const quote = findQuote(call, form.text('cotizacion_id'));
  // The form names its request too, and it is held against the one the quote is stored under. The
  // assignment below never moves a quote to another request, since `readQuote` returns no
  // `request`; the status stays as it was for the same reason.
  form.demandParent('solicitud_id', quote.request);
  Object.assign(quote, readQuote(call, form, quote.request));
}

function remove(call: Call): void {
  trashOrRestore(call, call.store.quotes, findQuote);
}

/**
 * The author and the time are set anew at each save, so they tell who saved last, not who created
 * the quote. The lines are replaced as a whole: one that the form leaves out is gone.
 */
function readQuote(call: Call, form: Fields, request: ServiceRequest) {
  // Narrows the choice to the work items of this request, so a line can't point to another
  // request's item.
  const items = itemsOf(call, request);
  return {
    name: form.required('nombre', 'el nombre'),
    author: call.user,
    updatedAt: now(),
    lines: form.records('materiales').map((line) => ({
      item: pick(items, line.text('item_id'), 'una petición'),
      product: pick(PRODUCTS, line.text('proveedor_material_id'), 'un material o servicio'),
      quantity: line.number('cantidad', 'la cantidad'),
      price: line.money('precio', 'el precio'),
      note: line.note('nota'),
    })),
  };
}
