/*
 * Turns a version text into three numbers that can be compared, printed and written to JSON.
 * fromString matches the text and sends each part through numberOf; props feeds the inherited
 * value equality.
 */
import { Equatable } from '@/models/equatable';

const PATTERN = /^(?<major>\d+)[._](?<minor>\d+)[._](?<patch>\d+)[+._]?(?<build>\d+)?$/;
const INT64_MAX = '9223372036854775807';

// A number too large for a 64-bit integer reads as 0.
function numberOf(digits: string): number {
  const significant = digits.replace(/^0+(?=\d)/, '');
  // Without leading zeros, digit texts of equal length sort as their numbers do, so the limit is
  // tested before Number can round the value.
  const tooLarge =
    significant.length > INT64_MAX.length ||
    (significant.length === INT64_MAX.length && significant > INT64_MAX);
  return tooLarge ? 0 : Number(significant);
}

/** One app version, ordered by major, then minor, then patch. */
export class Version extends Equatable {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.major, this.minor, this.patch];
  }

  /** "5.1.0", "5_1_0" or "5.1.0+312" (the build is ignored); anything else is -1.-1.-1. */
  static fromString(text: string): Version {
    const groups = PATTERN.exec(text)?.groups;
    if (!groups) return new Version(-1, -1, -1);
    return new Version(numberOf(groups.major), numberOf(groups.minor), numberOf(groups.patch));
  }

  toPrettyString(): string {
    return `${this.major}.${this.minor}.${this.patch}`;
  }

  compareTo(other: Version): number {
    // A zero difference is falsy and passes on to the next part: 4.9.0 against 4.10.0 gives 0,
    // then 9 - 10 = -1.
    return this.major - other.major || this.minor - other.minor || this.patch - other.patch;
  }

  isOlderThan(other: Version): boolean {
    return this.compareTo(other) < 0;
  }

  toJson(): { major: number; minor: number; patch: number } {
    return { major: this.major, minor: this.minor, patch: this.patch };
  }
}
