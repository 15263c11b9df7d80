/**
 * Starts the remote configuration request from the page itself, in the sandbox web build, so its round trip
 * runs while the bundle downloads instead of after start-up has run; the sandbox adapter takes the answer
 * (`__qelEarlyRemoteConfig`). The production build's configuration comes from its SDK and is not touched.
 * Run after the export, with the build's folder (default dist).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterCharset } from './html_head';

export const EARLY_SCRIPT =
  '<script>window.__qelEarlyRemoteConfig=fetch("/__firebase/remoteconfig",' +
  '{headers:{Accept:"application/json"}}).catch(function(){return null});</script>';

/** The page with the early request right after its character set; a page that has it stays. */
export function withEarlyRequests(html: string): string {
  if (html.includes('__qelEarlyRemoteConfig')) return html;
  return afterCharset(html, EARLY_SCRIPT);
}

if (require.main === module) {
  const page = join(__dirname, '..', process.argv[2] ?? 'dist', 'index.html');
  writeFileSync(page, withEarlyRequests(readFileSync(page, 'utf8')));
}
