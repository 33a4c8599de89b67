import { expect, test as base } from '@playwright/test';
import { startServer, type RunningServer } from '../server/src/main';

/** These journeys run against the stand-in backend itself: nothing is intercepted. */
const test = base.extend<object, { standIn: RunningServer }>({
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

test('a new attendee signs in, consents once, signs out and back in without being asked again', async ({
  page,
}) => {
  const signIn = async (email: string) => {
    await page.goto('/');
    await page.getByRole('textbox', { name: 'Email' }).fill(email);
    await page.getByRole('button', { name: 'Enviar' }).click();
  };

  await signIn('luis.perez@example.org');
  const consent = page.locator('ion-alert');
  await expect(consent).toContainText('Bienvenido a Quenda');
  await consent.getByRole('button', { name: 'SI' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  await expect(page.locator('.button-title')).toHaveCount(9);

  await page.locator('ion-tab-bar').getByText('Cerrar sesión').click();
  await expect(page).toHaveURL(/\/login$/);

  await signIn('luis.perez@example.org');
  await expect(page).toHaveURL(/\/menu$/);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('an address that is not on the list is refused', async ({ page }) => {
  await page.goto('/login');
  await page.getByRole('textbox', { name: 'Email' }).fill('nadie@example.org');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.locator('ion-alert')).toContainText(
    'Este email no se encuentra registrado en el evento.',
  );
});
