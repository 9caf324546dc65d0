import { ORIENTATION_BOX, REPORT_TEXTS, type ReportKind } from '../../flows/report/report';

const BLOCKS = [
  { key: 'show_titulo', start: 1, label: 'Muestra el Título de la Cotización ' },
  { key: 'show_centro', start: 1, label: 'Muestra el Centro de trabajo ' },
  { key: 'show_titulo_solicitud', start: 1, label: 'Muestra el Título de la Solicitud ' },
  { key: 'show_id', start: 1, label: 'Muestra el cabezal de ID ' },
  { key: 'show_peticion', start: 1, label: 'Muestra columna de Petición ' },
  { key: 'show_descripcion', start: 0, label: 'Muestra columna de Descripción de Petición ' },
  { key: 'show_material', start: 0, label: 'Muestra columna de Material/Servicio ' },
  { key: 'show_sku', start: 1, label: 'Muestra columna de SKU ' },
  {
    key: 'show_material_descripcion',
    start: 1,
    label: 'Muestra columna de descripción de Material ',
  },
  {
    key: 'show_material_clasificacion',
    start: 0,
    label: 'Muestra columna de Clasificación de Material ',
  },
  { key: 'show_nota', start: 0, label: 'Muestra Nota ' },
  { key: 'show_material_unidad', start: 1, label: 'Muestra la columna de Unidad de Material ' },
  { key: 'show_precio_catalogo', start: 0, label: 'Muestra Precios de Catálogo ' },
  { key: 'show_precios', start: 1, label: 'Muestra Precios ' },
];

export const QUOTE_REPORT: ReportKind = {
  filename: 'qvs-cotizacion.pdf',
  formShows: {
    ...Object.fromEntries(BLOCKS.map(({ key, start }) => [key, start])),
    formato_pdf: 1,
    orientacion_vertical: 1,
    ...REPORT_TEXTS,
  },
  sections: [
    { titulo: 'Generales', boxes: BLOCKS },
    { titulo: 'Archivo', boxes: [{ key: 'formato_pdf', label: 'Formato PDF ' }, ORIENTATION_BOX] },
  ],
};
