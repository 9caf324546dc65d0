/*
 * Creates several work items at once for the current request. The page only configures a
 * `BatchFlow`, and the template hands that flow to the batch form; the request id comes from the
 * user's data through one computed signal.
 */
import { Component, computed, inject } from '@angular/core';
import { PageComponent } from '../../components/page/page.component';
import { BatchFlow } from '../../flows/batch/batch-flow';
import { BatchFormComponent } from '../../flows/batch/batch-form.component';
import { UserService } from '../../services/user.service';

/** Adds a batch of work items to the current request. It loads once, and keeps its form. */
@Component({
  selector: 'app-peticiones-formulario-multiple',
  imports: [BatchFormComponent, PageComponent],
  template: `
    <app-page titulo="Peticiones: Levantamiento" [refresh]="page.getCatalogos">
      <app-batch-form [flow]="page" />
    </app-page>
  `,
})
export class PeticionesFormularioMultiplePage {
  private readonly user = inject(UserService);
  /**
   * A null id becomes undefined here, so readers have one kind of absence to handle.
   */
  private readonly solicitudId = computed(() => this.user.data().solicitud?.id ?? undefined);

  protected readonly page: BatchFlow = new BatchFlow({
    needs: ['solicitud'],
    loads: 'once',
    tablas: () => [{ tabla: 'item_extra_info', options: { solicitud_id: this.solicitudId() } }],
    choices: ({ item_extra_info: info }) => ({
      sucursales: info?.sucursales,
      prioridades: info?.prioridades,
    }),
    // Read when the flow asks, not when the page is built, so it gives the request current at that
    // moment.
    solicitudId: () => Promise.resolve(this.solicitudId()),
    done: 'Se crearon las peticiones',
    leave: () => {
      this.page.goTo('peticiones-lista');
    },
  });
}
