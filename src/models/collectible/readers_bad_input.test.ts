/*
 * Feeds whole answers of the wrong shape to the fromJson readers listed below and expects a
 * JsonTypeError from each of them. Two tables are crossed: describe.each makes one group per
 * reader and it.each one test per bad value, so 28 readers and 5 values give 140 tests. The values
 * are wrong at the outermost level, so bad fields inside an otherwise good object are not covered
 * here.
 */
import { EbayBuyItNowModel, EbayCurrentBidPriceModel } from '@/models/ebay/ebay_price_models';
import { EbayItemModel } from '@/models/ebay/ebay_item_model';
import { EbayRemainingTimeModel } from '@/models/ebay/ebay_remaining_time_model';
import { EbayResponseDto } from '@/models/ebay/ebay_response_dto';
import { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import { ImageModelAttributeModel } from '@/models/image_model/image_model_attribute_model';
import { ImageModelTagModel } from '@/models/image_model/image_model_tag_model';
import { ImageModelUrlModel } from '@/models/image_model/image_model_url_model';
import { ImageRefModel } from '@/models/image_model/image_ref_model';
import { ImageSearchResponseModel } from '@/models/image_model/image_search_response_model';
import { ImageUrlModel } from '@/models/image_model/image_url_model';
import { ImagesModel } from '@/models/image_model/images_model';
import { OvtBase } from '@/models/ovt/ovt_base';
import { OvtResult } from '@/models/ovt/ovt_result';
import { PricingEstimate } from '@/models/pricing/pricing_estimate';
import { PricingMessage } from '@/models/pricing/pricing_message';
import { PricingResults } from '@/models/pricing/pricing_results';
import { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';
import { CollectibleCardModel } from './collectible_card_model';
import { CollectibleImageModel } from './collectible_image_model';
import { CollectibleOVTModel } from './collectible_ovt_model';
import { CollectibleTabulonModel } from './collectible_tabulon_model';
import { CollectibleZYNModel } from './collectible_zyn_model';
import { GradeRevealImagesModel } from './grade_reveal_images_model';
import { JsonTypeError } from '@/models/json_fields';
import { QELCertImagesModel } from './qel_cert_images_model';
import { RecentLookup } from './recent_lookup';
import { SubjectModel } from './subject_model';

/**
 * The readers are stored as bare functions and called without their class, so a fromJson that
 * needed `this` at call time would fail here with a plain TypeError. A new model is covered once
 * it has a row; the text is used just for the group's title.
 */
const readers: [string, (json: unknown) => unknown][] = [
  ['CollectibleCardModel', CollectibleCardModel.fromJson],
  ['CollectibleZYNModel', CollectibleZYNModel.fromJson],
  ['SubjectModel', SubjectModel.fromJson],
  ['CollectibleTabulonModel', CollectibleTabulonModel.fromJson],
  ['CollectibleOVTModel', CollectibleOVTModel.fromJson],
  ['CollectibleImageModel', CollectibleImageModel.fromJson],
  ['GradeRevealImagesModel', GradeRevealImagesModel.fromJson],
  ['QELCertImagesModel', QELCertImagesModel.fromJson],
  ['RecentLookup', RecentLookup.fromJson],
  ['PricingMessage', PricingMessage.fromJson],
  ['PricingResults', PricingResults.fromJson],
  ['SpecPricingEstimate', SpecPricingEstimate.fromJson],
  ['PricingEstimate', PricingEstimate.fromJson],
  ['OvtBase', OvtBase.fromJson],
  ['OvtResult', OvtResult.fromJson],
  ['EbayResponseDto', EbayResponseDto.fromJson],
  ['EbayResponseModel', EbayResponseModel.fromJson],
  ['EbayItemModel', EbayItemModel.fromJson],
  ['EbayRemainingTimeModel', EbayRemainingTimeModel.fromJson],
  ['EbayCurrentBidPriceModel', EbayCurrentBidPriceModel.fromJson],
  ['EbayBuyItNowModel', EbayBuyItNowModel.fromJson],
  ['ImagesModel', ImagesModel.fromJson],
  ['ImageModelAttributeModel', ImageModelAttributeModel.fromJson],
  ['ImageModelTagModel', ImageModelTagModel.fromJson],
  ['ImageModelUrlModel', ImageModelUrlModel.fromJson],
  ['ImageSearchResponseModel', ImageSearchResponseModel.fromJson],
  ['ImageUrlModel', ImageUrlModel.fromJson],
  ['ImageRefModel', ImageRefModel.fromJson],
];

/**
 * None of these is a plain JSON object. The list is the subtle case: typeof gives 'object' for it,
 * as it does for null, so a reader that checked typeof alone would accept it and go on to look for
 * fields.
 */
const badAnswers: [string, unknown][] = [
  ['null', null],
  ['nothing', undefined],
  ['a text', '<html>502 Bad Gateway</html>'],
  ['a number', 42],
  ['a list', [{}]],
];

describe.each(readers)('%s.fromJson', (_name, read) => {
  it.each(badAnswers)('fails on %s with a JsonTypeError', (_kind, value) => {
    // The call sits in an arrow function so that expect can catch the error. Passing the class
    // makes the check strict: a TypeError from reading a property of null would fail the test.
    expect(() => read(value)).toThrow(JsonTypeError);
  });
});
