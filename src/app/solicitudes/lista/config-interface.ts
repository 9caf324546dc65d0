/*
 * Decides which filters, buttons and columns the request list shows. Clients get a set based on
 * their price and admin permissions; staff get the server's flags plus two switches that are
 * always on for them.
 */
import { fromFlags, type Switches } from '../../models/session';
import type { SolicitudListResponse } from '../../models/solicitud';

const STAFF_FLAGS = [
  'filtro_status',
  'filtro_proceso',
  'btn_add',
  'tabla_contrato',
  'tabla_total',
  'tabla_pagos',
  'tabla_total_pagos',
  'tabla_deuda',
  'tabla_action_edit',
  'tabla_action_delete',
] as const;

export type Shows = Switches<(typeof STAFF_FLAGS)[number] | 'tabla_status' | 'tabla_action_menu'>;

export function configInterface(
  isClient: boolean,
  { permisos }: SolicitudListResponse,
  previous: Shows,
): Shows {
  if (isClient) {
    // One permission governs all four amount columns, so they appear or disappear together.
    const precios = Boolean(permisos?.cliente?.precios);
    return {
      filtro_proceso: true,
      btn_add: Boolean(permisos?.cliente?.admin),
      tabla_total: precios,
      tabla_pagos: precios,
      tabla_total_pagos: precios,
      tabla_deuda: precios,
    };
  }
  // On the first load the previous set is the page's empty object, so without flags nothing is
  // switched on.
  if (!permisos?.show) return previous;
  return {
    ...fromFlags(permisos.show, ...STAFF_FLAGS),
    tabla_status: true,
    tabla_action_menu: true,
  };
}
