// Renders the app's picture table into src/assets/images.
// Run with `node scripts/render-images.mjs`; the output is committed, so the app build never runs this.
// Glyphs come from the Font Awesome 5 TrueType files that @expo/vector-icons ships, so the pictures
// match what AppIcon draws. Nothing here can rasterise SVG, hence the small rasteriser below.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';

/**
 * Paths are built from the script's own location, so it gives the same result from whichever
 * folder it is started in.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'src/assets/images');
const faDir = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
/**
 * Maps an icon name to its code point. glyph() looks names up here, and loadFont's cmap then leads
 * from the code point to an outline.
 */
const glyphMap = JSON.parse(fs.readFileSync(path.join(faDir, 'glyphmaps/FontAwesome5Free.json'), 'utf8'));

// Theme colours used by the artwork (same values as src/app/theme/colors.ts).
const C = {
  brand: '#F2B944', gradEnd: '#D93731', blackBrand: '#223046', newBg: '#222B45', newBlue: '#2F80ED',
  green: '#2BC155', greenIcon: '#0ACD9C', red: '#DB2522', redAppear: '#C3333C', orange: '#ED6A4E',
  yellow: '#F2C94C', sub: '#828282', black: '#323232', homeText: '#434B54', borderLight: '#C1C1C1',
  bgBorder: '#F2F2F5', placeholder: '#BDBDBD', textReg: '#F2F5F7', white: '#ffffff', gray2: '#888888',
};

// ---- TrueType outlines (simple glyphs are all Font Awesome uses) ----
function loadFont(file) {
  // Offsets below are absolute positions in this buffer. The table directory starts at byte 12
  // with 16 bytes a record: the tag comes first, the table's offset 8 bytes in.
  const d = fs.readFileSync(path.join(faDir, 'Fonts', file));
  const tables = {};
  for (let i = 0, n = d.readUInt16BE(4); i < n; i++) {
    const r = 12 + 16 * i;
    tables[d.toString('latin1', r, r + 4)] = d.readUInt32BE(r + 8);
  }
  // Decides how loca is read further down: 1 means 32-bit offsets, otherwise 16-bit values that
  // hold half the offset.
  const longLoca = d.readInt16BE(tables.head + 50) === 1;
  const cmap = new Map();
  for (let i = 0, n = d.readUInt16BE(tables.cmap + 2); i < n; i++) {
    const sub = tables.cmap + d.readUInt32BE(tables.cmap + 4 + 8 * i + 4);
    // Only a format 4 subtable is understood, and the first one found is used. Its arrays follow
    // one another: segment ends, two padding bytes, starts, deltas, range offsets.
    if (d.readUInt16BE(sub) !== 4) continue;
    const segX2 = d.readUInt16BE(sub + 6), ends = sub + 14, starts = ends + segX2 + 2;
    const deltas = starts + segX2, offs = deltas + segX2;
    for (let s = 0; s < segX2 / 2; s++) {
      const end = d.readUInt16BE(ends + 2 * s), start = d.readUInt16BE(starts + 2 * s);
      const delta = d.readInt16BE(deltas + 2 * s), ro = d.readUInt16BE(offs + 2 * s);
      // The closing segment ends at 0xffff, which is no real character, so the loop leaves that
      // code out.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // A non-zero range offset counts from its own position in the file, hence the address
        // built on offs + 2 * s. With a zero offset the code itself is the base: code 0xf000
        // (61440) with delta 4106 gives 65546, which wraps to glyph 10. A zero read from the glyph
        // array stays zero, without the delta.
        const g = ro ? d.readUInt16BE(offs + 2 * s + ro + 2 * (c - start)) : c;
        cmap.set(c, (g + (ro && !g ? 0 : delta)) & 0xffff);
      }
    }
    break;
  }
  const loca = (g) => (longLoca ? d.readUInt32BE(tables.loca + 4 * g) : 2 * d.readUInt16BE(tables.loca + 2 * g));
  return (code) => {
    // A code point the font does not map gives null, which glyph() turns into an error naming the
    // icon.
    const g = cmap.get(code);
    if (g === undefined) return null;
    const at = tables.glyf + loca(g);
    const nc = d.readInt16BE(at);
    if (nc < 0) throw new Error(`composite glyph ${code.toString(16)} is not supported`);
    // A 10-byte header comes before the contour ends. Each end is the index of a contour's last
    // point, so the last one plus one is the number of points.
    const endPts = Array.from({ length: nc }, (_, i) => d.readUInt16BE(at + 10 + 2 * i));
    const nPts = endPts[nc - 1] + 1;
    let p = at + 10 + 2 * nc;
    // Skips the hinting instructions: a two-byte length, then that many bytes. The flags start
    // right after them.
    p += 2 + d.readUInt16BE(p);
    const flags = [];
    while (flags.length < nPts) {
      const f = d[p++];
      flags.push(f);
      // Bit 8 means the next byte says how many more times this flag repeats: a 3 there gives four
      // equal flags in all. Missing this would put every later read out of step.
      if (f & 8) for (let r = d[p++]; r > 0; r--) flags.push(f);
    }
    // Reads one axis as running sums of differences. With the short bit set, a difference is one
    // byte and the other bit is its sign; without it, the other bit means "unchanged" and takes no
    // bytes, else a signed 16-bit value follows.
    const coords = (short, same) => {
      let v = 0;
      return flags.map((f) => {
        if (f & short) { const b = d[p++]; v += f & same ? b : -b; }
        else if (!(f & same)) { v += d.readInt16BE(p); p += 2; }
        return v;
      });
    };
    // Both calls move the shared position p on, and the file holds all x values before the y
    // values, so this order must stay.
    const xs = coords(2, 16), ys = coords(4, 32);
    let from = 0;
    // Cuts the flat point list into contours: ends of 3 and 7 give points 0 to 3 and 4 to 7.
    return endPts.map((end) => {
      const pts = [];
      for (let i = from; i <= end; i++) pts.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      from = end + 1;
      return flattenQuadratic(pts);
    });
  };
}

