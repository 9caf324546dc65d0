/*
 * Turns stored evidence into a short form for lists and a full one for its own screen. Both begin
 * with `summary`, so that ids, labels and dates agree between them.
 */
import type { Evidencia, EvidenciaResumen } from '../../src/app/models/evidencia.ts';
import type { Evidence } from '../data/store.ts';
import { EVIDENCE_KIND } from '../data/vocabulary.ts';
import { momentLabel } from '../dates.ts';
import { linesOf } from '../records.ts';
import type { Session } from '../route.ts';
import { plainToHtml } from '../text.ts';
import { isPicture, mediaUrl } from '../uploads.ts';
import { identity, persona } from './common.ts';

function summary(evidence: Evidence) {
  return {
    ...identity(evidence),
    tipo_nombre: EVIDENCE_KIND[evidence.kind],
    fecha_label: momentLabel(evidence.takenAt),
  };
}

/**
 * The description is escaped and its line breaks become tags, because this form is shown as HTML.
 * Files are reduced to their ids.
 */
export function evidenciaResumen(session: Session, evidence: Evidence): EvidenciaResumen {
  return {
    ...summary(evidence),
    show: true,
    descripcion: plainToHtml(evidence.description),
    usuario: persona(session, evidence.author),
    media: evidence.files.map(({ id }) => id),
  };
}

/**
 * Here the description goes out as it was typed, unlike in `evidenciaResumen`.
 */
export function evidencia(session: Session, evidence: Evidence): Evidencia {
  // Evidence may refer to lines that this user cannot see, and those are left out. The comparison
  // is by object, so `linesOf` has to return the stored lines themselves, not copies.
  const visibleLines = linesOf(session, evidence.item);
  return {
    ...summary(evidence),
    wp_user: evidence.author.id,
    tipo_id: evidence.kind,
    fecha: evidence.takenAt,
    descripcion: evidence.description,
    materiales: evidence.lines
      .filter((line) => visibleLines.includes(line))
      .map(({ id, product }) => ({ id, material_sku: product.sku, material_nombre: product.name })),
    archivos: evidence.files.map((media) => ({
      url: mediaUrl(session.origin, media),
      wp_id: media.id,
      nombre: media.name,
      is_image: isPicture(media),
    })),
  };
}
