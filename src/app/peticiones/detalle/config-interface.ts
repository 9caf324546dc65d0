/*
 * Decides which controls the work-item page offers: a client's follow from `clientMayChange`, the
 * staff's from the server's flags.
 */
import { clientMayChange, fromFlags, type Situation, type Switches } from '../../models/session';

const STAFF_FLAGS = [
  'btn_edit',
  'tab_meteriales',
  'tab_evidencia',
  'tab_equipo',
  'tabla_tipo',
] as const;

type Shows = Switches<
  | (typeof STAFF_FLAGS)[number]
  | 'solicitud_status'
  | 'btn_delete'
  | 'tabla_nota'
  | 'tabla_action_menu'
  | 'tabla_status'
>;

/**
 * For a client, switches left out, such as `tabla_tipo`, are off.
 */
export function configInterface(situation: Situation, previous: Shows): Shows {
  if (situation.personal.is_client) {
    const mayChange = clientMayChange(situation);
    return {
      btn_edit: mayChange,
      btn_delete: mayChange,
      tabla_action_menu: mayChange,
      tab_meteriales: true,
      tab_evidencia: true,
      tab_equipo: true,
    };
  }
  const permisos = situation.peticion?.permisos;
  // Without a permissions block, staff keep the switches they had; an empty object would turn them
  // all off.
  if (!permisos) return previous;
  return {
    ...fromFlags(permisos.show, ...STAFF_FLAGS),
    // On this page, whoever may edit may delete.
    btn_delete: Boolean(permisos.show?.btn_edit),
    solicitud_status: true,
    tabla_nota: true,
    tabla_action_menu: true,
    tabla_status: true,
  };
}
