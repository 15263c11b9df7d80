/*
 * Checks the rewriting of the page's icon link on strings alone, with no build folder.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withInlineFavicon } from './inline_favicon';

/**
 * The bytes are only base64-encoded, never read as a picture, so these eight are enough; they
 * become the iVBORw0KGgo= expected below.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

test('the icon link names the picture itself, so the page asks for no icon file', () => {
  const html = '<head><title>Qel</title><link rel="icon" href="/favicon.ico" /></head>';
  const out = withInlineFavicon(html, PNG);
  assert.equal(out, '<head><title>Qel</title><link rel="icon" type="image/png" href="data:image/png;base64,iVBORw0KGgo=" /></head>');
  assert.ok(!out.includes('favicon.ico'));
});

test('a page whose export wrote no icon link fails the build rather than shipping without an icon', () => {
  assert.throws(() => withInlineFavicon('<head><title>Qel</title></head>', PNG), /no <link rel="icon"/);
});
