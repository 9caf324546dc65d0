/*
 * Loads one service request through a `RecordFlow` and holds the search state for its payments.
 * The flow hands an id to `fetch`, which asks the requests service for the full record, payments
 * included. The search text is a signal, while the columns to search are fixed.
 */
import { Component, inject, signal } from '@angular/core';
import { LIST_PAGE } from '../../components';
import { RecordFlow } from '../../flows/record-flow';
import { FechaPipe } from '../../pipes/fecha.pipe';
import { ApiSolicitudesService } from '../../services/api-solicitudes.service';
import { UserService } from '../../services/user.service';
import { ZfillPipe } from './zfill.pipe';

/** Read-only: payments are changed in the request form. */
@Component({
  selector: 'app-pagos-lista',
  imports: [LIST_PAGE, FechaPipe, ZfillPipe],
  templateUrl: './pagos-lista.page.html',
  styles: `
    .grand-total {
      padding: var(--space-4);
      text-align: center;
      color: #fff;
      background: var(--navy);
    }
    .grand-total b {
      font-size: 1.6rem;
    }
  `,
})
export class PagosListaPage {
  private readonly apiSolicitudes = inject(ApiSolicitudesService);
  protected readonly user = inject(UserService);

  protected readonly page = new RecordFlow({
    slot: 'solicitud',
    needs: ['solicitud'],
    fetch: (id) => this.apiSolicitudes.apiSolicitudesDetalle(id),
    meanwhile: 'current',
  });

  protected readonly textoBuscar = signal('');
  /**
   * The names are those of the fields of `Pago`, joined by commas without spaces.
   */
  protected readonly columnasBuscar = 'id,cantidad,fecha,nota';
}
