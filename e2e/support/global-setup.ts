import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium';

/**
 * Names the browser once, before the tests, and finds out how it treats a module script whose
 * fetch failed: some versions fetch it again on the next `import()`, others keep the failure for
 * the life of the page. The tests read the answer from `BROWSER_KEEPS_FAILED_MODULES`.
 */
export default async function globalSetup(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    let answers = 0;
    await page.route('http://module-check.test/**', (route) =>
      route.request().url().endsWith('.js')
        ? ++answers === 1
          ? route.fulfill({ status: 503, body: 'down' })
          : route.fulfill({ contentType: 'text/javascript', body: 'export const up = true;' })
        : route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>module check</title>' }),
    );
    await page.goto('http://module-check.test/');
    const keeps = await page.evaluate(async () => {
      const load = () =>
        import('http://module-check.test/m.js').then(
          () => true,
          () => false,
        );
      return (await load()) === false && (await load()) === false;
    });
    process.env['BROWSER_KEEPS_FAILED_MODULES'] = keeps ? '1' : '';
    console.log(
      `Browser tests on Chromium ${browser.version()}: a module that failed to load ` +
        (keeps ? 'stays failed for the life of the page.' : 'is fetched again on the next import.'),
    );
  } finally {
    await browser.close();
  }
}
