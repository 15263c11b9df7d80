/** Serves the web build: files with their content types, and index.html for the app's own page paths. */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompress, brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { getMimeType } from 'hono/utils/mime';

type FoundFile = { path: string; size: number; version: number };

async function fileAt(path: string): Promise<FoundFile | null> {
  try {
    const info = await stat(path);
    if (info.isFile()) return { path, size: info.size, version: info.mtimeMs };
    if (info.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // Missing files fall through to the page fallback.
  }
  return null;
}

/** The file under `root` that a URL path names; null for paths that leave the folder. */
function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const target = resolve(base, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  return target === base || target.startsWith(base + sep) ? target : null;
}

type Encoding = 'br' | 'gzip';

// Formats that are already compressed gain nothing from another pass. The page icon is bitmaps: 15 KB that
// gzip to under 1, on every first visit.
const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|wasm|xml)|image\/(svg|x-icon|vnd\.microsoft\.icon)|font\/(ttf|otf))/;

// Compressed once per file version, as a host's build step or edge cache would. Brotli's best quality takes
// about ten times as long as a quick one (most of a second for a start's scripts), so the first answer is the
// quick one and the best replaces it, made off the event loop, for every later answer.
const compressed = new Map<string, Buffer>();
const QUICK_BROTLI = 9;
const BEST_BROTLI = 11;

const brotliAt = (bytes: Buffer, quality: number) => ({
  params: {
    [constants.BROTLI_PARAM_QUALITY]: quality,
    [constants.BROTLI_PARAM_SIZE_HINT]: bytes.byteLength,
  },
});

// One at a time: file reads share the thread pool the compression runs on, and must not queue behind it.
let upgrades: Promise<unknown> = Promise.resolve();

const bestBrotli = (bytes: Buffer) =>
  new Promise<Buffer>((resolve, reject) =>
    brotliCompress(bytes, brotliAt(bytes, BEST_BROTLI), (error, best) =>
      error ? reject(error) : resolve(best),
    ),
  ).catch(() => undefined);

/** The file's bytes in `encoding`, read and compressed only the first time this version is asked for. */
async function compressedFile(path: string, version: number, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding} ${version} ${path}`;
  let out = compressed.get(key);
  if (!out) {
    const bytes = await readFile(path);
    if (encoding === 'br') {
      const quick = brotliCompressSync(bytes, brotliAt(bytes, QUICK_BROTLI));
      out = quick;
      // On some small texts the best quality comes out larger: the smaller one stays.
      upgrades = upgrades
        .then(() => bestBrotli(bytes))
        .then((best) => best && best.byteLength < quick.byteLength && compressed.set(key, best));
    } else {
      out = gzipSync(bytes, { level: 9 });
    }
    compressed.set(key, out);
  }
  return out;
}

/** The best encoding the client accepts, by its Accept-Encoding header. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name) offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

async function fileResponse(
  { path, size, version }: FoundFile,
  method: string,
  cacheControl: string,
  acceptEncoding: string | undefined,
): Promise<Response> {
  const type = getMimeType(path) ?? 'application/octet-stream';
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': cacheControl,
    // The page may stand at an address with tokens in it (the sign-in callback).
    'Referrer-Policy': 'no-referrer',
  };
  let bytes: Buffer | undefined;
  if (COMPRESSIBLE.test(type) && size > 1024) {
    headers.Vary = 'Accept-Encoding';
    const encoding = chooseEncoding(acceptEncoding);
    if (encoding) {
      bytes = await compressedFile(path, version, encoding);
      headers['Content-Encoding'] = encoding;
    }
  }
  bytes ??= await readFile(path);
  headers['Content-Length'] = String(bytes.byteLength);
  return new Response(method === 'HEAD' ? null : new Uint8Array(bytes), { status: 200, headers });
}

// Bundles and exported assets carry a content hash in their names, so they never change under the same address.
const HASHED_ASSET = /\.[0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

function cacheControlFor(urlPath: string): string {
  const immutable = urlPath.startsWith('/_expo/static/') || HASHED_ASSET.test(urlPath);
  if (immutable) return 'public, max-age=31536000, immutable';
  // The browser asks for the icon again at each page change; unrevalidated, that holds a connection for a round trip.
  if (urlPath === '/favicon.ico') return 'public, max-age=86400';
  return 'no-cache';
}

/**
 * A web-build file for GET/HEAD `urlPath`, or index.html for a page path (no file extension, or .html).
 * Null when nothing should be served, so the caller answers 404.
 */
export async function serveWebBuild(
  distDir: string,
  urlPath: string,
  method: string,
  acceptEncoding?: string,
): Promise<Response | null> {
  const target = resolveInside(distDir, urlPath);
  if (!target) return null;
  const file = await fileAt(target);
  if (file) {
    return fileResponse(file, method, cacheControlFor(urlPath), acceptEncoding);
  }
  const extension = extname(target);
  if (extension && extension !== '.html') return null;
  const index = await fileAt(join(resolve(distDir), 'index.html'));
  if (!index) {
    return new Response('The web build is missing: run "npm run build:web" first.\n', {
      status: 503,
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    });
  }
  return fileResponse(index, method, 'no-cache', acceptEncoding);
}
