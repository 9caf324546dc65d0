/*
 * Holds the conversions that several views share, from stored records to the shapes the app reads.
 * The views spread `identity` into their own objects, and `miembro` extends `persona` with what a
 * team member adds.
 */
import type { CatalogOption } from '../../src/app/models/catalogos.ts';
import type { EquipoMiembro, Persona } from '../../src/app/models/equipo.ts';
import type { Person } from '../data/directory.ts';
import type { Status, TeamMember } from '../data/store.ts';
import { STATUS, TEAM_ROLE } from '../data/vocabulary.ts';
import type { Session } from '../route.ts';
import { idLabel } from '../text.ts';
import { avatarUrl } from '../uploads.ts';

/** The fields that every record begins with. */
export function identity(record: { id: number; status: Status }) {
  // The label pads the number to five digits, so 101 becomes "00101".
  const { id, status } = record;
  return { id, id_label: idLabel(record), status, status_label: STATUS[status] };
}

/** Notes are internal: a client gets none. */
export function staffNote({ user }: Session, note: string): string {
  // Having a company is what marks a user as a client here.
  return user.company ? '' : note;
}

/**
 * Options keep the order in which the labels are declared, except that integer-like keys would
 * come first.
 */
export function optionsOf(labels: Record<string, string>): CatalogOption[] {
  return Object.entries(labels).map(([key, value]) => ({ key, value }));
}

export function persona({ origin }: Session, person: Person): Persona {
  return {
    nombre: person.firstName,
    apellido: person.lastName,
    email: person.email,
    telefono: person.phone,
    avatar: avatarUrl(origin, person),
  };
}

/**
 * Zones go out as bare ids, and the role as both its key and its label.
 */
export function miembro(session: Session, { person, role, zones }: TeamMember): EquipoMiembro {
  return {
    ...persona(session, person),
    wp_user: person.id,
    rol: role,
    rol_label: TEAM_ROLE[role],
    zonas: zones.map(({ id }) => id),
  };
}
