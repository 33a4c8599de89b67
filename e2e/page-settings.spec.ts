import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';

const SCRIPT = resolve('scripts/page-settings.mjs');
const PAGE = readFileSync('src/index.html', 'utf8');
const KEY = 'AIzaSyD-example-key-0123456789abcdefghi';

/** Runs the build's page-settings step on a copy of the page; returns the page, or the failure. */
function pageWith(origin: string, mapsKey = ''): string {
  const dir = mkdtempSync(join(tmpdir(), 'quenda-page-'));
  mkdirSync(join(dir, 'www'));
  mkdirSync(join(dir, 'src/environments'), { recursive: true });
  writeFileSync(join(dir, 'www/index.html'), PAGE);
  writeFileSync(
    join(dir, 'src/environments/environment.ts'),
    `export const environment = { PHP_API_SERVER: '${origin}' };`,
  );
  try {
    execFileSync(process.execPath, [SCRIPT], {
      cwd: dir,
      env: { ...process.env, QUENDA_MAPS_KEY: mapsKey },
      stdio: 'pipe',
    });
  } catch {
    return 'refused';
  }
  return readFileSync(join(dir, 'www/index.html'), 'utf8');
}

test('without settings the page loads no maps script and connects to its own origin only', () => {
  const html = pageWith('');
  expect(html).not.toContain('<script');
  expect(html).toContain("connect-src 'self' https://maps.googleapis.com;");
});

test('a maps key adds the provider script with the places library', () => {
  expect(pageWith('', KEY)).toContain(
    `<script src="https://maps.googleapis.com/maps/api/js?key=${KEY}&libraries=places"></script>`,
  );
});

test('the backend origin joins the connections the page allows', () => {
  expect(pageWith('https://datos.example.org')).toContain(
    "connect-src 'self' https://datos.example.org https://maps.googleapis.com;",
  );
});

for (const [name, origin, key] of [
  ['a plain-http origin', 'http://datos.example.org', ''],
  ['an origin with a path', 'https://datos.example.org/api', ''],
  ['an origin that would add a policy', 'https://a.org; script-src *', ''],
  ['a key that would break out of the address', '', '"><script>alert(1)</script>'],
]) {
  test(`${name} is refused`, () => {
    expect(pageWith(origin, key)).toBe('refused');
  });
}
