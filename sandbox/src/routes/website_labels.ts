/**
 * The company website's pages the confirmation opens: inbound label pictures and drop-off codes
 * (generated), the printable forms and package label, and the sign-in hand-off in front of them.
 */
import { fail } from '../lib/http';
import { encodePng, type Rgb } from '../lib/png';
import type { SandboxApp } from '../types';

export const prefixes = ['/website/labels/', '/website/submissions/', '/website/login/', '/website/track/'];

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

/** A code-like grid of 25 x 25 cells, 8 px each, drawn from the submission id. */
function qrPicture(seed: number): Buffer {
  const cell = (x: number, y: number) => {
    const finder = (cx: number, cy: number) => x >= cx && x < cx + 7 && y >= cy && y < cy + 7;
    if (finder(0, 0) || finder(18, 0) || finder(0, 18)) {
      const ring = (cx: number, cy: number) => Math.max(Math.abs(x - cx - 3), Math.abs(y - cy - 3));
      const r = Math.min(ring(0, 0), ring(18, 0), ring(0, 18));
      return r === 2 ? WHITE : BLACK;
    }
    const h = Math.imul((x * 73856093) ^ (y * 19349663) ^ (seed * 83492791), 2654435761) >>> 0;
    return h % 5 < 2 ? BLACK : WHITE;
  };
  return encodePng(200, 200, (x, y) => cell(Math.floor(x / 8), Math.floor(y / 8)));
}

function labelPicture(seed: number): Buffer {
  return encodePng(160, 240, (x, y) => (y < 40 || (y > 180 && (x + seed) % 6 < 3) ? BLACK : WHITE));
}

const page = (title: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`;

export function register(app: SandboxApp): void {
  app.get('/website/labels/:file', (c) => {
    const match = /^(\d+)(-qr)?\.png$/.exec(c.req.param('file'));
    if (!match) fail(404, 'No such label');
    const id = Number(match[1]);
    const png = match[2] ? qrPicture(id) : labelPicture(id);
    return c.body(new Uint8Array(png), 200, { 'content-type': 'image/png', 'cache-control': 'no-store' });
  });
  // The hand-off takes the session from its address and goes on to "r"; the stand-in only names it.
  app.get('/website/login/vantrellid', (c) => c.html(page('Signing in')));
  app.get('/website/submissions/package-label', (c) => c.html(page('Package label')));
  app.get('/website/submissions/:number/complete', (c) =>
    c.html(page(`Submission ${c.req.param('number')}`)),
  );
  app.get('/website/track/:number', (c) => c.html(page(`Tracking ${c.req.param('number')}`)));
}
