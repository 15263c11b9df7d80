/**
 * Marks every script of the web build for eager compilation: the browser then compiles a marked script's
 * functions while it streams it in, off the main thread, instead of each function on the main thread the first
 * time it runs (about half of start-up's main-thread time, unmarked). The entry script is split into parts first
 * (`split_entry_script.ts`), since one marked script of its size is compiled on one thread and holds start-up
 * back. Run after the export, with the build's folder (default dist).
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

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

/** Hints every script under the build's JS folder; returns their paths, relative to the build. */
export function hintEagerCompile(distDir: string): string[] {
  return scriptsUnder(join(distDir, '_expo', 'static', 'js'))
    .map((file) => {
      writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')));
      return `/${relative(distDir, file).split(sep).join('/')}`;
    })
    .sort();
}

if (require.main === module) {
  const hinted = hintEagerCompile(join(__dirname, '..', process.argv[2] ?? 'dist'));
  console.log(`Compile hints on ${hinted.length} script(s)`);
}
