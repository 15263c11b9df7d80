/*
 * Feeds single matches through the filter to pin the threshold and the language rule, then a
 * longer list to pin the order and the cap. Each candidate is built from JSON in the shape the
 * model parses.
 */
import { ImageSearchResponseModel } from '@/models/image_model/image_search_response_model';
import { filterResults } from './match_filter';

const urls = { original: 'o', thumbnail: 't', small: 's', medium: 'm', large: 'l' };
/**
 * With onSpec the text sits only on the nested spec, which exercises the fallback used when the
 * reference has no description of its own.
 */
const match = (similarity: number, description?: string, onSpec = false) =>
  ImageSearchResponseModel.fromJson({
    distance: 0.1,
    similarity,
    url: urls,
    ref: {
      no: '1',
      discriminator: 'card',
      description: onSpec ? null : (description ?? null),
      spec: onSpec ? { no: '1', discriminator: 'spec', description } : null,
    },
  });

describe('filterResults', () => {
  // The language cases need both words to be dropped, and they match plain substrings, so
  // "Thailand" counts as "thai".
  it.each([
    ['just above the threshold', match(0.76, '2020 Starfield'), true],
    ['at the threshold', match(0.75, '2020 Starfield'), false],
    ['a Japanese promo', match(0.76, '2001 Pokemon Japanese Promo Pikachu'), true],
    ['a French base-set card', match(0.76, '1999 POKEMON French Base Set Charizard'), false],
    ['an excluded language on the spec text', match(0.9, 'Pokemon Korean Gold Star', true), false],
    ['"thai" inside a longer word', match(0.9, 'Pokemon Thailand Tour Promo'), false],
    ['an excluded language without pokemon', match(0.9, '1990 German Football Sticker'), true],
    [
      'no reference at all',
      ImageSearchResponseModel.fromJson({ distance: 0, similarity: 0.8, url: urls }),
      true,
    ],
  ])('%s', (_name, candidate, kept) => {
    expect(filterResults([candidate])).toHaveLength(kept ? 1 : 0);
  });

  // 0.5 fails the threshold, and 0.99 and 0.77 come after the fourth kept match, so a better score
  // does not move a match forward.
  it('keeps the first four that pass, in the service order', () => {
    const matches = [0.9, 0.5, 0.8, 0.85, 0.95, 0.99, 0.77].map((s, i) => match(s, `card ${i}`));
    expect(filterResults(matches).map((m) => m.ref!.description)).toEqual([
      'card 0',
      'card 2',
      'card 3',
      'card 4',
    ]);
  });
});
