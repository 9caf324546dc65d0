/*
 * Builds the report of one service request: general facts, work centres, work items, prices and
 * payments, each shown according to its options. Only published items are used for the sections
 * that list or count them. Anything with amounts also needs the user's right to see prices. The
 * section for each item comes from `itemSection`, which the work-item report uses too.
 */
import { fullName } from '../data/directory.ts';
import type { ServiceRequest, WorkItem } from '../data/store.ts';
import { REQUEST_PROCESS } from '../data/vocabulary.ts';
import { dayLabel, periodLabel } from '../dates.ts';
import type { Fields } from '../fields.ts';
import { itemsOf } from '../records.ts';
import { can } from '../rights.ts';
import type { Session } from '../route.ts';
import { idLabel } from '../text.ts';
import { requestTotals } from '../totals.ts';
import { averageProgress } from '../views/solicitud.ts';
import {
  facts,
  heading,
  pesos,
  table,
  taxedTotals,
  totals,
  when,
  type Report,
} from './document.ts';
import { groupBy, itemSection } from './work-item.ts';

export function requestReport(session: Session, request: ServiceRequest, options: Fields): Report {
  const items = itemsOf(session, request).filter(({ status }) => status === 'publish');
  // Reckoned from the request itself, not from the filtered `items`. The prices and the payments
  // below both read from this result.
  const amounts = requestTotals(session.store, request);
  const seesPrices = can(session.user, 'prices');
  // Notes and material dates have no option in this report and stay off, while evidence, when
  // chosen, comes with its description.
  const show = {
    info: options.flag('show_item_info'),
    detail: options.flag('show_item_desc'),
    note: false,
    prices: seesPrices && options.flag('show_precios'),
    materialDates: false,
    evidence: options.flag('show_item_evi'),
    evidenceInfo: true,
  };

  // `when` receives its entries already built, so the helpers run even for hidden sections and
  // must cope with an empty list of items.
  return {
    title: 'Reporte de solicitud',
    subtitle: `${idLabel(request)} · ${request.code}`,
    blocks: [
      ...when(options.flag('show_main'), ...overview(request, items)),
      ...when(options.flag('show_sucursales') && items.length > 0, ...sites(items)),
      ...when(
        (show.info || show.detail || show.evidence) && items.length > 0,
        heading(1, 'Peticiones'),
        ...items.flatMap((item) => itemSection(session, item, show)),
      ),
      ...when(show.prices, heading(1, 'Precios'), taxedTotals(amounts)),
      ...when(
        seesPrices && options.flag('show_pagos'),
        heading(1, 'Pagos'),
        ...table(request.payments, [
          { title: 'Fecha', cell: ({ paidAt }) => dayLabel(paidAt) },
          { title: 'Nota', cell: ({ note }) => note },
          { title: 'Importe', numeric: true, cell: ({ amount }) => pesos(amount) },
        ]),
        totals(['Pagado', amounts.paid], ['Deuda', amounts.debt]),
      ),
    ],
  };
}

/**
 * Progress is an average over the items passed in, here the published ones. `facts` drops an empty
 * value, so a request without a team shows no such entry.
 */
function overview(request: ServiceRequest, items: WorkItem[]) {
  return [
    heading(1, 'Información general'),
    facts(
      ['Empresa', request.company.name],
      ['Contrato', request.contract],
      ['Periodo', periodLabel(request)],
      ['Estado', REQUEST_PROCESS[request.process]],
      ['Avance', `${String(averageProgress(items))}%`],
      ['Equipo', request.team.map(({ person }) => fullName(person)).join(', ')],
    ),
  ];
}

/**
 * Each row is a pair of a site and its items, which the cells take apart. Five items at two sites
 * make two rows, with counts such as 3 and 2.
 */
function sites(items: WorkItem[]) {
  return [
    heading(1, 'Centros de trabajo'),
    ...table(
      groupBy(items, ({ site }) => site),
      [
        { title: 'Centro de trabajo', cell: ([site]) => site.name },
        { title: 'Zona', cell: ([site]) => site.zone.name },
        { title: 'Dirección', cell: ([site]) => site.address },
        { title: 'Peticiones', numeric: true, cell: ([, atSite]) => String(atSite.length) },
      ],
    ),
  ];
}
