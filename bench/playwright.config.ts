import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';

process.env['PLAYWRIGHT_TRANSFORM_CACHE_DIR'] ??= '.cache/playwright-transform';

/** `npm run bench`: prints figures, fails nothing. One worker, so runs don't disturb each other. */
export default defineConfig({
  testDir: '.',
  testMatch: 'bench.spec.ts',
  outputDir: '../test-results/bench',
  workers: 1,
  timeout: 600_000,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
});
