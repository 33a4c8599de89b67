// Draws the app's pictures from simple shapes and writes them as PNG files under src/assets.
// Run `node scripts/draw-pictures.mjs` to regenerate them; it needs nothing beyond Node itself.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from this script's own location, so the working directory of the run doesn't matter.
 */
const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
const TAU = Math.PI * 2;
const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

// ---------- PNG encoding ----------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Works through one byte, low bit first, with the CRC-32 polynomial in its bit-reversed form,
  // which is why the shifts go right.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number in JavaScript; the shift by 0 makes it unsigned, as
  // writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames data as a PNG chunk: length, four-letter type, data, checksum. The length counts the data
 * alone, while the checksum covers type and data. The 13-byte header thus becomes 25 bytes, and
 * the empty end chunk 12.
 */
function chunk(type, data) {
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(typeAndData.length + 8);
  out.writeUInt32BE(data.length, 0);
  typeAndData.copy(out, 4);
  out.writeUInt32BE(crc32(typeAndData), typeAndData.length + 4);
  return out;
}

/**
 * Picks whichever neighbour (left a, above b, upper left c) lies nearest to a + b - c. For a=10,
 * b=20, c=12 the estimate is 18, the gaps are 8, 2 and 6, and b wins. Ties go to a, then b; the
 * PNG standard fixes that order, and a decoder repeats the same choice.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Each row gets the filter whose output looks cheapest to deflate (smallest sum of signed bytes).
function filterRows(pixels, width, height, channels) {
  const stride = width * channels;
  // One byte more per row than the pixels need, for the number of the filter used on it.
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let bestType = 0;
    let bestCost = Infinity;
    for (let type = 0; type < 5; type++) {
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const x = pixels[row + i];
        // Neighbours are read from the raw pixels, not from filtered output, because a decoder has
        // already restored them when it reaches this byte. Those outside the picture count as 0.
        // Stepping back by channels compares red with red, green with green.
        const a = i >= channels ? pixels[row + i - channels] : 0;
        const b = y > 0 ? pixels[row - stride + i] : 0;
        const c = y > 0 && i >= channels ? pixels[row - stride + i - channels] : 0;
        // The position in this list is the filter number written to the file (none, left, above,
        // average, Paeth), so the order must stay as it is.
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        const v = (x - predictor) & 0xff;
        candidate[i] = v;
        // Reads the byte as signed: 250 stands for -6 and costs 6, so small differences in either
        // direction count as cheap.
        cost += v < 128 ? v : 256 - v;
      }
      // Strictly less, so on a tie the lower filter number stays.
      if (cost < bestCost) {
        bestCost = cost;
        bestType = type;
        // The next filter overwrites candidate, so the winner has to be copied out now.
        candidate.copy(best);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

// Truecolour without palette: RGB when every pixel is opaque, RGBA otherwise.
function encodePng(width, height, rgba) {
  let opaque = true;
  // Alpha is every fourth byte, starting at index 3; a single value below 255 makes the whole
  // picture RGBA.
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) opaque = false;
  const channels = opaque ? 3 : 4;
  // Dropping each index that leaves remainder 3 turns RGBA into RGB and shortens the array by a
  // quarter; channels must agree with this, since filterRows derives its row length from it.
  const pixels = opaque ? rgba.filter((_, i) => i % 4 !== 3) : rgba;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, then the colour type: 2 is RGB, 6 is RGBA. The last three header bytes
  // stay 0, meaning standard compression, standard filters and no interlacing.
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filterRows(pixels, width, height, channels), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- Colours and paints ----------

function hex(code, alpha = 1) {
  // Needs all six digits: '#f26b38' gives red 242/255, about 0.95, while a short form such as
  // '#fff' would be read as 0x000fff. Channels and alpha run from 0 to 1 throughout the drawing
  // code.
  const n = parseInt(code.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}
/**
 * Blends alpha along with the colour channels; t = 0 gives a, t = 1 gives b.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
/**
 * Replaces the alpha rather than multiplying the one already there.
 */
const fade = (c, alpha) => [c[0], c[1], c[2], alpha];

const TEAL = hex('#0b4f6c');
const TEAL_DARK = hex('#073a50');
const TEAL_LIGHT = hex('#1f7a9c');
const ORANGE = hex('#f26b38');
const YELLOW = hex('#fbb13c');
const WHITE = hex('#ffffff');
const BLACK = hex('#000000');
const CREAM = hex('#fff4e3');
const MIST = hex('#e4eff3');
const INK = hex('#23343c');
const lighter = (c, t = 0.15) => mix(c, WHITE, t);
const darker = (c, t = 0.15) => mix(c, BLACK, t);

/**
 * Stops are [position, colour] pairs in ascending order, the first at 0, since a t before the
 * first stop would extrapolate beyond its colour. With stops at 0, 0.6 and 1, t = 0.8 falls
 * halfway between the second and third colours.
 */
function sampleStops(stops, t) {
  for (let i = 1; i < stops.length; i++) {
    if (t <= stops[i][0]) {
      const [t0, c0] = stops[i - 1];
      const [t1, c1] = stops[i];
      // Two stops at the same position would divide by zero; the earlier colour is used instead.
      return mix(c0, c1, t1 > t0 ? (t - t0) / (t1 - t0) : 0);
    }
  }
  return stops[stops.length - 1][1];
}

/**
 * Returns a paint: a function that Canvas.fill calls with a pixel's centre. The point is projected
 * onto the line from (x0, y0) to (x1, y1), so colours run straight across that line; on a gradient
 * from x = 0 to 800, x = 480 gives 0.6. Beyond either end the end colour continues.
 */
function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // With both ends equal the length is 0; dividing by 1 instead gives t = 0 everywhere, the first
  // colour.
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => sampleStops(stops, clamp01(((x - x0) * dx + (y - y0) * dy) / len2));
}
const vertical = (top, bottom, from, to) =>
  linear(0, top, 0, bottom, [
    [0, from],
    [1, to],
  ]);

// ---------- Shapes as signed distances (negative inside), each with a bounding box ----------

const shape = (d, box) => ({ d, box });

function circle(cx, cy, r) {
  return shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);
}

/**
 * An approximation: zero lies exactly on the outline, but distances are scaled by the smaller
 * radius. With radii 20 and 50, a point one pixel above the top measures (51/50 - 1) * 20 = 0.4,
 * so the edge looks softer at the ends of the long axis.
 */
