/*
 * Works out which switches of the evidence list are on. For a client a single answer from
 * clientMayChange sets all the action switches, while staff get add, edit and delete from separate
 * rights.
 */
import { clientMayChange, type Situation, type Switches } from '../../models/session';

type Shows = Switches<
  | 'solicitud_status'
  | 'btn_add'
  | 'tabla_evidencias_action_edit'
  | 'tabla_evidencias_action_delete'
  | 'tabla_evidencias_status'
  | 'tabla_evidencias_action_menu'
>;

export function configInterface(situation: Situation, previous: Shows): Shows {
  if (situation.personal.is_client) {
    const mayChange = clientMayChange(situation);
    return {
      btn_add: mayChange,
      tabla_evidencias_action_edit: mayChange,
      tabla_evidencias_action_delete: mayChange,
      tabla_evidencias_action_menu: mayChange,
    };
  }
  // The work item has to carry rights, but it is the request's that count.
  if (!situation.peticion?.permisos) return previous;
  // A gap at any step of this chain gives undefined, which Boolean turns into false, so absent
  // rights switch the buttons off.
  const generales = situation.solicitud?.permisos?.generales;
  return {
    btn_add: Boolean(generales?.create),
    tabla_evidencias_action_edit: Boolean(generales?.edit),
    tabla_evidencias_action_delete: Boolean(generales?.delete),
    solicitud_status: true,
    tabla_evidencias_status: true,
    tabla_evidencias_action_menu: true,
  };
}
