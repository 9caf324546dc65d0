/*
 * Turns a service request into a row for the list or into the full record for its own screen. Both
 * start from `summary` and take their money from `requestTotals`, which counts over the whole
 * store, while work items, evidence, lines and quotes are read through the session. Amounts are
 * kept together and passed through `priced` with the user.
 */
import type { Solicitud, SolicitudListItem } from '../../src/app/models/solicitud.ts';
import type { ServiceRequest, WorkItem } from '../data/store.ts';
import { REQUEST_KIND, REQUEST_PROCESS, TEAM_ROLE } from '../data/vocabulary.ts';
import { dayLabel } from '../dates.ts';
import { moneyLabel, sum } from '../money.ts';
import { evidenceOf, itemsOf, linesOf, quotesOf } from '../records.ts';
import { priced } from '../rights.ts';
import type { Session } from '../route.ts';
import { noteToHtml, withBreaks } from '../text.ts';
import { requestTotals } from '../totals.ts';
import { logoUrl } from '../uploads.ts';
import { identity, miembro, staffNote } from './common.ts';
import { cotizacionResumen } from './cotizacion.ts';
import { requestPermisos } from './permisos.ts';
import { peticionResumen } from './peticion.ts';

/**
 * Holds the fields that the row and the full record have in common, so that a change here reaches
 * both.
 */
function summary(request: ServiceRequest) {
  return {
    ...identity(request),
    clave: request.code,
    contrato: request.contract,
    empresa_nombre: request.company.name,
    proceso_status: request.process,
    proceso_status_label: REQUEST_PROCESS[request.process],
  };
}

/**
 * Progress of 50, 25 and 100 adds up to 175 and gives 58. With no items the divisor is 1, so the
 * result is 0 and not NaN.
 */
export function averageProgress(items: WorkItem[]): number {
  return Math.round(sum(items.map(({ progress }) => progress)) / (items.length || 1));
}

export function solicitudRow(session: Session, request: ServiceRequest): SolicitudListItem {
  const { store, user } = session;
  // Computed for every reader, even one without the right to prices; `priced` receives the amounts
  // further down.
  const totals = requestTotals(store, request);
  // Undefined when the user is not in the team, and then the label comes from `outsider`.
  const role = request.team.find(({ person }) => person.id === user.id)?.role;
  // Clients outside the team read "Cliente", and staff read "Sin asignar".
  const outsider = user.company ? 'Cliente' : 'Sin asignar';
  return {
    ...summary(request),
    tipo_label: REQUEST_KIND[request.kind],
    fecha_inicio_label: dayLabel(request.start),
    fecha_fin_label: dayLabel(request.end),
    mi_rol_label: role ? TEAM_ROLE[role] : outsider,
    total_peticiones: itemsOf(session, request).length,
    ...priced<SolicitudListItem>(user, {
      total_pagos: request.payments.length,
      total_precio_pagado: moneyLabel(totals.paid),
      total_precio_deuda: moneyLabel(totals.debt),
      total_precio: moneyLabel(totals.total),
    }),
  };
}

export function solicitud(session: Session, request: ServiceRequest): Solicitud {
  const { store, user, origin } = session;
  const totals = requestTotals(store, request);
  // The item count, the average progress and the material count all start from this list, so they
  // agree with the items on screen.
  const items = itemsOf(session, request);
  // Gathered once across the items; the file count then adds up the files of each piece of
  // evidence, so one with three photos counts as three.
  const evidence = items.flatMap((item) => evidenceOf(session, item));
  // In `nota` the order of the calls matters: escaping comes before `withBreaks`, because
  // `noteToHtml` would otherwise escape the break tags as well.
  return {
    ...summary(request),
    empresa_id: request.company.id,
    empresa_logo_url: logoUrl(origin, request.company),
    fecha_inicio: dayLabel(request.start),
    fecha_fin: dayLabel(request.end),
    avance: averageProgress(items),
    num_peticiones: items.length,
    num_materiales: items.flatMap((item) => linesOf(session, item)).length,
    num_archivos: evidence.flatMap(({ files }) => files).length,
    nota: withBreaks(noteToHtml(staffNote(session, request.note))),
    equipo: request.team.map((member) => miembro(session, member)),
    items: items.map((item) => peticionResumen(session, item)),
    cotizaciones: quotesOf(session, request).map((quote) => cotizacionResumen(session, quote)),
    permisos: requestPermisos(user),
    ...priced<Solicitud>(user, {
      precio_no_contable: moneyLabel(totals.notBilled),
      precio_justificar: moneyLabel(totals.toJustify),
      precio_subtotal: moneyLabel(totals.subtotal),
      precio_iva: moneyLabel(totals.iva),
      precio_total: moneyLabel(totals.total),
      pago_total: moneyLabel(totals.paid),
      pago: request.payments.map(({ id, paidAt, amount, note }) => ({
        id,
        fecha: paidAt,
        cantidad: moneyLabel(amount),
        nota: noteToHtml(note),
      })),
    }),
  };
}
