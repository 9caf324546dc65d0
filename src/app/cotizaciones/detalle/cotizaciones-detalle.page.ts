/*
 * Ties three flows to a single quote: one loads the record, one deletes it and one produces its
 * report. The record flow is the hub, since the deletion leaves through its `goTo` and the report
 * takes the quote's id from its `routeId`. The search text and its columns serve the lists in the
 * template.
 */
import { Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LIST_PAGE } from '../../components';
import { DeleteFlow } from '../../flows/delete-flow';
import { RecordFlow } from '../../flows/record-flow';
import { ReportFlow } from '../../flows/report/report-flow';
import { ApiCotizacionesService } from '../../services/api-cotizaciones.service';
import { configInterface } from '../config-interface';
import { QUOTE_REPORT } from './report-kind';

@Component({
  selector: 'app-cotizaciones-detalle',
  imports: [LIST_PAGE, IonIcon],
  templateUrl: './cotizaciones-detalle.page.html',
})
export class CotizacionesDetallePage {
  private readonly apiCotizaciones = inject(ApiCotizacionesService);

  protected readonly page = new RecordFlow({
    slot: 'cotizacion',
    needs: ['solicitud'],
    fetch: (id) => this.apiCotizaciones.apiCotizacionesDetalle(id),
    meanwhile: 'placeholders',
    configInterface,
  });

  protected readonly deletion = new DeleteFlow({
    noun: 'la cotización',
    call: (id) => this.apiCotizaciones.apiCotizacionesBorra(id),
    // The deleted quote has no detail left to show, so the user goes to the list.
    done: () => {
      this.page.goTo('cotizaciones-lista');
    },
  });

  /**
   * The id is read when a report is requested, not when the page is built. The options are spread
   * after it, so one named `cotizacion_id` would win.
   */
  protected readonly report = new ReportFlow(QUOTE_REPORT, (options) =>
    this.apiCotizaciones.apiCotizacionesReporte({ cotizacion_id: this.page.routeId, ...options }),
  );

  protected readonly buscarTexto = signal('');
  /**
   * Dotted names point into nested objects: `item.titulo` is the `titulo` of a line's `item`.
   */
  protected readonly buscarColumnas = [
    'cantidad',
    'nota',
    'labels.precio',
    'labels.subtotal',
    'item.contable_tipo_label',
    'item.descripcion',
    'item.empresa_sucursal_nombre',
    'item.nota',
    'item.prioridad_label',
    'item.proceso_status_label',
    'item.status_label',
    'item.titulo',
    'proveedor_material.descripcion',
    'proveedor_material.material_clasificacion_nombre',
    'proveedor_material.material_unidad_nombre',
    'proveedor_material.nombre',
    'proveedor_material.sku',
  ];
}
