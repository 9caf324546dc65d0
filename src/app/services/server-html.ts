import DOMPurify from 'dompurify';
import { openWeb } from '../platform/device';

/** Besides script: a form navigates the app away, and a popover escapes any box it is put in. */
const RULES = {
  WHOLE_DOCUMENT: true,
  FORBID_TAGS: ['form', 'dialog'],
  FORBID_ATTR: ['popover', 'popovertarget', 'command', 'commandfor'],
};

/** Server HTML as a document of its own, with its markup and style sheets and without script. */
export function cleanHtml(html: string): Node {
  return DOMPurify.sanitize(html, { ...RULES, RETURN_DOM: true }) ?? new Text();
}

/** The same document, as a file. */
export function cleanHtmlFile(html: string): Blob {
  const start = '<!doctype html><meta charset="utf-8">';
  return new Blob([start, DOMPurify.sanitize(html, RULES)], { type: 'text/html;charset=utf-8' });
}

/** Weightless, so that the content's own rules win. */
const BASE_STYLES = `
  :where(body) { margin: var(--body-margin, 0); }
  :where(img) { max-width: 100%; }
  :where(body > :first-child) { margin-top: 0; }
  :where(body > :last-child) { margin-bottom: 0; }`;

/**
 * Shows cleaned HTML inside `frame`. A shadow root keeps its style sheets to itself, and the frame,
 * which those sheets cannot reach, clips whatever they position over the app.
 */
export function showCleanHtml(frame: HTMLElement, content: Node): void {
  const styles = document.createElement('style');
  styles.textContent = BASE_STYLES;
  const host = document.createElement('div');
  const root = host.attachShadow({ mode: 'open' });
  root.append(styles, content.cloneNode(true));
  // In a shadow root `:root` matches nothing. This matches the content's own, with the same weight.
  for (const sheet of root.querySelectorAll('style')) {
    sheet.textContent = sheet.textContent.replace(/:root(?![\w-])/gi, ':is(html, :root)');
  }
  root.addEventListener('click', openLinkOutside);
  frame.classList.add('server-html');
  frame.replaceChildren(host);
}

function openLinkOutside(event: Event): void {
  const link = event.target instanceof Element ? event.target.closest('a, area') : null;
  if (!link) return;
  event.preventDefault();
  openWeb(link.getAttribute('href')?.trim() ?? '');
}