function ellipse(cx, cy, rx, ry) {
  const m = Math.min(rx, ry);
  return shape(
    (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * m,
    [cx - rx, cy - ry, cx + rx, cy + ry],
  );
}

function rect(x, y, w, h, radius = 0) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The radius can't exceed half the shorter side, so an oversized one gives a pill shape instead
  // of a broken outline.
  const r = Math.min(radius, w / 2, h / 2);
  return shape(
    (px, py) => {
      // Symmetry folds the point into one quarter, measured from the centre of that corner's
      // rounding. Both values are negative in the middle of the shape.
      const qx = Math.abs(px - cx) - w / 2 + r;
      const qy = Math.abs(py - cy) - h / 2 + r;
      // Outside, hypot gives the distance to the rounded corner or straight side; inside, the
      // larger negative value takes over. At the centre of a 176 square with radius 40, qx and qy
      // are -48 and the result is -88, half the side.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    [x, y, x + w, y + h],
  );
}

/**
 * Distance to the nearest point of the segment, less the radius. If both ends coincide, len2 falls
 * back to 1, t is 0 and the capsule becomes a circle.
 */
function capsule(ax, ay, bx, by, r) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy || 1;
  return shape(
    (x, y) => {
      const t = clamp01(((x - ax) * dx + (y - ay) * dy) / len2);
      return Math.hypot(x - ax - dx * t, y - ay - dy * t) - r;
    },
    [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
  );
}

// A polyline of round-capped strokes through the given points.
function stroke(points, r) {
  const parts = [];
  // The list is flat, x and y in turn, so each step of 2 joins one point to the one before it.
  // Neighbouring capsules share an end, which makes the joints round. A single point gives no
  // capsule and draws nothing.
  for (let i = 2; i < points.length; i += 2) {
    parts.push(capsule(points[i - 2], points[i - 1], points[i], points[i + 1], r));
  }
  return union(...parts);
}

// Closed polygon from flat [x0, y0, x1, y1, ...]; exact distance with an even-odd inside test.
function polygon(pts) {
  const n = pts.length / 2;
  const xs = pts.filter((_, i) => i % 2 === 0);
  const ys = pts.filter((_, i) => i % 2 === 1);
  return shape(
    (x, y) => {
      // Kept squared through the loop, so one square root at the end is enough.
      let best = (x - pts[0]) ** 2 + (y - pts[1]) ** 2;
      let sign = 1;
      for (let i = 0, j = n - 1; i < n; j = i, i++) {
        const xi = pts[2 * i];
        const yi = pts[2 * i + 1];
        const ex = pts[2 * j] - xi;
        const ey = pts[2 * j + 1] - yi;
        const wx = x - xi;
        const wy = y - yi;
        // Nearest point on the edge, as a fraction from 0 to 1. Neighbouring points must differ,
        // the last and the first included: an edge of length 0 gives 0/0, and the NaN spreads into
        // best and from there into the pixels.
        const t = clamp01((wx * ex + wy * ey) / (ex * ex + ey * ey));
        best = Math.min(best, (wx - ex * t) ** 2 + (wy - ey * t) ** 2);
        // The edge covers its lower y but not its upper y, so a ray passing exactly through a
        // corner isn't counted twice.
        const above = y >= yi;
        const below = y < yi + ey;
        const left = ex * wy > ey * wx;
        // The sign flips at each edge crossed, once for edges running one way and once for the
        // other. An odd number of crossings ends negative, which is inside; the direction in which
        // the points are listed doesn't matter.
        if ((above && below && left) || (!above && !below && !left)) sign = -sign;
      }
      return sign * Math.sqrt(best);
    },
    [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  );
}

/**
 * Starts at -90 degrees, and y grows downwards, so the first corner points up. A rotation of 0
 * puts it on the right.
 */
function regular(cx, cy, r, sides, rotation = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < sides; i++) {
    const a = rotation + (i * TAU) / sides;
    pts.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return polygon(pts);
}

function star(cx, cy, outer, inner, points = 5) {
  const pts = [];
  // Twice as many corners as points, alternating between the outer tips and the inner notches,
  // half a step apart.
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 === 0 ? outer : inner;
    pts.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return polygon(pts);
}

// Round-capped arc of radius r and stroke width w from angle a0 to a1 (radians, clockwise on screen).
function arc(cx, cy, r, w, a0, a1) {
  // Expects a1 to be no less than a0 and at most one full turn away; a negative span would leave
  // just the two round ends.
  const span = a1 - a0;
  const ends = [a0, a1].map((a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  return shape(
    (x, y) => {
      // Angle past a0, wrapped into 0 to one turn; the second remainder is needed because % keeps
      // a negative sign. For an arc from 0 to half a turn, a point straight above has atan2 of -90
      // degrees, becomes 270, lies beyond the span and is measured to the nearer end cap.
      const rel = (((Math.atan2(y - cy, x - cx) - a0) % TAU) + TAU) % TAU;
      if (rel <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
      return Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey))) - w / 2;
    },
    [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  );
}

// A band below a sine curve, from the curve down to the bottom of the picture.
function wave(width, height, base, amplitude, period, phase = 0) {
  const k = TAU / period;
  return shape(
    (x, y) => {
      const curve = base + amplitude * Math.sin(k * x + phase);
      const slope = amplitude * k * Math.cos(k * x + phase);
      // The vertical gap overstates the distance where the curve is steep; dividing by the slope's
      // length corrects it, so the edge stays equally sharp along the wave. The result is negative
      // below the curve, as y grows downwards.
      return (curve - y) / Math.sqrt(1 + slope * slope);
    },
    [0, base - amplitude, width, height],
  );
}

/**
 * A point is inside as soon as one part contains it, hence the minimum. Filling a union once also
 * keeps a translucent paint from doubling where parts overlap. Without parts the distance is
 * Infinity and nothing is drawn.
 */
function union(...parts) {
  return shape(
    (x, y) => {
      let d = Infinity;
      for (const p of parts) d = Math.min(d, p.d(x, y));
      return d;
    },
    [
      Math.min(...parts.map((p) => p.box[0])),
      Math.min(...parts.map((p) => p.box[1])),
      Math.max(...parts.map((p) => p.box[2])),
      Math.max(...parts.map((p) => p.box[3])),
    ],
  );
}

function subtract(base, ...cuts) {
  return shape((x, y) => {
    let d = base.d(x, y);
    // Negating a cut turns its outside into its inside, so the maximum keeps what is in the base
    // and in none of the cuts. The box of the base still holds, as cutting can't enlarge it.
    for (const c of cuts) d = Math.max(d, -c.d(x, y));
    return d;
  }, base.box);
}

/**
 * Inside means inside both, hence the maximum, and the box shrinks to the overlap. Shapes that
 * don't meet give an overlap with crossed sides and draw nothing.
 */
function intersect(a, b) {
  return shape(
    (x, y) => Math.max(a.d(x, y), b.d(x, y)),
    [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
  );
}

/**
 * The band lies centred on the edge, w / 2 to either side, so the result is w larger in total than
 * the shape: the Q is a 36 by 56 rectangle whose 16-wide outline measures 52 by 72.
 */
const outline = (s, w) =>
  shape((x, y) => Math.abs(s.d(x, y)) - w / 2, [s.box[0] - w, s.box[1] - w, s.box[2] + w, s.box[3] + w]);
/**
 * A negative r shrinks the shape; the box shrinks with it.
 */
const grow = (s, r) =>
  shape((x, y) => s.d(x, y) - r, [s.box[0] - r, s.box[1] - r, s.box[2] + r, s.box[3] + r]);

/**
 * Positive angles turn clockwise on screen. The corners of the box are turned forwards to find a
 * new upright box, which may be roomier than the shape itself.
 */
function rotate(s, angle, cx, cy) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const corners = [
    [s.box[0], s.box[1]],
    [s.box[2], s.box[1]],
    [s.box[0], s.box[3]],
    [s.box[2], s.box[3]],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  return shape(
    (x, y) => s.d(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
    [
      Math.min(...corners.map((c) => c[0])),
      Math.min(...corners.map((c) => c[1])),
      Math.max(...corners.map((c) => c[0])),
      Math.max(...corners.map((c) => c[1])),
    ],
  );
}

/**
 * The left and right of the box swap roles as they are mirrored, which keeps the smaller x first,
 * as fill expects.
 */
const mirrorX = (s, axis) =>
  shape((x, y) => s.d(2 * axis - x, y), [2 * axis - s.box[2], s.box[1], 2 * axis - s.box[0], s.box[3]]);

// ---------- Canvas: premultiplied floats, one-pixel anti-aliasing from the distance ----------

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Starts at zero, fully transparent. The colour channels hold colour times alpha, so whoever
    // reads them must divide by alpha first, as toPng does.
    this.px = new Float32Array(width * height * 4);
  }

  fill(s, paint, opacity = 1) {
    // Pixels outside the box are never looked at, so a shape whose box is too small gets cut off.
    // The extra pixel on each side leaves room for the soft edge, and the clamping lets shapes
    // hang over the canvas.
    const x0 = Math.max(0, Math.floor(s.box[0] - 1));
    const y0 = Math.max(0, Math.floor(s.box[1] - 1));
    const x1 = Math.min(this.width, Math.ceil(s.box[2] + 1));
    const y1 = Math.min(this.height, Math.ceil(s.box[3] + 1));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Sampled at the pixel's centre: half a pixel inside the edge or deeper gives 1, on the
        // edge 0.5, half a pixel outside 0.
        const coverage = clamp01(0.5 - s.d(x + 0.5, y + 0.5));
        if (coverage === 0) continue;
        const c = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        // The alpha of the paint, the edge coverage and the opacity multiply, so a colour made
        // with fade and an opacity argument add up to an even fainter layer.
        const a = c[3] * coverage * opacity;
        const i = (y * this.width + x) * 4;
        // Lays the new colour over the old one. White at opacity 0.05 adds 0.05 and keeps 95% of
        // what was there, so the order of fill calls decides what ends up on top.
        for (let k = 0; k < 3; k++) this.px[i + k] = c[k] * a + this.px[i + k] * (1 - a);
        this.px[i + 3] = a + this.px[i + 3] * (1 - a);
      }
    }
    return this;
  }

  /**
   * The centres of the border pixels lie half a pixel inside the rectangle and get full coverage.
   * An opaque paint therefore leaves no translucent rim, and the picture can be stored as RGB.
   */
  cover(paint) {
    return this.fill(rect(0, 0, this.width, this.height), paint);
  }

  toPng() {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.px[i + 3];
      // PNG stores colours not multiplied by alpha, so alpha is divided out again; fully
      // transparent pixels become 0 rather than 0/0.
      for (let k = 0; k < 3; k++) out[i + k] = a > 0 ? Math.round(clamp01(this.px[i + k] / a) * 255) : 0;
      out[i + 3] = Math.round(clamp01(a) * 255);
    }
    return encodePng(this.width, this.height, out);
  }
}

