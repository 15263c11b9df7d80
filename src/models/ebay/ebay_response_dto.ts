import { Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, JsonMap, optObject, writeKeys } from '@/models/json_fields';
import { EbayResponseModel } from './ebay_response_model';

export interface EbayResponseDtoFields {
  readonly DORVALE?: EbayResponseModel;
  readonly EBAY?: EbayResponseModel;
}

/** The listing-search answer: one section per partner. */
export class EbayResponseDto extends Equatable implements EbayResponseDtoFields {
  readonly DORVALE?: EbayResponseModel;
  readonly EBAY?: EbayResponseModel;

  constructor(f: EbayResponseDtoFields) {
    super();
    this.DORVALE = f.DORVALE;
    this.EBAY = f.EBAY;
  }

  static fromJson(value: unknown): EbayResponseDto {
    const json = asJsonMap(value, 'EbayResponseDto');
    return new EbayResponseDto({
      DORVALE: optObject(json, 'DORVALE', EbayResponseModel.fromJson),
      EBAY: optObject(json, 'EBAY', EbayResponseModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return writeKeys(this, ['DORVALE', 'EBAY']);
  }

  copyWith(patch: Partial<EbayResponseDtoFields>): EbayResponseDto {
    return new EbayResponseDto(mergeDefined<EbayResponseDtoFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return [this.DORVALE, this.EBAY];
  }
}
