/*
 * Describes the work item report as plain data: the file name, the options with their starting
 * values, and whether it has texts. The flow that uses it gives these entries their effect.
 */
import { ORIENTATION, type ReportKind } from '../flows/report/report';

/**
 * The `formato` and `download` keys are also the names of options that `reportRequest` takes; a
 * `formato` of 1, its value here, asks for a PDF and 0 for HTML. `show_item_nota` and `download`
 * carry neither section nor label. Blocks that name the same section stand together, with the
 * unlabelled note among those of 'Peticiones'.
 */
export const WORK_ITEM_REPORT: ReportKind = {
  filename: 'qvs-reporte.pdf',
  blocks: [
    { key: 'show_zona_precios', start: 1, section: 'Zonas', label: 'Precios de la zona ' },
    {
      key: 'show_sucursal_precios',
      start: 1,
      section: 'Centros de trabajo',
      label: 'Precios de los Centros de trabajo ',
    },
    {
      key: 'show_solicitud_info',
      start: 1,
      section: 'Solicitudes',
      label: 'Información de la solicitud ',
    },
    {
      key: 'show_item_info',
      start: 1,
      section: 'Peticiones',
      label: 'Información de las peticiones ',
    },
    {
      key: 'show_item_desc',
      start: 1,
      section: 'Peticiones',
      label: 'Descripción detallada de las peticiones ',
    },
    { key: 'show_item_nota', start: 1 },
    {
      key: 'show_item_precios',
      start: 1,
      section: 'Peticiones',
      label: 'Precios de la descripción ',
    },
    {
      key: 'show_evidencias',
      start: 1,
      section: 'Evidencias',
      label: 'Evidencia de las peticiones ',
    },
    {
      key: 'show_evidencia_info',
      start: 1,
      section: 'Evidencias',
      label: 'Información de la evidencia ',
    },
    {
      key: 'show_material_fechas',
      start: 0,
      section: 'Descripción detallada',
      label: 'Columnas de Fecha de Pedido ',
    },
    { key: 'formato', start: 1, section: 'Archivo', label: 'Formato PDF ' },
    { key: 'download', start: 0 },
    ORIENTATION,
  ],
  hasTexts: true,
};