/**
 * Filled by save in the order of writing and read by the size report at the end.
 */
const written = [];
function save(relativePath, canvas) {
  const file = join(ASSETS, relativePath);
  // Creates missing folders and accepts existing ones; a picture already there is overwritten.
  mkdirSync(dirname(file), { recursive: true });
  const png = canvas.toPng();
  writeFileSync(file, png);
  written.push([relativePath, png.length]);
}

// ---------- Header, bands, frame and favicon ----------

// The name drawn as round strokes, one function per letter, each given its left edge and top.
const STROKE = 8;
/**
 * The width is how far the next letter moves along, before the gap. Letters fill a cell 72 high:
 * stroke centres run from 8 to 64 below the top and the radius of 8 adds the rest.
 */
const LETTERS = {
  Q: { width: 52, draw: (x, y) => outline(rect(x + 8, y + 8, 36, 56, 18), STROKE * 2) },
  U: {
    width: 50,
    // The half circle spans 25 - 17 = 8 to 25 + 17 = 42, the x positions of the two uprights, so
    // the three parts join without a step.
    draw: (x, y) =>
      union(
        stroke([x + 8, y + 8, x + 8, y + 47], STROKE),
        arc(x + 25, y + 47, 17, STROKE * 2, 0, Math.PI),
        stroke([x + 42, y + 8, x + 42, y + 47], STROKE),
      ),
  },
  E: {
    width: 48,
    draw: (x, y) =>
      union(
        stroke([x + 40, y + 8, x + 8, y + 8, x + 8, y + 64, x + 40, y + 64], STROKE),
        stroke([x + 8, y + 36, x + 34, y + 36], STROKE),
      ),
  },
  N: {
    width: 50,
    draw: (x, y) => stroke([x + 8, y + 64, x + 8, y + 8, x + 42, y + 64, x + 42, y + 8], STROKE),
  },
  D: {
    width: 54,
    // The arc's ends lie at 36 - 28 = 8 and 36 + 28 = 64 below the top, where the two horizontal
    // strokes stop.
    draw: (x, y) =>
      union(
        stroke([x + 20, y + 8, x + 8, y + 8, x + 8, y + 64, x + 20, y + 64], STROKE),
        arc(x + 20, y + 36, 28, STROKE * 2, -Math.PI / 2, Math.PI / 2),
      ),
  },
  A: {
    width: 52,
    draw: (x, y) =>
      union(
        stroke([x + 7, y + 64, x + 26, y + 8, x + 45, y + 64], STROKE),
        stroke([x + 15, y + 44, x + 37, y + 44], STROKE),
      ),
  },
};

