/** The user's rights as each screen asks for them. The routes enforce the same rights. */
import type { Peticion } from '../../src/app/models/peticion.ts';
import type { Solicitud, SolicitudListResponse } from '../../src/app/models/solicitud.ts';
import { can } from '../rights.ts';
import type { User } from '../users.ts';

/** A client gets only the block `cliente`, and staff the other two. */
function permisos<Show>(user: User, show: Show) {
  // Worked out before the split because both kinds of user get it.
  const precios = can(user, 'prices');
  // A client leaves here, so whatever the caller prepared in `show` is dropped.
  if (user.company) return { cliente: { precios, admin: can(user, 'client-admin') } };
  // Creating and editing hang on one right, while deleting has its own. A user with "edit" alone
  // gets `create` and `edit` as true and `delete` as false.
  const edit = can(user, 'edit');
  return { show, generales: { create: edit, edit, delete: can(user, 'delete'), precios } };
}

/**
 * For `tecnico`, who has only "edit", the add and edit buttons are on, while the delete action and
 * the four money columns are off.
 */
export function listPermisos(user: User): SolicitudListResponse['permisos'] {
  const prices = can(user, 'prices');
  return permisos(user, {
    filtro_status: true,
    filtro_proceso: true,
    btn_add: can(user, 'edit'),
    tabla_contrato: true,
    tabla_total: prices,
    tabla_pagos: prices,
    tabla_total_pagos: prices,
    tabla_deuda: prices,
    tabla_action_edit: can(user, 'edit'),
    tabla_action_delete: can(user, 'delete'),
  });
}

/**
 * The `delete` under `generales` concerns the whole request; removing a work item from its table
 * needs only "edit".
 */
export function requestPermisos(user: User): Solicitud['permisos'] {
  // Quotes have a right of their own: `tecnico` can edit the request but gets neither the quotes
  // tab nor its buttons.
  const [edit, quotes] = [can(user, 'edit'), can(user, 'quotes')];
  return permisos(user, {
    btn_edit: edit,
    btn_report: can(user, 'reports'),
    bloque_precios: can(user, 'prices'),
    bloque_equipo: true,
    tab_pagos: can(user, 'prices'),
    tab_cotizaciones: quotes,
    btn_add_peticion: edit,
    tabla_peticion_action_edit: edit,
    tabla_peticion_action_delete: edit,
    tabla_peticion_tipo: true,
    btn_add_cotizacion: quotes,
    tabla_cotizacion_action_edit: quotes,
    tabla_cotizacion_action_delete: quotes,
  });
}

/**
 * The tabs are open to all staff. Prices in the materials table depend on "prices", and its row
 * actions on "edit".
 */
export function itemPermisos(user: User): Peticion['permisos'] {
  const edit = can(user, 'edit');
  return permisos(user, {
    btn_edit: edit,
    tab_meteriales: true,
    tab_evidencia: true,
    tab_equipo: true,
    tabla_tipo: true,
    tabla_materiales_precios: can(user, 'prices'),
    tabla_materiales_action_edit: edit,
    tabla_materiales_action_delete: edit,
  });
}
