export function idLabel({ id }: { id: number }): string {
  return String(id).padStart(5, '0');
}

export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}

export function withBreaks(html: string): string {
  return html.replace(/\r?\n/g, '<br />\n');
}

export function plainToHtml(text: string): string {
  return withBreaks(escapeHtml(text));
}

/**
 * A note is shown as HTML and also loaded into a form as it is. Only a "<" that would open a tag
 * is escaped, so that "presión < 60 & fuga" reads the same in both.
 */
export function noteToHtml(note: string): string {
  return note.replace(/<(?=[a-z/!?])/gi, '&lt;');
}

export function noteFromHtml(html: string): string {
  return html.replaceAll('&lt;', '<');
}
