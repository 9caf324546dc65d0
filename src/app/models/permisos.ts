import type { Wire } from './wire';

/** A flag is set when it holds any true value; the server sends booleans, numbers and texts. */
export type Flag = boolean | number | string;

/** What the server lets the user see and do. `Show` names the flags of the carrying record. */
export type Permisos<Show extends string> = Wire<{
  show: Wire<Record<Show, Flag>>;
  generales: Wire<Record<'create' | 'edit' | 'delete' | 'precios', Flag>>;
  cliente: Wire<Record<'precios' | 'admin', Flag>>;
}>;
