/*
 * Decides which parts of a request's detail are visible. Clients get a set worked out from one
 * price permission and the request's state, while staff get the flags sent with the record.
 */
import { fromFlags, type Situation, type Switches } from '../../models/session';

const STAFF_FLAGS = [
  'btn_edit',
  'btn_report',
  'bloque_precios',
  'bloque_equipo',
  'tab_pagos',
  'tab_cotizaciones',
] as const;

type Shows = Switches<
  | (typeof STAFF_FLAGS)[number]
  | 'solicitud_action_menu'
  | 'solicitud_status'
  | 'solicitud_nota'
  | 'btn_delete'
  | 'btn_review'
>;

export function configInterface({ personal, solicitud }: Situation, previous: Shows): Shows {
  const permisos = solicitud?.permisos;
  if (personal.is_client) {
    // A missing permission counts as a refusal, so prices and payments stay hidden.
    const precios = Boolean(permisos?.cliente?.precios);
    return {
      btn_review: solicitud?.proceso_status === 'request',
      btn_report: true,
      bloque_equipo: true,
      bloque_precios: precios,
      tab_pagos: precios,
    };
  }
  // Without permissions there is nothing to decide from, so what was visible stays as it was.
  if (!permisos) return previous;
  return {
    ...fromFlags(permisos.show, ...STAFF_FLAGS),
    btn_delete: Boolean(permisos.generales?.delete),
    solicitud_action_menu: true,
    solicitud_status: true,
    solicitud_nota: true,
  };
}
