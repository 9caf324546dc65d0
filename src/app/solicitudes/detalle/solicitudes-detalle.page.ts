/*
 * Shows one request and offers to delete it, report on it or send it to review. The record flow
 * loads it and receives the function that decides what is visible, and the report and review calls
 * take the request's id from that flow. A deletion leaves for the list, whereas a review reloads
 * the record in place.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DETAIL_PAGE } from '../../components';
import { LinkRowComponent } from '../../components/link-row.component';
import { TeamComponent } from '../../components/team.component';
import { DeleteFlow } from '../../flows/delete-flow';
import { RecordFlow } from '../../flows/record-flow';
import { ReportFlow } from '../../flows/report/report-flow';
import { ApiSolicitudesService } from '../../services/api-solicitudes.service';
import { UtilsService } from '../../services/utils.service';
import { configInterface } from './config-interface';
import { REQUEST_REPORT } from './report-kind';

@Component({
  selector: 'app-solicitudes-detalle',
  imports: [DETAIL_PAGE, IonButton, IonIcon, LinkRowComponent, TeamComponent],
  templateUrl: './solicitudes-detalle.page.html',
  styles: `
    .note {
      justify-content: start;
      width: 240px;
      padding-block: var(--space-2);
    }
    .note div {
      max-height: 60px;
      color: var(--text);
    }
  `,
})
export class SolicitudesDetallePage {
  private readonly utils = inject(UtilsService);
  private readonly apiSolicitudes = inject(ApiSolicitudesService);

  /**
   * configInterface is also given the switches already in force, and returns them when a record
   * comes without permissions.
   */
  protected readonly page = new RecordFlow({
    slot: 'solicitud',
    fetch: (id) => this.apiSolicitudes.apiSolicitudesDetalle(id),
    meanwhile: 'previous',
    configInterface,
  });

  protected readonly deletion = new DeleteFlow({
    noun: 'la solicitud',
    call: (id) => this.apiSolicitudes.apiSolicitudesBorra(id),
    // The record on this page is gone by now, so the page moves to the list.
    done: () => {
      this.page.goTo('solicitudes-lista');
    },
  });

  /**
   * The id is read when a report is requested, not when the field is set up, so it is the route's
   * id at that moment.
   */
  protected readonly report = new ReportFlow(REQUEST_REPORT, (options) =>
    this.apiSolicitudes.apiSolicitudesReporte({ solicitud_id: this.page.routeId, ...options }),
  );

  /**
   * The dialog warns that the request can no longer be edited afterwards, so nothing is sent
   * unless the user confirms.
   */
  protected async sendToReview(): Promise<void> {
    const confirmed = await this.utils.confirm(
      '¿Quieres enviar a revisión?',
      'Si envías esta solicitud, ya no podrás editarla',
      'Enviar a revisión',
    );
    if (confirmed) await this.reviewSolicitud();
  }

  private async reviewSolicitud(): Promise<void> {
    const call = this.apiSolicitudes.apiSolicitudesReview(this.page.routeId);
    // Reloading fetches the new proceso_status. For a client the review button depends on it being
    // 'request', so the button goes once the state has moved on.
    if (await this.page.send(call, 'apiSolicitudesReview')) await this.page.reload();
  }
}
