/*
 * Takes a report from the choice of its blocks to the screen. The options modal edits a signal
 * held here; on confirmation its value goes to the request function given by the caller, and the
 * answer opens in a full-screen viewer. The fields call inject, so an instance must be created in
 * an injection context, such as a field of a component.
 */
import { inject, signal, type WritableSignal } from '@angular/core';
import type { Observable } from 'rxjs';
import { Modals } from '../../components/page/modals';
import type { Answer } from '../../models/api';
import type { ReportOptions, ReportResponse } from '../../models/reporte';
import { textOf } from '../../models/wire';
import { PageScope } from '../page-scope';
import { startingOptions, type ReportKind } from './report';
import { ReportOptionsComponent } from './report-options.component';
import { ReportViewerComponent } from './report-viewer.component';

/** Asks for a report's blocks, has the server make it, and shows it. */
export class ReportFlow {
  private readonly page = new PageScope();
  private readonly modals = inject(Modals);
  /** Lives as long as the page, so that a second report starts from the last choices. */
  private readonly formShows: WritableSignal<ReportOptions>;

  constructor(
    private readonly kind: ReportKind,
    private readonly request: (options: ReportOptions) => Observable<Answer<ReportResponse>>,
  ) {
    this.formShows = signal(startingOptions(kind));
  }

  async modalFormOpen(): Promise<void> {
    const inputs = { kind: this.kind, formShows: this.formShows };
    const role = await this.modals.open(ReportOptionsComponent, 'Bloques a mostrar', inputs);
    if (role === 'confirm') await this.getPdf();
  }

  private async getPdf(): Promise<void> {
    const report = (await this.page.send(this.request(this.formShows()), 'getPdf'))?.data;
    // An answer without a format ends the flow quietly. So does a page that is no longer in front,
    // because the report would otherwise open over whatever the user has moved on to.
    if (!report?.formato || !this.page.isInFront) return;
    const inputs = {
      reportFormat: report.formato,
      reportContent: textOf(report.content),
      filename: this.kind.filename,
    };
    await this.modals.open(ReportViewerComponent, 'Reporte', inputs, 'full-screen');
  }
}
