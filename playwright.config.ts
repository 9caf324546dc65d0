import { defineConfig } from '@playwright/test';
import { findChromium, LAUNCH_ARGS, PHONE } from './scripts/lib/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env['CI']),
  retries: process.env['CI'] ? 1 : 0,
  workers: '75%',
  timeout: 180_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    ...PHONE,
    launchOptions: { executablePath: findChromium(), args: LAUNCH_ARGS },
    actionTimeout: 20_000,
    screenshot: 'only-on-failure',
  },
});
