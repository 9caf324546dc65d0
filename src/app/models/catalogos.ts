import { listOf, sameId, type Id, type Maybe, type Shown, type Wire } from './wire';

/** One choice of a select: `value` is shown, `key` is sent. */
export interface CatalogOption {
  key: Id;
  value: Shown;
}

type Lists<Name extends string> = Wire<Record<Name, CatalogOption[]>>;

/** Every table that the catalog call can answer with. */
export type Catalogos = Wire<{
  solicitud_extra_info: Lists<'empresas' | 'solicitudes' | 'usuarios' | 'zonas'>;
  process_statuses: CatalogOption[];
  equipo_rol: CatalogOption[];
  sucursales: CatalogOption[];
  priority: CatalogOption[];
  item_extra_info: Lists<'prioridades' | 'equipo' | 'materiales' | 'sucursales' | 'items'>;
  item_process_statuses: CatalogOption[];
  archivo_load_extra_info: Lists<'tipos' | 'usuarios' | 'materiales'>;
  material_load_extra_info: Lists<'materiales'>;
  cotizacion_load_extra_info: Lists<'materiales' | 'peticiones'>;
  reportes_items_catalogos: Lists<
    | 'empresas'
    | 'solicitudes'
    | 'tipo'
    | 'status'
    | 'proceso_status'
    | 'items_status'
    | 'items_contable_tipo'
    | 'items_proceso_status'
    | 'items_prioridad'
    | 'items_zona'
    | 'items_sucursal'
  >;
  dates_ini_end_week: Wire<{ ini: string; end: string }>;
}>;

export interface CatalogTable {
  tabla: keyof Catalogos;
  options?:
    | 'all_as_array'
    | { solicitud_id: Maybe<Id> }
    | { item: { solicitud_id: Maybe<Id>; id: Maybe<Id> } };
}

export interface CatalogosRequest {
  request: CatalogTable[];
}

export type CatalogosResponse = Wire<{ catalogo: Catalogos }>;

export type Options = Maybe<readonly CatalogOption[]>;

export function findOption(options: Options, key: Maybe<Id>): CatalogOption | undefined {
  // Not through `listOf`, which would copy a long catalog for every line of a quote.
  if (!(options instanceof Array)) return undefined;
  return options.find((option: Maybe<CatalogOption>) => sameId(option?.key, key));
}

/** For the two selects whose choice travels as text. */
export function withTextKeys(options: Options): CatalogOption[] {
  return listOf(options).map(({ key, value }) => ({ key: String(key), value }));
}

/** The catalog's key for a stored choice, or no choice when the catalog no longer offers it. */
export function offeredKey(options: Options, stored: Maybe<Id>): Id {
  return findOption(options, stored)?.key ?? '';
}

/** The catalog's keys for stored choices, in their order, without those no longer offered. */
export function getArrayKeys(options: Options, stored: Maybe<readonly Maybe<Id>[]>): Id[] {
  return listOf(listOf(stored).map((key) => findOption(options, key)?.key));
}
