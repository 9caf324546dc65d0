import { clientMayChange, type Situation, type Switches } from '../../models/session';

type Shows = Switches<
  'solicitud_status' | 'btn_edit' | 'btn_delete' | 'tabla_status' | 'tabla_action_menu'
>;

export function configInterface(situation: Situation, previous: Shows): Shows {
  if (situation.personal.is_client) {
    const mayChange = clientMayChange(situation);
    return { btn_edit: mayChange, btn_delete: mayChange, tabla_action_menu: mayChange };
  }
  // The work item has to carry rights, but it is the request's that count.
  if (!situation.peticion?.permisos) return previous;
  // On this page, whoever may edit may delete.
  const mayEdit = Boolean(situation.solicitud?.permisos?.generales?.edit);
  return {
    btn_edit: mayEdit,
    btn_delete: mayEdit,
    solicitud_status: true,
    tabla_status: true,
    tabla_action_menu: true,
  };
}
