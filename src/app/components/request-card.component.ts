/*
 * Shows the request held in the user service, so a page places the tag without passing any record,
 * and nothing is drawn while there is none. The process chip is always part of the card, while
 * `status="false"` hides the publication chip. The arrow is the fallback of the `[control]` slot:
 * an element with that attribute takes its place, and projected content without it is not shown at
 * all.
 */
import { booleanAttribute, Component, inject, input } from '@angular/core';
import { UserService } from '../services/user.service';
import { UtilsService } from '../services/utils.service';
import { ChipComponent } from './chip.component';
import { IconButtonComponent } from './icon-button.component';

/** The current request, at the top of every page below it. Its content replaces the arrow. */
@Component({
  selector: 'app-request-card',
  imports: [ChipComponent, IconButtonComponent],
  template: `
    @if (user.data().solicitud; as solicitud) {
      <section class="card">
        <div class="row">
          <div class="grow">
            <h2>{{ solicitud.clave }}</h2>
            <div class="chips">
              @if (status()) {
                <app-chip
                  kind="status"
                  [state]="solicitud.status"
                  [label]="solicitud.status_label"
                />
              }
              <app-chip
                kind="proceso"
                [state]="solicitud.proceso_status"
                [label]="solicitud.proceso_status_label"
              />
            </div>
          </div>
          @if (solicitud.empresa_logo_url) {
            <img alt="" [src]="solicitud.empresa_logo_url" />
          }
        </div>
        <div class="row lines">
          <div class="grow muted">
            <p>{{ solicitud.contrato }} / {{ solicitud.empresa_nombre }}</p>
            <p>{{ solicitud.fecha_inicio }} - {{ solicitud.fecha_fin }}</p>
          </div>
          <ng-content select="[control]">
            <button
              type="button"
              appIcon="chevron-forward"
              label="Ver la solicitud"
              (click)="utils.goToPage('/', 'solicitudes-detalle', solicitud.id)"
            ></button>
          </ng-content>
        </div>
      </section>
    }
  `,
  styles: `
    .card {
      border-top: 3px solid var(--accent);
    }
    .row {
      padding: var(--space-3) var(--space-4);
    }
    .lines {
      padding: var(--space-2) var(--space-1) var(--space-2) var(--space-4);
      border-top: 1px solid var(--line);
    }
    h2 {
      margin-bottom: var(--space-2);
      font-size: 1.15rem;
      color: var(--navy);
    }
    img {
      width: 52px;
      height: 52px;
      border-radius: 10px;
      object-fit: contain;
    }
  `,
})
export class RequestCardComponent {
  /** Whether the publication status shows. */
  readonly status = input(true, { transform: booleanAttribute });
  /**
   * The source of the card's record. The template reads `solicitud` from it once and uses that
   * alias throughout, so the key, the dates and the id that the arrow opens belong to the same
   * request.
   */
  protected readonly user = inject(UserService);
  /**
   * Needed only for the arrow, which goes to `solicitudes-detalle` with the request's id; a page
   * that projects its own control leaves it idle.
   */
  protected readonly utils = inject(UtilsService);
}
