/*
 * Runs withEarlyRequests on short page strings, with and without a character set.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { EARLY_SCRIPT, withEarlyRequests } from './early_requests';

test('the early request goes right after the character set, once', () => {
  const page = '<html><head><meta charset="utf-8" /><title>Qel</title></head><body></body></html>';
  const once = withEarlyRequests(page);
  // The title directly followed the character set, so the inserted script now starts at the index
  // the title had.
  assert.equal(once.indexOf(EARLY_SCRIPT), page.indexOf('<title>'));
  assert.equal(withEarlyRequests(once), once);
});

test('a page without a character set gets it at the end of its head', () => {
  assert.equal(withEarlyRequests('<head></head>'), `<head>${EARLY_SCRIPT}</head>`);
});
