// Writes the deployment's page settings into the built www/index.html:
//  - the maps provider's script, only when QUENDA_MAPS_KEY is set at build time (never committed);
//  - the backend origin of src/environments/environment.ts into the page's connect-src.
import { readFileSync, writeFileSync } from 'node:fs';

const MAPS_MARKER = '<!-- maps-provider -->';

/** The page with its settings applied; throws on a setting that would weaken or break it. */
function applyPageSettings(html, { origin = '', mapsKey = '' } = {}) {
  let page = html;
  if (origin) {
    if (!/^https:\/\/[^/\s;'"]+$/.test(origin)) {
      throw new Error(`PHP_API_SERVER must be an https origin without a path, got "${origin}"`);
    }
    page = page.replace("connect-src 'self'", `connect-src 'self' ${origin}`);
  }
  if (mapsKey && !/^[\w-]{20,60}$/.test(mapsKey)) {
    throw new Error('QUENDA_MAPS_KEY does not look like a maps API key');
  }
  const script = mapsKey
    ? `<script src="https://maps.googleapis.com/maps/api/js?key=${encodeURIComponent(mapsKey)}&libraries=places"></script>`
    : '';
  return page.replace(MAPS_MARKER, script);
}

const environment = readFileSync('src/environments/environment.ts', 'utf8');
const origin = /PHP_API_SERVER:\s*'([^']*)'/.exec(environment)?.[1] ?? '';
try {
  const page = 'www/index.html';
  writeFileSync(
    page,
    applyPageSettings(readFileSync(page, 'utf8'), { origin, mapsKey: process.env.QUENDA_MAPS_KEY }),
  );
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
