import { readFileSync, writeFileSync } from 'node:fs';
import { fail } from '../lib/run.ts';

/** Replaces what matches. Stops if there is none: Capacitor's template has changed. */
export function replace(file: string, pattern: RegExp, replacement: string): void {
  const text = readFileSync(file, 'utf8');
  if (!pattern.test(text)) fail(`Cannot update ${file}: nothing matches ${String(pattern)}.`);
  writeFileSync(file, text.replace(pattern, replacement));
}

/**
 * Adds `lines` above the line that holds `anchor`, with its indentation, unless the file already
 * holds `marker`. A short marker keeps working after an IDE has reformatted the file.
 */
export function addOnce(file: string, marker: string, anchor: RegExp, lines: string[]): void {
  if (readFileSync(file, 'utf8').includes(marker)) return;
  const anchorLine = new RegExp(`^([ \\t]*).*${anchor.source}`, 'm');
  replace(file, anchorLine, `${lines.map((line) => `$1${line}\n`).join('')}$&`);
}
