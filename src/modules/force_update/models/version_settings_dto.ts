import { Equatable } from '@/models/equatable';
import { asJsonMap, JsonMap, JsonTypeError, reqString } from '@/models/json_fields';
import { Version } from './version';

export interface VersionSettingsFields {
  readonly softUpdateTitle: string;
  readonly softUpdateSubtitle: string;
  readonly hardUpdateTitle: string;
  readonly hardUpdateSubtitle: string;
  readonly iosLink: string;
  readonly androidLink: string;
  readonly latest: Version;
  readonly oldest: Version;
  readonly revokedVersions: readonly Version[];
  /** Share of users admitted to the prompts, in thousandths. */
  readonly chance: number;
  readonly dynamicUi?: string;
}

function reqVersion(json: JsonMap, key: string): Version {
  return Version.fromString(reqString(json, key));
}

// A value that is not a list means none; items that are not texts are skipped.
function revokedOf(value: unknown): Version[] {
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is string => typeof v === 'string').map((v) => Version.fromString(v));
}

function chanceOf(json: JsonMap): number {
  const value = json.chance;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonTypeError('"chance" must be a number');
  }
  return Math.trunc(value);
}

/** The update rule's settings: prompt texts, store pages, versions and the admitted share. */
export class VersionSettingsDto extends Equatable implements VersionSettingsFields {
  readonly softUpdateTitle: string;
  readonly softUpdateSubtitle: string;
  readonly hardUpdateTitle: string;
  readonly hardUpdateSubtitle: string;
  readonly iosLink: string;
  readonly androidLink: string;
  readonly latest: Version;
  readonly oldest: Version;
  readonly revokedVersions: readonly Version[];
  readonly chance: number;
  readonly dynamicUi?: string;

  constructor(f: VersionSettingsFields) {
    super();
    this.softUpdateTitle = f.softUpdateTitle;
    this.softUpdateSubtitle = f.softUpdateSubtitle;
    this.hardUpdateTitle = f.hardUpdateTitle;
    this.hardUpdateSubtitle = f.hardUpdateSubtitle;
    this.iosLink = f.iosLink;
    this.androidLink = f.androidLink;
    this.latest = f.latest;
    this.oldest = f.oldest;
    this.revokedVersions = f.revokedVersions;
    this.chance = f.chance;
    this.dynamicUi = f.dynamicUi;
  }

  get props(): readonly unknown[] {
    return [
      this.softUpdateTitle,
      this.softUpdateSubtitle,
      this.hardUpdateTitle,
      this.hardUpdateSubtitle,
      this.iosLink,
      this.androidLink,
      this.latest,
      this.oldest,
      this.revokedVersions,
      this.chance,
      this.dynamicUi,
    ];
  }

  /** Raises `JsonTypeError` for a missing or mistyped required key. */
  static fromJson(value: unknown): VersionSettingsDto {
    const json = asJsonMap(value, 'VersionSettingsDto');
    return new VersionSettingsDto({
      softUpdateTitle: reqString(json, 'softUpdateTitle'),
      softUpdateSubtitle: reqString(json, 'softUpdateSubtitle'),
      hardUpdateTitle: reqString(json, 'hardUpdateTitle'),
      hardUpdateSubtitle: reqString(json, 'hardUpdateSubtitle'),
      iosLink: reqString(json, 'iosLink'),
      androidLink: reqString(json, 'androidLink'),
      latest: reqVersion(json, 'latest'),
      oldest: reqVersion(json, 'oldest'),
      revokedVersions: revokedOf(json.revokedVersions),
      chance: chanceOf(json),
      // Carried only; a value of another type is dropped rather than failing the whole document.
      dynamicUi: typeof json.dynamicUi === 'string' ? json.dynamicUi : undefined,
    });
  }

  toJson(): JsonMap {
    return {
      softUpdateTitle: this.softUpdateTitle,
      softUpdateSubtitle: this.softUpdateSubtitle,
      hardUpdateTitle: this.hardUpdateTitle,
      hardUpdateSubtitle: this.hardUpdateSubtitle,
      iosLink: this.iosLink,
      androidLink: this.androidLink,
      latest: this.latest.toPrettyString(),
      oldest: this.oldest.toPrettyString(),
      revokedVersions: this.revokedVersions.map((v) => v.toPrettyString()),
      chance: this.chance,
      ...(this.dynamicUi === undefined ? {} : { dynamicUi: this.dynamicUi }),
    };
  }
}
