import type { FechaHora, SwitchValue } from './api';
import type { Persona } from './equipo';
import type { Flag } from './permisos';
import type { Id, Maybe, Wire } from './wire';

interface EvidenciaBase {
  id: Id;
  id_label: string;
  status: string;
  status_label: string;
  tipo_nombre: string;
  fecha_label: string;
  /** HTML in a summary, plain text in the full record. */
  descripcion: string;
}

/** The record of work done on a work item, with its photos and files. */
export type Evidencia = Wire<
  EvidenciaBase & {
    wp_user: Id;
    tipo_id: Id;
    /** YYYY-MM-DD HH:MM:SS on the company's clock. */
    fecha: string;
    materiales: Wire<{ id: Id; material_sku: string; material_nombre: string }>[];
    archivos: EvidenciaArchivo[];
  }
>;

export type EvidenciaArchivo = Wire<{
  url: string;
  wp_id: Id;
  nombre: string;
  is_image: boolean;
  /** Set by the forms: "url" for a stored file, the image format for a photo not yet sent. */
  format: string;
}>;

/** An evidence as its work item lists it. */
export type EvidenciaResumen = Wire<
  EvidenciaBase & { usuario: Persona; media: unknown[]; show: Flag }
>;

/** The optional fields before `archivo_id` are the staff's; a client leaves them out. */
export interface EvidenciaRequest {
  item_id: Id;
  status?: SwitchValue;
  wp_user?: Id;
  tipo_id?: Id;
  fecha: FechaHora;
  descripcion: string;
  materiales_ids?: Id[];
  /** The stored files to keep. */
  archivos: { url: Maybe<string>; wp_id: Maybe<Id>; format: 'url' }[];
  archivo_id?: Id;
}

/** One package of new photos for a saved evidence, as data URLs. */
export interface ArchivosLoteRequest {
  archivo_id: Id;
  archivos: string[];
}

/** One package of photos for a batch of work items that does not exist yet. */
export interface ArchivosWpRequest {
  archivos: { index: string; url: string; metas: { key: string; value: Id }[] }[];
}

export type ArchivosWpResponse = Wire<{ media: Wire<{ index: string; wp_id: Id; url: string }>[] }>;
