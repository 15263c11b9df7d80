/** Serves the web build: files with their content types, and index.html for the app's own page paths. */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { getMimeType } from 'hono/utils/mime';

async function fileAt(path: string): Promise<string | null> {
  try {
    const info = await stat(path);
    if (info.isFile()) return path;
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

async function fileResponse(path: string, method: string, cacheControl: string): Promise<Response> {
  const bytes = await readFile(path);
  const headers = {
    'Content-Type': getMimeType(path) ?? 'application/octet-stream',
    'Content-Length': String(bytes.byteLength),
    'Cache-Control': cacheControl,
  };
  return new Response(method === 'HEAD' ? null : new Uint8Array(bytes), { status: 200, headers });
}

/**
 * A web-build file for GET/HEAD `urlPath`, or index.html for a page path (no file extension, or .html).
 * Null when nothing should be served, so the caller answers 404.
 */
export async function serveWebBuild(
  distDir: string,
  urlPath: string,
  method: string,
): Promise<Response | null> {
  const target = resolveInside(distDir, urlPath);
  if (!target) return null;
  const file = await fileAt(target);
  if (file) {
    // Bundles carry a content hash in their names, so they never change under the same address.
    const immutable = urlPath.startsWith('/_expo/static/');
    return fileResponse(file, method, immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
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
  return fileResponse(index, method, 'no-cache');
}
