import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { OvtResult } from './ovt_result';

/** One page of Ovt auction sales, shaped as a server-side table page. */
export class OvtBase extends record('OvtBase', {
  draw: field.optInt,
  recordsTotal: field.optInt,
  recordsFiltered: field.optInt,
  data: field.optList(OvtResult),
}) {
  static readonly fromJson = reader(this);

  get hasSales(): boolean {
    return (this.data?.length ?? 0) > 0;
  }
}
