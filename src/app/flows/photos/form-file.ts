import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { EvidenciaArchivo } from '../../models/evidencia';
import type { Photo } from '../../platform/camera';

/** A file on a form: one that the server holds (`format` "url"), or a photo as a data URL. */
export interface FormFile extends EvidenciaArchivo {
  url: string;
  format: string;
  /** The name by which a batch upload's answer refers to the photo. */
  hash?: string;
}

export function newPhoto({ url, format }: Photo): FormFile {
  const hash = bytesToHex(md5(utf8ToBytes(String(Date.now()))));
  return { hash, url, format, nombre: 'nueva-imagen', wp_id: '-1', is_image: true };
}

export function isUploaded(file: FormFile): boolean {
  return file.format === 'url';
}
