/*
 * Lays out a card for each member, with avatar, role, full name and ways to get in touch. The mail
 * and phone links appear only where the member has that value, so no link is left without a
 * target; `mailto:` and `tel:` hand over to the device's own apps. The host's `tabindex` lets
 * keyboard users focus the strip. Cards are tracked by position, so the members need no unique
 * key.
 */
import { Component, input } from '@angular/core';
import type { EquipoMiembro } from '../models/equipo';
import type { Maybe } from '../models/wire';
import { ListaPipe } from '../pipes/lista.pipe';
import { AvatarComponent } from './avatar.component';
import { IconButtonComponent } from './icon-button.component';

/** The team of a request or a work item, as a strip of cards. */
@Component({
  selector: 'app-team',
  imports: [AvatarComponent, IconButtonComponent, ListaPipe],
  host: { class: 'strip', role: 'group', 'aria-label': 'Equipo', tabindex: '0' },
  template: `
    @for (member of equipo() | lista; track $index) {
      <div class="card">
        <app-avatar [src]="member.avatar" />
        <span class="chip">{{ member.rol_label }}</span>
        <b>{{ member.nombre }} {{ member.apellido }}</b>
        <div class="row">
          @if (member.email) {
            <a
              appIcon="mail-outline"
              label="Correo"
              target="_top"
              [href]="'mailto:' + member.email"
            ></a>
          }
          @if (member.telefono) {
            <a
              appIcon="call-outline"
              label="Teléfono"
              target="_top"
              [href]="'tel:' + member.telefono"
            ></a>
          }
        </div>
      </div>
    }
  `,
  styles: `
    .card {
      --size: 64px;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--space-2);
      width: 190px;
      padding: var(--space-4) var(--space-3) var(--space-2);
      text-align: center;
    }
    .row {
      margin-top: auto;
      color: var(--accent-text);
    }
  `,
})
export class TeamComponent {
  /**
   * The binding is compulsory, though its value may be missing; it goes through the `lista` pipe
   * before the loop.
   */
  readonly equipo = input.required<Maybe<EquipoMiembro[]>>();
}
