/*
 * Runs the browser tests as a Pixel 7 with Colombian locale and time zone, on the Chromium that
 * chromiumPath finds.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './scripts/chromium';

// A directory already set in the environment wins.
process.env['PLAYWRIGHT_TRANSFORM_CACHE_DIR'] ??= '.cache/playwright-transform';

/**
 * A test gets 30 s, a polled expectation 5 s.
 */
export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/support/global-setup.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
});
