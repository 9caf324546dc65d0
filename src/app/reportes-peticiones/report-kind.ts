import { ORIENTATION_BOX, REPORT_TEXTS, type ReportKind } from '../flows/report/report';

export const WORK_ITEM_REPORT: ReportKind = {
  filename: 'qvs-reporte.pdf',
  formShows: {
    show_zona_precios: 1,
    show_sucursal_precios: 1,
    show_solicitud_info: 1,
    show_item_info: 1,
    show_item_desc: 1,
    show_item_nota: 1,
    show_item_precios: 1,
    show_evidencias: 1,
    show_evidencia_info: 1,
    show_material_fechas: 0,
    formato: 1,
    download: 0,
    orientacion_vertical: 1,
    ...REPORT_TEXTS,
  },
  sections: [
    { titulo: 'Zonas', boxes: [{ key: 'show_zona_precios', label: 'Precios de la zona ' }] },
    {
      titulo: 'Centros de trabajo',
      boxes: [{ key: 'show_sucursal_precios', label: 'Precios de los Centros de trabajo ' }],
    },
    {
      titulo: 'Solicitudes',
      boxes: [{ key: 'show_solicitud_info', label: 'Información de la solicitud ' }],
    },
    {
      titulo: 'Peticiones',
      boxes: [
        { key: 'show_item_info', label: 'Información de las peticiones ' },
        { key: 'show_item_desc', label: 'Descripción detallada de las peticiones ' },
        { key: 'show_item_precios', label: 'Precios de la descripción ' },
      ],
    },
    {
      titulo: 'Descripción detallada',
      boxes: [{ key: 'show_material_fechas', label: 'Columnas de Fecha de Pedido ' }],
    },
    {
      titulo: 'Evidencias',
      boxes: [
        { key: 'show_evidencias', label: 'Evidencia de las peticiones ' },
        { key: 'show_evidencia_info', label: 'Información de la evidencia ' },
      ],
    },
    { titulo: 'Archivo', boxes: [{ key: 'formato', label: 'Formato PDF ' }, ORIENTATION_BOX] },
  ],
};