function drawHeader() {
  const c = new Canvas(480, 240);
  const word = 'QUENDA';
  const gap = 14;
  // The letters take 306 and the five gaps 70, together 376, which leaves a margin of 52 on each
  // side. A character missing from LETTERS would throw here.
  const total = [...word].reduce((sum, l) => sum + LETTERS[l].width, 0) + gap * (word.length - 1);
  let x = (480 - total) / 2;
  const top = 56;
  const letters = [];
  for (const l of word) {
    letters.push(LETTERS[l].draw(x, top));
    x += LETTERS[l].width + gap;
  }
  // Worked out again because x has moved past the last letter by now; the accents below are placed
  // from this left edge.
  const left = (480 - total) / 2;
  c.fill(
    union(...letters),
    linear(0, top, 0, top + 72, [
      [0, TEAL_LIGHT],
      [1, TEAL_DARK],
    ]),
  );
  // The tail of the Q, in the accent colour.
  c.fill(capsule(left + 34, top + 52, left + 54, top + 74, STROKE), ORANGE);
  // Underline made of bars and dots, standing in for the subtitle.
  const y = 176;
  c.fill(capsule(left + 6, y, left + 230, y, 6), TEAL_LIGHT);
  c.fill(capsule(left + 250, y, left + 320, y, 6), ORANGE);
  c.fill(circle(left + 342, y, 7), YELLOW);
  c.fill(circle(left + total - 8, y, 7), YELLOW, 0.6);
  // A small spark over the last letter.
  c.fill(star(left + total - 4, top - 18, 13, 5, 4), YELLOW);
  save('icon/Encabezado.png', c);
}

/**
 * Each stripe is [width at the foot, colour, optional opacity], its top shifted right by slant.
 * With a 14 pixel gap, a stripe of 34 starting at 610 puts the next one at 658.
 */
function diagonalStripes(c, fromX, stripes, slant, top = 0, bottom = c.height) {
  let x = fromX;
  for (const [w, colour, alpha] of stripes) {
    c.fill(polygon([x, bottom, x + slant, top, x + slant + w, top, x + w, bottom]), colour, alpha ?? 1);
    x += w + 14;
  }
}

function drawToolbarBand() {
  const c = new Canvas(800, 120);
  c.cover(
    linear(0, 0, 800, 0, [
      [0, TEAL_DARK],
      [0.6, TEAL],
      [1, TEAL_LIGHT],
    ]),
  );
  // Starts left of the canvas because the stripes lean right: the one at -72 still reaches x = 6
  // at the top edge.
  for (let x = -120; x < 800; x += 48)
    c.fill(polygon([x, 120, x + 60, 0, x + 78, 0, x + 18, 120]), WHITE, 0.035);
  diagonalStripes(
    c,
    610,
    [
      [34, ORANGE],
      [16, YELLOW],
      [10, WHITE, 0.5],
      [44, TEAL_DARK, 0.5],
    ],
    70,
  );
  c.fill(
    rect(0, 114, 800, 6),
    linear(0, 0, 800, 0, [
      [0, ORANGE],
      [1, YELLOW],
    ]),
  );
  save('icon/franja-superior-07.png', c);
}

function drawTallToolbar() {
  const c = new Canvas(800, 300);
  c.cover(vertical(0, 300, TEAL_LIGHT, TEAL_DARK));
  c.fill(circle(90, 60, 110), WHITE, 0.05);
  c.fill(circle(700, 20, 150), WHITE, 0.05);
  c.fill(circle(420, 150, 60), WHITE, 0.04);
  diagonalStripes(
    c,
    560,
    [
      [30, ORANGE, 0.9],
      [14, YELLOW, 0.9],
      [8, WHITE, 0.4],
    ],
    110,
    0,
    240,
  );
  // Painted from the highest wave to the lowest. Each reaches down to the bottom, so the next one
  // covers it and leaves a coloured strip; in another order the higher waves would hide the lower
  // ones.
  c.fill(wave(800, 300, 236, 10, 420, 0.4), YELLOW);
  c.fill(wave(800, 300, 250, 12, 520, 2.2), ORANGE);
  c.fill(wave(800, 300, 270, 8, 360, 4), TEAL_DARK);
  save('icon/gral-32.png', c);
}

// Stripes run parallel to each edge, so the stretched edge slices of border-image stay clean.
function drawFrame() {
  const c = new Canvas(300, 300);
  const bands = [
    [0, 48, TEAL],
    [48, 66, ORANGE],
    [66, 80, YELLOW],
    [80, 88, WHITE],
    [88, 100, TEAL_LIGHT],
  ];
  // Each pair gives the inset where a band begins and ends, and each begins where the last one
  // stopped. The ring is the larger square minus the smaller; everything further in than 100 stays
  // transparent.
  for (const [from, to, colour] of bands) {
    c.fill(
      subtract(rect(from, from, 300 - 2 * from, 300 - 2 * from), rect(to, to, 300 - 2 * to, 300 - 2 * to)),
      colour,
    );
  }
  for (const [x, y] of [
    [24, 24],
    [276, 24],
    [24, 276],
    [276, 276],
  ]) {
    c.fill(circle(x, y, 12), YELLOW);
    c.fill(circle(x, y, 5), TEAL_DARK);
  }
  save('icon/Franja.png', c);
}

function drawFavicon() {
  const c = new Canvas(64, 64);
  c.fill(rect(2, 2, 60, 60, 14), vertical(2, 62, TEAL_LIGHT, TEAL_DARK));
  c.fill(outline(circle(31, 30, 15), 8), WHITE);
  c.fill(capsule(38, 38, 48, 50, 4.5), ORANGE);
  c.fill(circle(31, 30, 4), YELLOW);
  save('icon/favicon.png', c);
}

// ---------- Tiles: a pictogram on a rounded square ----------

