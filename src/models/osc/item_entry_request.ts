import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { ItemEntryLineModel } from './item_entry_line_model';
import { oscField } from './osc_fields';

/** The body that adds or edits one line: {"itemEntryLine": the line}. */
export class ItemEntryRequestModel extends record('ItemEntryRequestModel', {
  itemEntryLine: field.record(ItemEntryLineModel),
}) {}

/** The answer to a line post; `success` false means the line was not taken. */
export class ItemEntryResponseModel extends record(
  'ItemEntryResponseModel',
  {
    success: field.bool,
    errors: field.optStringList,
    itemEntryLineId: oscField.int,
  },
  { props: ['itemEntryLineId', 'success', 'errors'] },
) {
  static readonly fromJson = reader(this);
}
