/*
 * Covers the files the server hands out and takes in: seed files and uploads under /Uploads/, and
 * the built web app for other pages. Requests are injected into a fresh server per test. The
 * upload tests build their bodies with `multipart`, and one follows a picture from upload to
 * stored name to download. The web app tests pass their own temporary `distDir`, which has to be
 * filled before the server gets its first request.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HEAD, bearer, makeServer, tokenOf } from './helpers.mjs';

/**
 * Builds a multipart body by hand. Each part opens with "--" plus the boundary and the last line
 * adds a closing "--", while the content-type header carries the bare boundary. The bytes stay
 * Buffers throughout, so binary content is not altered by text encoding.
 */
function multipart(parts) {
  const boundary = '----demo' + Date.now();
  const chunks = parts.flatMap(({ name, filename, type, bytes }) => [
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`),
    bytes,
    Buffer.from('\r\n'),
  ]);
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

test('seed pictures and files are served under /Uploads/', async (t) => {
  const app = await makeServer(t);
  const picture = await app.inject({ url: '/Uploads/Image/banner-1.png' });
  assert.equal(picture.statusCode, 200);
  assert.equal(picture.headers['content-type'], 'image/png');
  const file = await app.inject({ url: '/Uploads/file/noi-quy-cu-dan.pdf' });
  assert.equal(file.statusCode, 200);
  assert.ok(file.rawPayload.subarray(0, 5).equals(Buffer.from('%PDF-')));
});

test('a file is also served to the POST that Android downloads with', async (t) => {
  const app = await makeServer(t);
  // The name holds spaces and accented letters, so it must be percent-encoded to form a valid URL
  // path.
  const url = '/Uploads/file/' + encodeURIComponent('Nội quy chung cư Kestro.pdf');
  // 'octet-stream' has no slash and so is not a well-formed media type; the POST must still be
  // answered with the file, as must one with no content type.
  for (const headers of [{ 'content-type': 'octet-stream' }, {}]) {
    const file = await app.inject({ method: 'POST', url, headers: { ...headers, authorization: 'bearer x' } });
    assert.equal(file.statusCode, 200);
    assert.ok(file.rawPayload.subarray(0, 5).equals(Buffer.from('%PDF-')));
  }
  assert.equal((await app.inject({ method: 'POST', url: '/Uploads/file/missing.pdf', headers: { 'content-type': 'octet-stream' } })).statusCode, 404);
});

// With the separators encoded as %2F or %5C, the dots are not resolved while the URL is parsed,
// and the server has to deal with them: `..%2F..%2Fapp.ts` decodes to `../../app.ts`.
for (const url of ['/Uploads/Image/missing.png', '/Uploads/Image/..%2F..%2Fapp.ts', '/Uploads/Image/%2e%2e', '/Uploads/file/..%5Capp.ts']) {
  test(`${url} is not found`, async (t) => {
    const app = await makeServer(t);
    assert.equal((await app.inject({ url })).statusCode, 404);
  });
}

test('an upload answers the stored names in part order, and the pictures are served back', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const body = multipart([
    { name: 'images', filename: 'ảnh cửa.jpg', type: 'image/jpeg', bytes: Buffer.from('first') },
    { name: 'images', filename: 'second.png', type: 'image/png', bytes: Buffer.from('second') },
  ]);
  // The later `headers` replaces the one spread in from `body`, so its content-type is spread
  // again; without it the boundary would be lost.
  const response = await app.inject({ method: 'POST', url: '/api/app/Upload/uploadImage', ...body, headers: { ...body.headers, ...bearer(token) } });
  assert.equal(response.statusCode, 200);
  const names = response.json().data;
  assert.equal(names.length, 2);
  // `\w` covers ASCII only, so 'ảnh cửa.jpg' cannot be stored under its own name; only the
  // extension is sure to survive.
  assert.match(names[0], /^[\w.-]+\.jpg$/);
  assert.match(names[1], /second\.png$/);
  const back = await app.inject({ url: `/Uploads/Image/${names[1]}` });
  assert.equal(back.body, 'second');
  assert.equal(back.headers['content-type'], 'image/png');
});

test('an upload without a token answers HTTP 401', async (t) => {
  const app = await makeServer(t);
  // The body is a complete upload, which leaves the missing token as the reason for the 401.
  const body = multipart([{ name: 'images', filename: 'a.png', type: 'image/png', bytes: Buffer.from('a') }]);
  assert.equal((await app.inject({ method: 'POST', url: '/api/app/Upload/uploadImage', ...body })).statusCode, 401);
});

test('the web app: its files, index.html for other pages, never a file outside it', async (t) => {
  const distDir = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(distDir, '_expo'));
  writeFileSync(join(distDir, 'index.html'), '<html>app</html>');
  writeFileSync(join(distDir, '_expo', 'app.js'), 'console.log(1)');
  // Written to the parent of `distDir`, exactly where `/..%2Foutside.txt` points once decoded.
  // That URL must give index.html, not this text.
  writeFileSync(join(tmpdir(), 'outside.txt'), 'secret');
  const app = await makeServer(t, { distDir });

  const script = await app.inject({ url: '/_expo/app.js' });
  assert.equal(script.body, 'console.log(1)');
  for (const url of ['/', '/login', '/account/profile?x=1', '/..%2Foutside.txt']) {
    const page = await app.inject({ url });
    assert.equal(page.statusCode, 200, url);
    assert.equal(page.body, '<html>app</html>', url);
  }
  // Unknown API paths are excepted from the index.html fallback and get a JSON 404.
  const api = await app.inject({ url: '/api/app/nothing' });
  assert.equal(api.statusCode, 404);
  assert.equal(api.json().meta.error_code, 404);
});

test('without a build the pages say how to build', async (t) => {
  // The directory exists but is empty, so there is no index.html to fall back on.
  const app = await makeServer(t, { distDir: mkdtempSync(join(tmpdir(), 'empty-')) });
  const page = await app.inject({ url: '/' });
  assert.equal(page.statusCode, 404);
  assert.match(page.body, /build:web/);
});
