/*
 * Builds the report of work items for a period as nested groups: zones at heading level 1, sites
 * at level 2 and the items themselves at level 3. Each level groups the items that it receives and
 * hands every group to the next one, and the resulting blocks are flattened into a single list.
 * Totals for a site or a zone follow the blocks that they add up.
 */
import type { ServiceRequest, WorkItem } from '../data/store.ts';
import { REQUEST_PROCESS } from '../data/vocabulary.ts';
import { periodLabel, type Period } from '../dates.ts';
import type { Fields } from '../fields.ts';
import { sum } from '../money.ts';
import { can } from '../rights.ts';
import type { Session } from '../route.ts';
import { itemTotal } from '../totals.ts';
import { facts, heading, paragraph, totals, when, type Report } from './document.ts';
import { groupBy, itemSection } from './work-item.ts';

/** Work items by zone, then by work centre, then by request. */
export function itemsReport(
  session: Session,
  items: WorkItem[],
  period: Period,
  options: Fields,
): Report {
  // Prices need both the user's right and the chosen option, so an option alone can't reveal them.
  const pricesOf = (block: string) => can(session.user, 'prices') && options.flag(block);
  const show = {
    info: options.flag('show_item_info'),
    detail: options.flag('show_item_desc'),
    note: options.flag('show_item_nota'),
    prices: pricesOf('show_item_precios'),
    materialDates: options.flag('show_material_fechas'),
    evidence: options.flag('show_evidencias'),
    evidenceInfo: options.flag('show_evidencia_info'),
  };
  const total = (label: string, group: WorkItem[]) =>
    totals([label, sum(group.map((item) => itemTotal(session.store, item)))]);

  // Grouping happens inside one site, so a request with items at two sites appears under both,
  // each time with only the items of that site.
  const byRequest = (atSite: WorkItem[]) =>
    groupBy(atSite, ({ request }) => request).flatMap(([request, group]) => [
      ...when(options.flag('show_solicitud_info'), requestFacts(request)),
      ...group.flatMap((item) => itemSection(session, item, show)),
    ]);
  const bySite = (inZone: WorkItem[]) =>
    groupBy(inZone, ({ site }) => site).flatMap(([site, group]) => [
      heading(2, site.name),
      ...byRequest(group),
      ...when(pricesOf('show_sucursal_precios'), total(`Total de ${site.name}`, group)),
    ]);
  const byZone = groupBy(items, ({ site }) => site.zone).flatMap(([zone, group]) => [
    heading(1, `Zona ${zone.name}`),
    ...bySite(group),
    ...when(pricesOf('show_zona_precios'), total(`Total de la zona ${zone.name}`, group)),
  ]);

  // Without items there are no groups and the list would be empty, so a sentence takes its place.
  return {
    title: 'Reporte de peticiones',
    subtitle: `Del ${periodLabel(period)}`,
    blocks: items.length > 0 ? byZone : [paragraph('Ninguna petición coincide con el filtro.')],
  };
}

function requestFacts(request: ServiceRequest) {
  return facts(
    ['Solicitud', `${request.code} (${REQUEST_PROCESS[request.process]})`],
    ['Empresa', request.company.name],
    ['Contrato', request.contract],
  );
}
