/*
 * Prepares the choices of a report: its check boxes grouped by section and, for kinds that have
 * them, the texts of header and footer. The component keeps no choices itself: it reads them from
 * the signal passed in, and set writes each change straight back to it.
 */
import { Component, computed, input, type WritableSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ExpanderComponent } from '../../components/expander.component';
import { ModalPageComponent } from '../../components/page/modal-page.component';
import type { ReportOptions } from '../../models/reporte';
import { textOf } from '../../models/wire';
import { sectionsOf, type ReportKind } from './report';
import { RichTextComponent } from './rich-text.component';
import { SAMPLE_FOOTER, SAMPLE_HEADER } from './sample-letter';

/**
 * The keys are the two that startingOptions adds for a kind with texts.
 */
const TEXTS = [
  { key: 'form_reporte_texto_header', titulo: 'Texto de cabecera', exampleText: SAMPLE_HEADER },
  { key: 'form_reporte_texto_footer', titulo: 'Texto de Pie', exampleText: SAMPLE_FOOTER },
] as const;

@Component({
  selector: 'app-report-options',
  imports: [
    IonButton,
    IonCheckbox,
    IonIcon,
    ExpanderComponent,
    ModalPageComponent,
    RichTextComponent,
  ],
  templateUrl: './report-options.component.html',
  styleUrl: './report-options.component.css',
})
export class ReportOptionsComponent {
  readonly kind = input.required<ReportKind>();
  /** The page's own, so that the choices stay however the modal is closed. */
  readonly formShows = input.required<WritableSignal<ReportOptions>>();

  protected readonly sections = computed(() => sectionsOf(this.kind()));
  /**
   * The first call reads the input and the second the signal inside it, so the result follows
   * every change of the choices.
   */
  protected readonly values = computed(() => this.formShows()());
  protected readonly texts = computed(() => (this.kind().hasTexts ? TEXTS : []));
  protected readonly textOf = textOf;

  protected set(key: keyof ReportOptions, value: boolean | string): void {
    // A new object is needed: signals compare by identity, so a change made in place would go
    // unnoticed. A block that starts as 1 becomes true or false here, while the other keys keep
    // their values.
    this.formShows().update((options) => ({ ...options, [key]: value }));
  }
}
