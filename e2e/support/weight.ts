import { gzipSync } from 'node:zlib';
import type { App } from './app.ts';

/**
 * The gzipped kB of script and styles that a fresh start loads until the sign-in form shows, and
 * in all, once the dialog library has followed in the background.
 */
export async function signInWeight({ page, url }: App): Promise<{ form: number; all: number }> {
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (/\.(js|css)$/.test(response.url())) bodies.push(response.body());
  });
  const weigh = async () =>
    (await Promise.all(bodies)).reduce((sum, body) => sum + gzipSync(body).length, 0) / 1000;

  await page.goto(`${url}/login`);
  await page.locator('form').waitFor();
  const form = await weigh();
  await page.waitForFunction(() => document.head.innerHTML.includes('swal2-popup'));
  return { form, all: await weigh() };
}
