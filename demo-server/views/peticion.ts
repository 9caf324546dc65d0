/*
 * Turns a work item into the shapes that the app reads, at three depths. `peticionResumen` is the
 * base for lists; `peticion` adds team, evidence, materials and permissions for the item's own
 * screen; `reporteRow` adds ready-made labels for a report. All three take the people from
 * `crewOf`, so that a person removed from the request disappears everywhere at once.
 */
import type { Peticion } from '../../src/app/models/peticion.ts';
import type { ReportePeticionItem } from '../../src/app/models/reporte.ts';
import { fullName } from '../data/directory.ts';
import type { TeamMember, WorkItem } from '../data/store.ts';
import { ACCOUNTING, ITEM_PROCESS, PRIORITY } from '../data/vocabulary.ts';
import { moneyLabel } from '../money.ts';
import { evidenceOf, linesOf } from '../records.ts';
import { priced } from '../rights.ts';
import type { Session } from '../route.ts';
import { noteToHtml, plainToHtml } from '../text.ts';
import { itemTotal } from '../totals.ts';
import { avatarUrl } from '../uploads.ts';
import { identity, miembro, staffNote } from './common.ts';
import { evidenciaResumen } from './evidencia.ts';
import { material } from './material.ts';
import { itemPermisos } from './permisos.ts';

/** Whoever leaves the request's team leaves its work items too. */
export function crewOf({ request, assignees }: WorkItem): TeamMember[] {
  // The order is that of the assignees, and the role and zones come from the request's team. If A
  // and B are assigned but only B is still in the team, the result holds B alone.
  return assignees.flatMap((person) => request.team.find((one) => one.person === person) ?? []);
}

/**
 * The note is emptied for clients before it is made into HTML, while the description goes out as
 * stored. `responsables` joins the ids with commas, as in "3,7", and `contable_rel` is an empty
 * string when no item is related.
 */
export function peticionResumen(session: Session, item: WorkItem): Peticion {
  const people = crewOf(item).map(({ person }) => person);
  return {
    ...identity(item),
    show: true,
    solicitud_id: item.request.id,
    titulo: item.title,
    descripcion: item.description,
    nota: noteToHtml(staffNote(session, item.note)),
    avance: item.progress,
    contable_tipo: item.accounting,
    contable_tipo_label: ACCOUNTING[item.accounting],
    contable_rel: item.related?.id ?? '',
    proceso_status: item.process,
    proceso_status_label: ITEM_PROCESS[item.process],
    prioridad: item.priority,
    prioridad_label: PRIORITY[item.priority],
    empresa_sucursal_id: item.site.id,
    empresa_sucursal_nombre: item.site.name,
    empresa_sucursal_zona_nombre: item.site.zone.name,
    responsables: people.map(({ id }) => id).join(','),
    responsables_datos: people.map((person) => ({
      avatar: avatarUrl(session.origin, person),
      first_name: person.firstName,
      last_name: person.lastName,
    })),
  };
}

/**
 * Evidence and lines are read through the session, so the lists hold what this user may see.
 */
export function peticion(session: Session, item: WorkItem): Peticion {
  return {
    ...peticionResumen(session, item),
    equipo: crewOf(item).map((member) => miembro(session, member)),
    archivos: evidenceOf(session, item).map((evidence) => evidenciaResumen(session, evidence)),
    material: linesOf(session, item).map((line) => material(session, line)),
    permisos: itemPermisos(session.user),
  };
}

export function reporteRow(session: Session, item: WorkItem): ReportePeticionItem {
  // The labels reuse the summary's own, so that a report and a list use the same words.
  const summary = peticionResumen(session, item);
  // One name per line: `plainToHtml` later escapes the names and turns the line breaks between
  // them into tags.
  const names = crewOf(item).map(({ person }) => fullName(person));
  return {
    ...summary,
    labels: {
      id: summary.id_label,
      contable_tipo: summary.contable_tipo_label,
      status: summary.status_label,
      prioridad: summary.prioridad_label,
      proceso_status: summary.proceso_status_label,
      responsables: plainToHtml(names.join('\n')),
      descripcion: plainToHtml(item.description),
      nota: plainToHtml(item.note),
      ...priced(session.user, { precio_total: moneyLabel(itemTotal(session.store, item)) }),
    },
  };
}
