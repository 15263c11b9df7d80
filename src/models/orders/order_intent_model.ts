import { field } from '@/models/field';
import { JsonTypeError } from '@/models/json_fields';
import { reader, record, type Field } from '@/models/record';
import { EbayListingMetadataModel } from './ebay_listing_metadata_model';
import { rerouteOptionWire, type RerouteOption } from './reroute_option';

/** A list of wire values; one unknown value fails the list. */
const intents: Field<RerouteOption[]> = {
  read(json, key) {
    const value = json[key];
    if (!Array.isArray(value)) throw new JsonTypeError(`"${key}" must be a list`);
    return value.map((element: unknown, i) => {
      const option = rerouteOptionWire.memberOf(element);
      if (option === undefined) throw new JsonTypeError(`"${key}[${i}]" is no RerouteOption`);
      return option;
    });
  },
};
const listingMetadata = field.optRecord(EbayListingMetadataModel);

/**
 * The saved intent of one graded item. Read only: changes reach the server through the intents
 * update call, never as whole records.
 */
export class OrderIntentModel extends record('OrderIntentModel', {
  /** The certificate number of the item. */
  certIdentifier: field.string,
  /** Only the first element is used. */
  intents,
  intentLocked: field.optBool,
  listingMetadata,
  collectibleId: field.optString,
}) {
  static readonly fromJson = reader(this);

  /** Sent to auction without eBay parameters: consigned to the auction house. */
  get isListedToDorvale(): boolean {
    return this.intents[0] === 'auction' && this.listingMetadata === undefined;
  }
}
