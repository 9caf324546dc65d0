import { chromium } from '@playwright/test';
import { startDemoServer } from '../../demo-server/server.ts';
import { App } from '../../e2e/support/app.ts';
import { ensureChromium, LAUNCH_ARGS, PHONE } from './chromium.ts';

/** Runs a task on the app in `www/`, in a new browser and on a freshly seeded back end. */
export async function withApp<Result>(task: (app: App) => Promise<Result>): Promise<Result> {
  const browser = await chromium.launch({
    executablePath: await ensureChromium(),
    args: LAUNCH_ARGS,
  });
  const server = await startDemoServer({ appDir: 'www' });
  try {
    return await task(new App(await browser.newPage(PHONE), server.url));
  } finally {
    await browser.close();
    await server.close();
  }
}
