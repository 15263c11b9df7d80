import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map';
import { statementsOf, moduleKey, readStartupModules } from '/work/main/scripts/split_entry_script';
const f = process.argv[2]; const filter = process.argv[3];
const code = readFileSync(f, 'utf8');
const map = new SourceMapConsumer(JSON.parse(readFileSync(f + '.map', 'utf8')));
const list = readStartupModules();
const lines = code.split('\n');
const byLine = new Map<number, string>();
map.eachMapping((m) => { if (!byLine.has(m.generatedLine) && m.source) byLine.set(m.generatedLine, m.source); });
let line = 1; const rows: [number, string, boolean][] = [];
for (const st of statementsOf(code)) {
  while (line <= lines.length && !st.startsWith(lines[line - 1])) line++;
  const src = byLine.get(line) ?? '?' + st.slice(0, 100);
  const key = moduleKey(st);
  if (src.includes(filter)) rows.push([gzipSync(st).length, src.replace(/^.*node_modules\//, ''), !!key && list.has(key)]);
  line += st.split('\n').length;
}
rows.sort((a, b) => b[0] - a[0]);
for (const [z, s, hot] of rows.slice(0, Number(process.argv[4] ?? 40))) console.log((z / 1024).toFixed(1).padStart(6), hot ? 'HOT ' : 'cold', s.slice(0, 130));
