import { test as base } from '@playwright/test';
import { startServer, type RunningServer } from '../../server/src/main';

/**
 * Tests that run against the stand-in backend itself: one server per worker, the app at its
 * address. The server keeps what is posted, so tests that post pick attendees of their own.
 */
export const test = base.extend<object, { standIn: RunningServer }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const server = await startServer({ port: 0 });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
});

export { expect } from '@playwright/test';
