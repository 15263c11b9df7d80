import { Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, JsonMap, optInt, optObjectList, writeKeys } from '@/models/json_fields';
import { OvtResult } from './ovt_result';

export interface OvtBaseFields {
  readonly draw?: number;
  readonly recordsTotal?: number;
  readonly recordsFiltered?: number;
  readonly data?: readonly OvtResult[];
}

const KEYS = ['draw', 'recordsTotal', 'recordsFiltered', 'data'] as const;

/** One page of Ovt auction sales, shaped as a server-side table page. */
export class OvtBase extends Equatable implements OvtBaseFields {
  readonly draw?: number;
  readonly recordsTotal?: number;
  readonly recordsFiltered?: number;
  readonly data?: readonly OvtResult[];

  constructor(f: OvtBaseFields) {
    super();
    this.draw = f.draw;
    this.recordsTotal = f.recordsTotal;
    this.recordsFiltered = f.recordsFiltered;
    this.data = f.data;
  }

  static fromJson(value: unknown): OvtBase {
    const json = asJsonMap(value, 'OvtBase');
    return new OvtBase({
      draw: optInt(json, 'draw'),
      recordsTotal: optInt(json, 'recordsTotal'),
      recordsFiltered: optInt(json, 'recordsFiltered'),
      data: optObjectList(json, 'data', OvtResult.fromJson),
    });
  }

  get hasSales(): boolean {
    return (this.data?.length ?? 0) > 0;
  }

  toJson(): JsonMap {
    return writeKeys(this, KEYS);
  }

  copyWith(patch: Partial<OvtBaseFields>): OvtBase {
    return new OvtBase(mergeDefined<OvtBaseFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return KEYS.map((k) => this[k]);
  }
}
