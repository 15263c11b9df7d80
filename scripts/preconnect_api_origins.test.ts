/*
 * Checks which origins the production settings give and how their preconnect links are placed in a
 * page's head, on plain strings and without a build.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { settingsFor } from '../src/utilities/settings/settings';
import { apiOrigins, withPreconnects } from './preconnect_api_origins';

test('the production build connects early to the token and API origin and to the certificate origin', () => {
  // Three URLs go in and two origins come out, because a repeated origin is kept once, in
  // first-seen order.
  assert.deepEqual(apiOrigins(settingsFor('production')), [
    'https://api-prod.vantrell.example',
    'https://api.qel.example',
  ]);
});

test('the connections open right after the character set, once, as anonymous CORS connections', () => {
  const page = '<html><head><meta charset="utf-8" /><title>Qel</title></head><body></body></html>';
  const once = withPreconnects(page, ['https://a.example', 'https://b.example']);
  assert.equal(
    once,
    '<html><head><meta charset="utf-8" /><link rel="preconnect" href="https://a.example" crossorigin>' +
      '<link rel="preconnect" href="https://b.example" crossorigin><title>Qel</title></head><body></body></html>',
  );
  // Both links are already there, so nothing is left to add.
  assert.equal(withPreconnects(once, ['https://a.example', 'https://b.example']), once);
});
