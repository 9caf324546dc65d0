import { expect, test as base } from '@playwright/test';
import { startDemoServer } from '../../demo-server/server.ts';
import { App } from './app.ts';
import { Phone } from './phone.ts';

export { expect };

export const test = base.extend<{ app: App; phone: Phone }>({
  /** The production build on a freshly seeded back end. An uncaught error fails the test. */
  app: async ({ page }, use) => {
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    // Angular catches what a template or a handler throws, and logs it under this word.
    page.on('console', (line) => line.text().startsWith('ERROR ') && uncaught.push(line.text()));
    const server = await startDemoServer({ appDir: 'www' });
    await use(new App(page, server.url));
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await server.close();
    expect(uncaught).toEqual([]);
  },

  /** Asking for it puts the app inside the native shell. */
  phone: async ({ page }, use) => {
    const phone = new Phone(page);
    await phone.install();
    await use(phone);
  },
});
