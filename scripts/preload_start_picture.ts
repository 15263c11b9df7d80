/**
 * Has the web page ask for the start page's largest picture (the certificate tab's background) while the
 * scripts download: otherwise its request leaves only once the first render has made its element, and the
 * page's largest paint waits a round trip and the picture's download behind start-up. Only the start page's
 * own address asks for it; other first pages never draw it. Run after the export, with the build's folder
 * (default dist).
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The picture `src/modules/cert_verify/cert_verify_background.tsx` draws behind the certificate tab. */
const PICTURE_DIR = join('assets', 'assets', 'images');
const PICTURE = /^background\.[0-9a-f]+\.png$/;

export function startPictureScript(href: string): string {
  return (
    '<script>if(location.pathname==="/"){var l=document.createElement("link");l.rel="preload";l.as="image";' +
    `l.fetchPriority="high";l.href=${JSON.stringify(href)};document.head.appendChild(l)}</script>`
  );
}

/** The page with the picture's request right after its character set; a page that has it stays. */
export function withStartPicture(html: string, href: string): string {
  const script = startPictureScript(href);
  if (html.includes(script)) return html;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) return html.replace('</head>', `${script}</head>`);
  const at = charset.index + charset[0].length;
  return html.slice(0, at) + script + html.slice(at);
}

/** The picture's address in a build; a build without it is an error, not a page that silently waits again. */
export function startPictureHref(distDir: string): string {
  const names = readdirSync(join(distDir, PICTURE_DIR)).filter((name) => PICTURE.test(name));
  if (names.length !== 1)
    throw new Error(`Expected one start page picture in ${PICTURE_DIR}, found ${names.length}`);
  return `/${PICTURE_DIR.split('\\').join('/')}/${names[0]}`;
}

if (require.main === module) {
  const dist = join(__dirname, '..', process.argv[2] ?? 'dist');
  const page = join(dist, 'index.html');
  writeFileSync(page, withStartPicture(readFileSync(page, 'utf8'), startPictureHref(dist)));
}
