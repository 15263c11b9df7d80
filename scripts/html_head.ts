/** Where the build's page scripts put what must come first in the page's head. */

/** The page with `markup` right after its character set (which must stay first), else at the head's end. */
export function afterCharset(html: string, markup: string): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) return html.replace('</head>', `${markup}</head>`);
  const at = charset.index + charset[0].length;
  return html.slice(0, at) + markup + html.slice(at);
}
