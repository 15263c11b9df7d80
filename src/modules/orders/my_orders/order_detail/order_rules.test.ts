/*
 * Exercises the order page's decision rules with fixture records built through the app's models,
 * so the raw values in the tables (department 20, location 5) pass through the same reading as
 * server data. Tables cover the lock, the certificate link, the banner, the tracking address and
 * the pending listings. In most of them one row is the plain case and the others differ from it in
 * a single condition, so a failing row names the rule that changed. The listing tests add a fake
 * store and a fake reporter, whose recorded calls are checked along with the returned value.
 */
import { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import { canLinkToCert, getImageForCert, isOrderLocked, orderBanner } from './order_rules';
import { getListingToSell } from './sections/listing_to_sell';
import { getTrackingCarrier, getTrackingNumber, trackingUrl } from './sections/tracking';
import { certJson, detail, detailJson, headerJson, intent, progress } from './testing/order_fixtures';

/**
 * The progress that leaves an order unlocked. Both fields matter, since a sort scan that is not
 * exactly false locks, and so does a shipped order.
 */
const open = { sortScanComplete: false, shipped: false };

describe('isOrderLocked', () => {
  // The first row is the one unlocked order, and each later row breaks one condition of it. The
  // review-result row also empties qelCerts, so that the certificate check passes and the result's
  // type alone decides.
  it.each([
    ['a US card order, scan open, intents unlocked', {}, open, false, false],
    ['no progress', {}, undefined, false, true],
    ['sort scan not reported', {}, { sortScanComplete: null }, false, true],
    ['sort scan complete', {}, { sortScanComplete: true }, false, true],
    ['a locked first intent', {}, open, true, true],
    ['no intents', {}, open, 'none', true],
    ['shipped', {}, { ...open, shipped: true }, false, true],
    [
      'a non-card first certificate',
      { qelCerts: [certJson('1', { specType: 'Ticket' })] },
      open,
      false,
      true,
    ],
    [
      'a non-card first spec-review result',
      { qelCerts: [], specReviewResults: [{ orderLineID: 1, certID: 1, specType: 'Comic' }] },
      open,
      false,
      true,
    ],
    ['a Japanese order', { orders: [headerJson({ locationID: 5 })] }, open, false, true],
    ['no order header', { orders: [] }, open, false, true],
    ['an autograph department', { orders: [headerJson({ departmentID: 20 })] }, open, false, true],
  ])('%s: locked %s', (_name, overrides, progressFields, firstLocked, locked) => {
    // 'none' stands for an empty intent list, which locks the order just as a locked first intent
    // does.
    const intents = firstLocked === 'none' ? [] : [intent('9001', 'vault', { intentLocked: firstLocked })];
    // An undefined entry has to stay undefined here, because calling the fixture would supply a
    // progress record and the missing-progress rule would go untested.
    const p = progressFields === undefined ? undefined : progress(progressFields);
    expect(isOrderLocked(detail(overrides), p, intents)).toBe(locked);
  });
});

describe('canLinkToCert', () => {
  const order = (departmentID: number) => detail({ orders: [headerJson({ departmentID })] });
  // Codes match anywhere in the grade text but with exact case: "N5: ALTERED" contains N5 and
  // blocks the link, while "n5" does not. The first row also shows that the fixture order has its
  // certificates switched on, which the other rows rely on.
  it.each([
    ['a valid graded certificate', 10, true, 20, 'GEM MT 10', true],
    ['grade text with N5', 10, true, 20, 'N5: ALTERED', false],
    ['grade text with DH', 10, true, 20, 'DH', false],
    ['lower-case n5 is not a code', 10, true, 20, 'n5', true],
    ['status 12', 10, true, 12, 'GEM MT 10', false],
    ['not valid', 10, false, 20, 'GEM MT 10', false],
    ['a funko order', 31, true, 20, 'GEM MT 10', false],
  ])('%s links: %s', (_name, department, valid, status, grade, links) => {
    const d = order(department);
    expect(canLinkToCert(d, d.orders![0], valid, status, grade)).toBe(links);
  });
});

describe('orderBanner', () => {
  // The ids are fixed because the banner rule looks at the error fields alone.
  const result = (fields: Record<string, unknown>) => ({ orderLineID: 1, certID: 1, ...fields });
  // An error id, when present, outranks the tags. Id 3 is an error, tags without an id are an
  // error, but id 0 with tags "x" is not, so that order shows no banner.
  it.each([
    ['an error id', [result({ orderLineCertErrorID: 3 })], 'itemReviewHold'],
    ['error tags without an id', [result({ errorSpecTags: 'centering' })], 'itemReviewHold'],
    ['id 0 with tags', [result({ orderLineCertErrorID: 0, errorSpecTags: 'x' })], undefined],
  ])('an order on hold whose review result has %s', (_name, results, banner) => {
    const d = detail({ orders: [headerJson({ isOnHold: true })], qelCerts: [], specReviewResults: results });
    expect(orderBanner(d, progress())).toBe(banner);
  });

  it('takes the first rule that holds', () => {
    // Two progress flags are set together so that the order of the rules shows: the accounting
    // hold wins over the problem order, and a cancelled header wins over both.
    const both = progress({ accountingHold: true, problemOrder: true });
    expect(orderBanner(detail(), both)).toBe('accountingHold');
    expect(orderBanner(detail({ orders: [headerJson({ isCancelled: true })] }), both)).toBe('cancelled');
    expect(orderBanner(detail(), progress({ problemOrder: true }))).toBe('problemOrder');
    expect(orderBanner(detail(), undefined)).toBeUndefined();
  });
});

describe('tracking', () => {
  const sites = { usps: 'https://u.example', fedex: 'https://f.example', ups: 'https://p.example' };
  // The carrier is matched whatever its case, and an unknown or empty one gives no address. The
  // UPS row puts a space, "&", "=" and "#" in the number; unescaped, they would split or cut off
  // the query.
  it.each([
    ['FedEx', '1234', 'https://f.example/fedextrack/?trknbr=1234'],
    ['usps', '9400', 'https://u.example/go/TrackConfirmAction_input?qtc_tLabels1=9400'],
    ['UPS', '1Z 9&x=y#z', 'https://p.example/WebTracking/track?track=yes&trackNums=1Z%209%26x%3Dy%23z'],
    ['DHL', '1234', undefined],
    ['', '1234', undefined],
  ])('carrier %j with number %j opens %s', (carrier, number, url) => {
    expect(trackingUrl(carrier, number, sites)).toBe(url);
  });

  it('reads the carrier and number from the first certificate that has them', () => {
    // Certificate 1 is passed over although it has a number, because its carrier is "None".
    // Certificate 2 has a carrier but an empty number, so the number comes from certificate 3. A
    // null certificate list gives an empty text.
    const d = detail({
      qelCerts: [
        certJson('1', { trackingNumber: 'X1', carrier: 'None' }),
        certJson('2', { trackingNumber: '', carrier: 'UPS' }),
        certJson('3', { trackingNumber: 'Z3', carrier: 'UPS' }),
      ],
    });
    expect(getTrackingCarrier(d)).toBe('UPS');
    expect(getTrackingNumber(d)).toBe('Z3');
    expect(getTrackingNumber(detail({ qelCerts: null }))).toBe('');
  });
});

describe('pending listings', () => {
  // The thumbnail text carries the tag and the side, so an expected value such as
  // "thumb-VERIFICATION-1" tells which image was picked.
  const image = (tag: string, side: number, refId: string) => ({
    attribute: { imageSide: side },
    tags: [{ text: tag }],
    url: { large: 'l', original: 'o', thumbnail: `thumb-${tag}-${side}`, small: 's', medium: 'm' },
    refId,
  });
  // The image's refId equals the certificate's own id; without that match its front is not found.
  const slab = certJson('9001', { images: [image('Verification', 1, '9001')] });

  // A thumbnail needs two things: a verification tag on one of the first two images, in any case,
  // and a front (side 1) whose refId is the certificate's id. The front filed under 42 meets the
  // first and fails the second.
  it.each([
    [
      'one verification image with a matching front',
      [image('Verification', 1, '9001')],
      'thumb-Verification-1',
    ],
    ['a first-view image only', [image('FirstView', 1, '9001')], ''],
    ['the front under another id', [image('verification', 1, '42')], ''],
    [
      'verification as the second image',
      [image('FirstView', 2, '9001'), image('VERIFICATION', 1, '9001')],
      'thumb-VERIFICATION-1',
    ],
  ])('takes the thumbnail of %s', (_name, images, thumbnail) => {
    expect(getImageForCert(detail({ qelCerts: [certJson('9001', { images })] }), 9001)).toBe(thumbnail);
  });

  function store(list: unknown[] | Error) {
    return {
      getList: jest.fn(() => {
        if (list instanceof Error) throw list;
        return list;
      }),
      clear: jest.fn(async () => undefined),
    };
  }

  // Two orders show nothing, but for different reasons: the completed one also clears the saved
  // picks, while the one without an autograph flag leaves them in place.
  it.each([
    ['an open slab order', {}, 1, false],
    ['a completed order', { orders: [headerJson({ statusType: 'Shipped' })] }, 0, true],
    ['an order whose autograph flag is absent', { isZYNOrder: null }, 0, false],
  ])('for %s', (_name, overrides, shown, cleared) => {
    const s = store([slab]);
    // The overrides are spread over the finished JSON, so a null flag reaches the model as null.
    const d = OrderDetailModel.fromJson({ ...detailJson({ qelCerts: [slab] }), ...overrides });
    // A result of undefined counts as zero listings, the same as an empty list.
    expect(getListingToSell(d, '22000001', s, jest.fn())?.length ?? 0).toBe(shown);
    expect(s.clear.mock.calls.length > 0).toBe(cleared);
  });

  it('reports unreadable picks and shows none', () => {
    const report = jest.fn();
    const d = detail({ qelCerts: [slab] });
    // The saved entry has no more than a certNumber and cannot be read as a certificate. The
    // failure goes to the reporter with the order number instead of being thrown at the page.
    expect(getListingToSell(d, '22000001', store([{ certNumber: 1 }]), report)).toBeUndefined();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ function: 'getListingToSell', orderNumber: '22000001' }),
    );
  });
});
