/** Search words for the partner listing search, built from a graded card's texts. */

const ABBREVIATIONS: readonly (readonly [string, string])[] = [
  ['RKE.', 'rookie '],
  ['REF', 'refractor'],
  ['REV.FOIL', 'reverse holo '],
  ['REV.HL.', 'reverse holo '],
  ['REV.HOLO', 'reverse holo '],
  ['TM.', 'team '],
  ['FA', 'full art'],
];

/** Expands grading abbreviations, case-sensitively and in a fixed order (also inside words). */
export function cleanupString(text: string): string {
  return ABBREVIATIONS.reduce((acc, [find, replace]) => acc.split(find).join(replace), text);
}

const MAX_BRAND_LENGTH = 30;

export interface KeywordSource {
  readonly Year?: string;
  readonly Brand?: string;
  readonly CardNumber?: string;
  readonly Subject?: string;
  readonly Variety?: string;
}

function usableBrand(brand: string | undefined): string {
  const text = brand ?? '';
  return text.length > MAX_BRAND_LENGTH ? '' : text;
}

function dashesToSpaces(text: string): string {
  return text.split('-').join(' ');
}

/** Tidies a joined keyword text and drops repeated words, keeping each first occurrence. */
function finishKeywords(joined: string): string {
  const tidy = joined
    .split('/')
    .join(' ')
    .split('-')
    .join(' ')
    // One left-to-right pass: three spaces become two.
    .split('  ')
    .join(' ')
    .split('RELICS')
    .join('PATCH')
    .trim();
  const seen = new Set<string>();
  const words: string[] = [];
  for (const word of tidy.split(' ')) {
    if (seen.has(word)) continue;
    seen.add(word);
    words.push(word);
  }
  return words.join(' ');
}

export function formatEbayKeywords(card: KeywordSource): string {
  let variety = card.Variety ?? '';
  if (card.Brand !== undefined && card.Variety !== undefined && card.Brand.includes(card.Variety))
    variety = '';
  variety = dashesToSpaces(variety);
  const subject = dashesToSpaces(card.Subject ?? '');
  const brand = usableBrand(card.Brand);
  const joined = [
    card.Year ?? '',
    brand,
    card.CardNumber ?? '',
    cleanupString(subject),
    cleanupString(variety),
  ].join(' ');
  return finishKeywords(joined);
}

/** The fallback search: year, brand and subject only. */
export function formatSimpleEbayKeywords(card: KeywordSource): string {
  const subject = dashesToSpaces(card.Subject ?? '');
  const joined = [card.Year ?? '', usableBrand(card.Brand), cleanupString(subject)].join(' ');
  return finishKeywords(joined);
}
