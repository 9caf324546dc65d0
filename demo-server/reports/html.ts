/*
 * Renders a report as one complete HTML page with its stylesheet inlined. `renderHtml` writes the
 * frame and passes each block to `renderBlock`, which picks the markup by the block's type and
 * leaves runs and tables to their own helpers. Report texts go through `plainToHtml`, and picture
 * addresses through `escapeHtml`, before they enter the markup. The class names written by the
 * helpers must match the selectors in the stylesheet.
 */
import { escapeHtml, plainToHtml as text } from '../text.ts';
import { mediaUrl } from '../uploads.ts';
import { BRAND, COLOR, type Block, type Report, type Run, type TableBlock } from './document.ts';

/**
 * Filled in once, when the module loads. Apart from the one for `body`, the rules are scoped under
 * `.report`. Cells don't wrap by default; `.long` is the exception.
 */
const STYLE = `
body { margin: 0; background: #fff; }
.report { max-width: 920px; margin: 0 auto; background: #fff; color: ${COLOR.ink};
  font: 15px/1.45 system-ui, sans-serif; overflow-wrap: break-word; }
.report header { padding: 20px 16px; background: ${COLOR.navy}; color: #fff;
  border-bottom: 4px solid ${COLOR.orange}; }
.report header p { margin: 0; }
.report .brand { color: ${COLOR.orange}; font-size: 12px; font-weight: 700; letter-spacing: 0.18em; }
.report h1 { margin: 2px 0; font-size: 24px; }
.report .content { padding: 8px 16px 24px; }
.report h2, .report h3, .report h4 { margin: 22px 0 10px; color: ${COLOR.navy}; }
.report h2 { padding-bottom: 4px; border-bottom: 2px solid ${COLOR.orange}; font-size: 19px; }
.report h3 { font-size: 17px; }
.report h4 { padding-left: 8px; border-left: 3px solid ${COLOR.orange}; font-size: 15px; }
.report p, .report dl, .report .scroll, .report .pictures { margin: 10px 0; }
.report dd { margin: 0; }
.report .facts { display: grid; grid-template-columns: repeat(auto-fill, minmax(130px, 1fr));
  gap: 10px 16px; padding: 12px; border-radius: 6px; background: ${COLOR.tint}; }
.report .facts dt { color: ${COLOR.muted}; font-size: 12px; }
.report .totals { max-width: 340px; margin-left: auto; }
.report .totals div { display: flex; justify-content: space-between; gap: 16px; padding: 3px 10px; }
.report .totals div:last-child { border-top: 1px solid ${COLOR.navy}; color: ${COLOR.navy}; font-weight: 700; }
.report .scroll { overflow-x: auto; }
.report table { width: 100%; border-collapse: collapse; font-size: 13px; }
.report th, .report td { padding: 7px 10px; text-align: left; vertical-align: top; white-space: nowrap; }
.report th { background: ${COLOR.navy}; color: #fff; }
.report td { border-bottom: 1px solid ${COLOR.rule}; }
.report .long { min-width: 150px; white-space: normal; }
.report .numeric { text-align: right; font-variant-numeric: tabular-nums; }
.report .pictures { display: grid; grid-template-columns: repeat(auto-fill, minmax(130px, 1fr)); gap: 8px; }
.report img { width: 100%; aspect-ratio: 4 / 3; object-fit: contain; border-radius: 6px; background: ${COLOR.tint}; }
`;

/** A cell of more characters than this may wrap. */
const LONG_CELL = 20;

/**
 * `origin` is needed only for pictures, whose `src` is built from it by `mediaUrl`.
 */
export function renderHtml({ title, subtitle, blocks }: Report, origin: string): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${text(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<article class="report">
<header><p class="brand">${BRAND}</p><h1>${text(title)}</h1><p>${text(subtitle)}</p></header>
<div class="content">
${blocks.map((block) => renderBlock(block, origin)).join('\n')}
</div>
</article>
</body>
</html>`;
}

/**
 * Each case returns, and nothing follows the switch, so a new type of block needs a case here.
 */
function renderBlock(block: Block, origin: string): string {
  switch (block.type) {
    case 'heading': {
      // The page's `h1` is the report title, so block levels move down by one: level 1 becomes
      // `h2` and level 3 becomes `h4`.
      const tag = `h${String(block.level + 1)}`;
      return `<${tag}>${text(block.text)}</${tag}>`;
    }
    case 'paragraph':
      // An empty list of runs stands for a blank line. Without the `<br>` the paragraph would
      // collapse to no height.
      return `<p>${block.runs.map(renderRun).join('') || '<br>'}</p>`;
    case 'facts':
    case 'totals': {
      // Both types share this markup, and the block's type becomes the class: `facts` is laid out
      // as a grid, `totals` as rows at the right with the last one emphasised.
      const entries = block.facts.map(
        ([label, value]) => `<div><dt>${text(label)}</dt><dd>${text(value)}</dd></div>`,
      );
      return `<dl class="${block.type}">${entries.join('')}</dl>`;
    }
    case 'pictures': {
      const images = block.pictures.map(
        (media) => `<img src="${escapeHtml(mediaUrl(origin, media))}" alt="Evidencia">`,
      );
      return `<div class="pictures">${images.join('')}</div>`;
    }
    case 'table':
      return renderTable(block);
  }
}

/**
 * The text is converted first and wrapped afterwards, so these tags stay markup. A run that is
 * bold and underlined gives `<u><b>…</b></u>`.
 */
function renderRun(run: Run): string {
  let html = text(run.text);
  if (run.bold) html = `<b>${html}</b>`;
  if (run.italic) html = `<i>${html}</i>`;
  return run.underline ? `<u>${html}</u>` : html;
}

function renderTable({ columns, rows }: TableBlock): string {
  const row = (tag: 'th' | 'td', cells: string[]) => {
    const html = cells.map((cell, index) => {
      // A cell of 20 characters stays on one line, while one of 21 may wrap. In a numeric column
      // the length is ignored, so amounts never wrap.
      const wrapping = cell.length > LONG_CELL ? 'long' : 'short';
      return `<${tag} class="${columns[index]?.numeric ? 'numeric' : wrapping}">${text(cell)}</${tag}>`;
    });
    return `<tr>${html.join('')}</tr>`;
  };
  const titles = columns.map(({ title }) => title);
  const head = row('th', titles);
  const body = rows.map((cells) => row('td', cells)).join('');
  // The tab stop lets a keyboard scroll a table that is wider than the screen.
  return `<div class="scroll" tabindex="0"><table><thead>${head}</thead><tbody>${body}</tbody></table></div>`;
}
