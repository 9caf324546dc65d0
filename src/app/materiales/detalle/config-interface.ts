/*
 * Decides what the detail page of a material shows. A client gets a say on prices alone, while for
 * staff the work item's flags rule prices, editing and deletion, and the other switches are on.
 * Staff get no switches at all when the work item has no rights.
 */
import type { Situation, Switches } from '../../models/session';

type Shows = Switches<
  | 'solicitud_status'
  | 'tabla_nota'
  | 'tabla_precios'
  | 'btn_edit'
  | 'btn_delete'
  | 'tabla_status'
  | 'tabla_action_menu'
>;

/** A line carries no rights of its own; they are its work item's. */
export function configInterface({ personal, peticion }: Situation): Shows {
  const permisos = peticion?.permisos;
  if (personal.is_client) return { tabla_precios: Boolean(permisos?.cliente?.precios) };
  if (!permisos) return {};
  return {
    tabla_precios: Boolean(permisos.show?.tabla_materiales_precios),
    btn_edit: Boolean(permisos.show?.tabla_materiales_action_edit),
    btn_delete: Boolean(permisos.show?.tabla_materiales_action_delete),
    solicitud_status: true,
    tabla_nota: true,
    tabla_status: true,
    tabla_action_menu: true,
  };
}
