/*
 * Builds the style element from two short buffers, reads its rules back with a pattern, and then
 * checks that placing it in a page twice leaves one copy.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { inlineFacesStyle, withInlineFaces } from './inline_icon_faces';

/**
 * Arbitrary bytes will do, since the style just encodes them; 255 and 254 would not survive being
 * treated as UTF-8 text on the way.
 */
const FILES = { regular: Buffer.from('regular face bytes'), filled: Buffer.from([0, 255, 1, 254]) };

test("the page's style holds each face's file, its family and the first pages' range", () => {
  const style = inlineFacesStyle(FILES);
  const rules = [
    ...style.matchAll(
      /font-family:"([^"]+)";src:url\(data:font\/woff2;base64,([^)]+)\)[^}]*unicode-range:([^;]+);/g,
    ),
  ];
  // Regular comes first because the rules follow the key order of FILES.
  assert.deepEqual(
    rules.map(([, family, data]) => [family, Buffer.from(data, 'base64')]),
    [
      ['FluentSystemIcons-Regular', FILES.regular],
      ['FluentSystemIcons-Filled', FILES.filled],
    ],
  );
  // The first pages' glyphs only, one by one: the other file's range must not meet it.
  for (const [, , , range] of rules) assert.match(range, /^U\+[0-9A-F]{4}(, U\+[0-9A-F]{4})*$/);
  assert.ok(style.includes('font-display:block'));
});

test('the style goes into the head once', () => {
  const page = '<html><head><title>x</title></head><body></body></html>';
  const once = withInlineFaces(page, inlineFacesStyle(FILES));
  assert.equal(withInlineFaces(once, inlineFacesStyle(FILES)), once);
  assert.match(once, /<style id="qel-icon-faces">.*<\/style><\/head>/);
});
