import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fail, succeeds } from './run.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const LAUNCH_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  locale: 'es-MX',
  timezoneId: 'America/Mexico_City',
};

export function findChromium(): string | undefined {
  const chosen = process.env['CHROME_PATH'];
  if (chosen) return existsSync(chosen) ? chosen : fail(`CHROME_PATH names no file: ${chosen}`);
  return (process.env['PATH'] ?? '')
    .split(path.delimiter)
    .flatMap((folder) => NAMES.map((name) => path.join(folder, name)))
    .concat(chromium.executablePath())
    .find((file) => existsSync(file));
}

/** The path of a Chromium, which is installed if there is none. */
export async function ensureChromium(): Promise<string> {
  if (!findChromium()) {
    console.log('No Chromium found; installing one...');
    const downloaded = await succeeds('playwright', ['install', '--no-shell', 'chromium']);
    if (!downloaded && process.getuid?.() === 0) {
      await succeeds('apt-get', ['update']);
      // What the package recommends includes a printer stack and a network daemon.
      const install = ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-liberation'];
      await succeeds('apt-get', install, { DEBIAN_FRONTEND: 'noninteractive' });
    }
  }
  return (
    findChromium() ??
    fail(
      'Chromium could not be installed. Install it (Debian: sudo apt-get install chromium), ' +
        'or set CHROME_PATH to a Chrome or Chromium executable, and run this again.',
    )
  );
}
