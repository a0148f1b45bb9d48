// Renders the seed pictures and the sample file of the demo server (demo-server/files).
// Run again after changing a design: node demo-server/scripts/make-pictures.mjs
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const FILES = join(import.meta.dirname ?? new URL('.', import.meta.url).pathname, '..', 'files');

/**
 * The CRC remainder of each possible byte, worked out bit by bit once. XOR gives signed 32-bit
 * numbers in JavaScript, so `>>> 0` brings the result back to unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * A PNG chunk: 4 bytes of length, 4 of type, the data, 4 of CRC, hence the 12. The length counts
 * the data alone, but the CRC covers type and data.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
/**
 * `pixel(x, y)` returns red, green and blue from 0 to 255. Each row starts with a filter byte,
 * left at 0 (no filter), so a 750 pixel row takes 2251 bytes.
 */
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * '#F2B944' gives [242, 185, 68].
 */
const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * Math.min(1, Math.max(0, t))));
/**
 * Coverage of a pixel at distance `d` from a shape's centre: 1 inside, 0 outside, 0.5 right on the
 * edge, which softens the outline over one pixel.
 */
const smooth = (edge, d) => Math.min(1, Math.max(0, edge - d + 0.5));

/** A skyline of towers with lit windows over a diagonal gradient. */
function skyline(width, height, from, to, seed) {
  const start = hex(from);
  const end = hex(to);
  let state = seed;
  // A seeded generator instead of Math.random, so each run draws the same towers. The seed must
  // not be 0, or the state would stay 0.
  const random = () => ((state = (state * 16807) % 2147483647) / 2147483647);
  const towers = [];
  for (let x = -20; x < width; ) {
    const w = 40 + random() * 60;
    towers.push({ x, w, top: height * (0.25 + random() * 0.45) });
    x += w + 6 + random() * 14;
  }
  return png(width, height, (x, y) => {
    let color = mix(start, end, (x / width) * 0.6 + (y / height) * 0.4);
    const sun = Math.hypot(x - width * 0.78, y - height * 0.28);
    color = mix(color, [255, 244, 214], smooth(height * 0.14, sun) * 0.8);
    for (const tower of towers) {
      if (x >= tower.x && x < tower.x + tower.w && y >= tower.top) {
        color = mix(color, [34, 48, 70], 0.82);
        const wx = (x - tower.x) % 14;
        const wy = (y - tower.top) % 18;
        // Windows sit in cells of 14 by 18 pixels. `x - wx` and `y - wy` are the cell's corner,
        // the same for all its pixels, so a window is lit or dark as a whole.
        if (wx > 5 && wx < 11 && wy > 6 && wy < 13 && ((tower.x + x - wx + y - wy) / 7) % 3 > 0.9) {
          color = mix(color, [242, 201, 76], 0.85);
        }
      }
    }
    return color;
  });
}

/** A round person silhouette over a gradient, for profile pictures. */
function avatar(size, from, to) {
  const start = hex(from);
  const end = hex(to);
  return png(size, size, (x, y) => {
    let color = mix(start, end, (x + y) / (2 * size));
    const head = Math.hypot(x - size / 2, y - size * 0.4);
    // The shoulders are an ellipse centred just below the picture. At size 160 its top is at y 96,
    // a little under the head, which ends near 93.
    const body = Math.hypot((x - size / 2) * 0.8, y - size * 1.02);
    const inside = Math.max(smooth(size * 0.18, head), smooth(size * 0.42, body));
    return mix(color, [255, 255, 255], inside * 0.92);
  });
}

/**
 * Lines go into PDF strings unescaped: balanced parentheses are fine, a lone one or a backslash is
 * not. Keep the text ASCII, since lengths are counted as UTF-8 but the file is written as latin1.
 */
function pdf(lines) {
  const text = lines.map((line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 56 ${760 - i * 28} Td (${line}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // The offset is taken before the object is appended, because the xref table must point at the
  // first byte of each object.
  const offsets = objects.map((object, i) => {
    const offset = Buffer.byteLength(body);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each xref entry must be exactly 20 bytes, so the padding and the space before the line break
  // matter.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const pictures = {
  'banner-1.png': skyline(750, 320, '#F2B944', '#D93731', 7),
  'banner-2.png': skyline(750, 320, '#2F80ED', '#223046', 11),
  'banner-3.png': skyline(750, 320, '#6FCF97', '#2F80ED', 19),
  'news-1.png': skyline(600, 400, '#F2C94C', '#ED6A4E', 23),
  'news-2.png': skyline(600, 400, '#374458', '#222B45', 29),
  'news-3.png': skyline(600, 400, '#0ACD9C', '#3784FF', 31),
  'avatar-an.png': avatar(160, '#F2B944', '#D93731'),
  'avatar-binh.png': avatar(160, '#2F80ED', '#6FCF97'),
};
// With `recursive`, a folder that already exists is no error, so the script can run again and
// overwrite its files.
mkdirSync(join(FILES, 'Image'), { recursive: true });
mkdirSync(join(FILES, 'file'), { recursive: true });
for (const [name, bytes] of Object.entries(pictures)) writeFileSync(join(FILES, 'Image', name), bytes);
writeFileSync(
  join(FILES, 'file', 'noi-quy-cu-dan.pdf'),
  pdf(['Kestro Tower Thao Dien', 'Noi quy cu dan (ban demo)', '1. Giu gin ve sinh chung.', '2. Giu yen tinh sau 22:00.', '3. Dang ky khach voi Ban quan ly.']),
);
console.log(`Wrote ${Object.keys(pictures).length} pictures and 1 file to ${FILES}`);
