/*
 * Feeds an EstimateIndex one list after another and checks that its map matches the last list read
 * from scratch, and what `update` reports. Entries are compared by identity, so the cases share
 * the constants below.
 */
import { PricingEstimate } from '@/models/pricing/pricing_estimate';
import { EstimateIndex } from './estimate_index';

const estimate = (id: number, price?: number) => new PricingEstimate({ id, price, status: 'DONE' });
const a = estimate(1, 10);
const b = estimate(2, 20);
const c = estimate(3, 30);
/**
 * Same id as `a` but another object and price: it serves both as a replacement and as a duplicate.
 */
const a2 = estimate(1, 11);

describe('EstimateIndex', () => {
  it.each([
    ['a page joins at the end', [a, b], [a, b, c], { '1': 10, '2': 20, '3': 30 }, true],
    ['an estimate replaced in place', [a, b], [a2, b], { '1': 11, '2': 20 }, true],
    ['a shorter list after a reload', [a, b, c], [c], { '3': 30 }, true],
    ['a new list of the same entries', [a, b], [a, b], { '1': 10, '2': 20 }, false],
    ['a second estimate of an id keeps the first', [a], [a, a2], { '1': 10 }, true],
    ['a list reordered', [a, b], [b, a], { '1': 10, '2': 20 }, true],
  ])('%s: reads as the list given', (_, first, next, expected, changed) => {
    const index = new EstimateIndex();
    index.update(first);
    // True means the list differed, not the map: the reordered pair and the appended duplicate
    // both report true with the prices unchanged.
    expect(index.update(next)).toBe(changed);
    expect(Object.fromEntries(index.byId)).toEqual(expected);
  });

  it('keeps one map for its life, so the rows read the update in the pass that brings it', () => {
    const index = new EstimateIndex();
    const map = index.byId;
    index.update([a]);
    // `a2` is not `a`, so the map is cleared and filled again; the reference taken before must see
    // 11.
    index.update([a2, c]);
    expect(index.byId).toBe(map);
    expect(map.get('1')).toBe(11);
  });
});
