/*
 * Drives the whole app through the browser as an attendee would, from sign-in to agenda, voting,
 * feedback and sign-out. What one step records is read back in later steps, so the order inside a
 * test matters: a vote or registration made before signing out must show again after the next
 * sign-in. Each test signs in with addresses of its own, so consent, votes and registrations
 * recorded in one are not under an address another relies on. The helpers wait for a visible
 * result before returning, except the shared sign-in, whose outcome differs between callers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/stand-in';

// These journeys run against the stand-in backend itself: nothing is intercepted.

test('a new attendee signs in, consents once, signs out and back in without being asked again', async ({
  page,
}) => {
  // Starts at the root address rather than /login, so these sign-ins also depend on the app
  // leading a signed-out visitor to the form. Inside this test it shadows the shared helper of the
  // same name.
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
  // The count is exact, so adding or removing a menu button means changing the 9.
  await expect(page.locator('.button-title')).toHaveCount(9);

  await page.locator('ion-tab-bar').getByText('Cerrar sesión').click();
  await expect(page).toHaveURL(/\/login$/);

  await signIn('luis.perez@example.org');
  await expect(page).toHaveURL(/\/menu$/);
  // A count of zero passes the moment it is true, even before a dialog has had time to open.
  // Waiting for the menu first gives it meaning, because a first sign-in reaches the menu only
  // after the question is answered.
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

/**
 * Returns right after the click. A first-time attendee gets the consent dialog next and a known
 * one gets the menu, so the caller has to wait for whichever it expects.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/login');
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('button', { name: 'Enviar' }).click();
}

async function home(page: Page): Promise<void> {
  await page.locator('ion-tab-bar').getByText('Inicio').click();
  await expect(page).toHaveURL(/\/menu$/);
}

/**
 * Waits until the alert has left the page, not just until OK is clicked. With two alerts present
 * at once, the next lookup of ion-alert would match both and fail Playwright's strict mode.
 */
async function closeAlert(page: Page, header: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(header);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test("an attendee's day: programme, registrations, a vote and feedback, kept across sign-ins", async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Must come before the first navigation so the app never reads the real date. Date stays frozen
  // at 09:00 in UTC-5, which is 14:00 UTC on 10 October 2019, while timers keep running.
  await page.clock.setFixedTime(new Date('2019-10-10T09:00:00-05:00'));

  await signIn(page, 'elena.rios@example.org');
  await page.locator('ion-alert').getByRole('button', { name: 'SI' }).click();
  await expect(page).toHaveURL(/\/menu$/);

  // The programme of each day, an event and a speaker's profile.
  await page.getByRole('button', { name: 'Agenda del Encuentro' }).click();
  await page.getByText('Por día').click();
  const day = page.locator('app-eventos');
  await expect(day).toContainText('Conferencia inaugural: La universidad que aprende');
  await page.getByRole('button', { name: 'Octubre 11' }).click();
  await expect(day).toContainText('Conferencia central: ecosistemas abiertos de innovación');
  // The 11 October talk has been seen by now, so this shows that the other day's list was replaced
  // and not merely added to.
  await expect(day).not.toContainText('Conferencia inaugural');
  await page.getByRole('button', { name: 'Octubre 10' }).click();
  await day.getByText('Conferencia inaugural: La universidad que aprende').click();
  await expect(page).toHaveURL(/\/evento\/2$/);
  await page.locator('app-evento ion-item').first().click();
  await expect(page).toHaveURL(/\/conferencistas\/conferencistas\/listado\/\d+$/);
  await expect(page.locator('app-conferencistas-detalle')).toContainText('Biografía:');

  // "Mi agenda": a workshop, the tour and a showcase project.
  await home(page);
  await page.getByRole('button', { name: 'Mi Agenda' }).click();
  const agenda = page.locator('app-menu-inscripciones');
  const register = async (title: string) => {
    // Finds the row by its title first, since several rows can offer a button with the same label.
    await agenda.locator('ion-item', { hasText: title }).getByRole('button', { name: 'inscríbete' }).click();
    await closeAlert(page, 'Registro completo');
  };
  await register('Aula invertida con recursos educativos abiertos');
  await register('Recorrido por el campus sostenible');
  await register('Aula viva: aprendizaje-servicio con comunidades rurales');
  const held = agenda.locator('.agenda');
  for (const title of [
    'Mis eventos',
    'Aula invertida con recursos educativos abiertos',
    'Recorrido por el campus sostenible',
    'Aula viva: aprendizaje-servicio con comunidades rurales',
  ]) {
    await expect(held.first()).toContainText(title);
  }

  // A vote in an open slot.
  await home(page);
  await page.getByRole('button', { name: 'Votación' }).click();
  await page.getByRole('button', { name: /^Votar por Aula viva/ }).click();
  await closeAlert(page, 'Tu voto ha sido registrado');
  // The same words were in the alert, but that is closed and this looks only inside the voting
  // page, so the page itself must show the vote.
  await expect(page.locator('app-votacion-menu')).toContainText('Tu voto ha sido registrado');

  // Feedback.
  await home(page);
  await page.getByRole('button', { name: 'Cuéntanos tu experiencia' }).click();
  await page.getByRole('textbox', { name: 'Déjanos tu comentario.' }).fill('Muy buena organización.');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await closeAlert(page, 'Mensaje enviado');

  await page.locator('ion-tab-bar').getByText('Cerrar sesión').click();
  await expect(page).toHaveURL(/\/login$/);

  // Back again: no consent question, and everything is still there.
  await signIn(page, 'elena.rios@example.org');
  await expect(page).toHaveURL(/\/menu$/);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Mi Agenda' }).click();
  for (const title of [
    'Aula invertida con recursos educativos abiertos',
    'Recorrido por el campus sostenible',
    'Aula viva: aprendizaje-servicio con comunidades rurales',
  ]) {
    await expect(page.locator('app-menu-inscripciones .agenda').first()).toContainText(title);
  }
  await home(page);
  await page.getByRole('button', { name: 'Votación' }).click();
  await expect(page.locator('app-votacion-menu')).toContainText('Tu voto ha sido registrado');
  // Checked after the recorded vote is visible; on a page still loading, a missing button would
  // prove nothing.
  await expect(page.getByRole('button', { name: /^Votar por Aula viva/ })).toHaveCount(0);
});

