/*
 * Checks the start picture's request and drawing without a browser: the generated inline scripts
 * run in a VM context holding just the few page objects they touch, and what they add is recorded
 * for a given address. The remaining tests cover where the two scripts land in the page's HTML and
 * how the picture's hashed file is found in a temporary build folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';

import {
  HOME_BAR_HEIGHT,
  startPictureHref,
  startPictureLayer,
  startPictureScript,
  withStartPicture,
} from './preload_start_picture';

const HREF = '/assets/assets/images/background.f6cd.png';

/** What the page's script adds to the head when the page opens at `pathname`. */
function linksAt(pathname: string): Record<string, string>[] {
  const head: Record<string, string>[] = [];
  // The VM runs JavaScript, not HTML, so the surrounding tags have to come off first.
  const body = startPictureScript(HREF).replace(/^<script>|<\/script>$/g, '');
  runInNewContext(body, {
    location: { pathname },
    document: {
      // The object is created outside the VM, so it has this realm's prototype; strict `deepEqual`
      // compares prototypes and would reject one made inside.
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => head.push(link) },
    },
  });
  return head;
}

test('the start page asks for its picture at once, with high priority; other first pages do not', () => {
  assert.deepEqual(linksAt('/'), [{ rel: 'preload', as: 'image', fetchPriority: 'high', href: HREF }]);
  for (const path of ['/cert/10000001', '/collection', '/orders']) assert.deepEqual(linksAt(path), [], path);
});

/** What the root's script draws when the page opens at `pathname`. */
function drawnAt(pathname: string): string[] {
  const drawn: string[] = [];
  const body = startPictureLayer(HREF).replace(/^<script>|<\/script>$/g, '');
  // `currentScript` is all the script uses of the document, and the position and markup are
  // recorded together as one string.
  runInNewContext(body, {
    location: { pathname },
    document: {
      currentScript: { insertAdjacentHTML: (where: string, html: string) => drawn.push(`${where} ${html}`) },
    },
  });
  return drawn;
}

test('the start page draws its picture before any script, as the home does; other first pages do not', () => {
  const [drawn, ...more] = drawnAt('/');
  // Exactly one insertion: a second would show the picture twice.
  assert.deepEqual(more, []);
  assert.match(drawn, /^afterend <img /);
  assert.ok(drawn.includes(`src="${HREF}"`) && drawn.includes('alt=""'), drawn);
  assert.ok(drawn.includes(`height:calc(100% - ${HOME_BAR_HEIGHT}px);object-fit:cover`), drawn);
  for (const path of ['/cert/10000001', '/collection', '/orders']) assert.deepEqual(drawnAt(path), [], path);
});

test('the request goes right after the character set and the picture just before the root, once', () => {
  const page =
    '<html><head><meta charset="utf-8" /><title>Qel</title></head><body><div id="root"></div></body></html>';
  const once = withStartPicture(page, HREF);
  // Equal indexes mean the script starts exactly where the title used to, with nothing else
  // inserted ahead of it.
  assert.equal(once.indexOf(startPictureScript(HREF)), page.indexOf('<title>'));
  // Outside the root, which the app's first render empties: the picture never has to be moved.
  assert.ok(once.includes(`<body>${startPictureLayer(HREF)}<div id="root"></div>`), once);
  assert.equal(withStartPicture(once, HREF), once);
  assert.throws(() => withStartPicture('<html><head></head><body></body></html>', HREF), /no root element/);
});

test("a build's picture is found by its name, and a build without it fails", () => {
  const dist = mkdtempSync(join(tmpdir(), 'start-picture-'));
  const images = join(dist, 'assets', 'assets', 'images');
  mkdirSync(images, { recursive: true });
  // The device's full picture and another background are not the page's.
  writeFileSync(join(images, 'background.1a2b.png'), '');
  writeFileSync(join(images, 'sheet_background.1a2b.png'), '');
  // Two files exist but neither counts: one lacks `_web`, and the other does not start with
  // `background_web.`, which the pattern anchors at the beginning.
  assert.throws(() => startPictureHref(dist), /found 0/);
  writeFileSync(join(images, 'background_web.3c4d.png'), '');
  assert.equal(startPictureHref(dist), '/assets/assets/images/background_web.3c4d.png');
});
