/** The fixed lists, each from its key to its label. */

export const STATUS = { publish: 'Publicada', draft: 'Borrador', trash: 'Papelera' };

/**
 * Calls send the keys and rows store them; the labels are for display. The row types in store.ts
 * derive from these keys, so renaming one also changes what a call must send.
 */
export const REQUEST_PROCESS = {
  request: 'Solicitud',
  review: 'En revisión',
  process: 'En Proceso',
  closed: 'Cerrado',
  suspended: 'Suspendido',
};

export const REQUEST_KIND = { preventivo: 'Preventivo', correctivo: 'Correctivo' };

export const TEAM_ROLE = {
  responsable: 'Responsable',
  supervisor: 'Supervisor',
  tecnico: 'Técnico',
};

/**
 * A new item starts at `levantamiento`, which surveyedItem() sets.
 */
export const ITEM_PROCESS = {
  levantamiento: 'Levantamiento',
  proceso: 'En Proceso',
  pendiente: 'Pendiente',
  entregado: 'Entregado',
  facturado: 'Facturado',
  cancelado: 'Cancelado',
  justificar: 'Justificar',
  fuera: 'Fuera',
};

export const PRIORITY = { baja: 'Baja', media: 'Media', alta: 'Alta', urgente: 'Urgente' };

export const ACCOUNTING = { contable: 'Contable', no_contable: 'No Contable' };

/**
 * The keys are digits as text, so a call's 4 and "4" both match once Fields.key has read them.
 */
export const EVIDENCE_KIND = {
  '1': 'Levantamiento',
  '2': 'Antes del servicio',
  '3': 'Durante el servicio',
  '4': 'Trabajo terminado',
};

/** The kind of the evidence that clients and batches record. */
export const SURVEY: keyof typeof EVIDENCE_KIND = '1';
