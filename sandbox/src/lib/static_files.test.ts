/*
 * Exercises the serving of a web build through a sandbox whose build folder is a temporary
 * directory filled with tiny fixture files. The first group covers the choice of file, content
 * type, caching, the fallback to index.html and refused paths. The second uses a fixture large
 * enough to be compressed and compares raw bytes. Compressed results are cached at module level by
 * encoding, modification time and path, so a test that needs a first, uncached answer has to write
 * a file of its own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync } from 'node:zlib';

import { testSandbox } from '../testing';
import { chooseEncoding } from './static_files';

/**
 * 45 characters times 200 is 9000 bytes, well over the 1024 below which files are sent
 * uncompressed, and repetitive enough to shrink greatly.
 */
const BIG_SCRIPT = 'console.log("a fairly long line of script");\n'.repeat(200);

describe('web build', () => {
  let root: string;
  let distDir: string;

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
    distDir = join(root, 'dist');
    const files: Record<string, string> = {
      'index.html': '<!doctype html><div id="root"></div>',
      '_expo/static/js/web/index-abc.js': 'console.log(1)',
      'assets/fonts/Area.woff2': 'w',
      'assets/fonts/Icons.ttf': 't',
      'assets/engine.wasm': 'm',
      'assets/data.bin.gz': 'g',
      'docs/index.html': '<p>docs</p>',
      'favicon.ico': 'i',
    };
    for (const [path, content] of Object.entries(files)) {
      mkdirSync(join(distDir, path, '..'), { recursive: true });
      writeFileSync(join(distDir, path), content);
    }
    // Sits beside the build folder, not in it, so a path that climbs one level would reach a real
    // file.
    writeFileSync(join(root, 'secret.txt'), 'secret');
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // The one-letter contents show which file answered. "/docs" names a folder, which resolves to
  // the index.html inside it.
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html><div id="root"></div>'],
    ['/_expo/static/js/web/index-abc.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/fonts/Area.woff2', 'font/woff2', 'w'],
    ['/assets/fonts/Icons.ttf', 'font/ttf', 't'],
    ['/assets/engine.wasm', 'application/wasm', 'm'],
    ['/assets/data.bin.gz', 'application/gzip', 'g'],
    ['/docs', 'text/html; charset=utf-8', '<p>docs</p>'],
  ])('serves %s as %s', async (path, type, text) => {
    const { call } = testSandbox({ distDir });
    const answer = await call('GET', path);
    expect([answer.status, answer.headers.get('content-type'), answer.text]).toEqual([200, type, text]);
  });

  // The bundle counts as immutable by its "/_expo/static/" prefix; "abc" is too short to pass for
  // a content hash.
  it.each([
    ['a hashed bundle', '/_expo/static/js/web/index-abc.js', 'public, max-age=31536000, immutable'],
    ['the icon', '/favicon.ico', 'public, max-age=86400'],
    ['the page', '/', 'no-cache'],
    ['another page path', '/orders/1', 'no-cache'],
  ])('caches %s (%s) with %s', async (_name, path, cacheControl) => {
    const { call } = testSandbox({ distDir });
    expect((await call('GET', path)).headers.get('cache-control')).toBe(cacheControl);
  });

  // None of these exist in the build. A path without an extension, or ending in .html, falls back
  // to the root index.html.
  it.each(['/orders/123', '/cert/4567?x=1', '/page.html'])(
    'answers the page path %s with index.html',
    async (path) => {
      const { call } = testSandbox({ distDir });
      const answer = await call('GET', path);
      expect([answer.status, answer.text]).toEqual([200, '<!doctype html><div id="root"></div>']);
    },
  );

  it.each(['/', '/auth/callback?t=a&rt=b', '/_expo/static/js/web/index-abc.js'])(
    'serves %s with no referrer policy',
    async (path) => {
      const { call } = testSandbox({ distDir });
      expect((await call('GET', path)).headers.get('referrer-policy')).toBe('no-referrer');
    },
  );

  // The length is still that of the one-byte font, although no body is sent.
  it('answers HEAD with the headers only', async () => {
    const { call } = testSandbox({ distDir });
    const answer = await call('HEAD', '/assets/fonts/Area.woff2');
    expect([answer.status, answer.headers.get('content-length'), answer.text]).toEqual([200, '1', '']);
  });

  // A missing file with an extension other than .html gets no page fallback. "%2f" becomes a slash
  // only when decoded, giving "/../secret.txt", which resolves outside the build folder. The last
  // path makes decodeURIComponent throw.
  it.each([
    ['a missing asset', '/assets/missing.woff2'],
    ['a path leaving the build folder', '/..%2fsecret.txt'],
    ['a path that does not decode', '/%E0%A4%A.js'],
  ])('answers 404 for %s', async (_name, path) => {
    const { call } = testSandbox({ distDir });
    const answer = await call('GET', path);
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('secret');
  });

  // This path has no extension, so the page fallback alone would answer it with index.html and
  // status 200; a client expecting JSON would then get HTML.
  it('never answers an unknown API path with the page', async () => {
    const { call } = testSandbox({ distDir });
    const answer = await call('GET', '/mobile/unknown/route');
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({
      status: 404,
      message: 'No sandbox route for GET /mobile/unknown/route',
    });
  });

  it('says how to build when there is no web build', async () => {
    const { call } = testSandbox({ distDir: join(root, 'nothing-here') });
    const answer = await call('GET', '/');
    expect(answer.status).toBe(503);
    expect(answer.text).toContain('npm run build:web');
  });
});

