import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The collection's models, their texts and their states import each other one way only, type imports
// included (the lint's cycle rule skips those).
const DIR = __dirname;

function importsOf(file: string): string[] {
  const source = readFileSync(join(DIR, file), 'utf8');
  const targets = [...source.matchAll(/from '(?:\.\/|@\/models\/collection\/)([\w/]+)'/g)].map((m) => m[1]);
  return targets.filter((t) => !t.includes('/')).map((t) => `${t}.ts`);
}

function cycleFrom(start: string, graph: Map<string, string[]>): string[] | undefined {
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    if (path.includes(file)) return [...path.slice(path.indexOf(file)), file];
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const found = visit(next);
      if (found) return found;
    }
    path.pop();
    return undefined;
  };
  return visit(start);
}

it('the collection models import one another without a circle', () => {
  const files = readdirSync(DIR).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
  const graph = new Map(files.map((f) => [f, importsOf(f).filter((t) => files.includes(t))]));
  const cycles = files.map((f) => cycleFrom(f, graph)).filter((c) => c !== undefined);
  expect(cycles.map((c) => c.join(' -> '))).toEqual([]);
});
