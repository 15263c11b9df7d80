import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** One membership of the user; the club membership has entity "QEL" and type "Vantrell Club". */
export class MembershipModel extends record('MembershipModel', {
  entity: field.string,
  type: field.string,
  level: field.string,
  heldSince: field.optDate,
  validThruUtc: field.optDate,
}) {
  static readonly fromJson = reader(this);
}