test('on a phone passed from hand to hand, the next attendee sees only their own agenda and votes', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2019-10-10T09:00:00-05:00'));
  const field = page.getByRole('textbox', { name: 'Email' });
  // Locators are looked up again on each use, so this can be defined before any page is open.
  const held = page.locator('app-menu-inscripciones .agenda').first();

  await signIn(page, 'carlos.ruiz@example.org');
  await expect(page).toHaveURL(/\/menu$/);
  await page.getByRole('button', { name: 'Votación' }).click();
  // The test casts no vote and makes no registration for this attendee, so both must already be in
  // the backend's data.
  await expect(page.locator('app-votacion-menu')).toContainText('Tu voto ha sido registrado');
  await home(page);
  await page.getByRole('button', { name: 'Mi Agenda' }).click();
  await expect(held).toContainText('Rúbricas para evaluar proyectos');

  // Signing out inside a section: the next person finds an empty form.
  await page.locator('ion-tab-bar').getByText('Cerrar sesión').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(field).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Enviar' })).toBeDisabled();

  // Fills the form that signing out left on screen, without a page.goto. A reload would wipe
  // whatever the app still holds in memory from the previous attendee and hide the very mix-up
  // this test looks for.
  await field.fill('sofia.mendez@example.org');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  await page.getByRole('button', { name: 'Mi Agenda' }).click();
  // Waits for a loaded row first, because the check that "Mis eventos" is absent would also pass
  // on an empty page.
  await expect(
    page.locator('app-menu-inscripciones ion-item', {
      hasText: 'Aula invertida con recursos educativos abiertos',
    }),
  ).toBeVisible();
  // Nothing held: the list has no "Mis eventos" part, and Carlos's workshop is open to register.
  await expect(page.locator('app-menu-inscripciones')).not.toContainText('Mis eventos');
  await expect(
    page.locator('app-menu-inscripciones ion-item', { hasText: 'Rúbricas para evaluar proyectos' }),
  ).toContainText('inscríbete');
  await home(page);
  await page.getByRole('button', { name: 'Votación' }).click();
  await expect(page.getByRole('button', { name: /^Votar por Aula viva/ })).toBeVisible();
  await expect(page.locator('app-votacion-menu')).not.toContainText('Tu voto ha sido registrado');
});
