/*
 * Checks the reading and copying of an order's intents, the writing of auction metadata and the
 * caching of reroute labels. The intent cases pass wire names such as "VAULT_INBOUND" and expect
 * the program's own names, such as `vault`. One metadata fixture serves both the intent and the
 * metadata tests.
 */
import { JsonTypeError } from '@/models/json_fields';
import { setTranslations } from '@/models/orders/testing/set_translations';
import { EbayListingMetadataModel } from './ebay_listing_metadata_model';
import { OrderIntentModel } from './order_intent_model';
import { rerouteLabel } from './reroute_option';

/**
 * The fractional duration is deliberate input for the write test, which expects 10080.9 to come
 * out as 10080.
 */
const metadata = {
  listingDestination: 'EBAY',
  listingType: 'AUCTION',
  listingPrice: 12.5,
  listingDurationMinutes: 10080.9,
  startDay: 'Monday',
};

describe('OrderIntentModel', () => {
  it.each([
    ['the first of two options counts', ['VAULT_INBOUND', 'SHIP_HOME'], 'vault'],
    ['an auction', ['MARKETPLACE_LIST'], 'auction'],
  ])('reads intents where %s', (_name, intents, first) => {
    expect(OrderIntentModel.fromJson({ certIdentifier: '9001', intents }).intents[0]).toBe(first);
  });

  it.each([
    ['an unknown option', { certIdentifier: '9001', intents: ['SELL'] }],
    ['no certificate', { intents: ['SHIP_HOME'] }],
    ['no intents', { certIdentifier: '9001' }],
  ])('rejects %s', (_name, json) => {
    expect(() => OrderIntentModel.fromJson(json)).toThrow(JsonTypeError);
  });

  // An auction intent counts only while it has no listing metadata; adding the metadata turns the
  // same intent to false.
  it.each([
    ['an auction without metadata', { intents: ['MARKETPLACE_LIST'] }, true],
    ['an auction with metadata', { intents: ['MARKETPLACE_LIST'], listingMetadata: metadata }, false],
    ['a vault intent', { intents: ['VAULT_INBOUND'] }, false],
  ])('counts %s as listed to the auction house: %s', (_name, json, listed) => {
    expect(OrderIntentModel.fromJson({ certIdentifier: '1', ...json }).isListedToDorvale).toBe(listed);
  });

  // Moving to `vault` does not clear the old auction metadata, so a copy keeps it unless the
  // caller passes a replacement.
  it('copies with new intents and keeps the metadata unless given', () => {
    const model = OrderIntentModel.fromJson({
      certIdentifier: '1',
      intents: ['MARKETPLACE_LIST'],
      intentLocked: true,
      listingMetadata: metadata,
      collectibleId: 'c1',
    });
    const moved = model.copyWith({ intents: ['vault'] });
    expect(moved.listingMetadata?.equals(model.listingMetadata)).toBe(true);
    expect([moved.certIdentifier, moved.intentLocked, moved.collectibleId]).toEqual(['1', true, 'c1']);
    const other = EbayListingMetadataModel.fromJson({ listingDestination: 'EBAY' });
    expect(model.copyWith({ intents: ['auction'], listingMetadata: other }).listingMetadata).toBe(other);
  });
});

describe('EbayListingMetadataModel', () => {
  it('writes the five keys in order with nulls', () => {
    expect(EbayListingMetadataModel.fromJson(metadata).toJson()).toEqual({
      ...metadata,
      listingDurationMinutes: 10080,
    });
    // With only the destination given, the four absent values still get their keys, in the
    // fixture's order.
    expect(Object.keys(EbayListingMetadataModel.fromJson({ listingDestination: 'EBAY' }).toJson())).toEqual(
      Object.keys(metadata),
    );
  });
});

describe('reroute labels', () => {
  // The first `rerouteLabel` call fixes the text, so loading English afterwards changes nothing.
  // An earlier call for `shipBack` in this test run would fix another text and break the first
  // expectation.
  it('keep the texts of the language loaded at their first use', async () => {
    const load = async (table: Record<string, string>) => setTranslations(table);
    await load({ ship_to_me: '自分に発送' });
    expect(rerouteLabel('shipBack')).toBe('自分に発送');
    await load({ ship_to_me: 'Ship to me' });
    expect(rerouteLabel('shipBack')).toBe('自分に発送');
  });
});
