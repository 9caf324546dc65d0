/*
 * Shows a logo above the version and build of the running app, which come from a service and not
 * from the parent.
 */
import { Component, inject, input } from '@angular/core';
import { UtilsService } from '../services/utils.service';

@Component({
  selector: 'app-build-info',
  template: `
    <img loading="lazy" [src]="logo()" [alt]="owner()" />
    <p>
      Versión: <b>{{ info.version }}</b>
    </p>
    <p>
      Compilación: <b>{{ info.build }}</b>
    </p>
  `,
  styles: `
    :host {
      display: block;
      padding: var(--space-5);
      text-align: center;
      font-size: 0.85rem;
      color: var(--muted);
    }
    img {
      width: 120px;
      margin-bottom: var(--space-2);
    }
  `,
})
export class BuildInfoComponent {
  readonly logo = input.required<string>();
  /**
   * Serves as the logo's alternative text.
   */
  readonly owner = input.required<string>();
  /**
   * Read once, when the component is created.
   */
  protected readonly info = inject(UtilsService).getAppInfo();
}
