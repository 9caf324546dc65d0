/*
 * Lists the evidence of the current work item and deletes entries from it. The work item is the
 * record that gets loaded, and its archivos feed rows. Deleting an entry therefore reloads the
 * whole work item, from which rows is computed again.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { LIST_PAGE } from '../../components';
import { AuthorshipComponent } from '../../components/authorship.component';
import { DeleteFlow } from '../../flows/delete-flow';
import { RecordFlow } from '../../flows/record-flow';
import { listOf } from '../../models/wire';
import { ApiEvidenciasService } from '../../services/api-evidencias.service';
import { ApiPeticionesService } from '../../services/api-peticiones.service';
import { configInterface } from './config-interface';

@Component({
  selector: 'app-evidencias-lista',
  imports: [LIST_PAGE, AuthorshipComponent],
  templateUrl: './evidencias-lista.page.html',
})
export class EvidenciasListaPage {
  private readonly apiPeticiones = inject(ApiPeticionesService);
  private readonly apiEvidencias = inject(ApiEvidenciasService);

  protected readonly page = new RecordFlow({
    slot: 'peticion',
    needs: ['solicitud', 'peticion'],
    fetch: (id) => this.apiPeticiones.apiPeticionesDetalle(id),
    meanwhile: 'current',
    configInterface,
  });

  /**
   * Has to stay below page: class fields are initialised in order, and done reads page.reload
   * while this object is being built.
   */
  protected readonly deletion = new DeleteFlow({
    noun: 'la evidencia',
    call: (id) => this.apiEvidencias.apiEvidenciasBorrar(id),
    done: this.page.reload,
  });

  /**
   * Any truthy show lets a row through, and without a record the list is empty.
   */
  protected readonly rows = computed(() =>
    listOf(this.page.record()?.archivos).filter((row) => row.show),
  );
  protected readonly buscarTexto = signal('');
  protected readonly buscarColumnas = [
    'descripcion',
    'fecha_label',
    'id_label',
    'status_label',
    'tipo_nombre',
    'usuario.apellido',
    'usuario.nombre',
    'usuario.email',
    'usuario.telefono',
  ];
}
