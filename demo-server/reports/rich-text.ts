/*
 * Converts HTML from an editor into paragraph blocks in one pass over its tags and texts. A stack
 * of open tags decides the style of each piece of text, and block tags close the paragraph being
 * gathered.
 */
import type { Block, Run } from './document.ts';

/**
 * The last alternative takes a `<` that starts no tag, so "a < b" keeps it as text.
 */
const TOKEN = /<(\/?)([a-z][a-z\d]*)[^>]*>|[^<]+|</gi;
const BLOCK_TAG = /^(p|div|h[1-6]|li|blockquote|pre)$/;
const ENTITIES = new Map(
  Object.entries({ amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: '\u00a0' }),
);

/**
 * Reads an editor's HTML as paragraphs. Bold, italics, underlining, line breaks and list marks
 * survive; no other markup does, so none of it can reach a report.
 */
export function richText(html: string): Block[] {
  const paragraphs: Run[][] = [];
  const openTags: string[] = [];
  const within = (tag: RegExp) => openTags.some((name) => tag.test(name));
  let runs: Run[] = [];
  let itemNumber = 0;
  let marker = '';

  const write = (text: string) => {
    runs.push({
      text: marker + text,
      bold: within(/^(b|strong|h[1-6])$/),
      italic: within(/^(i|em)$/),
      underline: within(/^u$/),
    });
    marker = '';
  };
  const endParagraph = (keepEmpty: boolean) => {
    if (runs.length > 0 || keepEmpty) paragraphs.push(runs);
    runs = [];
  };

  for (const [token, closing, name] of html.matchAll(TOKEN)) {
    const tag = name?.toLowerCase();
    if (!tag) {
      // White space at the start of a paragraph is skipped, so the indentation between tags makes
      // no paragraphs.
      const isText = !within(/^(script|style)$/) && (runs.length > 0 || token.trim() !== '');
      if (isText) write(decode(token));
    } else if (tag === 'br') {
      write('\n');
    } else if (closing) {
      // An empty paragraph is room that the writer left, for a signature say.
      if (BLOCK_TAG.test(tag)) endParagraph(tag === 'p');
      // Closing a tag also drops those left open inside it: with p, b and i open, `</b>` leaves
      // only p. A closing tag without an opening one changes nothing.
      if (openTags.includes(tag)) openTags.length = openTags.lastIndexOf(tag);
    } else {
      if (BLOCK_TAG.test(tag)) endParagraph(false);
      if (tag === 'ol') itemNumber = 0;
      if (tag === 'li') marker = openTags.at(-1) === 'ol' ? `${String(++itemNumber)}. ` : '• ';
      openTags.push(tag);
    }
  }
  endParagraph(false);

  const isBlank = (one: Run[]) => one.every(({ text }) => text.trim() === '');
  if (paragraphs.every(isBlank)) return [];
  return paragraphs.map((one) => ({ type: 'paragraph', runs: isBlank(one) ? [] : one }));
}

/**
 * Entities are replaced in a single pass, so `&amp;lt;` becomes `&lt;` and not `<`. Unknown ones
 * stay as written.
 */
function decode(html: string): string {
  return html
    .replace(/[ \t\r\n]+/g, ' ')
    .replace(/&(#?\w+);/g, (entity, name: string) => ENTITIES.get(name) ?? entity);
}
