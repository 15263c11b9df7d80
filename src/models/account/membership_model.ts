import { asJsonMap, optDate, reqString, writeKeys, type JsonMap } from '../collectible/json_fields';
import { Equatable, mergeDefined } from '../equatable';

export interface MembershipModelFields {
  entity: string;
  type: string;
  level: string;
  heldSince?: Date;
  validThruUtc?: Date;
}

/** One membership of the user; the club membership has entity "QEL" and type "Vantrell Club". */
export class MembershipModel extends Equatable implements MembershipModelFields {
  readonly entity: string;
  readonly type: string;
  readonly level: string;
  readonly heldSince?: Date;
  readonly validThruUtc?: Date;

  constructor(fields: MembershipModelFields) {
    super();
    this.entity = fields.entity;
    this.type = fields.type;
    this.level = fields.level;
    this.heldSince = fields.heldSince;
    this.validThruUtc = fields.validThruUtc;
  }

  static fromJson(json: unknown): MembershipModel {
    const map = asJsonMap(json, 'MembershipModel');
    return new MembershipModel({
      entity: reqString(map, 'entity'),
      type: reqString(map, 'type'),
      level: reqString(map, 'level'),
      heldSince: optDate(map, 'heldSince'),
      validThruUtc: optDate(map, 'validThruUtc'),
    });
  }

  get props(): readonly unknown[] {
    return [this.entity, this.type, this.level, this.heldSince, this.validThruUtc];
  }

  copyWith(patch: Partial<MembershipModelFields>): MembershipModel {
    return new MembershipModel(mergeDefined<MembershipModelFields>(this, patch));
  }

  toJson(): JsonMap {
    return writeKeys<MembershipModelFields>(this, ['entity', 'type', 'level', 'heldSince', 'validThruUtc']);
  }
}
