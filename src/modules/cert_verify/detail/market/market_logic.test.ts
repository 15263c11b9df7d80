/*
 * Checks the market's pure functions on plain values, without rendering: the rewriting of picture
 * addresses, the choice of cards from an answer, and the matching of a sale's URL to an auction
 * house. Tables of inputs and expected results hold the edges of each rule.
 */
import { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import { listingJson } from '@/modules/cert_verify/detail/testing/detail_test_harness';
import { auctionOf, AuctionType } from './auction_type';
import { largeListingPictureUrl, listingCards } from './listing_cards';

describe('largeListingPictureUrl', () => {
  it.each([
    ['https://pics.test/g/abc/s-l140.jpg', 'https://pics.test/g/abc/s-l1600.jpg'],
    // Only the size token changes: not a 140 in the port, the host, the path or the item id.
    [
      'http://127.0.0.1:51400/listing-images/exact-140-1/s-l140.png',
      'http://127.0.0.1:51400/listing-images/exact-140-1/s-l1600.png',
    ],
    [
      'https://img140.test/140/g/1405/s-l140.jpg?w=140#140',
      'https://img140.test/140/g/1405/s-l1600.jpg?w=140#140',
    ],
    ['https://pics.test/thumbs/1234_140.JPG', 'https://pics.test/thumbs/1234_1600.JPG'],
    // Nothing to change.
    ['https://pics.test/g/abc/s-l500.jpg', 'https://pics.test/g/abc/s-l500.jpg'],
    ['https://pics.test/g/abc/s-l1400.jpg', 'https://pics.test/g/abc/s-l1400.jpg'],
    ['https://pics.test:140', 'https://pics.test:140'],
    ['', ''],
  ])('%p becomes %p', (url, large) => {
    expect(largeListingPictureUrl(url)).toBe(large);
  });
});

describe('listingCards', () => {
  // An undefined related count leaves the RelatedResults field out altogether, which is a
  // different input from an empty list.
  const answer = (exact: number, related: number | undefined) =>
    EbayResponseModel.fromJson({
      ExactResults: Array.from({ length: exact }, (_, i) => listingJson({ ItemID: `E${i}` })),
      ...(related === undefined
        ? {}
        : { RelatedResults: Array.from({ length: related }, (_, i) => listingJson({ ItemID: `R${i}` })) }),
    });
  // Four exact results are one short of EXACT_RESULTS_ENOUGH, so the related ones follow; at five
  // they are dropped although the answer holds two.
  it.each([
    [4, 3, ['E0', 'E1', 'E2', 'E3', 'R0', 'R1', 'R2']],
    [5, 2, ['E0', 'E1', 'E2', 'E3', 'E4']],
    [0, 2, ['R0', 'R1']],
    [2, undefined, ['E0', 'E1']],
    [0, 0, []],
  ])('%p exact and %p related results give %j', (exact, related, ids) => {
    expect(listingCards(answer(exact, related)).map((c) => c.ItemID)).toEqual(ids);
  });

  it('shows nothing without an answer, and never changes the answer', () => {
    expect(listingCards(undefined)).toEqual([]);
    const given = answer(2, 2);
    // If listingCards handed out the answer's own array, this push would lengthen ExactResults;
    // the counts of 4 and 2 below show that it does not.
    listingCards(given).push(...listingCards(given));
    expect(listingCards(given)).toHaveLength(4);
    expect(given.ExactResults).toHaveLength(2);
  });
});

describe('auctionOf', () => {
  // With their own fragments the table's cases do not depend on the settings; only the last test
  // reads those.
  const fragments = {
    ebay: 'ebay.',
    dorvale: 'dorvale.',
    memory: 'memorylane.',
    rea: 'rea.',
    alt: 'alt.',
    heritage: 'heritage.',
  };
  // A fragment counts anywhere in the URL: in the second case "ebay." stands in the path and still
  // wins over the "dorvale." in the host.
  it.each([
    ['https://www.ebay.example/itm/1', AuctionType.ebay],
    // eBay is tested first.
    ['https://auctions.dorvale.example/lot/ebay.example', AuctionType.ebay],
    ['https://auctions.dorvale.example/lot/1', AuctionType.dorvale],
    ['https://memorylane.example/lot/1', AuctionType.memory],
    ['https://rea.example/lot/1', AuctionType.rea],
    ['https://alt.example/sale/1', AuctionType.alt],
    ['https://heritage.example/item/1', AuctionType.heritage],
    ['https://auctions.other.example/1', AuctionType.unknown],
    // Case-sensitive.
    ['https://www.EBAY.example/itm/1', AuctionType.unknown],
  ])('%p is %p', (url, house) => {
    expect(auctionOf(url, fragments)).toBe(house);
  });

  it('reads the fragments from the settings by default', () => {
    expect(auctionOf('https://www.ebay.example/itm/81001')).toBe(AuctionType.ebay);
  });
});
