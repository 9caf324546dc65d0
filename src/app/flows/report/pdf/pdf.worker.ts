import './stream-iteration';
import 'pdfjs-dist/legacy/build/pdf.worker.mjs';
