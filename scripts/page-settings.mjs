// Writes the deployment's page settings into the built www/index.html:
//  - the maps provider's script, only when QUENDA_MAPS_KEY is set at build time (never committed);
//  - the backend origin of src/environments/environment.ts into the page's connect-src.
import { readFileSync, writeFileSync } from 'node:fs';

const page = 'www/index.html';
let html = readFileSync(page, 'utf8');

const environment = readFileSync('src/environments/environment.ts', 'utf8');
const origin = /PHP_API_SERVER:\s*'([^']*)'/.exec(environment)?.[1] ?? '';
if (origin) {
  if (!/^https:\/\/[^/\s;']+$/.test(origin)) {
    console.error(`PHP_API_SERVER must be an https origin without a path, got "${origin}"`);
    process.exit(1);
  }
  html = html.replace("connect-src 'self'", `connect-src 'self' ${origin}`);
}

const key = process.env.QUENDA_MAPS_KEY ?? '';
const marker = '<!-- maps-provider -->';
if (key) {
  if (!/^[\w-]{20,60}$/.test(key)) {
    console.error('QUENDA_MAPS_KEY does not look like a maps API key');
    process.exit(1);
  }
  const src = `https://maps.googleapis.com/maps/api/js?key=${encodeURIComponent(key)}&libraries=places`;
  html = html.replace(marker, `<script src="${src}"></script>`);
} else {
  html = html.replace(marker, '');
}
writeFileSync(page, html);
