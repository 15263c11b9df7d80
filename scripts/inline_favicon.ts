/**
 * Writes the page's icon into its head as a data address: as a file it was one more request on the
 * connections the first page's scripts wait for. The picture is the app's own icon, the one the export
 * turns into favicon.ico, which stays in the build for anything that asks for it by name.
 * Run after the export, with the build's folder (default dist).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ICON_LINK = /<link rel="icon" href="\/favicon\.ico"\s*\/?>/;

/** The page with its icon link pointing at `png` itself; a page with no such link is an error. */
export function withInlineFavicon(html: string, png: Buffer): string {
  if (!ICON_LINK.test(html)) throw new Error('The page has no <link rel="icon" href="/favicon.ico" />');
  return html.replace(
    ICON_LINK,
    `<link rel="icon" type="image/png" href="data:image/png;base64,${png.toString('base64')}" />`,
  );
}

export function inlineFavicon(distDir: string, pngPath: string): void {
  const page = join(distDir, 'index.html');
  writeFileSync(page, withInlineFavicon(readFileSync(page, 'utf8'), readFileSync(pngPath)));
}

if (require.main === module) {
  const root = join(__dirname, '..');
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as { expo: { web: { favicon: string } } };
  inlineFavicon(join(root, process.argv[2] ?? 'dist'), join(root, expo.web.favicon));
}
