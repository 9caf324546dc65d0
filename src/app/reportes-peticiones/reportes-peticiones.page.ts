/*
 * Keeps one filter form and uses it for two things: the list of rows on the page and the generated
 * report. The first entry loads the catalogs, and their answer resets the form and empties the
 * rows. From then on getLista sends the current filter and puts the answer into the rows, while
 * the report flow sends the same filter with its own options. The catalogs have to be stored
 * before the form is reset, because the empty filter is built from them.
 */
import { Component, inject, signal } from '@angular/core';
import { LIST_PAGE } from '../components';
import { FIELDS } from '../components/fields';
import { IconButtonComponent } from '../components/icon-button.component';
import { WorkItemFootComponent } from '../components/work-item-foot.component';
import { PageScope } from '../flows/page-scope';
import { ReportFlow } from '../flows/report/report-flow';
import type { Catalogos } from '../models/catalogos';
import type { ReportePeticionItem, ReportListResponse } from '../models/reporte';
import { listOf } from '../models/wire';
import { ApiReportesService } from './api-reportes.service';
import { emptyFiltro, listRequest, reportRequest } from './filtro';
import { WORK_ITEM_REPORT } from './report-kind';

/** Loads once, so that its filter and rows survive a visit to a work item. */
@Component({
  selector: 'app-reportes-peticiones',
  imports: [LIST_PAGE, FIELDS, IconButtonComponent, WorkItemFootComponent],
  templateUrl: './reportes-peticiones.page.html',
  styles: `
    .group {
      padding: var(--space-2) var(--space-4);
      font-size: 0.9rem;
      color: var(--accent-text);
      background: var(--tint);
    }
    .actions {
      flex-wrap: wrap;
      align-items: center;
    }
    .actions > :last-child {
      width: 100%;
    }
  `,
})
export class ReportesPeticionesPage {
  private readonly apiReportes = inject(ApiReportesService);
  protected readonly page = new PageScope();

  protected readonly catalogos = signal<Catalogos>({});
  /**
   * Built from no catalogs at first, so that a filter exists before the answer arrives; iniForm
   * then replaces it.
   */
  protected readonly form = signal(emptyFiltro({}));
  protected readonly peticiones = signal<ReportePeticionItem[]>([]);
  protected readonly textoBuscar = signal('');
  protected readonly columnasBuscar = [
    'titulo',
    'descripcion',
    'avance',
    'nota',
    'labels.id',
    'labels.status',
    'labels.prioridad',
    'labels.proceso_status',
    'labels.contable_tipo',
    'labels.responsables',
    'labels.precio_total',
    'empresa_sucursal_nombre',
    'empresa_sucursal_zona_nombre',
  ];

  /**
   * The form is read inside the callback, so a report takes the filter as it stands when the flow
   * asks for it, not as it stood when the page was created.
   */
  protected readonly report = new ReportFlow(WORK_ITEM_REPORT, (options) =>
    this.apiReportes.apiReportesPeticiones(
      reportRequest(this.form(), options),
      'Generando reporte...',
    ),
  );

  /**
   * Without an answer the catalogs, the filter and the rows all stay as they were. An answer
   * without a catalogo keeps the previous catalogs but still resets the form.
   */
  protected readonly getCatalogos = async (): Promise<void> => {
    const answer = await this.page.loadCatalogs([
      { tabla: 'reportes_items_catalogos' },
      { tabla: 'dates_ini_end_week' },
    ]);
    if (!answer) return;
    this.catalogos.update((previous) => answer.catalogo ?? previous);
    this.iniForm();
  };

  constructor() {
    this.page.onEntry([], async (isFresh) => {
      if (isFresh) await this.getCatalogos();
    });
  }

  /**
   * Drops the rows along with the old filter, since they would no longer match the form above
   * them.
   */
  protected iniForm(): void {
    this.form.set(emptyFiltro(this.catalogos()));
    this.show([]);
  }

  /**
   * A call without an answer leaves the earlier rows in place. An answer in a format other than
   * 'list' counts as an empty list and clears them.
   */
  protected async getLista(): Promise<void> {
    const call = this.apiReportes.apiReportesPeticiones<ReportListResponse>(
      listRequest(this.form()),
    );
    const answer = await this.page.send(call, 'apiReportesPeticiones');
    if (!answer) return;
    const rows = answer.data?.formato === 'list' ? listOf(answer.data.content) : [];
    // Highest id first. Number makes ids that arrive as text compare by value: '10' comes before
    // '9', where a comparison of texts would put '9' first.
    this.show(rows.sort((a, b) => Number(b.id) - Number(a.id)));
  }

  private show(rows: ReportePeticionItem[]): void {
    this.peticiones.set(rows);
    // The search bar goes with the rows, and comes back empty.
    if (!rows.length) this.textoBuscar.set('');
  }
}
