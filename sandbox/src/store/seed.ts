/** Reads the seed files: every `<name>.json` of the data folder, keyed by name. */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export function readSeed(dataDir: string): Map<string, unknown> {
  const seed = new Map<string, unknown>();
  for (const file of readdirSync(dataDir).sort()) {
    if (!file.endsWith('.json')) continue;
    const path = join(dataDir, file);
    try {
      seed.set(file.slice(0, -'.json'.length), JSON.parse(readFileSync(path, 'utf8')));
    } catch (error) {
      throw new Error(`Seed file ${path} is not valid JSON: ${(error as Error).message}`);
    }
  }
  return seed;
}
