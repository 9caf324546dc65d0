/*
 * Builds the public addresses of avatars, logos and stored media, and answers requests for them.
 * The path helpers serve both directions: the URL functions write an address with them, and
 * `fileAt` and `mediaAt` find a file by building the same address again. Drawings and documents
 * are rendered when requested, while photos are sent as the bytes that `readPhoto` accepted.
 */
import { crc32 } from 'node:zlib';
import type { Handler } from 'hono';
import { getMimeType } from 'hono/utils/mime';
import { avatarSvg, toSvg } from './data/artwork.ts';
import { COMPANIES, PERSON, type Company, type Person } from './data/directory.ts';
import type { Media, Store } from './data/store.ts';
import { invalid, notFound } from './refusals.ts';
import type { Picture } from './reports/document.ts';
import { renderPdf } from './reports/pdf.ts';

export const UPLOADS = '/wp-content/uploads/';

const avatarPath = ({ id }: Person) => `avatares/usuario-${String(id)}.svg`;
const logoPath = ({ id }: Company) => `logos/empresa-${String(id)}.svg`;
const mediaPath = ({ id, name }: Media | Picture) => `${String(id)}/${name}`;

export const avatarUrl = (origin: string, person: Person) =>
  person.avatarColor ? origin + UPLOADS + avatarPath(person) : '';
export const logoUrl = (origin: string, company: Company) => origin + UPLOADS + logoPath(company);
export const mediaUrl = (origin: string, media: Media | Picture) =>
  origin + UPLOADS + mediaPath(media);

/**
 * Narrows the type as well, so that callers can use the media as a `Picture` after the check.
 */
export const isPicture = (media: Media): media is Media & Picture =>
  media.content.kind !== 'document';

/** The stored file that an address names, whatever its origin. */
export function mediaAt(store: Store, url: string): Media | undefined {
  // The slash that ends `UPLOADS` keeps ids whole: an address with /1701/ does not match the media
  // 701. The name must match too, and an unknown address gives undefined.
  return store.media.where((media) => url.endsWith(UPLOADS + mediaPath(media)))[0];
}

/** The photo in a data URL. Its bytes decide its format, not the type that it claims. */
export function readPhoto(dataUrl: string): Pick<Media, 'name' | 'content'> {
  const header = /^data:image\/\w+;base64,/.exec(dataUrl)?.[0];
  // Without a valid header the buffer is empty, fails both format checks and is refused like any
  // other file.
  const bytes = Buffer.from(header ? dataUrl.slice(header.length) : '', 'base64');
  if (!isJpeg(bytes) && !isWholePng(bytes))
    throw invalid('El archivo no es una imagen JPEG o PNG.');
  // The extension follows the bytes, and `serveUploads` later derives the content type from it.
  const name = `foto-${crypto.randomUUID().slice(0, 8)}.${isJpeg(bytes) ? 'jpg' : 'png'}`;
  return { name, content: { kind: 'photo', bytes } };
}

const isJpeg = (bytes: Buffer) => bytes.toString('hex', 0, 3) === 'ffd8ff';

/** Checks every chunk, because PDFKit hangs on a PNG that is damaged or cut short. */
function isWholePng(bytes: Buffer): boolean {
  if (bytes.toString('hex', 0, 8) !== '89504e470d0a1a0a') return false;
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so 12 bytes is the
  // least that can follow. Each turn moves forward by at least that much, which ends the loop.
  for (let start = 8; start + 12 <= bytes.length;) {
    // For a first chunk with 13 bytes of data, `start` is 8 and `end` is 29, where the checksum
    // sits; the next chunk starts at 33.
    const end = start + 8 + bytes.readUInt32BE(start);
    const chunk = bytes.subarray(start + 4, end);
    // The bounds come first: a declared length that runs past the file would make the checksum
    // read throw. The checksum covers type and data, not the length.
    if (end + 4 > bytes.length || crc32(chunk) !== bytes.readUInt32BE(end)) return false;
    if (chunk.toString('latin1', 0, 4) === 'IEND') return true;
    start = end + 4;
  }
  // The data ran out before an IEND chunk, so the file was cut short.
  return false;
}

/** Files are public, as on the real site: an <img> sends no token. */
export function serveUploads(store: Store): Handler {
  return async (c) => {
    const file = await fileAt(store, c.req.path);
    if (!file) throw notFound('el archivo');
    return c.body(typeof file === 'string' ? file : new Uint8Array(file), 200, {
      'Content-Type': getMimeType(c.req.path) ?? 'application/octet-stream',
    });
  };
}

async function fileAt(store: Store, path: string): Promise<string | Buffer | undefined> {
  const person = Object.values(PERSON).find((one) => avatarUrl('', one) === path);
  if (person) return avatarSvg(person);
  const company = COMPANIES.find((one) => logoUrl('', one) === path);
  if (company) return toSvg(company.logo);

  const content = mediaAt(store, path)?.content;
  if (content?.kind === 'drawing') return toSvg(content.drawing);
  if (content?.kind === 'document') return renderPdf(content.report, 'portrait');
  return content?.bytes;
}
