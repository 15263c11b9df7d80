/** Runs under node's test runner (scripts/test.sh): the font tools need Node's own text decoding. */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { codePointsIn, collectIconCodePoints } from './icon_code_points';
import { FACES, SOURCE_DIR, subsetIconFonts } from './subset_icon_fonts';

/** The code points a TrueType font maps, from its cmap (formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table count sits at byte 4. The directory follows the 12-byte header, with 16 bytes per
  // table: tag, checksum, offset, length.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    // The offset at byte 8 of a record counts from the start of the file.
    if (font.toString('ascii', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  const mapped = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable records are 8 bytes each after a 4-byte header. The offset in a record's second
    // half counts from the start of the cmap, so the cmap's own position is added.
    const table = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(table);
    if (format === 12) {
      const groups = font.readUInt32BE(table + 12);
      for (let g = 0; g < groups; g++) {
        // A format 12 group is 12 bytes: first code point, last code point, first glyph. The last
        // one is included. Its 32-bit fields can hold code points such as 0xf0185.
        const start = font.readUInt32BE(table + 16 + g * 12);
        const end = font.readUInt32BE(table + 20 + g * 12);
        for (let cp = start; cp <= end; cp++) mapped.add(cp);
      }
    } else if (format === 4) {
      // The field stores twice the number of segments.
      const segments = font.readUInt16BE(table + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(table + 14 + s * 2);
        // Two padding bytes part the end codes from the start codes: with 3 segments the ends
        // begin at 14 and the starts at 16 + 6 = 22.
        const start = font.readUInt16BE(table + 16 + segments * 2 + s * 2);
        // The closing segment's 0xffff is a terminator, not a mapped character.
        for (let cp = start; cp <= end && cp !== 0xffff; cp++) mapped.add(cp);
      }
    }
  }
  return mapped;
}

const sourceFace = (face: string) =>
  new Set(Object.values(JSON.parse(readFileSync(join(SOURCE_DIR, `${face}.json`), 'utf8')) as number[]));

describe('the icon code points of the code', () => {
  for (const [name, text, expected] of [
    ['a hex literal', 'fluentIcon(0xf36a)', [0xf36a]],
    ['a decimal literal', "fluentIcon(62098, 'regular')", [62098]],
    ['a code point past the basic plane', 'icon: 0xf0185,', [0xf0185]],
    ['numbers outside the icon ranges', 'width: 1200, 0xffd8, 255, 0x1f600, 999999', []],
  ] as const) {
    it(`reads ${name}`, () => assert.deepEqual(codePointsIn(text), expected));
  }

  it('names only glyphs the icon font has', () => {
    const faces = FACES.map(sourceFace);
    // A code point passes when either face has it, as an icon may be drawn in one face alone.
    const unknown = collectIconCodePoints(join(__dirname, '..', 'src')).filter(
      (cp) => !faces.some((face) => face.has(cp)),
    );
    // Hex makes a failure list readable beside the literals in the code.
    assert.deepEqual(
      unknown.map((cp) => cp.toString(16)),
      [],
    );
  });
});

describe('subsetIconFonts', () => {
  let dir: string;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'icon-subset-'));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps every glyph the code uses that the face has, and is small', async () => {
    const used = collectIconCodePoints(join(__dirname, '..', 'src'));
    await subsetIconFonts(used, dir);
    for (const face of FACES) {
      const inSource = sourceFace(face);
      const subset = readFileSync(join(dir, `${face}.ttf`));
      const kept = mappedCodePoints(subset);
      // Code points absent from this face's source are left out, since no subset could hold them.
      const missing = used.filter((cp) => inSource.has(cp) && !kept.has(cp));
      // The face's name stands on both sides so that a failure says which face lost glyphs.
      assert.deepEqual([face, missing], [face, []]);
      assert.ok(readFileSync(join(dir, `${face}.woff2`)).byteLength < 30_000);
    }
  });
});
