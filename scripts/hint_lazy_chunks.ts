/**
 * Marks the web build's on-demand chunks for eager compilation. They load once the first page is drawn, and the
 * browser compiles a marked script's functions while it streams it in, off the main thread; unmarked, each
 * function of a certificate's page is compiled on the main thread the first time it runs, during the lookup. The
 * scripts the first page names are left to `split_entry_script.ts`, which marks only what start-up runs. Run after
 * the export, with the build's folder (default dist).
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { afterStartScripts } from './load_after_start';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** The script with the hint as its first line; a script that has it stays as it is. */
export function withCompileHint(script: string): string {
  return script.startsWith(COMPILE_HINT) ? script : COMPILE_HINT + script;
}

/** Hints every script under the build's JS folder that its page does not name; returns those, relative. */
export function hintLazyChunks(distDir: string): string[] {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  const afterStart = afterStartScripts(page);
  const hinted: string[] = [];
  for (const file of scriptsUnder(join(distDir, '_expo', 'static', 'js'))) {
    const href = `/${relative(distDir, file).split(sep).join('/')}`;
    if (page.includes(`"${href}"`) || afterStart.includes(href)) continue;
    writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')));
    hinted.push(href);
  }
  return hinted.sort();
}

if (require.main === module) {
  const hinted = hintLazyChunks(join(__dirname, '..', process.argv[2] ?? 'dist'));
  console.log(`Compile hints on ${hinted.length} on-demand chunk(s)`);
}