/**
 * Turns a closed contour of on-curve and control points into a plain polygon. Two control points
 * in a row imply an on-curve point halfway between them, which mid() supplies.
 */
function flattenQuadratic(pts) {
  const n = pts.length, out = [];
  const at = (i) => pts[(i + n) % n];
  const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
  let start = pts.findIndex((q) => q.on);
  // A contour made of control points alone has no point to start from, so it starts halfway
  // between the first two; the walk then begins at the second and ends at this same spot.
  const first = start < 0 ? mid(pts[0], pts[1]) : pts[start];
  if (start < 0) start = 0;
  let cur = first;
  out.push([cur.x, cur.y]);
  for (let k = 1; k <= n; k++) {
    const q = at(start + k);
    if (q.on) { cur = q; out.push([q.x, q.y]); continue; }
    const next = at(start + k + 1);
    const end = next.on ? next : mid(q, next);
    // Eight straight pieces stand in for each curve. t starts at 1 because the curve's first point
    // is already in the list.
    for (let t = 1; t <= 8; t++) {
      const s = t / 8, u = 1 - s;
      out.push([u * u * cur.x + 2 * u * s * q.x + s * s * end.x, u * u * cur.y + 2 * u * s * q.y + s * s * end.y]);
    }
    cur = end;
    // The on-curve point has just been used as this curve's end, so it is stepped over rather than
    // added twice.
    if (next.on) k++;
  }
  return out;
}

const fonts = { solid: loadFont('FontAwesome5_Solid.ttf'), regular: loadFont('FontAwesome5_Regular.ttf') };

/** Contours of a Font Awesome glyph fitted into a square of `size` centred on (cx, cy). */
function glyph(name, cx, cy, size, style = 'solid') {
  const contours = glyphMap[name] === undefined ? null : fonts[style](glyphMap[name]);
  if (!contours) throw new Error(`no ${style} glyph "${name}"`);
  const all = contours.flat();
  const [x0, x1] = [Math.min(...all.map((q) => q[0])), Math.max(...all.map((q) => q[0]))];
  const [y0, y1] = [Math.min(...all.map((q) => q[1])), Math.max(...all.map((q) => q[1]))];
  // The longer side becomes `size` and the shape keeps its proportions: a glyph 512 wide and 384
  // high fitted into 68 comes out 68 by 51.
  const k = size / Math.max(x1 - x0, y1 - y0);
  // The y term is subtracted because font outlines count upwards and the canvas counts downwards.
  return contours.map((c) => c.map(([x, y]) => [cx + (x - (x0 + x1) / 2) * k, cy - (y - (y0 + y1) / 2) * k]));
}

