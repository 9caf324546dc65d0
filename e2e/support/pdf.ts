import { buffer } from 'node:stream/consumers';
import PDFDocument from 'pdfkit';

/** A report's content: a PDF whose pages read "Hoja 1", "Hoja 2" and so on. */
export async function numberedPdf(pages: number): Promise<string> {
  const pdf = new PDFDocument({ autoFirstPage: false });
  for (let page = 1; page <= pages; page++) {
    pdf.addPage().fontSize(24).text(`Hoja ${page}`);
    pdf.fontSize(11).text('Mantenimiento preventivo y correctivo del inmueble. '.repeat(50));
  }
  pdf.end();
  return `data:application/pdf;base64,${(await buffer(pdf)).toString('base64')}`;
}
