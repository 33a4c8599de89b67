import { test as base } from '@playwright/test';
import { startServer, type RunningServer } from '../../server/src/main';

/**
 * Tests that run against the stand-in backend itself, the app at its address. Each test has a
 * server of its own: what one test posts (a consent, a registration, a vote) never reaches another.
 */
export const test = base.extend<{ standIn: RunningServer }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
  standIn: async ({}, use) => {
    const server = await startServer({ port: 0 });
    await use(server);
    await server.close();
  },
  baseURL: async ({ standIn }, use) => use(standIn.url),
});

export { expect } from '@playwright/test';
