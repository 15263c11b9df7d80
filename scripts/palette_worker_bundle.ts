import { buildSync } from 'esbuild';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

export const PALETTE_WORKER_MODULE = 'src/utilities/platform/palette/palette_worker_source.ts';

/** The text module holding the bundled worker script. */
export async function paletteWorkerModule(): Promise<string> {
  const root = join(__dirname, '..');
  const result = buildSync({
    entryPoints: [join(root, 'src/utilities/platform/palette/palette_worker.ts')],
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    write: false,
    legalComments: 'none',
    logLevel: 'silent',
  });
  const script = result.outputFiles[0].text;
  const text = [
    '// Made by scripts/make_palette_worker.ts from palette_worker.ts and the quantiser; do not edit.',
    `export const PALETTE_WORKER_SOURCE = ${JSON.stringify(script)};`,
    '',
  ].join('\n');
  // Kept as the formatter writes it, so that formatting the repository leaves it as made.
  const file = join(root, PALETTE_WORKER_MODULE);
  return format(text, { ...(await resolveConfig(file)), filepath: file });
}
