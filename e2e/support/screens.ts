/** Paths that, opened in order, make a request and a work item current. */
export const CURRENT = ['/solicitudes-detalle/101', '/peticiones-detalle/201'];

export interface DataPage {
  path: string;
  /** A text that the page shows only once it has loaded. */
  shows?: string;
  /** The same, for an option of its first searchable select. */
  picks?: string;
  refreshes?: false;
  /** An edit form's save button, and the stored dates, amounts and status that may be empty. */
  edit?: { button: string; optional: string[] };
}

/** Every page that loads data. */
export const DATA_PAGES: DataPage[] = [
  { path: '/solicitudes-lista', shows: 'FVL-101' },
  { path: '/solicitudes-detalle/101', shows: 'Ramiro Téllez' },
  {
    path: '/solicitudes-formulario/101',
    shows: 'Ramiro Téllez',
    edit: {
      button: 'Guardar la Solicitud',
      optional: ['status', 'fecha_inicio', 'fecha_fin', 'fecha', 'cantidad'],
    },
  },
  { path: '/solicitudes-formulario-multiple', picks: 'Sucursal Coyoacán', refreshes: false },
  { path: '/pagos-lista', shows: 'Anticipo por transferencia' },
  { path: '/peticiones-lista', shows: 'Fuga en la línea de agua' },
  { path: '/peticiones-detalle/201', shows: 'Sucursal Coyoacán' },
  {
    path: '/peticiones-formulario/201',
    shows: 'Sucursal Coyoacán',
    edit: { button: 'Guardar la petición', optional: ['status', 'avance'] },
  },
  { path: '/peticiones-formulario-multiple', picks: 'Sucursal Coyoacán' },
  { path: '/evidencias-lista', shows: '00301' },
  { path: '/evidencias-detalle/301', shows: 'Compartir' },
  {
    path: '/evidencias-formulario/301',
    shows: 'minisplit.svg',
    edit: { button: 'Guardar la evidencia', optional: ['status', 'fecha'] },
  },
  { path: '/cotizaciones-lista', shows: 'Sustitución de minisplit' },
  { path: '/cotizaciones-detalle/501', shows: 'AC-100' },
  {
    path: '/cotizaciones-formulario/501',
    shows: 'AC-100',
    edit: { button: 'Guardar la Cotización', optional: ['cantidad', 'precio'] },
  },
  { path: '/materiales-lista', shows: 'AC-100' },
  { path: '/materiales-detalle/401', shows: 'AC-100' },
  {
    path: '/materiales-formulario/401',
    shows: 'AC-100',
    edit: {
      button: 'Guardar el material',
      optional: ['status', 'precio', 'fecha_pedido', 'fecha_entrega'],
    },
  },
  { path: '/reportes-peticiones', picks: 'Farmacias Valdeluz' },
];
