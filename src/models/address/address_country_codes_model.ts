import { asJsonMap, reqString } from '@/models/json_fields';
import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** One country of the address and payout forms. */
export class AddressCountryCodesModel extends record('AddressCountryCodesModel', {
  threeLetterCode: field.string,
  twoLetterCode: field.string,
  displayName: field.string,
  requiresZipCode: field.bool,
  requiresCity: field.bool,
  requiresState: field.bool,
}) {
  static readonly fromJson = reader(this);

  /** A payout country {"code", "name"}: no three-letter code and no required fields. */
  static fromPayoutCountry(json: unknown): AddressCountryCodesModel {
    const map = asJsonMap(json, 'A payout country');
    return new AddressCountryCodesModel({
      threeLetterCode: '',
      twoLetterCode: reqString(map, 'code'),
      displayName: reqString(map, 'name'),
      requiresZipCode: false,
      requiresCity: false,
      requiresState: false,
    });
  }
}
