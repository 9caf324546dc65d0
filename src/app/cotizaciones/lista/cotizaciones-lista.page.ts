/*
 * Lists the quotations of the current request and deletes them. The record that gets loaded is the
 * request, with its quotations inside, and rows is derived from it. A confirmed deletion therefore
 * leaves for the request's detail page instead of fetching a list again.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { LIST_PAGE } from '../../components';
import { AuthorshipComponent } from '../../components/authorship.component';
import { DeleteFlow } from '../../flows/delete-flow';
import { RecordFlow } from '../../flows/record-flow';
import { listOf } from '../../models/wire';
import { FechaPipe } from '../../pipes/fecha.pipe';
import { ApiCotizacionesService } from '../../services/api-cotizaciones.service';
import { ApiSolicitudesService } from '../../services/api-solicitudes.service';
import { UserService } from '../../services/user.service';
import { configInterface } from '../config-interface';

@Component({
  selector: 'app-cotizaciones-lista',
  imports: [LIST_PAGE, AuthorshipComponent, FechaPipe],
  templateUrl: './cotizaciones-lista.page.html',
})
export class CotizacionesListaPage {
  private readonly user = inject(UserService);
  private readonly apiSolicitudes = inject(ApiSolicitudesService);
  private readonly apiCotizaciones = inject(ApiCotizacionesService);

  protected readonly page = new RecordFlow({
    slot: 'solicitud',
    needs: ['solicitud'],
    fetch: (id) => this.apiSolicitudes.apiSolicitudesDetalle(id),
    meanwhile: 'current',
    configInterface,
  });

  protected readonly deletion = new DeleteFlow({
    noun: 'la cotización',
    call: (id) => this.apiCotizaciones.apiCotizacionesBorra(id),
    done: () => {
      // The answer comes after a sheet and a server call, so the page may no longer be in front by
      // then; in that case nothing is refreshed and no navigation happens.
      if (!this.page.isInFront) return;
      this.user.iniDataSolicitud();
      // The target is the request that holds the quotation, so the id comes from the page's record
      // and not from the deleted id that DeleteFlow hands to done.
      this.page.goTo('solicitudes-detalle', this.page.record()?.id);
    },
  });

  /** Unlike the other lists, this one takes only the boolean for `show`. */
  protected readonly rows = computed(() =>
    listOf(this.page.record()?.cotizaciones).filter((row) => row.show === true),
  );
  /**
   * rows does not read this signal: it filters by show alone.
   */
  protected readonly buscarTexto = signal('');
  protected readonly buscarColumnas = [
    'id',
    'nombre',
    'user_nombre',
    'user_apellido',
    'labels.id',
    'labels.status',
    'labels.total',
    'labels.updated_at',
  ];
}
