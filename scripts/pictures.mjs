// Renders the SVG sources under pictures/ to the PNG files the screens use under src/assets.
//   npm run pictures               writes every PNG that differs from what its source renders
//   npm run pictures -- --check    renders in memory and fails on any PNG that differs from its source
// The PNGs stay committed: building and serving the app never needs the rasteriser.
import sharp from 'sharp';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = join(ROOT, 'pictures');
const ASSETS = join(ROOT, 'src', 'assets');

// Every picture the app serves, by its path under src/assets, with the pixel size its screens are laid out for.
// Its source is the SVG file of the same path under pictures/.
const PICTURES = [
  // Header of the sign-in page and the home menu, shown at half size for sharp screens.
  ['icon/Encabezado.png', 480, 240],
  // Toolbar bands (every header; the tall one of sign-in and menu) and the frame of .wrapper cards (slices of 100).
  ['icon/franja-superior-07.png', 800, 120],
  ['icon/gral-32.png', 800, 300],
  ['icon/Franja.png', 300, 300],
  ['icon/favicon.png', 64, 64],
  // Home-menu tiles.
  ...[
    'Agenda',
    'Inscripciones',
    'Votacion',
    'Redes',
    'Feedback',
    'wtp_1',
    'Informacion',
    'Ubicacion',
    'Aliados',
  ].map((name) => [`icon/${name}.png`, 192, 192]),
  // Social links page.
  ...['Fc', 'Tw', 'Ins', 'Ln'].map((name) => [`icon/${name}.png`, 192, 192]),
  // Project pictures of the voting and prize cards.
  ...[1, 2, 3, 4, 5, 6].map((n) => [`proyecto-0${n}.png`, 320, 200]),
  // Portraits and marks that the local stand-in backend's speakers, jury, allies and sponsors point to.
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`people/persona-${n}.png`, 128, 128]),
  ...[1, 2, 3, 4].flatMap((n) => [
    [`logos/aliado-${n}.png`, 300, 120],
    [`logos/patrocinador-${n}.png`, 300, 120],
  ]),
];

const sourceOf = (png) => join(SOURCES, png.replace(/\.png$/, '.svg'));

// Lossless, with the tightest compression: these files ship inside the app.
const PNG_OPTIONS = { compressionLevel: 9, adaptiveFiltering: true, effort: 10 };

// The SVG's own width and height are its pixel size (one user unit is one pixel at 72 dpi).
async function render(source) {
  const svg = sharp(Buffer.from(source), { density: 72 });
  const { width, height } = await svg.metadata();
  return { width, height, png: await svg.png(PNG_OPTIONS).toBuffer() };
}

// Two PNGs match when they hold the same pixels; their compressed bytes may differ between
// builds of the encoder.
async function samePixels(a, b) {
  const [x, y] = await Promise.all([a, b].map((png) => sharp(png).ensureAlpha().raw().toBuffer()));
  return x.equals(y);
}

// Width and height from the IHDR chunk, which every PNG starts with.
const pngSize = (bytes) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

function svgFilesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.svg'))
    .map((entry) => join(entry.parentPath, entry.name));
}

const check = process.argv.includes('--check');
const problems = [];
let written = 0;

const listed = new Set(PICTURES.map(([png]) => sourceOf(png)));
for (const svg of svgFilesUnder(SOURCES)) {
  if (!listed.has(svg)) problems.push(`${relative(ROOT, svg)}: not in the table of scripts/pictures.mjs`);
}

for (const [name, width, height] of PICTURES) {
  const svg = sourceOf(name);
  const target = join(ASSETS, name);
  if (!existsSync(svg)) {
    problems.push(`${name}: no source ${relative(ROOT, svg)}`);
    continue;
  }
  const source = readFileSync(svg, 'utf8');
  // Letters would come out in whatever fonts the machine has.
  if (/<text[\s>]/.test(source)) {
    problems.push(`${relative(ROOT, svg)}: holds <text>; draw the letters as paths`);
    continue;
  }
  const image = await render(source);
  if (image.width !== width || image.height !== height) {
    problems.push(
      `${relative(ROOT, svg)}: draws ${image.width}x${image.height}, the screens expect ${width}x${height}`,
    );
    continue;
  }
  const committed = existsSync(target) ? readFileSync(target) : null;
  if (
    committed &&
    pngSize(committed).join() === `${width},${height}` &&
    (await samePixels(committed, image.png))
  )
    continue;
  if (!check) {
    writeFileSync(target, image.png);
    written++;
  } else if (!committed) {
    problems.push(`${name}: missing; run npm run pictures`);
  } else {
    const [w, h] = pngSize(committed);
    const size = w === width && h === height ? '' : ` (it is ${w}x${h}, not ${width}x${height})`;
    problems.push(`${name}: differs from what ${relative(ROOT, svg)} renders${size}; run npm run pictures`);
  }
}

if (problems.length) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
console.log(
  check
    ? `pictures: all ${PICTURES.length} match their sources`
    : `pictures: ${written} of ${PICTURES.length} written`,
);
