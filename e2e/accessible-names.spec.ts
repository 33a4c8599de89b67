/*
 * Opens each screen with canned replies and a fixed clock, then checks its accessibility snapshot
 * for buttons, links and tabs without a name. The replies matter because a list without data would
 * draw no controls to check.
 */
import { expect, fixClock, signedIn, test } from './support/fixtures';

/** Every button and link on these screens has a name a screen reader can say. */
const SCREENS: [string, boolean][] = [
  ['/login', false],
  ['/menu', true],
  ['/redes', true],
  ['/agenda', true],
  ['/votacion', true],
  ['/aliados-patrocinadores/patrocinador', true],
  ['/feedback', true],
  ['/ubicacion', true],
];

const PROJECT = {
  id: 1,
  proyecto: 'Aula viva',
  dependencia: 'Ingeniería',
  salon: 'A1',
  categoria: 'Ecosistema abierto',
};

for (const [path, signed] of SCREENS) {
  test(`controls on ${path} carry accessible names`, async ({ page, backend, seedStorage }) => {
    // Storage has to be seeded before `goto`, since the app reads the session as it starts.
    if (signed) await signedIn(seedStorage);
    await fixClock(page, '2019-10-10T10:15:00');
    backend.on('/voteTime/ubicacion.php', { json: [{ ubicacion: 'https://maps.example.org' }] });
    backend.on('/alpa/alpa.php', {
      json: [
        {
          nombre: 'Fundación Ejemplo',
          thumbnail: 'assets/logos/patrocinador-1.png',
          url: 'https://example.org',
          tipo: 'patrocinador',
          size: 'size-1',
        },
      ],
    });
    backend.on('/proyectos/proyectos.php', {
      json: [
        {
          fecha: '2019/10/10',
          votacion: [{ horaInicio: '10:00', horaFinal: '10:45', activo: 1, proyectos: [PROJECT] }],
        },
      ],
    });
    backend.on('/backend/votacion/check_votacion.php', { json: [{ correo: null, idProyecto: null }] });
    await page.goto(path);
    await page.waitForLoadState('networkidle');
    // The accessibility tree names every control: an unnamed one shows as a bare "- button".
    const tree = await page.locator('body').ariaSnapshot();
    // At least one named control must be there, otherwise a blank screen would pass the next check
    // with an empty list.
    expect(tree).toMatch(/- (button|link|tab) "/);
    // A name follows the role in quotes: `- button "Volver"` passes, while `- button` or `- button
    // [disabled]` is collected, so a failure prints the offending lines.
    const unnamed = tree.split('\n').filter((line) => /^\s*- (button|link|tab)\b(?! ")/.test(line));
    expect(unnamed).toEqual([]);
  });
}
