import { fromFlags, type Situation, type Switches } from '../models/session';

const FLAGS = [
  'btn_add_cotizacion',
  'tabla_cotizacion_action_edit',
  'tabla_cotizacion_action_delete',
] as const;

type Shows = Switches<(typeof FLAGS)[number]>;

/** The list and the detail both follow the request's rights, for every kind of user. */
export function configInterface({ solicitud }: Situation, previous: Shows): Shows {
  return solicitud?.permisos ? fromFlags(solicitud.permisos.show, ...FLAGS) : previous;
}
