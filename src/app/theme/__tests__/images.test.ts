/*
 * Checks the picture table against a fixed list of names, then the image files on disk. The folder
 * is walked while the tests are being declared, so every PNG found becomes a case of its own,
 * decoded with zlib alone to measure its size and visible share. Two JPEGs are checked by their
 * opening bytes only.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { images } from '../images';

const folder = path.join(__dirname, '../../../assets/images');

const names = `bgHeader demo1 banner2 close reportEmpty bg_2 arrow_down call_new check user close_circle close_circle2
  password visible homev2 reportv2 notiv2 accv2 invoicev2 servicev2 extensionv2 bgInvisible arrow_circle_right
  profile_circle otherNoti invoiceNoti generalNoti emerNoti empty addReport user_report image_report add_square
  building handbook new_language new_logout pass_acc theme mark_read mark_unread trash newBg community hiddenBg
  done dot request tick_circle star img promotion mail phone2 down address card calendar_new building_2
  contact_bubble bubble_chat user_square send add_linear check_circle reup forbidden add_circle_v2 edit_2 delete_2
  arrow_up edit_3 confirm right_arrow user_octa plus_v2 info deli_in deli_out closeReport filter_request
  search_new check_disable new_phone new_mail en_flag vi_flag detail folder pdf timer`.split(/\s+/);

function pngFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return pngFiles(full);
    return entry.name.endsWith('.png') ? [full] : [];
  });
}

/** Width, height and the share of pixels that are not fully transparent (8-bit RGBA, no filters). */
function inspectPng(file: string) {
  const data = fs.readFileSync(file);
  // The 8-byte signature plus the length and type of the first chunk, IHDR, take 16 bytes, so the
  // width sits at 16 and the height at 20.
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  const parts: Buffer[] = [];
  for (let at = 8; at < data.length; ) {
    const length = data.readUInt32BE(at);
    if (data.toString('latin1', at + 4, at + 8) === 'IDAT') parts.push(data.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The IDAT pieces are one zlib stream cut up, so they must be joined before inflating.
  const raw = zlib.inflateSync(Buffer.concat(parts));
  let drawn = 0;
  // Each row starts with a filter byte: at width 32 a row takes 129 bytes, and the alpha of pixel
  // x=2, y=1 is at 129 + 1 + 8 + 3 = 141.
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (raw[y * (width * 4 + 1) + 1 + x * 4 + 3] > 0) drawn++;
  return { width, height, drawn: drawn / (width * height) };
}

describe('picture table', () => {
  it('holds every picture name the screens use, and nothing else', () => {
    // Object keys are unique, so a name listed twice above fails here too.
    expect(Object.keys(images).sort()).toEqual([...names].sort());
  });

  it.each(pngFiles(folder).map((file) => [path.relative(folder, file), file]))('%s has artwork', (_name, file) => {
    const { width, height, drawn } = inspectPng(file);
    expect(width).toBeGreaterThanOrEqual(32);
    expect(height).toBeGreaterThanOrEqual(32);
    expect(drawn).toBeGreaterThan(0.05);
  });

  it.each([['banner2.jpg'], ['newBg.jpg']])('%s is a JPEG', (file) => {
    expect(fs.readFileSync(path.join(folder, file)).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  });
});
