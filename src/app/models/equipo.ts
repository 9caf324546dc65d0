import type { Id, Wire } from './wire';

export type Persona = Wire<{
  nombre: string;
  apellido: string;
  email: string;
  telefono: string;
  avatar: string;
}>;

/** A member of the team of a request or a work item. */
export type EquipoMiembro = Persona &
  Wire<{ wp_user: Id; rol: Id; rol_label: string; zonas: Id[] }>;
