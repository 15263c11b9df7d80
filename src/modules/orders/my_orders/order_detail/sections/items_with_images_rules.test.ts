/*
 * Checks the three pure rules behind the items card: which pictures become thumbnails, whether a
 * reveal is offered, and whether the reroute strip shows. Each table row changes one or a few
 * facts of a fixture order and states the result, with no rendering or storage. The helpers build
 * certificates numbered from 9001 whose picture addresses carry the certificate number and the
 * side, so an expected address tells both which item was used and that its front was taken.
 */
import { certJson, detail, headerJson, intent } from '../testing/order_fixtures';
import { getFrontImages, revealEntry, showReroute } from './items_with_images_rules';

/**
 * Side 1 is the front that getFrontImages looks for. The refId ties the picture to its certificate
 * and has to equal the certID as a string to be picked.
 */
const picture = (certID: string, side: number, tag = 'Verification') => ({
  attribute: { imageSide: side },
  tags: [{ text: tag }],
  url: { large: '', original: '', thumbnail: `https://img.test/${certID}/${side}.png` },
  refId: certID,
});
/**
 * The back comes first in the list, so a rule that simply took the first picture would fail these
 * tests.
 */
const withPictures = (n: string, tag?: string) =>
  certJson(n, { images: [picture(n, 2, tag), picture(n, 1, tag)] });
/**
 * Only the first `pictured` certificates get pictures, so certs(3, 2) gives 9001 and 9002 with
 * pictures and 9003 without.
 */
const certs = (count: number, pictured = count) =>
  Array.from({ length: count }, (_, i) => {
    const n = String(9001 + i);
    return i < pictured ? withPictures(n) : certJson(n);
  });

describe('the order items thumbnails', () => {
  it.each([
    ['3 items with 2 fronts found fill up to six', 3, 2, 6],
    ['3 items all found stay three', 3, 3, 3],
    ['9 items give the first six', 9, 9, 6],
    ['no fronts found give none', 3, 0, 0],
  ])('%s', (_, count, pictured, tiles) => {
    // The certificate count is also passed as the item count, which is why three fronts for three
    // items stay three while two fronts for three are filled with four blanks.
    const images = getFrontImages(detail({ qelCerts: certs(count, pictured) }), count);
    expect(images).toHaveLength(tiles);
    // Only fronts, one per certificate, in order; the blank tiles have no address.
    const urls = images.map((i) => i.url.thumbnail);
    // Capped at six because the nine-item case has more pictured certificates than tiles.
    expect(urls.slice(0, Math.min(pictured, 6))).toEqual(
      Array.from({ length: Math.min(pictured, 6) }, (_, i) => `https://img.test/${9001 + i}/1.png`),
    );
    // With 2 fronts this covers the four blanks. With 9 the slice is empty and the check holds
    // trivially.
    expect(urls.slice(pictured).every((u) => u === '')).toBe(true);
  });

  it('ignores a picture of another certificate', () => {
    // A front by its side, but its refId 7777 is not 9001. With nothing found there is no first
    // picture to model blanks on, so the result is empty.
    const stray = certJson('9001', { images: [picture('7777', 1)] });
    expect(getFrontImages(detail({ qelCerts: [stray] }), 1)).toEqual([]);
  });
});

describe('the reveal entry', () => {
  it.each([
    ['a slab order not yet revealed', {}, false, { showInitialGradeReveal: true, showRevealAgain: false }],
    ['a slab order revealed before', {}, true, { showInitialGradeReveal: false, showRevealAgain: true }],
    [
      'an order whose kind is not known',
      { isZYNOrder: null },
      false,
      { showInitialGradeReveal: false, showRevealAgain: false },
    ],
    [
      'an autograph order',
      { isZYNOrder: true },
      true,
      { showInitialGradeReveal: false, showRevealAgain: false },
    ],
    [
      'an order whose pictures show no holder',
      { qelCerts: [withPictures('9001', 'FirstView')] },
      false,
      { showInitialGradeReveal: false, showRevealAgain: false },
    ],
  ])('%s', (_, overrides, revealed, entry) => {
    // The overrides are spread last, so a row can replace even the certificates, as the holder
    // case does.
    expect(revealEntry(detail({ qelCerts: certs(2), ...overrides }), revealed)).toEqual(entry);
  });
});

describe('the reroute strip', () => {
  // Only the first intent's lock is read by the rule, so one entry is enough for every row.
  const open = [intent('9001', 'shipBack')];
  // Review results matter here for their specType, which is compared without regard to case:
  // 'Card' and 'CARD' both count.
  const specResult = (specType: string) => ({
    orderLineID: 1,
    certID: 9101,
    specType,
    lineNumber: 1,
    itemNumber: 1,
  });
  it.each([
    ['a US card order still open to rerouting', {}, open, false, true],
    ['one that has no reveal (no holder pictures)', { isZYNOrder: null }, open, false, true],
    ['a sort-scanned order', {}, open, true, false],
    ['a first route that is locked', {}, [intent('9001', 'shipBack', { intentLocked: true })], false, false],
    [
      'a first route whose lock is not known',
      {},
      [intent('9001', 'shipBack', { intentLocked: null })],
      false,
      false,
    ],
    ['no routes at all', {}, [], false, false],
    ['a completed order', { orders: [headerJson({ statusType: 'Completed' })] }, open, false, false],
    ['a Japanese order', { orders: [headerJson({ locationID: 5 })] }, open, false, false],
    ['another department', { orders: [headerJson({ departmentID: 20 })] }, open, false, false],
    [
      'an order of other things than cards',
      { qelCerts: [certJson('9001', { specType: 'ticket' })], specReviewResults: [specResult('comic')] },
      open,
      false,
      false,
    ],
    [
      'a first certificate of another kind, but a card in review',
      { qelCerts: [certJson('9001', { specType: 'ticket' })], specReviewResults: [specResult('Card')] },
      open,
      false,
      true,
    ],
    [
      'an order of cards only in review',
      { qelCerts: [], specReviewResults: [specResult('CARD')] },
      open,
      false,
      true,
    ],
  ])('%s', (_, overrides, intents, sortScanComplete, shown) => {
    // The order is taken from the same detail, so header overrides such as the location reach the
    // rule through its second argument.
    const d = detail(overrides);
    expect(showReroute(d, d.orders?.[0], intents, sortScanComplete)).toBe(shown);
  });
});
