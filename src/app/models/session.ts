import type { Cotizacion } from './cotizacion';
import type { Evidencia } from './evidencia';
import type { Material } from './material';
import type { Flag } from './permisos';
import { validCapability, type Personal } from './personal';
import type { Peticion } from './peticion';
import type { Solicitud } from './solicitud';
import type { Id, Maybe, Wire } from './wire';

/** The current records, which pages hand to one another. */
export interface Slots {
  solicitud: Solicitud;
  peticion: Peticion;
  evidencia: Evidencia;
  cotizacion: Cotizacion;
  material: Material;
}

export type Slot = keyof Slots;

export type SessionData = Wire<Slots>;

/** The records that other records are filed under, the outer one first. */
export const PARENTS = ['solicitud', 'peticion'] as const;

export type ParentIds = Wire<Record<(typeof PARENTS)[number], Id>>;

/** Who is looking at which records: all that decides what a page offers. */
export type Situation = SessionData & { personal: Personal };

/** What a page shows and offers. A switch that is left out is off. */
export type Switches<Name extends string> = Partial<Record<Name, boolean>>;

/** A client may change work items and evidence only until the request is sent to review. */
export function clientMayChange({ personal, solicitud }: Situation): boolean {
  return (
    validCapability(personal, 'qorvantis_solicitudes_cliente_admin') &&
    solicitud?.proceso_status === 'request'
  );
}

/** Switches that follow the server's flags of the same names. A missing block sets none. */
export function fromFlags<Name extends string>(
  block: Maybe<Wire<Record<NoInfer<Name>, Flag>>>,
  ...names: Name[]
): Switches<Name> {
  const switches: Switches<Name> = {};
  for (const name of names) switches[name] = Boolean(block?.[name]);
  return switches;
}
