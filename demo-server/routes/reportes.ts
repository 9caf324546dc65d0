/*
 * Produces the reports on a request, a quote or a selection of work items. Each handler finds its
 * records, has a builder make a report of blocks, and passes it to `deliver`, which adds the
 * user's texts and renders HTML or PDF. The work-item search can also answer with plain rows,
 * which skip `deliver`. The same body supplies the filters, the report's options and the output
 * format.
 */
import type { ReportListResponse, ReportResponse } from '../../src/app/models/reporte.ts';
import type { WorkItem } from '../data/store.ts';
import { overlaps, parseDay, thisWeek } from '../dates.ts';
import { Fields } from '../fields.ts';
import { findQuote, findRequest, visibleItems } from '../records.ts';
import { quoteReport } from '../reports/cotizacion.ts';
import type { Report } from '../reports/document.ts';
import { renderHtml } from '../reports/html.ts';
import { renderPdf } from '../reports/pdf.ts';
import { itemsReport } from '../reports/peticiones.ts';
import { richText } from '../reports/rich-text.ts';
import { requestReport } from '../reports/solicitud.ts';
import { demand } from '../rights.ts';
import type { Call, Route } from '../route.ts';
import { reporteRow } from '../views/peticion.ts';

export const reporteRoutes: Route[] = [
  { method: 'POST', path: 'solicitud/reporte', clients: 'own-path', handle: reportRequest },
  { method: 'POST', path: 'cotizacion/reporte', needs: 'quotes', handle: reportQuote },
  { method: 'POST', path: 'reporte/peticiones/', needs: 'reports', handle: reportItems },
];

/** Each filter of the work-item search, and the value that it looks at. */
const FILTERS: Record<string, (item: WorkItem) => string | number> = {
  empresa: ({ request }) => request.company.id,
  solicitud: ({ request }) => request.id,
  // This filter and the next look at the request that holds the item; their `items_` counterparts
  // look at the item itself.
  status: ({ request }) => request.status,
  proceso_status: ({ request }) => request.process,
  items_status: ({ status }) => status,
  items_contable_tipo: ({ accounting }) => accounting,
  items_proceso_status: ({ process }) => process,
  items_prioridad: ({ priority }) => priority,
  items_zona: ({ site }) => site.zone.id,
  items_sucursal: ({ site }) => site.id,
};

function reportRequest(call: Call) {
  // Every client may print their own requests.
  if (!call.user.company) demand(call.user, 'reports');
  // Clients and staff share this route under different rules, so the right is demanded above
  // instead of through `needs`.
  const options = new Fields(call.body);
  const report = requestReport(call, findRequest(call, options.text('solicitud_id')), options);
  return deliver(call, report, options, options.flag('formato_pdf'));
}

function reportQuote(call: Call) {
  const options = new Fields(call.body);
  const report = quoteReport(findQuote(call, options.text('cotizacion_id')), options);
  return deliver(call, report, options, options.flag('formato_pdf'));
}

/** Finds the work items that pass every filter, of the requests that run during the period. */
function reportItems(call: Call): ReportListResponse | Promise<ReportResponse> {
  const options = new Fields(call.body);
  // Each end falls back on its own: with only a start day given, the period still ends with the
  // current week.
  const period = {
    start: parseDay(options.text('fecha_ini_1')) ?? thisWeek().start,
    end: parseDay(options.text('fecha_fin_1')) ?? thisWeek().end,
  };
  // An item must pass all the filters, but within one filter any listed value will do. With
  // `items_zona` as '2,5', an item in zone 5 passes and one in zone 3 doesn't.
  const passes = (item: WorkItem) =>
    Object.entries(FILTERS).every(([name, valueOf]) => {
      const keys = options.text(name);
      // An empty filter lets everything through. The value is turned into text first, because
      // `includes` compares strictly and the number 5 would never equal '5'.
      return keys === '' || keys.split(',').includes(String(valueOf(item)));
    });
  // The period is held against the dates of the request, not of the item, so all items of a
  // request count or none do.
  const items = visibleItems(call).filter((item) => overlaps(item.request, period) && passes(item));

  const format = options.text('formato');
  if (format === 'list') {
    return { formato: 'list', content: items.map((item) => reporteRow(call, item)) };
  }
  // Any format other than 'list' and 'pdf' comes out as HTML.
  return deliver(call, itemsReport(call, items, period, options), options, format === 'pdf');
}

/** Puts the user's header and footer texts around the report, and renders it. */
async function deliver(
  { origin }: Call,
  body: Report,
  options: Fields,
  asPdf: boolean,
): Promise<ReportResponse> {
  const header = richText(options.text('form_reporte_texto_header'));
  const footer = richText(options.text('form_reporte_texto_footer'));
  // Builds a new report around the given one, whose own blocks stay untouched.
  const report = { ...body, blocks: [...header, ...body.blocks, ...footer] };
  // The origin goes along to the HTML only; the orientation below matters only to the PDF.
  if (!asPdf) return { formato: 'html', content: renderHtml(report, origin) };

  const pdf = await renderPdf(
    report,
    options.flag('orientacion_vertical') ? 'portrait' : 'landscape',
  );
  // The PDF travels inside the JSON answer as a data URL, so no second request is needed to fetch
  // it.
  return { formato: 'pdf', content: `data:application/pdf;base64,${pdf.toString('base64')}` };
}