function tile(bg) {
  // Hands back the canvas with the background painted, for the caller to draw its pictogram on.
  // The body leaves a margin of 8 on each side, and the corners outside it stay transparent.
  const c = new Canvas(192, 192);
  const body = rect(8, 8, 176, 176, 40);
  c.fill(body, vertical(8, 184, lighter(bg, 0.12), darker(bg, 0.12)));
  // Clipped to the body, as the circle is centred on its top right corner and would otherwise
  // spill over the rounding.
  c.fill(intersect(body, circle(184, 8, 84)), WHITE, 0.08);
  return c;
}

// Accent that stays visible on the given tile colour.
const second = (bg) => (bg === YELLOW ? TEAL_LIGHT : YELLOW);

/**
 * The method names serve twice: as the file names of the icons and as the keys into MENU_COLOURS.
 */
const MENU_TILES = {
  Agenda(bg) {
    const c = tile(bg);
    const page = rect(44, 52, 104, 96, 16);
    c.fill(page, WHITE);
    // Intersecting with the page gives the orange strip the page's rounded top corners.
    c.fill(intersect(page, rect(44, 52, 104, 30)), ORANGE);
    for (const x of [72, 120]) c.fill(capsule(x, 40, x, 62, 7), second(bg));
    for (let row = 0; row < 2; row++) {
      for (let col = 0; col < 3; col++) {
        const highlighted = row === 1 && col === 1;
        c.fill(
          rect(58 + col * 28, 92 + row * 26, 20, 18, 5),
          highlighted ? ORANGE : TEAL_LIGHT,
          highlighted ? 1 : 0.55,
        );
      }
    }
    return c;
  },
  Inscripciones(bg) {
    const c = tile(bg);
    c.fill(rect(50, 44, 92, 116, 14), WHITE);
    c.fill(subtract(rect(72, 32, 48, 24, 9), circle(96, 38, 4.5)), TEAL);
    for (const [i, done] of [
      [0, true],
      [1, true],
      [2, false],
    ]) {
      // Rows sit at y = 80, 106 and 132.
      const y = 80 + i * 26;
      c.fill(outline(rect(64, y - 8, 16, 16, 4), 4), TEAL);
      c.fill(capsule(92, y, 128, y, 4), TEAL_LIGHT, 0.6);
      if (done) c.fill(stroke([66, y - 1, 71, y + 5, 82, y - 10], 3.2), ORANGE);
    }
    return c;
  },
  Votacion(bg) {
    const c = tile(bg);
    const card = rotate(rect(68, 34, 56, 66, 7), -0.14, 96, 90);
    c.fill(card, WHITE);
    // Turned by the same angle about the same point as the card, so the tick stays in place on it.
    // The box and its lid are painted afterwards and hide the card's lower end.
    c.fill(rotate(stroke([82, 66, 93, 78, 112, 52], 5), -0.14, 96, 90), ORANGE);
    c.fill(rect(44, 98, 104, 58, 10), WHITE);
    c.fill(rect(44, 116, 104, 14), TEAL_LIGHT, 0.35);
    c.fill(rect(38, 86, 116, 20, 10), TEAL);
    c.fill(capsule(68, 96, 124, 96, 3.5), TEAL_DARK);
    return c;
  },
  Redes(bg) {
    const c = tile(bg);
    const nodes = Array.from({ length: 6 }, (_, i) => {
      const a = (i * TAU) / 6 - Math.PI / 2;
      return [96 + 54 * Math.cos(a), 96 + 54 * Math.sin(a)];
    });
    // All lines are drawn before any dot, so no line crosses a dot; the remainder by 6 joins the
    // last node back to the first.
    nodes.forEach(([x, y], i) => {
      const [nx, ny] = nodes[(i + 1) % 6];
      c.fill(capsule(x, y, nx, ny, 2), WHITE, 0.45);
      c.fill(capsule(96, 96, x, y, 3.5), WHITE, 0.9);
    });
    nodes.forEach(([x, y], i) => {
      c.fill(circle(x, y, 13), WHITE);
      c.fill(circle(x, y, 6), i % 2 ? YELLOW : ORANGE);
    });
    c.fill(circle(96, 96, 22), WHITE);
    c.fill(circle(96, 96, 15), ORANGE);
    return c;
  },
  Feedback(bg) {
    const c = tile(bg);
    c.fill(union(rect(38, 46, 116, 84, 24), polygon([62, 120, 56, 154, 96, 126])), WHITE);
    [72, 96, 120].forEach((x, i) => c.fill(circle(x, 88, 8.5), i === 1 ? ORANGE : TEAL));
    return c;
  },
  wtp_1(bg) {
    const c = tile(bg);
    // Square-cornered bubble with its tail on the left, a handset inside and sound waves beside it.
    c.fill(union(rect(36, 40, 120, 100, 22), polygon([50, 128, 40, 162, 82, 136])), WHITE);
    const [hx, hy, hr] = [118, 70, 46];
    // A short thick capsule along the radius at angle a, used at both ends of the arc as the
    // earpiece and mouthpiece.
    const pad = (a) =>
      capsule(
        hx + (hr - 8) * Math.cos(a),
        hy + (hr - 8) * Math.sin(a),
        hx + hr * Math.cos(a),
        hy + hr * Math.sin(a),
        11,
      );
    c.fill(union(arc(hx, hy, hr - 2, 13, Math.PI / 2, Math.PI), pad(Math.PI / 2), pad(Math.PI)), ORANGE);
    for (const r of [13, 25]) c.fill(arc(hx, hy, r, 6, -Math.PI * 0.45, -Math.PI * 0.05), TEAL_LIGHT);
    return c;
  },
  Informacion(bg) {
    const c = tile(bg);
    c.fill(outline(circle(96, 96, 62), 6), second(bg));
    c.fill(circle(96, 96, 52), WHITE);
    c.fill(circle(96, 68, 9.5), ORANGE);
    c.fill(union(rect(86, 86, 20, 46, 6), rect(78, 86, 22, 10, 4), rect(78, 124, 36, 10, 4)), TEAL);
    return c;
  },
  Ubicacion(bg) {
    const c = tile(bg);
    const [cx, cy, r, tip] = [96, 80, 38, 154];
    // Angle between the downward axis and the points where lines from the tip touch the circle:
    // acos(38 / 74), about 59 degrees. Starting the triangle at those points lets its sides run
    // into the circle without a kink.
    const spread = Math.acos(r / (tip - cy));
    const side = (a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    c.fill(ellipse(96, 156, 30, 8), TEAL_DARK, 0.35);
    c.fill(
      union(
        circle(cx, cy, r),
        polygon([...side(Math.PI / 2 + spread), ...side(Math.PI / 2 - spread), cx, tip]),
      ),
      WHITE,
    );
    c.fill(circle(cx, cy, 17), TEAL);
    c.fill(circle(cx, cy, 7), YELLOW);
    return c;
  },
  Aliados(bg) {
    const c = tile(bg);
    const tail = polygon([72, 100, 98, 112, 84, 162, 74, 148, 58, 156]);
    c.fill(tail, ORANGE);
    // Mirrored about x = 96, the middle of the tile. Both ribbons go down before the rosette,
    // which covers their upper ends.
    c.fill(mirrorX(tail, 96), darker(ORANGE, 0.12));
    const petals = Array.from({ length: 12 }, (_, i) => {
      const a = (i * TAU) / 12;
      return circle(96 + 40 * Math.cos(a), 82 + 40 * Math.sin(a), 12);
    });
    c.fill(union(circle(96, 82, 44), ...petals), WHITE);
    c.fill(circle(96, 82, 30), TEAL);
    c.fill(star(96, 82, 18, 8), YELLOW);
    return c;
  },
};

/**
 * Needs an entry for each method of MENU_TILES, since tile fails on an undefined colour. second
 * compares by identity, so a yellow tile must use YELLOW itself and not an equal copy to get the
 * contrasting accent.
 */
const MENU_COLOURS = {
  Agenda: TEAL,
  Inscripciones: ORANGE,
  Votacion: YELLOW,
  Redes: TEAL_LIGHT,
  Feedback: ORANGE,
  wtp_1: TEAL,
  Informacion: TEAL_LIGHT,
  Ubicacion: ORANGE,
  Aliados: YELLOW,
};

// Neutral pictograms for the social links, deliberately unlike any network's own mark.
const SOCIAL_TILES = {
  Fc() {
    const c = tile(TEAL);
    const globe = circle(90, 90, 50);
    c.fill(globe, fade(WHITE, 0.12));
    c.fill(outline(globe, 8), WHITE);
    c.fill(outline(ellipse(90, 90, 20, 50), 6), WHITE);
    // The lines run wider than the globe and are trimmed to it.
    for (const y of [70, 90, 110]) c.fill(intersect(capsule(30, y, 150, y, 3), globe), WHITE);
    c.fill(circle(140, 140, 30), ORANGE);
    c.fill(stroke([152, 126, 128, 140, 152, 154], 3), WHITE);
    for (const [x, y] of [
      [152, 126],
      [128, 140],
      [152, 154],
    ]) {
      c.fill(circle(x, y, 6.5), WHITE);
    }
    return c;
  },
  Tw() {
    const c = tile(ORANGE);
    c.fill(union(rect(36, 42, 120, 92, 22), polygon([112, 124, 140, 160, 138, 124])), WHITE);
    const hash = union(
      capsule(84, 58, 78, 118, 5),
      capsule(112, 58, 106, 118, 5),
      capsule(64, 76, 128, 76, 5),
      capsule(62, 100, 126, 100, 5),
    );
    c.fill(hash, TEAL);
    return c;
  },
  Ins() {
    const c = tile(YELLOW);
    c.fill(capsule(58, 54, 74, 54, 5), ORANGE);
    c.fill(union(rect(34, 62, 124, 84, 14), rect(66, 48, 48, 24, 8)), WHITE);
    c.fill(rect(34, 80, 124, 8), TEAL_LIGHT, 0.25);
    c.fill(circle(96, 106, 31), TEAL);
    c.fill(circle(96, 106, 20), TEAL_LIGHT);
    c.fill(circle(89, 99, 6), WHITE, 0.8);
    c.fill(rect(130, 70, 16, 10, 4), ORANGE);
    return c;
  },
  Ln() {
    // A profile card: a portrait beside lines of text, with a small briefcase.
    const c = tile(TEAL_DARK);
    c.fill(rect(30, 48, 132, 96, 14), WHITE);
    c.fill(circle(68, 84, 16), TEAL_LIGHT);
    // The rectangle ends at y = 126, cutting the circle into a pair of shoulders with a flat lower
    // edge.
    c.fill(intersect(circle(68, 130, 28), rect(40, 60, 56, 66)), TEAL_LIGHT);
    c.fill(capsule(106, 76, 146, 76, 5), TEAL);
    c.fill(capsule(106, 96, 138, 96, 4), ORANGE);
    c.fill(capsule(106, 112, 130, 112, 4), TEAL, 0.4);
    c.fill(subtract(rect(124, 122, 34, 26, 5), rect(132, 116, 18, 8, 3)), YELLOW);
    c.fill(subtract(rect(130, 114, 22, 12, 4), rect(135, 118, 12, 8, 2)), YELLOW);
    return c;
  },
};

// ---------- Project illustrations, 320x200 ----------

function scene(top, bottom) {
  // The gradient is opaque across the whole canvas, so these illustrations are written without an
  // alpha channel.
  const c = new Canvas(320, 200);
  c.cover(
    linear(0, 0, 320, 200, [
      [0, top],
      [1, bottom],
    ]),
  );
  c.fill(circle(20, 180, 70), WHITE, 0.06);
  c.fill(circle(300, 24, 56), WHITE, 0.06);
  return c;
}

/**
 * Position decides the file name: the first function becomes proyecto-01.png. Reordering changes
 * which picture a name shows; the function names play no part in it.
 */
const PROJECTS = [
  function lightbulb() {
    const c = scene(TEAL_LIGHT, TEAL_DARK);
    for (let i = 0; i < 9; i++) {
      // Nine rays at 22.5 degree steps from left over the top to right.
      const a = Math.PI + (i * Math.PI) / 8;
      c.fill(
        capsule(
          160 + 60 * Math.cos(a),
          84 + 60 * Math.sin(a),
          160 + 76 * Math.cos(a),
          84 + 76 * Math.sin(a),
          4,
        ),
        YELLOW,
      );
    }
    c.fill(union(circle(160, 84, 40), polygon([134, 104, 186, 104, 174, 136, 146, 136])), YELLOW);
    c.fill(arc(160, 84, 28, 6, Math.PI * 1.05, Math.PI * 1.45), WHITE, 0.7);
    c.fill(
      union(
        stroke([152, 114, 152, 98], 2.5),
        stroke([168, 114, 168, 98], 2.5),
        arc(160, 98, 8, 5, Math.PI, TAU),
      ),
      ORANGE,
    );
    c.fill(rect(144, 138, 32, 9, 4), WHITE);
    c.fill(rect(146, 149, 28, 9, 4), MIST);
    c.fill(rect(152, 160, 16, 8, 4), WHITE);
    return c;
  },
  function leaf() {
    const c = scene(MIST, lighter(TEAL_LIGHT, 0.55));
    c.fill(circle(262, 46, 24), YELLOW);
    c.fill(wave(320, 200, 168, 6, 260, 1), TEAL_LIGHT, 0.5);
    // Drawn lying flat along y = 110, then turned so the tip points up and to the right.
    const turn = (part) => rotate(part, -0.6, 160, 110);
    // Two circles of radius 100 with centres 140 apart overlap in a lens 60 thick, from about x =
    // 89 to 231.
    const blade = intersect(circle(160, 40, 100), circle(160, 180, 100));
    c.fill(
      turn(blade),
      linear(110, 50, 210, 170, [
        [0, TEAL_LIGHT],
        [1, TEAL],
      ]),
    );
    c.fill(turn(capsule(70, 110, 222, 110, 3.5)), WHITE, 0.85);
    for (const x of [120, 150, 180]) {
      const veins = union(capsule(x, 110, x + 22, 84, 2.2), capsule(x, 110, x + 22, 136, 2.2));
      // Shrinking the blade by 6 before trimming stops the veins short of its edge. The trimming
      // happens while both lie flat, and the result is turned as one.
      c.fill(turn(intersect(veins, grow(blade, -6))), WHITE, 0.6);
    }
    c.fill(turn(capsule(58, 110, 92, 110, 4)), ORANGE);
    return c;
  },
  function book() {
    const c = scene(lighter(ORANGE, 0.1), darker(ORANGE, 0.1));
    c.fill(polygon([62, 64, 160, 74, 258, 64, 258, 160, 160, 170, 62, 160]), TEAL);
    c.fill(polygon([72, 52, 156, 66, 156, 158, 72, 146]), WHITE);
    c.fill(polygon([248, 52, 164, 66, 164, 158, 248, 146]), CREAM);
    for (let i = 0; i < 5; i++) {
      c.fill(capsule(84, 74 + i * 14, 144, 84 + i * 14, 2.5), TEAL_LIGHT, 0.45);
      c.fill(capsule(176, 84 + i * 14, 236, 74 + i * 14, 2.5), TEAL_LIGHT, 0.45);
    }
    c.fill(polygon([212, 52, 226, 50, 226, 96, 219, 88, 212, 96]), YELLOW);
    return c;
  },
  function gear() {
    const c = scene(YELLOW, lighter(ORANGE, 0.1));
    // Each tooth starts as a rectangle at the top, from 0.68 r to 1.28 r out from the centre, so
    // its foot is buried in the disc, and is then turned to its place. The hole is cut last,
    // through everything.
    const cog = (cx, cy, r, teeth, hole) =>
      subtract(
        union(
          circle(cx, cy, r),
          ...Array.from({ length: teeth }, (_, i) =>
            rotate(rect(cx - r * 0.17, cy - r - r * 0.28, r * 0.34, r * 0.6, 3), (i * TAU) / teeth, cx, cy),
          ),
        ),
        circle(cx, cy, hole),
      );
    c.fill(cog(136, 104, 52, 10, 20), TEAL);
    c.fill(cog(216, 70, 28, 8, 10), WHITE);
    c.fill(outline(circle(136, 104, 34), 4), TEAL_LIGHT);
    c.fill(circle(216, 70, 4), ORANGE);
    return c;
  },
  function rocket() {
    const c = scene(TEAL, TEAL_DARK);
    for (const [x, y, r] of [
      [40, 40, 2.5],
      [80, 150, 2],
      [260, 150, 3],
      [290, 90, 2],
      [60, 96, 1.8],
      [230, 30, 2],
      [120, 24, 2.2],
    ]) {
      c.fill(circle(x, y, r), WHITE, 0.8);
    }
    // The parts are drawn upright around x = 160 and each is tilted about the same point, which
    // keeps them aligned.
    const turn = (s) => rotate(s, 0.65, 160, 100);
    c.fill(turn(ellipse(160, 150, 11, 24)), ORANGE);
    c.fill(turn(ellipse(160, 146, 6, 15)), YELLOW);
    const fin = polygon([141, 108, 120, 146, 146, 138]);
    c.fill(turn(union(fin, mirrorX(fin, 160))), ORANGE);
    // Two circles of radius 84 with centres 120 apart give a pointed body 48 wide; the rectangle
    // cuts the lower point off at y = 140, where the flames emerge.
    const body = intersect(intersect(circle(220, 110, 84), circle(100, 110, 84)), rect(100, 40, 120, 100));
    c.fill(turn(body), WHITE);
    c.fill(turn(intersect(body, rect(100, 40, 120, 30))), ORANGE);
    c.fill(turn(circle(160, 94, 13)), TEAL_LIGHT);
    c.fill(turn(circle(160, 94, 8)), TEAL_DARK);
    c.fill(turn(rect(144, 130, 32, 8, 3)), MIST);
    return c;
  },
  function school() {
    const c = scene(lighter(TEAL_LIGHT, 0.7), MIST);
    c.fill(rect(0, 166, 320, 34), TEAL_LIGHT, 0.6);
    for (const [x, r] of [
      [48, 24],
      [276, 20],
    ]) {
      c.fill(rect(x - 3, 140, 6, 30), TEAL_DARK, 0.7);
      c.fill(circle(x, 136, r), TEAL, 0.8);
    }
    c.fill(rect(98, 96, 124, 70), CREAM);
    c.fill(polygon([86, 98, 160, 54, 234, 98]), TEAL);
    c.fill(circle(160, 82, 9), YELLOW);
    for (const x of [108, 132, 178, 202]) c.fill(rect(x, 104, 10, 56, 2), TEAL_LIGHT);
    c.fill(union(rect(148, 122, 24, 38), circle(160, 122, 12)), ORANGE);
    c.fill(rect(92, 160, 136, 8, 2), TEAL_DARK);
    c.fill(capsule(160, 54, 160, 26, 1.8), TEAL_DARK);
    c.fill(polygon([161, 26, 184, 32, 161, 40]), ORANGE);
    return c;
  },
];

// ---------- People placeholders, 128x128 ----------

const PEOPLE = [
  [TEAL, 0],
  [ORANGE, 1],
  [YELLOW, 2],
  [TEAL_LIGHT, 3],
  [TEAL_DARK, 1],
  [mix(ORANGE, YELLOW, 0.5), 0],
  [darker(ORANGE, 0.22), 2],
  [darker(YELLOW, 0.25), 3],
];

function drawPerson(bg, hair) {
  const c = new Canvas(128, 128);
  const disc = circle(64, 64, 63);
  c.fill(disc, vertical(0, 128, lighter(bg, 0.15), darker(bg, 0.1)));
  const figure = mix(bg, WHITE, 0.78);
  const shade = mix(bg, WHITE, 0.45);
  // Styles 1 and 2 go behind the head and are painted before it; style 3 lies over the head and
  // has to come after. Any other number, such as 0, adds no hair.
  if (hair === 1) c.fill(rect(38, 34, 52, 60, 24), shade);
  if (hair === 2) c.fill(circle(64, 24, 11), shade);
  // Clipped to the disc, since the shoulders reach below the round picture.
  c.fill(intersect(union(ellipse(64, 122, 46, 42), rect(54, 64, 20, 20, 6)), disc), figure);
  c.fill(circle(64, 50, 22), figure);
  if (hair === 3) c.fill(intersect(circle(64, 50, 25), rect(30, 20, 68, 22)), shade);
  return c;
}

// ---------- Invented marks for allies and sponsors, 300x120 ----------

// Each mark is a list of [shape, colour] layers; the first colour also tints the tagline bar.
const layer = (y) => polygon([60, y - 18, 100, y, 60, y + 18, 20, y]);
/**
 * Keys are the file names. Layers are listed from the bottom up, and each entry is a function, so
 * its shapes are built when the mark is drawn. Where a grown copy of the next layer is cut away, a
 * transparent gap remains between the two.
 */
const MARKS = {
  'aliado-1': () => [
    [subtract(regular(60, 60, 46, 6, 0), regular(60, 64, 20, 3)), TEAL],
    [regular(60, 64, 12, 3), ORANGE],
  ],
  'aliado-2': () => [
    [
      subtract(
        rect(16, 16, 88, 88, 20),
        rect(34, 64, 12, 24, 3),
        rect(54, 48, 12, 40, 3),
        rect(74, 32, 12, 56, 3),
      ),
      ORANGE,
    ],
  ],
  'aliado-3': () => [
    [
      union(
        intersect(circle(60, 82, 34), rect(20, 30, 80, 52)),
        ...Array.from({ length: 5 }, (_, i) => {
          // Five rays 30 degrees apart, from 210 to 330, leaving out the two horizontal ones.
          const a = Math.PI + ((i + 1) * Math.PI) / 6;
          return capsule(
            60 + 44 * Math.cos(a),
            82 + 44 * Math.sin(a),
            60 + 56 * Math.cos(a),
            82 + 56 * Math.sin(a),
            4,
          );
        }),
      ),
      YELLOW,
    ],
    [capsule(14, 94, 106, 94, 5), TEAL],
  ],
  'aliado-4': () => [
    [subtract(layer(84), grow(layer(66), 5)), TEAL],
    [subtract(layer(62), grow(layer(44), 5)), TEAL_LIGHT],
    [layer(40), ORANGE],
  ],
  'patrocinador-1': () => [
    [rotate(subtract(rect(22, 22, 76, 76, 10), rect(40, 40, 40, 40, 4)), Math.PI / 4, 60, 60), TEAL_DARK],
    [rotate(rect(50, 50, 20, 20, 3), Math.PI / 4, 60, 60), YELLOW],
  ],
  'patrocinador-2': () => [
    [union(stroke([24, 70, 60, 40, 96, 70], 8), stroke([24, 96, 60, 66, 96, 96], 8)), ORANGE],
    [stroke([36, 36, 60, 16, 84, 36], 6), YELLOW],
  ],
  'patrocinador-3': () => [
    [circle(60, 60, 46), TEAL],
    [star(60, 62, 30, 13), YELLOW],
  ],
  'patrocinador-4': () => {
    // The triangle's lower corners lie inside the circle's width near its upper half, so the two
    // merge into one drop; the wave is later trimmed to it as the water level.
    const drop = union(circle(60, 72, 34), polygon([31, 54, 89, 54, 60, 10]));
    return [
      [drop, TEAL_LIGHT],
      [intersect(drop, wave(300, 120, 76, 6, 40)), TEAL],
    ];
  },
};

function drawMark(name, index) {
  const c = new Canvas(300, 120);
  const layers = MARKS[name]();
  for (const [s, colour] of layers) c.fill(s, colour);
  // Bars in place of the organisation's name and line, in lengths that differ per mark.
  const nameEnd = 250 + ((index * 23) % 30);
  // For index 3 the name bar ends at 250 + 69 % 30 = 259 and the line bar at 190 + 111 % 60 = 241.
  // The remainders keep the bars within the 300 pixel width for any index.
  const lineEnd = 190 + ((index * 37) % 60);
  c.fill(capsule(134, 48, nameEnd, 48, 11), INK);
  c.fill(capsule(134, 80, lineEnd, 80, 6), layers[0][1], 0.8);
  if (index % 2 === 1) c.fill(capsule(lineEnd + 16, 80, lineEnd + 36, 80, 6), INK, 0.35);
  return c;
}

// ---------- Write everything ----------

drawHeader();
drawToolbarBand();
drawTallToolbar();
drawFrame();
drawFavicon();
// The key links a drawing to its colour and to its file name.
for (const [name, draw] of Object.entries(MENU_TILES)) save(`icon/${name}.png`, draw(MENU_COLOURS[name]));
for (const [name, draw] of Object.entries(SOCIAL_TILES)) save(`icon/${name}.png`, draw());
PROJECTS.forEach((draw, i) => save(`proyecto-0${i + 1}.png`, draw()));
PEOPLE.forEach(([bg, hair], i) => save(`people/persona-${i + 1}.png`, drawPerson(bg, hair)));
// The index shapes the bars as well, so inserting a mark changes the look of those after it.
Object.keys(MARKS).forEach((name, i) => save(`logos/${name}.png`, drawMark(name, i)));

const total = written.reduce((sum, [, size]) => sum + size, 0);
// Sizes are bytes divided by 1024, padded to six characters so that the column lines up.
for (const [file, size] of written) console.log(`${(size / 1024).toFixed(1).padStart(6)} kB  ${file}`);
console.log(`${(total / 1024).toFixed(1).padStart(6)} kB  total (${written.length} files)`);