// ---- shapes, as lists of contours ----
const circle = (cx, cy, r) => [Array.from({ length: 96 }, (_, i) => [cx + r * Math.cos((i * Math.PI) / 48), cy + r * Math.sin((i * Math.PI) / 48)])];
/**
 * One contour of four quarter arcs, clockwise on screen from the top right; the straight sides are
 * the lines joining them. Callers pass a radius of 0.01 for corners that are square to the eye.
 */
function rrect(x, y, w, h, r) {
  const pts = [];
  const corner = (cx, cy, a0) => { for (let i = 0; i <= 12; i++) { const a = a0 + (i * Math.PI) / 24; pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]); } };
  corner(x + w - r, y + r, -Math.PI / 2); corner(x + w - r, y + h - r, 0);
  corner(x + r, y + h - r, Math.PI / 2); corner(x + r, y + r, Math.PI);
  return [pts];
}
/**
 * Ten points 36 degrees apart, the first straight up, alternating between the outer radius R and
 * the inner radius r.
 */
const star = (cx, cy, R, r) => [Array.from({ length: 10 }, (_, i) => { const a = -Math.PI / 2 + (i * Math.PI) / 5, q = i % 2 ? r : R; return [cx + q * Math.cos(a), cy + q * Math.sin(a)]; })];
/** A stroked polyline with round joins: one shape per segment and joint, unioned by `fill`. */
function stroke(points, width, closed = false) {
  const shapes = points.map(([x, y]) => circle(x, y, width / 2));
  const segs = closed ? points.length : points.length - 1;
  for (let i = 0; i < segs; i++) {
    const [ax, ay] = points[i], [bx, by] = points[(i + 1) % points.length];
    // (nx, ny) is the segment's normal, half the width long. From (0, 0) to (10, 0) at width 4 it
    // is (0, 2), giving a box from y = -2 to y = 2. Neighbouring points must differ, since the
    // length is a divisor.
    const len = Math.hypot(bx - ax, by - ay), nx = (-(by - ay) / len) * (width / 2), ny = ((bx - ax) / len) * (width / 2);
    shapes.push([[[ax + nx, ay + ny], [bx + nx, by + ny], [bx - nx, by - ny], [ax - nx, ay - ny]]]);
  }
  return shapes;
}

// ---- raster: non-zero winding, 5 sub-rows per pixel, exact horizontal coverage ----
function mask(w, h, contours) {
  const m = new Float32Array(w * h), SS = 5;
  // Level edges are dropped: they add nothing to a row's crossings, and their zero height would be
  // a divisor below.
  const edges = contours.flatMap((c) => c.map((a, i) => [a, c[(i + 1) % c.length]])).filter(([a, b]) => a[1] !== b[1]);
  for (let sy = 0; sy < h * SS; sy++) {
    // Samples run through the middle of each sub-row: the five for pixel row 0 lie at y = 0.1,
    // 0.3, 0.5, 0.7 and 0.9.
    const y = (sy + 0.5) / SS, py = Math.floor(sy / SS), xs = [];
    for (const [a, b] of edges) {
      // The test is half-open, so a corner lying exactly on the sample line is not counted for
      // both edges that meet there. The sign records whether the edge runs down or up.
      if ((y >= a[1]) !== (y >= b[1])) xs.push([a[0] + ((y - a[1]) * (b[0] - a[0])) / (b[1] - a[1]), b[1] > a[1] ? 1 : -1]);
    }
    xs.sort((p, q) => p[0] - q[0]);
    for (let i = 0, wind = 0; i < xs.length - 1; i++) {
      wind += xs[i][1];
      // A sum of zero is outside the shape. Contours running in opposite directions cancel out,
      // which is what leaves the holes in glyphs, while overlaps in the same direction stay
      // filled.
      if (!wind) continue;
      const l = Math.max(0, xs[i][0]), r = Math.min(w, xs[i + 1][0]);
      // Each pixel gets the part of the span that lies in it: a span from 2.25 to 4.5 gives pixel
      // 2 0.75, pixel 3 1 and pixel 4 0.5, each divided by the five sub-rows.
      for (let px = Math.floor(l); px < r; px++) m[py * w + px] += (Math.min(r, px + 1) - Math.max(l, px)) / SS;
    }
  }
  return m;
}

const hex = (s, a = 1) => [parseInt(s.slice(1, 3), 16) / 255, parseInt(s.slice(3, 5), 16) / 255, parseInt(s.slice(5, 7), 16) / 255, a];
/**
 * t is held to 0..1, so a gradient keeps its end colours beyond its two points. Alpha is mixed
 * like the other channels, which hiddenBg relies on.
 */
