import { isId, listOf, sameId, textOf, type Id, type Maybe, type Shown, type Wire } from './wire';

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

/** Unlike a record's id, an option's key may be "". */
export function sameKey(a: Maybe<Id>, b: Maybe<Id>): boolean {
  return sameId(a, b) || (a === '' && b === '');
}

export function findOption(options: Options, key: Maybe<Id>): CatalogOption | undefined {
  // Not through `listOf`, which would copy a long catalog for every line of a quote.
  if (!(options instanceof Array)) return undefined;
  return options.find((option: Maybe<CatalogOption>) => sameKey(option?.key, key));
}

/** For the two selects whose choice travels as text. */
export function withTextKeys(options: Options): CatalogOption[] {
  return listOf(options).map(({ key, value }) => ({ key: textOf(key), value }));
}

/** The catalog's key for a stored choice. It is dropped only when its list arrived and lacks it. */
export function offeredKey(options: Options, stored: Maybe<Id>): Id {
  return (options instanceof Array ? findOption(options, stored)?.key : stored) ?? '';
}

/** The same for several stored choices, in their order. */
export function getArrayKeys(options: Options, stored: Maybe<readonly Maybe<Id>[]>): Id[] {
  return listOf(stored)
    .map((key) => offeredKey(options, key))
    .filter(isId);
}
