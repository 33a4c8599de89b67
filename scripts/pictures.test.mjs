// Bad input to the picture script: each broken file is named in one line, and write mode
// replaces a PNG it can't read with the render of its source.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { renderPictures } from './pictures.mjs';

/**
 * Its 8 by 8 size matches the width and height `fixture` lists for each picture, so a case that
 * keeps this source can go wrong only through its PNG.
 */
const SQUARE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#c0392b"/></svg>';

/** A picture folder pair with one 8x8 picture per case: its source and its committed file. */
async function fixture(cases) {
  // A new folder per call keeps the two tests apart, since write mode changes the files. The
  // caller removes `root`.
  const root = mkdtempSync(join(tmpdir(), 'pictures-'));
  const sources = join(root, 'pictures');
  const assets = join(root, 'assets');
  mkdirSync(sources);
  mkdirSync(assets);
  const good = await sharp(Buffer.from(SQUARE)).png().toBuffer();
  // A case without `png` commits the good render unchanged; one with it may return bytes or a
  // promise of them, hence the `await` below.
  for (const [name, { source = SQUARE, png = () => good }] of Object.entries(cases)) {
    writeFileSync(join(sources, `${name}.svg`), source);
    writeFileSync(join(assets, `${name}.png`), await png(good));
  }
  const run = (check) =>
    renderPictures({
      root,
      sources,
      assets,
      check,
      pictures: Object.keys(cases).map((name) => [`${name}.png`, 8, 8]),
    });
  return { root, assets, run };
}

const CASES = {
  'malformed-source': {
    source: '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><g></svg>',
    problem: /^pictures\/malformed-source\.svg: does not render as SVG \(.*tag mismatch/,
  },
  'empty-source': { source: '', problem: /^pictures\/empty-source\.svg: is empty$/ },
  'truncated-png': {
    // Drops the 12-byte end chunk and eight bytes before it, so the header still reads and only
    // the pixel data is damaged.
    png: (good) => good.subarray(0, good.length - 20),
    problem: /^assets\/truncated-png\.png: is a damaged PNG \(.+\); run npm run pictures$/,
    repaired: true,
  },
  'tiny-png': {
    // Twelve bytes hold the 8-byte PNG signature and one length field, so no width or height can
    // be read.
    png: (good) => good.subarray(0, 12),
    problem: /^assets\/tiny-png\.png: is not a readable picture \(.+\); run npm run pictures$/,
    repaired: true,
  },
  'jpeg-named-png': {
    png: () =>
      sharp({ create: { width: 8, height: 8, channels: 3, background: '#2980b9' } })
        .jpeg()
        .toBuffer(),
    problem: /^assets\/jpeg-named-png\.png: is a JPEG file, not a PNG; run npm run pictures$/,
    repaired: true,
  },
  good: { problem: null },
};

test('the check names every broken file in one line of its own', async () => {
  const { root, run } = await fixture(CASES);
  try {
    const { problems, written } = await run(true);
    assert.equal(written, 0);
    const expected = Object.values(CASES).filter((c) => c.problem);
    // Equal counts plus one match per pattern rule out extra lines, so `good` must go unreported.
    // Each pattern starts with its own file name, so no line can serve two cases.
    assert.equal(problems.length, expected.length, problems.join('\n'));
    for (const { problem } of expected) {
      assert.ok(
        problems.some((line) => problem.test(line)),
        `no line matches ${problem}:\n${problems.join('\n')}`,
      );
    }
    // Catches a library error passed on with its line breaks or stack trace.
    for (const line of problems) assert.doesNotMatch(line, /\n|\s at /);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

test('write mode replaces a damaged or foreign PNG with its render, and leaves broken sources listed', async () => {
  const { root, assets, run } = await fixture(CASES);
  try {
    const { problems, written } = await run(false);
    const repaired = Object.entries(CASES).filter(([, c]) => c.repaired);
    assert.equal(written, repaired.length);
    for (const [name] of repaired) {
      // `metadata` takes the format from the bytes, so a JPEG left under the .png name would show
      // here.
      const { format, width, height } = await sharp(readFileSync(join(assets, `${name}.png`))).metadata();
      assert.deepEqual({ format, width, height }, { format: 'png', width: 8, height: 8 });
    }
    // The comparison is order-sensitive: problems must come in the order of `CASES`.
    assert.deepEqual(
      problems.map((line) => line.split(':')[0]),
      ['pictures/malformed-source.svg', 'pictures/empty-source.svg'],
    );
    // A second check on the same folder shows that the written PNGs pass it, leaving just the two
    // broken sources.
    const again = await run(true);
    assert.equal(again.problems.length, 2, again.problems.join('\n'));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