const mix = (p, q, t) => p.map((v, i) => v + (q[i] - v) * Math.min(1, Math.max(0, t)));
/** Linear gradient from (x0, y0) in colour `a` to (x1, y1) in colour `b`. */
const linear = (x0, y0, x1, y1, a, b) => (x, y) => mix(a, b, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / ((x1 - x0) ** 2 + (y1 - y0) ** 2));

/**
 * Pixels are RGBA floats from 0 to 1, fully transparent at first, with colour not multiplied by
 * alpha. fill and clip change them in place, so the order of calls is the order of layers.
 */
function canvas(w, h) {
  const px = new Float32Array(w * h * 4);
  const fill = (shapes, paint) => {
    // Nesting depth tells one shape (a list of contours) from a list of shapes. The probe reads
    // the first point, so an empty list throws.
    const list = Array.isArray(shapes[0][0][0]) ? shapes : [shapes];
    // The shapes of one call are joined by their greatest coverage, so a translucent paint does
    // not get denser where they overlap. Separate calls do build up.
    const cover = list.map((s) => mask(w, h, s)).reduce((u, m) => u.map((v, i) => Math.max(v, m[i])));
    for (let i = 0; i < w * h; i++) {
      const cv = Math.min(1, cover[i]);
      if (cv <= 0) continue;
      const s = typeof paint === 'function' ? paint(i % w + 0.5, Math.floor(i / w) + 0.5) : paint;
      // Ordinary "source over" blending: white at alpha 0.5 over opaque black gives oa = 1 and a
      // colour of 0.5. Dividing by oa brings the colour back to its unmultiplied form.
      const sa = s[3] * cv, da = px[4 * i + 3], oa = sa + da * (1 - sa);
      for (let k = 0; k < 3; k++) px[4 * i + k] = (s[k] * sa + px[4 * i + k] * da * (1 - sa)) / oa;
      px[4 * i + 3] = oa;
    }
  };
  // Scales the alpha of what is drawn so far; a later fill is not cut, so clipping comes last.
  const clip = (shapes) => { const m = mask(w, h, shapes); for (let i = 0; i < w * h; i++) px[4 * i + 3] *= Math.min(1, m[i]); };
  return { w, h, px, fill, clip };
}

// ---- encoders ----
const crcTable = Array.from({ length: 256 }, (_, n) => { let c = n; for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1; return c >>> 0; });
/**
 * The final shift makes the result unsigned, as writeUInt32BE refuses negative numbers.
 */
