/*
 * Describes, as plain data, the choices offered for a quote's report. It has no logic: the detail
 * page hands it to `ReportFlow`, whose options then go out in the service call together with the
 * quote's id.
 */
import { ORIENTATION, type ReportKind } from '../../flows/report/report';

/**
 * Each block pairs a `key` with its label, the section it belongs to and a `start` value, written
 * as the number 1 or 0 and not as a boolean. So `show_precios` starts at 1 and
 * `show_precio_catalogo` at 0. Blocks of one section stand together, "Generales" before "Archivo",
 * and the shared `ORIENTATION` block closes the list. Keep every `key` unique when adding one.
 */
export const QUOTE_REPORT: ReportKind = {
  filename: 'qvs-cotizacion.pdf',
  blocks: [
    {
      key: 'show_titulo',
      start: 1,
      section: 'Generales',
      label: 'Muestra el Título de la Cotización ',
    },
    { key: 'show_centro', start: 1, section: 'Generales', label: 'Muestra el Centro de trabajo ' },
    {
      key: 'show_titulo_solicitud',
      start: 1,
      section: 'Generales',
      label: 'Muestra el Título de la Solicitud ',
    },
    { key: 'show_id', start: 1, section: 'Generales', label: 'Muestra el cabezal de ID ' },
    { key: 'show_peticion', start: 1, section: 'Generales', label: 'Muestra columna de Petición ' },
    {
      key: 'show_descripcion',
      start: 0,
      section: 'Generales',
      label: 'Muestra columna de Descripción de Petición ',
    },
    {
      key: 'show_material',
      start: 0,
      section: 'Generales',
      label: 'Muestra columna de Material/Servicio ',
    },
    { key: 'show_sku', start: 1, section: 'Generales', label: 'Muestra columna de SKU ' },
    {
      key: 'show_material_descripcion',
      start: 1,
      section: 'Generales',
      label: 'Muestra columna de descripción de Material ',
    },
    {
      key: 'show_material_clasificacion',
      start: 0,
      section: 'Generales',
      label: 'Muestra columna de Clasificación de Material ',
    },
    { key: 'show_nota', start: 0, section: 'Generales', label: 'Muestra Nota ' },
    {
      key: 'show_material_unidad',
      start: 1,
      section: 'Generales',
      label: 'Muestra la columna de Unidad de Material ',
    },
    {
      key: 'show_precio_catalogo',
      start: 0,
      section: 'Generales',
      label: 'Muestra Precios de Catálogo ',
    },
    { key: 'show_precios', start: 1, section: 'Generales', label: 'Muestra Precios ' },
    { key: 'formato_pdf', start: 1, section: 'Archivo', label: 'Formato PDF ' },
    ORIENTATION,
  ],
  hasTexts: true,
};
