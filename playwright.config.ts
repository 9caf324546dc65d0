import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/lib/chromium.ts';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  locale: 'es-MX',
  timezoneId: 'America/Mexico_City',
};

export const LAUNCH = {
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
};

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env['CI']),
  retries: process.env['CI'] ? 1 : 0,
  workers: '75%',
  timeout: 180_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: { ...PHONE, launchOptions: LAUNCH, actionTimeout: 20_000, screenshot: 'only-on-failure' },
});
