import { field } from '@/models/field';
import { reqString, type JsonMap } from '@/models/json_fields';
import { reader, record, type FieldsOf } from '@/models/record';
import { Version } from './version';

/** Written back as its pretty text. */
const version = field.custom(
  (json, key) => Version.fromString(reqString(json, key)),
  (value: Version) => value.toPrettyString(),
);

// A value that is not a list means none; items that are not texts are skipped.
const revokedVersions = field.custom(
  (json, key): readonly Version[] => {
    const value = json[key];
    if (!Array.isArray(value)) return [];
    return value.filter((v): v is string => typeof v === 'string').map((v) => Version.fromString(v));
  },
  (value) => value.map((v) => v.toPrettyString()),
);

/** The update rule's settings: prompt texts, store pages, versions and the admitted share. */
export class VersionSettingsDto extends record('VersionSettingsDto', {
  softUpdateTitle: field.string,
  softUpdateSubtitle: field.string,
  hardUpdateTitle: field.string,
  hardUpdateSubtitle: field.string,
  iosLink: field.string,
  androidLink: field.string,
  latest: version,
  oldest: version,
  revokedVersions,
  /** Share of users admitted to the prompts, in thousandths. */
  chance: field.int,
  // Carried only; a value of another type is dropped rather than failing the whole document.
  dynamicUi: field.custom((json, key) => {
    const value = json[key];
    return typeof value === 'string' ? value : undefined;
  }),
}) {
  /** Raises `JsonTypeError` for a missing or mistyped required key. */
  static readonly fromJson = reader(this);

  /** An absent "dynamicUi" is left out rather than written as null. */
  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.dynamicUi === undefined) delete json.dynamicUi;
    return json;
  }
}

export type VersionSettingsFields = FieldsOf<typeof VersionSettingsDto.shape>;
