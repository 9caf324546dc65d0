/*
 * Shows a finished report and lets the user keep it. The format picks the path: 'html' is shown as
 * markup, and any other format is taken for a PDF, whose base64 is undefined when the content
 * holds no such data. The download splits in the same way: markup is saved through the browser,
 * while a PDF is shared on a native device and saved through the browser elsewhere.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HtmlDirective } from '../../components/html.directive';
import { ModalPageComponent } from '../../components/page/modal-page.component';
import { LimpiaHtmlPipe } from '../../pipes/limpia-html.pipe';
import { isNative } from '../../platform/device';
import { FilesService } from '../../platform/files';
import { cleanHtmlFile } from '../../services/server-html';
import { UtilsService } from '../../services/utils.service';
import { PdfViewerComponent } from './pdf/pdf-viewer.component';
import { bytesOf, pdfBase64 } from './report';

@Component({
  selector: 'app-report-viewer',
  imports: [
    IonButton,
    IonIcon,
    HtmlDirective,
    LimpiaHtmlPipe,
    ModalPageComponent,
    PdfViewerComponent,
  ],
  templateUrl: './report-viewer.component.html',
  styleUrl: './report-viewer.component.css',
})
export class ReportViewerComponent {
  readonly reportFormat = input.required<string>();
  readonly reportContent = input.required<string>();
  readonly filename = input.required<string>();

  private readonly files = inject(FilesService);
  private readonly utils = inject(UtilsService);

  protected readonly isHtml = computed(() => this.reportFormat() === 'html');
  protected readonly pdf = computed(() =>
    this.isHtml() ? undefined : pdfBase64(this.reportContent()),
  );
  /**
   * Markup has just the browser route in downloadFile, so native devices get no button for it. Any
   * other format needs valid PDF data.
   */
  protected readonly showDownload = computed(() => (this.isHtml() ? !isNative() : !!this.pdf()));

  protected async downloadFile(): Promise<void> {
    const pdf = this.pdf();
    // With the button shown, a missing PDF means that the report is markup, because showDownload
    // is false for other content without PDF data.
    if (!pdf) {
      const name = this.filename().replace('pdf', 'html');
      this.files.saveInBrowser(name, cleanHtmlFile(this.reportContent()));
    } else if (isNative()) {
      await this.share(pdf);
    } else {
      const file = new Blob([bytesOf(pdf)], { type: 'application/pdf' });
      this.files.saveInBrowser(this.filename(), file);
    }
  }

  private async share(pdf: string): Promise<void> {
    try {
      // The file must be in the cache before it can be shared. It is written from the base64 as it
      // is, without bytesOf.
      await this.files.share(await this.files.writeToCache(this.filename(), pdf));
    } catch (error) {
      // Caught here, so that a failed write or share does not reject downloadFile.
      this.utils.error('[REPORTE] downloadFile', error);
    }
  }
}