const crc = (buf) => { let c = 0xffffffff; for (const b of buf) c = crcTable[(c ^ b) & 255] ^ (c >>> 8); return (c ^ 0xffffffff) >>> 0; };
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4), sum = Buffer.alloc(4), body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  len.writeUInt32BE(data.length); sum.writeUInt32BE(crc(body));
  return Buffer.concat([len, body, sum]);
}
const bytes = (cv) => Uint8Array.from(cv.px, (v) => Math.round(Math.min(1, Math.max(0, v)) * 255));
function png(cv) {
  const b = bytes(cv), raw = Buffer.alloc((cv.w * 4 + 1) * cv.h);
  // Each row is preceded by a filter byte, left at zero (no filter) by Buffer.alloc. A 96-pixel
  // row therefore takes 385 bytes.
  for (let y = 0; y < cv.h; y++) raw.set(b.subarray(y * cv.w * 4, (y + 1) * cv.w * 4), y * (cv.w * 4 + 1) + 1);
  const ihdr = Buffer.alloc(13);
  // After width and height: 8 bits a channel, colour type 6 (RGBA), then default compression,
  // default filtering and no interlacing.
  ihdr.writeUInt32BE(cv.w, 0); ihdr.writeUInt32BE(cv.h, 4); ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', zlib.deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}
// No JPEG encoder in the standard library: jimp-compact comes with Expo's own image tooling.
async function jpeg(cv) {
  // Loaded on demand, so a run that draws only PNGs does not need the package. JPEG has no
  // transparency, so it suits pictures that cover their canvas, as backdrop() does.
  const Jimp = createRequire(import.meta.url)('jimp-compact');
  const img = new Jimp({ data: Buffer.from(bytes(cv)), width: cv.w, height: cv.h });
  return img.quality(86).getBufferAsync(Jimp.MIME_JPEG);
}

// ---- the artwork ----
const S = 96;
/** plain: the glyph alone; disc: white glyph on a round fill; tile: glyph on a soft rounded square. */
function icon(kind, name, colour, style = 'solid') {
  // A colour may be a paint function such as gradientDisc for plain and disc. A tile needs a hex
  // string, because it also uses the colour at alpha 0.14.
  const cv = canvas(S, S), col = typeof colour === 'function' ? colour : hex(colour);
  if (kind === 'plain') cv.fill(glyph(name, 48, 48, 68, style), col);
  if (kind === 'disc') { cv.fill(circle(48, 48, 46), col); cv.fill(glyph(name, 48, 48, 44, style), hex(C.white)); }
  if (kind === 'tile') { cv.fill(rrect(2, 2, 92, 92, 26), hex(colour, 0.14)); cv.fill(glyph(name, 48, 48, 50, style), col); }
  return cv;
}
const gradientDisc = linear(8, 8, 88, 88, hex(C.brand), hex(C.gradEnd));
/** Bottom-tab icon: a line glyph (Font Awesome's regular set) or a drawn outline. */
function tab(drawn) {
  // A string names a glyph; otherwise it is a list of polylines. Their strokes go into a single
  // fill, so the joints merge cleanly.
  const cv = canvas(S, S), col = hex(C.homeText);
  if (typeof drawn === 'string') cv.fill(glyph(drawn, 48, 48, 72, 'regular'), col);
  else cv.fill(drawn.flatMap((line) => stroke(line, 7.5)), col);
  return cv;
}
const house = [[[10, 46], [48, 14], [86, 46]], [[20, 40], [20, 84], [76, 84], [76, 40]], [[40, 84], [40, 62], [56, 62], [56, 84]]];

/**
 * The fixed seed makes a full run repeatable. The sequence is shared by all skylines, so a skyline
 * depends on the numbers drawn before it: reordering the table, or rendering one picture alone
 * through ONLY, can change its towers.
 */
let seed = 7;
/**
 * The product stays far below 2^53, so it is exact, and a non-zero seed never becomes zero.
 * Results lie strictly between 0 and 1.
 */
const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
/** A gradient backdrop with soft rings and, optionally, a skyline along the bottom. */
function backdrop(w, h, from, to, { skyline = 0, rings = 0.07 } = {}) {
  const cv = canvas(w, h);
  cv.fill(rrect(0, 0, w, h, 0.01), linear(0, 0, w, h, hex(from), hex(to)));
  cv.fill(circle(w * 0.92, h * 0.1, h * 0.45), hex(C.white, rings));
  cv.fill(circle(w * 0.05, h * 0.95, h * 0.35), hex(C.white, rings * 0.8));
  if (skyline) {
    // The taller, fainter row is drawn first, then one at 0.7 of its height in front, which alone
    // has windows.
    for (const [layer, alpha] of [[1, 0.08], [0.7, 0.16]]) {
      const towers = [], windows = [];
      for (let x = -10; x < w; x += 22 + rnd() * 26) {
        // With h = 360 and skyline = 0.35, the back row's towers are 63 to 126 pixels high. Each
        // reaches 4 pixels below the canvas, which hides its lower rounded corners.
        const bw = 26 + rnd() * 30, bh = h * skyline * layer * (0.5 + rnd() * 0.5);
        towers.push(rrect(x, h - bh, bw, bh + 4, 2));
        if (layer < 1) for (let wy = h - bh + 10; wy < h - 12; wy += 16) for (let wx = x + 6; wx < x + bw - 8; wx += 12) if (rnd() < 0.3) windows.push(rrect(wx, wy, 5, 7, 1));
      }
      cv.fill(towers, hex(C.white, alpha));
      // A skyline may end up with no lit window, and fill cannot take an empty list.
      if (windows.length) cv.fill(windows, hex(C.yellow, 0.55));
    }
  }
  return cv;
}
function illustration(w, h, name, accent) {
  const cv = canvas(w, h);
  // The two discs build up: alpha 0.12 outside, and about 0.28 where the inner 0.18 lies over it.
  cv.fill(circle(w / 2, h / 2, h * 0.42), hex(accent, 0.12));
  cv.fill(circle(w / 2, h / 2, h * 0.3), hex(accent, 0.18));
  for (const [x, y, r] of [[0.16, 0.22, 6], [0.84, 0.3, 8], [0.78, 0.82, 5], [0.22, 0.76, 4]]) cv.fill(circle(w * x, h * y, r), hex(accent, 0.45));
  cv.fill(glyph(name, w / 2, h / 2, h * 0.4, 'regular'), hex(accent));
  return cv;
}
function flagVi() {
  const cv = canvas(96, 64);
  cv.fill(rrect(0, 0, 96, 64, 8), hex('#DA251D'));
  // The star reaches 21 above its centre but only about 17 below, so a centre at 33 instead of 32
  // brings it nearer the middle of the flag.
  cv.fill(star(48, 33, 21, 8.2), hex('#FFFF00'));
  return cv;
}
function flagEn() {
  const cv = canvas(96, 64);
  // Layers go from the bottom up, and shapes run past the canvas so no edge shows a gap. The
  // rounded corners come from the final clip.
  cv.fill(rrect(-1, -1, 98, 66, 1), hex('#012169'));
  cv.fill([...stroke([[0, 0], [96, 64]], 13), ...stroke([[96, 0], [0, 64]], 13)], hex(C.white));
  cv.fill([...stroke([[0, -2], [96, 62]], 4), ...stroke([[96, 2], [0, 66]], 4)], hex('#C8102E'));
  // White bars 20 wide under red ones 12 wide leave a 4-pixel white border on both sides.
  cv.fill([rrect(38, -1, 20, 66, 0.01), rrect(-1, 22, 98, 20, 0.01)], hex(C.white));
  cv.fill([rrect(42, -1, 12, 66, 0.01), rrect(-1, 26, 98, 12, 0.01)], hex('#C8102E'));
  cv.clip(rrect(0, 0, 96, 64, 8));
  return cv;
}
function placeholder() {
  const cv = canvas(400, 300);
  cv.fill(rrect(0, 0, 400, 300, 0.01), linear(0, 0, 400, 300, hex(C.bgBorder), hex('#E6E8EE')));
  cv.fill(glyph('image', 200, 150, 120, 'regular'), hex(C.placeholder));
  return cv;
}
// The options button of a row: a neutral "more" mark, three dots in the text colour (a red dot reads as "unread").
function dot() {
  const cv = canvas(32, 32);
  cv.fill([circle(6, 16, 3.2), circle(16, 16, 3.2), circle(26, 16, 3.2)], hex(C.black));
  return cv;
}

const P = 'plain', D = 'disc', T = 'tile';
/**
 * The key is the path under src/assets/images, with .png added when it has no dot. The value is
 * either a function returning a canvas or the argument list for icon().
 */
const art = {
  bgHeader: () => backdrop(750, 360, C.blackBrand, C.newBg, { skyline: 0.35 }),
  bg_2: () => backdrop(750, 1334, C.brand, C.gradEnd),
  'newBg.jpg': () => backdrop(750, 1334, C.newBg, C.blackBrand, { rings: 0.05 }),
  'banner2.jpg': () => backdrop(750, 340, C.brand, C.gradEnd, { skyline: 0.55, rings: 0.12 }),
  // Both ends have the same colour, so only the alpha changes, from 0 at the top to 0.85 at the
  // bottom.
  hiddenBg: () => { const cv = canvas(750, 400); cv.fill(rrect(0, 0, 750, 400, 0.01), linear(0, 0, 0, 400, hex(C.blackBrand, 0), hex(C.blackBrand, 0.85))); return cv; },
  bgInvisible: () => backdrop(750, 1334, C.textReg, C.white, { rings: 0 }),
  demo1: placeholder,
  empty: () => illustration(240, 200, 'folder-open', C.newBlue),
  reportEmpty: () => illustration(240, 200, 'clipboard', C.brand),
  // A square pastel tile like the other five home tiles.
  community: [T, 'users', C.orange],
  close: [P, 'times', C.black], check: [P, 'check', C.green], user: [P, 'user', C.sub, 'regular'],
  arrow_down: [P, 'chevron-down', C.sub], call_new: [D, 'phone-alt', C.green],
  close_circle: [P, 'times-circle', C.sub], close_circle2: [P, 'times-circle', C.redAppear, 'regular'],
  password: [P, 'lock', C.sub], visible: [P, 'eye', C.sub, 'regular'],
  homev2: () => tab(house), reportv2: () => tab('clipboard'), notiv2: () => tab('bell'), accv2: () => tab('user-circle'),
  invoicev2: [T, 'file-invoice-dollar', C.gradEnd], servicev2: [T, 'tools', C.newBlue], extensionv2: [T, 'th-large', C.green],
  arrow_circle_right: [P, 'arrow-circle-right', C.brand], profile_circle: [P, 'user-circle', C.blackBrand, 'regular'],
  otherNoti: [D, 'ellipsis-h', C.gray2], invoiceNoti: [D, 'file-invoice-dollar', C.brand],
  generalNoti: [D, 'bullhorn', C.newBlue], emerNoti: [D, 'exclamation-triangle', C.red],
  add_report: [D, 'pen', gradientDisc], user_report: [D, 'user', C.blackBrand], image_report: [T, 'image', C.newBlue, 'regular'],
  add_square: [P, 'plus-square', C.brand, 'regular'], building: [T, 'building', C.blackBrand, 'regular'],
  handbook: [T, 'book-open', C.brand], new_language: [T, 'globe-asia', C.newBlue], new_logout: [T, 'sign-out-alt', C.red],
  pass_acc: [T, 'key', C.orange], theme: [T, 'palette', C.greenIcon],
  mark_read: [P, 'envelope-open', C.sub, 'regular'], mark_unread: [P, 'envelope', C.newBlue, 'regular'], trash: [P, 'trash-alt', C.red, 'regular'],
  done: [D, 'check', C.green], dot, request: [T, 'clipboard-list', C.newBlue], tick_circle: [P, 'check-circle', C.green],
  star: [P, 'star', C.yellow], img: [P, 'image', C.sub, 'regular'], promotion: [T, 'gift', C.red],
  mail: [P, 'envelope', C.sub, 'regular'], phone2: [P, 'phone-alt', C.sub], down: [P, 'angle-down', C.sub],
  address: [P, 'map-marker-alt', C.sub], card: [T, 'id-card', C.newBlue, 'regular'], calendar_new: [P, 'calendar-alt', C.sub, 'regular'],
  building_2: [P, 'city', C.sub], contact_bubble: [D, 'headset', gradientDisc], bubble_chat: [P, 'comments', C.newBlue, 'regular'],
  user_square: [T, 'user-tie', C.blackBrand], send: [P, 'paper-plane', C.newBlue], add_square_linear: [P, 'plus-square', C.newBlue, 'regular'],
  check_circle: [P, 'check-circle', C.green, 'regular'], reup: [P, 'redo-alt', C.newBlue], forbidden: [P, 'ban', C.red],
  add_circle_v2: [P, 'plus-circle', C.brand], edit_2: [P, 'pen', C.newBlue], delete_2: [P, 'trash-alt', C.red],
  arrow_up: [P, 'chevron-up', C.sub], edit_3: [P, 'edit', C.sub, 'regular'], confirm: [D, 'clipboard-check', C.green],
  right_arrow: [P, 'chevron-right', C.sub], user_octa: [P, 'user-shield', C.blackBrand], plus_v2: [P, 'plus', C.gradEnd],
  info: [P, 'info-circle', C.newBlue], deli_in: [T, 'truck-loading', C.green], deli_out: [T, 'truck-moving', C.orange],
  close_report: [T, 'times-circle', C.red], filter_request: [P, 'filter', C.blackBrand], search_new: [P, 'search', C.sub],
  'service/check_disable': [P, 'check-circle', C.borderLight], 'service/new_phone': [D, 'phone-alt', C.green],
  'service/new_mail': [D, 'envelope', C.newBlue], en_flag: flagEn, vi_flag: flagVi,
  'construct/detail': [T, 'file-alt', C.newBlue, 'regular'], 'construct/folder': [T, 'folder', C.brand, 'regular'],
  'construct/pdf': [T, 'file-pdf', C.red, 'regular'], timer: [P, 'stopwatch', C.orange],
};

// `ONLY=dot,community` renders just those pictures.
const only = process.env.ONLY ? new Set(process.env.ONLY.split(',')) : null;
for (const [key, spec] of Object.entries(art)) {
  if (only && !only.has(key)) continue;
  const cv = typeof spec === 'function' ? spec() : icon(...spec);
  const file = path.join(out, key.includes('.') ? key : `${key}.png`);
  // Keys such as 'service/new_phone' lie in a subfolder, which must exist before the write.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, file.endsWith('.jpg') ? await jpeg(cv) : png(cv));
}
console.log(`rendered ${Object.keys(art).length} pictures into ${path.relative(root, out)}`);
