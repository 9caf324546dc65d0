/*
 * Decides which controls the list of work items shows. A client's four switches all follow
 * `clientMayChange`; staff get theirs from the permissions of the current request.
 */
import { clientMayChange, fromFlags, type Situation, type Switches } from '../../models/session';

/**
 * These follow the permissions, while the other staff switches are simply on.
 */
const STAFF_FLAGS = [
  'btn_add_peticion',
  'tabla_peticion_action_edit',
  'tabla_peticion_action_delete',
  'tabla_peticion_tipo',
] as const;

type Shows = Switches<
  | (typeof STAFF_FLAGS)[number]
  | 'solicitud_status'
  | 'tabla_peticion_nota'
  | 'tabla_peticion_status'
  | 'tabla_peticion_action_menu'
>;

export function configInterface(situation: Situation, previous: Shows): Shows {
  if (situation.personal.is_client) {
    const mayChange = clientMayChange(situation);
    return {
      btn_add_peticion: mayChange,
      tabla_peticion_action_edit: mayChange,
      tabla_peticion_action_delete: mayChange,
      tabla_peticion_action_menu: mayChange,
    };
  }
  const permisos = situation.solicitud?.permisos;
  // Without permissions there is nothing to decide from, so the switches stay as they were.
  if (!permisos) return previous;
  return {
    ...fromFlags(permisos.show, ...STAFF_FLAGS),
    solicitud_status: true,
    tabla_peticion_nota: true,
    tabla_peticion_status: true,
    tabla_peticion_action_menu: true,
  };
}
