/*
 * Answers one POST with several lists of options at once. The body names the tables, and `read`
 * finds each name in `TABLES` and runs its builder with the call and that entry's own options. The
 * route is open to clients and carries no `needs`, so a builder whose lists are for some users
 * only has to demand the right itself. Nothing catches a refusal on the way, so one refused table
 * fails the whole call.
 */
import type {
  CatalogOption,
  Catalogos,
  CatalogosResponse,
} from '../../src/app/models/catalogos.ts';
import {
  COMPANIES,
  PRODUCTS,
  SITES,
  STAFF,
  ZONES,
  fullName,
  productLabel,
  sitesOf,
} from '../data/directory.ts';
import type { WorkItem } from '../data/store.ts';
import {
  ACCOUNTING,
  EVIDENCE_KIND,
  ITEM_PROCESS,
  PRIORITY,
  REQUEST_KIND,
  REQUEST_PROCESS,
  STATUS,
  TEAM_ROLE,
} from '../data/vocabulary.ts';
import { thisWeek } from '../dates.ts';
import { Fields, isKey } from '../fields.ts';
import { findItem, findRequest, itemsOf, linesOf, visibleRequests } from '../records.ts';
import { invalid } from '../refusals.ts';
import { demand } from '../rights.ts';
import type { Call, Route } from '../route.ts';
import { idLabel } from '../text.ts';
import { peopleAt } from '../users.ts';
import { optionsOf } from '../views/common.ts';

export const catalogoRoutes: Route[] = [
  { method: 'POST', path: 'app/catalogos/', clients: 'same-path', handle: read },
];

function read(call: Call): CatalogosResponse {
  const tables = new Fields(call.body).records('request').map((entry) => {
    const name = entry.text('tabla');
    // An unknown name is refused here, before it can index `TABLES` and be called as a function.
    if (!isKey(TABLES, name)) throw invalid('Se pidió un catálogo que no existe.');
    return [name, TABLES[name](call, entry.record('options'))] as const;
  });
  // The answer is keyed by table name, so a table asked for twice appears once, with the options
  // of its last entry.
  return { catalogo: Object.fromEntries(tables) };
}

/**
 * The key is the row's numeric id, which forms send back to name the row; the order of the rows is
 * kept.
 */
function listed<Row extends { id: number }>(
  rows: Row[],
  label: (row: Row) => string,
): CatalogOption[] {
  return rows.map((row) => ({ key: row.id, value: label(row) }));
}

const named = (rows: { id: number; name: string }[]) => listed(rows, ({ name }) => name);
const products = () => listed(PRODUCTS, productLabel);
const items = (rows: WorkItem[]) => listed(rows, (item) => `${idLabel(item)} - ${item.title}`);
const requests = (call: Call) => listed(visibleRequests(call), ({ code }) => code);
/**
 * Leaves out 'trash', so the report filters never offer it.
 */
const statuses = () => optionsOf(STATUS).filter(({ key }) => key !== 'trash');

/**
 * The `-?` makes even the optional tables of `Catalogos` mandatory here: a table added to that
 * type won't compile until it has a builder that returns its shape.
 */
const TABLES: { [Name in keyof Catalogos]-?: (call: Call, options: Fields) => Catalogos[Name] } = {
  process_statuses: () => optionsOf(REQUEST_PROCESS),
  item_process_statuses: () => optionsOf(ITEM_PROCESS),
  equipo_rol: () => optionsOf(TEAM_ROLE),
  priority: () => optionsOf(PRIORITY),
  // A client gets the sites of their own company, staff get those of all companies.
  sucursales: ({ user }) => named(user.company ? sitesOf(user.company) : SITES),

  solicitud_extra_info(call) {
    // The lists below span all companies and the whole staff, hence the demand before any is
    // built.
    demand(call.user, 'edit');
    return {
      empresas: named(COMPANIES),
      solicitudes: requests(call),
      usuarios: listed(STAFF, fullName),
      zonas: named(ZONES),
    };
  },

  item_extra_info(call, options) {
    const request = findRequest(call, options.text('solicitud_id'));
    // Someone who stands on the team twice, say with two roles, is offered once, because the set
    // compares the person objects.
    const team = new Set(request.team.map(({ person }) => person));
    return {
      prioridades: optionsOf(PRIORITY),
      equipo: listed([...team], fullName),
      materiales: products(),
      sucursales: named(sitesOf(request.company)),
      items: items(itemsOf(call, request)),
    };
  },

  archivo_load_extra_info(call, options) {
    const item = findItem(call, options.record('item').text('id'));
    // The materials are keyed by the id of the line, not of the product, so two lines of one
    // product stay apart. Saving evidence looks the ids up among the same lines.
    return {
      tipos: optionsOf(EVIDENCE_KIND),
      usuarios: listed(peopleAt(item.request.company), fullName),
      materiales: listed(linesOf(call, item), ({ product }) => productLabel(product)),
    };
  },

  material_load_extra_info({ user }) {
    demand(user, 'edit');
    return { materiales: products() };
  },

  cotizacion_load_extra_info(call, options) {
    demand(call.user, 'quotes');
    const request = findRequest(call, options.text('solicitud_id'));
    return { materiales: products(), peticiones: items(itemsOf(call, request)) };
  },

  reportes_items_catalogos(call) {
    demand(call.user, 'reports');
    return {
      empresas: named(COMPANIES),
      solicitudes: requests(call),
      tipo: optionsOf(REQUEST_KIND),
      status: statuses(),
      proceso_status: optionsOf(REQUEST_PROCESS),
      items_status: statuses(),
      items_contable_tipo: optionsOf(ACCOUNTING),
      items_proceso_status: optionsOf(ITEM_PROCESS),
      items_prioridad: optionsOf(PRIORITY),
      items_zona: named(ZONES),
      items_sucursal: named(SITES),
    };
  },

  dates_ini_end_week() {
    // Both days count in full: the period runs from the first second of the first day to the last
    // second of the last.
    const { start, end } = thisWeek();
    return { ini: `${start} 00:00:00`, end: `${end} 23:59:59` };
  },
};
