import { WireEnum } from '@/models/orders/wire_enum';

/** The grading department; every wire value is a number except "other". */
export type DepartmentId = 'qel' | 'zyn' | 'funko' | 'other';

export const departmentIdWire = new WireEnum<DepartmentId>('DepartmentId', {
  qel: 10,
  zyn: 20,
  funko: 31,
  other: 'other',
});
