import { Component, inject } from '@angular/core';
import { PageComponent } from '../../components/page/page.component';
import { BatchFlow } from '../../flows/batch/batch-flow';
import { BatchFormComponent } from '../../flows/batch/batch-form.component';
import type { Id } from '../../models/wire';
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
  /** Kept from the opening: a page on top of this one can make another request current. */
  private solicitudId?: Id;

  protected readonly page: BatchFlow = new BatchFlow({
    tablas: () => [{ tabla: 'item_extra_info', options: { solicitud_id: this.solicitudId } }],
    choices: ({ item_extra_info: info }) => ({
      sucursales: info?.sucursales,
      prioridades: info?.prioridades,
    }),
    solicitudId: () => Promise.resolve(this.solicitudId),
    done: 'Se crearon las peticiones',
    leave: () => {
      this.page.goTo('peticiones-lista');
    },
  });

  constructor() {
    void this.open();
  }

  private async open(): Promise<void> {
    if (!(await this.page.restore(['solicitud']))) return;
    this.solicitudId = this.user.data().solicitud?.id ?? undefined;
    await this.page.getCatalogos();
  }
}
