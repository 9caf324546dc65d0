/*
 * Decides what the materials list shows. A client gets a say on prices alone; staff get the work
 * item's flags, and the add button by the right to edit the request as a whole.
 */
import { fromFlags, type Situation, type Switches } from '../../models/session';

const STAFF_FLAGS = [
  'tabla_materiales_precios',
  'tabla_materiales_action_edit',
  'tabla_materiales_action_delete',
] as const;

type Shows = Switches<
  | (typeof STAFF_FLAGS)[number]
  | 'solicitud_status'
  | 'btn_add'
  | 'tabla_materiales_status'
  | 'tabla_materiales_action_menu'
>;

export function configInterface(
  { personal, solicitud, peticion }: Situation,
  previous: Shows,
): Shows {
  const permisos = peticion?.permisos;
  if (personal.is_client) return { tabla_materiales_precios: Boolean(permisos?.cliente?.precios) };
  // Without rights to judge by, the switches stay as they were, where the detail page turns them
  // off.
  if (!permisos) return previous;
  return {
    ...fromFlags(permisos.show, ...STAFF_FLAGS),
    btn_add: Boolean(solicitud?.permisos?.generales?.edit),
    solicitud_status: true,
    tabla_materiales_status: true,
    tabla_materiales_action_menu: true,
  };
}
