/*
 * Reads the answer that lists item types, in three nested records. They are declared from the
 * innermost outward because each class is handed to the next one while that one is being defined.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';

export class ItemTypeOptionsModel extends record('ItemTypeOptionsModel', {
  specLookupUrl: field.string,
  specSearchUrl: field.string,
  personSearchUrl: field.string,
  searchApiConfigKey: field.string,
  specDataFormat: oscField.int,
  submissionTypeIds: oscField.intList,
  maxQuantityPerLine: oscField.int,
  allowedLineQuantities: oscField.intList,
  maxSignersPerLine: oscField.int,
}) {
  static readonly fromJson = reader(this);
}

/**
 * itemTypeOptions may be absent, but once present its keys are all required: an
 * allowedLineQuantities of [1, '2'] fails the whole answer, while [1, 2.5] reads as [1, 2].
 */
export class ItemTypeModel extends record('ItemTypeModel', {
  itemTypeId: oscField.int,
  shortName: field.string,
  description: field.string,
  sortOrder: oscField.int,
  allowAutograph: field.bool,
  searchFilter: field.string,
  searchPrompt: field.string,
  supportHalfGrades: field.bool,
  itemTypeHeadingId: oscField.int,
  fullName: field.string,
  departmentId: oscField.int,
  itemTypeOptions: field.optRecord(ItemTypeOptionsModel),
}) {
  static readonly fromJson = reader(this);
}

/** The item types a submission may take, and the one already chosen. */
export class ItemTypesModel extends record('ItemTypesModel', {
  allItemTypes: field.optList(ItemTypeModel),
  selectedItemType: field.optRecord(ItemTypeModel),
}) {
  static readonly fromJson = reader(this);
}
