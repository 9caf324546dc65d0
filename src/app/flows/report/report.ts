import type { ReportOptions } from '../../models/reporte';

export interface ReportBox {
  key: string;
  label: string;
  note?: string;
  /** Shows the note in red. */
  warns?: true;
}

/** What one kind of report offers. */
export interface ReportKind {
  filename: string;
  /** Every option with its starting value, in the order in which they are sent. */
  formShows: ReportOptions;
  sections: { titulo: string; boxes: ReportBox[] }[];
}

export const ORIENTATION_BOX: ReportBox = {
  key: 'orientacion_vertical',
  label: 'Orientación Vertical. ',
  note: '(Si NO se selecciona, la página del PDF será Horizontal)',
};

/** A kind whose options include these gets the two editors. */
export const REPORT_TEXTS = { form_reporte_texto_header: '', form_reporte_texto_footer: '' };

/** The base64 in a PDF report's content. Anything else, an address above all, gives nothing. */
export function pdfBase64(content: string): string | undefined {
  const base64 = content.replace(/^data:[^,]*;base64,/, '').replace(/\s/g, '');
  const digits = /^([A-Za-z0-9+/]+)={0,2}$/.exec(base64)?.[1];
  return digits && digits.length % 4 !== 1 ? base64 : undefined;
}

export function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64.replace(/=+$/, ''));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index);
  return bytes;
}
