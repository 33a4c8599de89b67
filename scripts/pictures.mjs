// Renders the SVG sources under pictures/ to the PNG files the screens use under src/assets.
//   npm run pictures               writes every PNG that differs from what its source renders
//   npm run pictures -- --check    renders in memory and fails on any PNG that differs from its source
// The PNGs stay committed: building and serving the app never needs the rasteriser.
import sharp from 'sharp';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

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

// Lossless: every pixel is what the source draws. Colour type and filters are the encoder's
// choice at its tightest compression; no palette, so gradients keep their steps.
const PNG_OPTIONS = { compressionLevel: 9, adaptiveFiltering: true, palette: false };

// The SVG's own width and height are its pixel size (one user unit is one pixel at 72 dpi). Its
// pixels are compared with the committed file; the PNG is encoded only when it is to be written.
async function render(source) {
  const svg = sharp(Buffer.from(source), { density: 72 });
  const { data, info } = await svg.clone().ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const png = () => {
    const image = svg.clone();
    // A picture with no transparent pixel is stored without its alpha channel.
    if (isOpaque(data)) image.removeAlpha();
    return image.png(PNG_OPTIONS).toBuffer();
  };
  return { width: info.width, height: info.height, data, png };
}

function isOpaque(rgba) {
  for (let alpha = 3; alpha < rgba.length; alpha += 4) if (rgba[alpha] !== 255) return false;
  return true;
}

/** Decoded pixels with their size, for comparing two PNGs whatever their compressed bytes. */
async function pixelsOf(png) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/**
 * What stands in the committed file: its decoded pixels, or why it can't be read as the PNG it
 * should be (damaged, or some other kind of picture under a .png name).
 */
async function readCommitted(bytes) {
  let format;
  try {
    ({ format } = await sharp(bytes).metadata());
  } catch (error) {
    return { fault: `is not a readable picture (${reason(error)})` };
  }
  if (format !== 'png') return { fault: `is a ${format.toUpperCase()} file, not a PNG` };
  try {
    return { pixels: await pixelsOf(bytes) };
  } catch (error) {
    return { fault: `is a damaged PNG (${reason(error)})` };
  }
}

/** The library's message on one line, without the blank lines and trailing stops it brings. */
const reason = (error) =>
  String(error?.message ?? error)
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/[.:]$/, '');

function svgFilesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.svg'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Renders every picture of `pictures` ([path under `assets`, width, height]) from its SVG of the
 * same path under `sources`. In check mode nothing is written; otherwise every PNG that is
 * missing, damaged or differs from its render is replaced. Returns one line per problem found,
 * each naming its file, and how many PNGs were written.
 */
export async function renderPictures({ root, sources, assets, pictures, check }) {
  const problems = [];
  let written = 0;
  const shown = (file) => relative(root, file);
  const sourceOf = (png) => join(sources, png.replace(/\.png$/, '.svg'));

  const listed = new Set(pictures.map(([png]) => sourceOf(png)));
  for (const svg of existsSync(sources) ? svgFilesUnder(sources) : []) {
    if (!listed.has(svg)) problems.push(`${shown(svg)}: not in the table of scripts/pictures.mjs`);
  }

  for (const [name, width, height] of pictures) {
    const svg = sourceOf(name);
    const target = join(assets, name);
    if (!existsSync(svg)) {
      problems.push(`${shown(target)}: no source ${shown(svg)}`);
      continue;
    }
    const source = readFileSync(svg, 'utf8');
    if (!source.trim()) {
      problems.push(`${shown(svg)}: is empty`);
      continue;
    }
    // Letters would come out in whatever fonts the machine has.
    if (/<text[\s>]/.test(source)) {
      problems.push(`${shown(svg)}: holds <text>; draw the letters as paths`);
      continue;
    }
    let image;
    try {
      image = await render(source);
    } catch (error) {
      problems.push(`${shown(svg)}: does not render as SVG (${reason(error)})`);
      continue;
    }
    if (image.width !== width || image.height !== height) {
      problems.push(
        `${shown(svg)}: draws ${image.width}x${image.height}, the screens expect ${width}x${height}`,
      );
      continue;
    }

    let fault;
    if (!existsSync(target)) {
      fault = 'is missing';
    } else {
      const committed = await readCommitted(readFileSync(target));
      if (committed.fault) {
        fault = committed.fault;
      } else {
        const { pixels } = committed;
        if (pixels.width !== width || pixels.height !== height) {
          fault = `is ${pixels.width}x${pixels.height}, not ${width}x${height}`;
        } else if (!pixels.data.equals(image.data)) {
          fault = `differs from what ${shown(svg)} renders`;
        } else {
          continue;
        }
      }
    }
    if (check) {
      problems.push(`${shown(target)}: ${fault}; run npm run pictures`);
    } else {
      writeFileSync(target, await image.png());
      written++;
    }
  }
  return { problems, written };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const check = process.argv.includes('--check');
  const { problems, written } = await renderPictures({
    root: ROOT,
    sources: SOURCES,
    assets: ASSETS,
    pictures: PICTURES,
    check,
  });
  if (problems.length) {
    for (const problem of problems) console.error(problem);
    process.exit(1);
  }
  console.log(
    check
      ? `pictures: all ${PICTURES.length} match their sources`
      : `pictures: ${written} of ${PICTURES.length} written`,
  );
}
