/*
 * Measures a phone-sized Chromium against the built app in `www` and prints the figures; no figure
 * is held against a limit. The single test starts the server, then loads the sign-in screen
 * several times at normal and at four times slower CPU, each time in a fresh browser context. One
 * more context walks through the sections in a single page, so that its heap adds up over the
 * visit. The server closes before the rule timings run, and these need no browser.
 */
import { devices, test, type Browser, type CDPSession, type Page } from '@playwright/test';
import { startCompressedServer } from './compressed-server';
import { ruleTimings } from './rule-timings';

const RUNS = 5;
const phone = devices['Pixel 7'];

/** Sections a signed-in attendee can open, with one inner screen of each where there is one. */
const SECTION_PATHS = [
  '/menu',
  '/agenda',
  '/eventos/porDia',
  '/eventosEnCurso',
  '/evento/8',
  '/vitrina/6',
  '/inscripciones',
  '/votacion',
  '/premios',
  '/premios/jurados',
  '/conferencistas',
  '/conferencistas/conferencistas/listado',
  '/aliados-patrocinadores',
  '/aliados-patrocinadores/patrocinador',
  '/informacion',
  '/noticias',
  '/ubicacion',
  '/redes',
  '/tesk-linea',
  '/feedback',
];

interface StartRun {
  fcp: number;
  /** When the sign-in form itself was on screen. */
  formShown: number;
  jsBytes: number;
  jsRequests: number;
  heap: number;
}

/**
 * Sorts a copy, since `sort` reorders in place, and takes the middle value: with five runs that is
 * index 2. An even count would give the upper of the two middle values, and an empty list gives
 * undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/**
 * Garbage is collected first, so the figure counts objects still in use and not leftovers that
 * happen to be waiting for collection.
 */
async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Loads /login cold and counts the compressed JS requested until the sign-in form shows. */
async function loadLogin(browser: Browser, url: string, cpuSlowdown: number): Promise<StartRun> {
  const context = await browser.newContext({ ...phone });
  // Notes the first frame in which the sign-in field is on the page.
  await context.addInitScript(() => {
    // Looks once per animation frame and stops at the first hit. `performance.now()` starts from
    // the page's own time origin, as do the `startTime` values of resource entries, so `loadLogin`
    // can compare them.
    const look = () => {
      if (document.querySelector('app-login input')) {
        (window as unknown as { formShownAt: number }).formShownAt = performance.now();
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Cache and CPU settings must be in place before `goto`, or part of the load would escape them.
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url + '/login');
  await page.getByRole('textbox', { name: 'Email' }).waitFor();
  const formShown = await page.evaluate(() => (window as unknown as { formShownAt: number }).formShownAt);
  await page.waitForLoadState('networkidle');
  const figures = await page.evaluate((shownAt) => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => entry.name.endsWith('.js'))
      .filter((entry) => entry.startTime < shownAt);
    // `encodedBodySize` is the body as sent, still compressed and without headers. A script
    // requested after the form appeared is already filtered out, even though the page has since
    // gone idle.
    return {
      fcp,
      jsBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      jsRequests: scripts.length,
    };
  }, formShown);
  const run: StartRun = { ...figures, formShown, heap: await usedHeap(cdp) };
  await context.close();
  return run;
}

async function visitSections(browser: Browser, url: string): Promise<{ heap: number; visited: number }> {
  const context = await browser.newContext({ ...phone });
  await context.addInitScript(() => {
    // The init script runs again in each new document. This mark limits the seeding to the first,
    // so a later reload keeps whatever the app has stored since.
    if (sessionStorage.getItem('bench')) return;
    sessionStorage.setItem('bench', '1');
    localStorage.setItem('currentUserEmail', 'carlos.ruiz@example.org');
    localStorage.setItem('logeado', 'true');
  });
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url + '/menu');
  await page.waitForLoadState('networkidle');
  for (const path of SECTION_PATHS) {
    // In-app navigation, as an attendee moves; a reload would throw the heap away.
    await page.evaluate((target) => {
      // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
      // make the router notice.
      history.pushState({}, '', target);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    await page.waitForLoadState('networkidle');
    // The idle state may already have been reached, in which case the wait above returns at once;
    // this pause gives the new screen time to draw.
    await page.waitForTimeout(150);
  }
  const heap = await usedHeap(cdp);
  await context.close();
  return { heap, visited: SECTION_PATHS.length };
}

test('start-up, memory and rule timings', async ({ browser }) => {
  const { url, server } = await startCompressedServer('www');
  try {
    for (const slowdown of [1, 4]) {
      const runs: StartRun[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await loadLogin(browser, url, slowdown));
      console.log(
        `/login, CPU ×${slowdown}, median of ${RUNS}: first contentful paint ${median(runs.map((r) => r.fcp)).toFixed(0)} ms, ` +
          `sign-in form shown at ${median(runs.map((r) => r.formShown)).toFixed(0)} ms, ` +
          `JS before the first screen ${kB(median(runs.map((r) => r.jsBytes)))} in ${median(runs.map((r) => r.jsRequests))} requests, ` +
          `JS heap ${MB(median(runs.map((r) => r.heap)))}`,
      );
    }
    const sections = await visitSections(browser, url);
    console.log(`JS heap after visiting ${sections.visited} screens of every section: ${MB(sections.heap)}`);
  } catch (error) {
    // The error is printed and not rethrown, so the rule timings below still run.
    console.log('The browser part of the benchmark could not run:', error);
  } finally {
    server.close();
  }
  for (const line of ruleTimings()) console.log(line);
});
