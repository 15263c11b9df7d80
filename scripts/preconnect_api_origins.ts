/**
 * Opens the connections to the production API's origins from the page's head, so that a phone's DNS, TCP and
 * TLS round trips to them run while the entry script downloads instead of after start-up sends its first
 * request (the public token, a linked certificate). The sandbox build is served from the page's own origin
 * and needs none. Run after the export, with the build's folder (default dist-production).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterCharset } from './html_head';

import { settingsFor, type Settings } from '../src/utilities/settings/settings';

/** The distinct origins the first requests of a start go to. */
export function apiOrigins(settings: Settings): string[] {
  const urls = [settings.publicTokenUrl, settings.mobileApiBase, settings.publicCertApiBase];
  return [...new Set(urls.filter(Boolean).map((url) => new URL(url).origin))];
}

/** The page with a preconnect for each origin at the top of its head; a page that has them stays. */
export function withPreconnects(html: string, origins: readonly string[]): string {
  const links = origins
    .filter((origin) => !html.includes(`rel="preconnect" href="${origin}"`))
    .map((origin) => `<link rel="preconnect" href="${origin}" crossorigin>`)
    .join('');
  if (!links) return html;
  return afterCharset(html, links);
}

if (require.main === module) {
  const page = join(__dirname, '..', process.argv[2] ?? 'dist-production', 'index.html');
  writeFileSync(page, withPreconnects(readFileSync(page, 'utf8'), apiOrigins(settingsFor('production'))));
}
