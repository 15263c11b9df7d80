/*
 * Fixes the exact search texts built from a card's fields, including their spacing and word order.
 * `cleanupString` is tested alone first, then both formatters on one shared base card with a few
 * fields overridden per row.
 */
import {
  cleanupString,
  formatEbayKeywords,
  formatSimpleEbayKeywords,
  type KeywordSource,
} from './collectible_keywords';

describe('cleanupString', () => {
  // Replacements ending in a space add to the space already in the text, so "RKE. REF FA" keeps
  // two spaces after "rookie". Lower-case input is left alone.
  it.each([
    ['RKE.', 'rookie '],
    ['SILVER REF', 'SILVER refractor'],
    ['REV.FOIL', 'reverse holo '],
    ['REV.HL.', 'reverse holo '],
    ['REV.HOLO', 'reverse holo '],
    ['TM.', 'team '],
    ['FA', 'full art'],
    ['FAN', 'full artN'],
    ['ref rke.', 'ref rke.'],
    ['RKE. REF FA', 'rookie  refractor full art'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(cleanupString(text)).toBe(expected);
  });
});

const base: KeywordSource = {
  Year: '2020',
  Brand: 'PRIZM',
  CardNumber: '12',
  Subject: 'ACE PLAYER',
  Variety: 'SILVER-REF',
};

describe('formatEbayKeywords', () => {
  // A brand of exactly 30 characters is kept and one of 31 is left out. In the last row, the empty
  // number and subject leave three spaces before "X"; the single replacement pass makes them two,
  // and the duplicate filter keeps the one empty word between them.
  it.each<[string, Partial<KeywordSource>, string]>([
    ['the worked example', {}, '2020 PRIZM 12 ACE PLAYER SILVER refractor'],
    ['a variety the brand names', { Variety: 'PRIZM' }, '2020 PRIZM 12 ACE PLAYER'],
    ['a brand of 31 characters', { Brand: 'B'.repeat(31) }, '2020 12 ACE PLAYER SILVER refractor'],
    [
      'a brand of 30 characters',
      { Brand: 'B'.repeat(30), Variety: undefined },
      `2020 ${'B'.repeat(30)} 12 ACE PLAYER`,
    ],
    ['a repeated word', { Subject: 'ACE ACE', Variety: undefined }, '2020 PRIZM 12 ACE'],
    ['slashes and relics', { Subject: 'A/B', Variety: 'RELICS' }, '2020 PRIZM 12 A B PATCH'],
    [
      'every field absent',
      { Year: undefined, Brand: undefined, CardNumber: undefined, Subject: undefined, Variety: undefined },
      '',
    ],
    ['a gap of three spaces', { CardNumber: '', Subject: '', Variety: 'X' }, '2020 PRIZM  X'],
  ])('%s', (_name, overrides, expected) => {
    expect(formatEbayKeywords({ ...base, ...overrides })).toBe(expected);
  });
});

describe('formatSimpleEbayKeywords', () => {
  // The card number and variety of the base card must not appear here, though both are set.
  it.each<[string, Partial<KeywordSource>, string]>([
    ['year, brand and subject only', {}, '2020 PRIZM ACE PLAYER'],
    ['a long brand is left out', { Brand: 'B'.repeat(31) }, '2020 ACE PLAYER'],
    [
      'dashes and abbreviations in the subject',
      { Subject: 'ACE-PLAYER RKE.' },
      '2020 PRIZM ACE PLAYER rookie',
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(formatSimpleEbayKeywords({ ...base, ...overrides })).toBe(expected);
  });
});
