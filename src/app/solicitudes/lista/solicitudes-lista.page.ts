/*
 * Lists requests, with a filter, a text search, deletion and recovery. Rows come in through a
 * single loader, used on entry, by the filter and after a recovery. It updates the visible
 * columns, the rows, the process states and the filter from the same answer, so these agree with
 * each other. A deletion just takes its row out of the list already loaded.
 */
import { Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { environment } from '../../../environments/environment';
import { LIST_PAGE } from '../../components';
import { FIELDS } from '../../components/fields';
import { DeleteFlow } from '../../flows/delete-flow';
import { exclusive } from '../../flows/exclusive';
import { PageScope } from '../../flows/page-scope';
import type { CatalogOption } from '../../models/catalogos';
import type { SolicitudListFilter, SolicitudListItem } from '../../models/solicitud';
import { listOf } from '../../models/wire';
import { ApiSolicitudesService } from '../../services/api-solicitudes.service';
import { UserService } from '../../services/user.service';
import { UtilsService } from '../../services/utils.service';
import { configInterface, type Shows } from './config-interface';
import { appliedFiltro, emptyFiltro, toQuery } from './filtro';

@Component({
  selector: 'app-solicitudes-lista',
  imports: [LIST_PAGE, FIELDS, IonIcon],
  templateUrl: './solicitudes-lista.page.html',
})
export class SolicitudesListaPage {
  private readonly utils = inject(UtilsService);
  private readonly user = inject(UserService);
  private readonly apiSolicitudes = inject(ApiSolicitudesService);
  protected readonly page = new PageScope();

  /** Absent until the first answer. */
  protected readonly solicitudes = signal<SolicitudListItem[] | undefined>(undefined);
  protected readonly showsElement = signal<Shows>({});
  protected readonly filtro = signal(emptyFiltro());
  protected readonly filtroOpen = signal(false);
  protected readonly publishStatuses = environment.interfaz.publish_statuses;
  /**
   * Comes with each list answer, unlike the publish statuses, which are fixed in the environment.
   */
  protected readonly processStatuses = signal<CatalogOption[]>([]);
  protected readonly textoBuscar = signal('');
  protected readonly columnasBuscar = [
    'clave',
    'contrato',
    'empresa_nombre',
    'proceso_status_label',
    'status_label',
    'tipo_label',
    'total_precio',
    'mi_rol_label',
  ];

  /**
   * Without a query the request names no filter, and the server's answer decides what the controls
   * show.
   */
  protected readonly getList = exclusive(async (query?: SolicitudListFilter) => {
    const call = this.apiSolicitudes.apiSolicitudesLista(query);
    const answer = await this.page.load(call, 'solicitudesLista');
    // A load without an answer changes nothing: earlier rows stay, and before the first success
    // the list remains undefined instead of empty.
    if (!answer) return;
    this.showsElement.update((previous) => configInterface(this.user.isClient(), answer, previous));
    this.solicitudes.set(listOf(answer.lista));
    this.processStatuses.set(listOf(answer.proceso_status));
    this.filtro.update((previous) => appliedFiltro(answer, previous));
  });

  protected readonly deletion = new DeleteFlow({
    noun: 'la solicitud',
    call: (id) => this.apiSolicitudes.apiSolicitudesBorra(id),
    done: (id) => {
      // Removes the row without a new request, so the filter in force is kept. The comparison is
      // strict, so the id must have the same type as the one in the row.
      this.solicitudes.update((rows) => rows?.filter((row) => row.id !== id));
      this.utils.alert('Listo', 'Se borró la solicitud', 'success');
    },
  });

  protected readonly recovery = new DeleteFlow({
    noun: 'la solicitud',
    verb: 'recuperar',
    // Uses the same API method as the deletion; the recover option turns it round.
    call: (id) => this.apiSolicitudes.apiSolicitudesBorra(id, { recover: true }),
    // Reloads without a query, so the filter is again the one that the server reports.
    done: () => this.getList(),
  });

  constructor() {
    this.page.onEntry([], () => this.getList());
  }

  protected filtroSearch(): void {
    // Dates are converted for the request alone; the signal keeps the text that the controls hold.
    void this.getList(toQuery(this.filtro()));
  }

  protected filtroClean(): void {
    // Has to come before the load: appliedFiltro keeps the previous choice of a select when the
    // answer says nothing of it, so an old status would otherwise come back.
    this.filtro.set(emptyFiltro());
    void this.getList();
    this.filtroOpen.set(false);
  }

  /**
   * Clients get the form that creates a request along with its work items, and staff the full
   * form, opened with 'new' in place of an id.
   */
  protected addButton(): void {
    if (this.user.isClient()) this.page.goTo('solicitudes-formulario-multiple');
    else this.page.goTo('solicitudes-formulario', 'new');
  }
}