describe('compression of the web build', () => {
  let distDir: string;

  beforeAll(() => {
    distDir = mkdtempSync(join(tmpdir(), 'sandbox-compress-'));
    for (const [path, content] of Object.entries({
      '_expo/static/js/web/big-abc.js': BIG_SCRIPT,
      'assets/fonts/Big.woff2': BIG_SCRIPT,
      // The icon's sizes are stored as bitmaps, which shrink to a small fraction.
      'favicon.ico': BIG_SCRIPT,
      'assets/images/logo.0123456789abcdef0123456789abcdef.png': 'p',
    })) {
      mkdirSync(join(distDir, path, '..'), { recursive: true });
      writeFileSync(join(distDir, path), content);
    }
  });

  afterAll(() => rmSync(distDir, { recursive: true, force: true }));

  // Keeps the body as bytes, because compressed data would not survive being read as text. Without
  // `acceptEncoding` the header is left out altogether.
  async function fetchRaw(path: string, acceptEncoding?: string) {
    const { app } = testSandbox({ distDir });
    const headers: Record<string, string> = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
    const response = await app.request(`http://sandbox.test${path}`, { headers });
    return { response, bytes: Buffer.from(await response.arrayBuffer()) };
  }

  // Brotli wins whenever it is accepted, even where the header lists gzip first.
  it.each([
    ['a script', 'gzip, deflate, br', '/_expo/static/js/web/big-abc.js', 'br', brotliDecompressSync],
    ['a script', 'gzip', '/_expo/static/js/web/big-abc.js', 'gzip', gunzipSync],
    ['the page icon', 'gzip', '/favicon.ico', 'gzip', gunzipSync],
  ] as const)('sends %s compressed for %p', async (_, accept, path, encoding, decode) => {
    const { response, bytes } = await fetchRaw(path, accept);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('vary')).toBe('Accept-Encoding');
    // Under 1800 of the 9000 bytes.
    expect(bytes.byteLength).toBeLessThan(BIG_SCRIPT.length / 5);
    expect(decode(bytes).toString()).toBe(BIG_SCRIPT);
  });

  // The first answer is compressed at quality 9 while quality 11 is queued in the background, and
  // the cached bytes are replaced only if the result is smaller. The text must therefore be one
  // that quality 11 really shrinks further, or the sizes would never meet.
  it("answers with brotli's best quality once it is made, the same script in fewer bytes", async () => {
    const path = '/_expo/static/js/web/best-abc.js';
    // Words in a fixed pseudo-random order: text on which the best quality gains over the quick one.
    const words = ['const', 'return', 'function', 'value', 'grade', '=>', '{', '}', '(', ')', ';', 'if'];
    // A fixed seed gives the same text on every run. The first step yields 48271, and 48271 % 12 =
    // 7 picks "}"; the second yields 182605794, divisible by 3, so a line break follows.
    let seed = 1;
    const next = () => (seed = (seed * 48271) % 2147483647);
    const script = Array.from(
      { length: 3000 },
      () => words[next() % words.length] + (next() % 3 ? ' ' : '\n'),
    ).join('');
    // Written here under a new name, so nothing is cached for it and the first request must get
    // the quick version.
    writeFileSync(join(distDir, path), script);
    const best = brotliCompressSync(script, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
    const first = (await fetchRaw(path, 'br')).bytes;
    expect(brotliDecompressSync(first).toString()).toBe(script);
    let later = first;
    // The upgrade signals nothing when it finishes, so the test asks again every 20 ms, up to 100
    // times. Upgrades run one after another, and one queued by an earlier test may come first.
    for (let tries = 0; tries < 100 && later.byteLength !== best.byteLength; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      later = (await fetchRaw(path, 'br')).bytes;
    }
    expect(later.byteLength).toBe(best.byteLength);
    expect(later.byteLength).toBeLessThan(first.byteLength);
    expect(brotliDecompressSync(later).toString()).toBe(script);
  });

  // The font is as large as the script, so its type, not its size, keeps it uncompressed.
  it.each([
    ['a client that accepts no encoding', '/_expo/static/js/web/big-abc.js', undefined],
    ['an already compressed font', '/assets/fonts/Big.woff2', 'br, gzip'],
  ])('sends %s as it is', async (_, path, accept) => {
    const { response, bytes } = await fetchRaw(path, accept);
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(bytes.toString()).toBe(BIG_SCRIPT);
  });

  // Outside "/_expo/static/", the 32 hexadecimal digits before the extension are what mark a file
  // as unchanging.
  it('lets hashed assets be cached for good', async () => {
    const { response } = await fetchRaw('/assets/images/logo.0123456789abcdef0123456789abcdef.png');
    expect(response.headers.get('cache-control')).toContain('immutable');
  });

  // A weight of 0 refuses an encoding, "*" stands for those not named, and names are compared in
  // lower case. "identity" alone accepts neither brotli nor gzip.
  it.each([
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['GZIP;q=0.5', 'gzip'],
  ])('chooses the encoding for %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
