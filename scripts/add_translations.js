#!/usr/bin/env node
// Merges translation keys into assets/lang/{en,ja}.json, keeping keys sorted.
// Usage: node scripts/add_translations.js fragment.json
// The fragment is {"key": {"en": "...", "ja": "..."}, ...}.
const fs = require('fs');
const path = require('path');

const fragment = JSON.parse(fs.readFileSync(process.argv[2], 'utf8'));
for (const lang of ['en', 'ja']) {
  const file = path.join(__dirname, '..', 'assets', 'lang', `${lang}.json`);
  const table = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  for (const [key, texts] of Object.entries(fragment)) {
    if (typeof texts[lang] !== 'string') throw new Error(`${key} has no ${lang} text`);
    table[key] = texts[lang];
  }
  const sorted = Object.fromEntries(
    Object.keys(table)
      .sort()
      .map((k) => [k, table[k]]),
  );
  fs.writeFileSync(file + '.tmp', JSON.stringify(sorted, null, 2) + '\n');
  fs.renameSync(file + '.tmp', file);
}
