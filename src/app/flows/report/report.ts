import type { ReportBlockKey, ReportOptions } from '../../models/reporte';

/** In the order in which they are shown. */
const SECTIONS = [
  'Generales',
  'Zonas',
  'Centros de trabajo',
  'Solicitudes',
  'Peticiones',
  'Descripción detallada',
  'Evidencias',
  'Archivo',
] as const;

/** A block without a check box is always sent as it starts. */
interface FixedBlock {
  key: ReportBlockKey;
  start: 0 | 1;
}

interface BoxBlock extends FixedBlock {
  section: (typeof SECTIONS)[number];
  label: string;
  note?: string;
  /** Shows the note in red. */
  warns?: true;
}

/** What one kind of report offers. */
export interface ReportKind {
  filename: string;
  /** In the order in which they are sent. */
  blocks: (FixedBlock | BoxBlock)[];
  /** Offers the editors of a header and a footer. */
  hasTexts?: true;
}

export const ORIENTATION: BoxBlock = {
  key: 'orientacion_vertical',
  start: 1,
  section: 'Archivo',
  label: 'Orientación Vertical. ',
  note: '(Si NO se selecciona, la página del PDF será Horizontal)',
};

export function startingOptions({ blocks, hasTexts }: ReportKind): ReportOptions {
  return {
    ...Object.fromEntries(blocks.map(({ key, start }) => [key, start])),
    ...(hasTexts && { form_reporte_texto_header: '', form_reporte_texto_footer: '' }),
  };
}

export function sectionsOf({ blocks }: ReportKind): { titulo: string; boxes: BoxBlock[] }[] {
  const boxes = blocks.filter((block) => 'section' in block);
  return SECTIONS.map((titulo) => ({
    titulo,
    boxes: boxes.filter(({ section }) => section === titulo),
  })).filter((section) => section.boxes.length > 0);
}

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
