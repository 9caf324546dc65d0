/*
 * Describes the report of a single request as data: its file name and the blocks that it may
 * contain, each with a key and a starting value. The detail page hands this description to its
 * report flow, which supplies the options for the API call.
 */
import { ORIENTATION, type ReportKind } from '../../flows/report/report';

/**
 * Blocks with a section and a label have text to show the user. The price and payment blocks have
 * neither, just a key and a start of 0.
 */
export const REQUEST_REPORT: ReportKind = {
  filename: 'qvs-reporte.pdf',
  blocks: [
    {
      key: 'show_main',
      start: 1,
      section: 'Generales',
      label: 'Muestra el bloque de información principal ',
    },
    { key: 'show_precios', start: 0 },
    { key: 'show_pagos', start: 0 },
    {
      key: 'show_sucursales',
      start: 1,
      section: 'Centros de trabajo',
      label: 'Muestra los Centros de Trabajo ',
    },
    {
      key: 'show_item_info',
      start: 1,
      section: 'Peticiones',
      label: 'Muestra el bloque de Información de las peticiones ',
    },
    {
      key: 'show_item_desc',
      start: 1,
      section: 'Peticiones',
      label: 'Muestra el bloque de descripción detallada de las peticiones ',
    },
    {
      key: 'show_item_evi',
      start: 1,
      section: 'Peticiones',
      label: 'Muestra el bloque de Evidencia de las peticiones ',
    },
    {
      key: 'formato_pdf',
      start: 0,
      section: 'Archivo',
      label: 'Formato PDF ',
      note: '(Puede tardar varios minutos)',
      warns: true,
    },
    ORIENTATION,
  ],
};
