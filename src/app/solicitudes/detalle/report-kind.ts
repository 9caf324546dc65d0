import { ORIENTATION_BOX, type ReportKind } from '../../flows/report/report';

export const REQUEST_REPORT: ReportKind = {
  filename: 'qvs-reporte.pdf',
  formShows: {
    show_main: 1,
    show_precios: 0,
    show_pagos: 0,
    show_sucursales: 1,
    show_item_info: 1,
    show_item_desc: 1,
    show_item_evi: 1,
    formato_pdf: 0,
    orientacion_vertical: 1,
  },
  sections: [
    {
      titulo: 'Generales',
      boxes: [{ key: 'show_main', label: 'Muestra el bloque de información principal ' }],
    },
    {
      titulo: 'Centros de trabajo',
      boxes: [{ key: 'show_sucursales', label: 'Muestra los Centros de Trabajo ' }],
    },
    {
      titulo: 'Peticiones',
      boxes: [
        { key: 'show_item_info', label: 'Muestra el bloque de Información de las peticiones ' },
        {
          key: 'show_item_desc',
          label: 'Muestra el bloque de descripción detallada de las peticiones ',
        },
        { key: 'show_item_evi', label: 'Muestra el bloque de Evidencia de las peticiones ' },
      ],
    },
    {
      titulo: 'Archivo',
      boxes: [
        {
          key: 'formato_pdf',
          label: 'Formato PDF ',
          note: '(Puede tardar varios minutos)',
          warns: true,
        },
        ORIENTATION_BOX,
      ],
    },
  ],
};
