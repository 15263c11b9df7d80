/*
 * Checks how the update settings are read from JSON and written back. Each case spreads a small
 * change over one shared document, so a failure points at the changed key. Optional parts fall
 * back to nothing, while a bad required key raises JsonTypeError.
 */
import { JsonTypeError } from '@/models/json_fields';
import { Version } from './version';
import { VersionSettingsDto } from './version_settings_dto';

const SETTINGS_JSON = {
  softUpdateTitle: 'soft',
  softUpdateSubtitle: 'soft body',
  hardUpdateTitle: 'hard',
  hardUpdateSubtitle: 'hard body',
  iosLink: 'https://store.example/ios',
  androidLink: 'https://store.example/android',
  latest: '5.1.0',
  oldest: '4.9.0',
  revokedVersions: ['4.9.5', 7, '5.0.1'],
  chance: 250.9,
  dynamicUi: 'x',
};

describe('VersionSettingsDto', () => {
  it('reads the settings, cutting the chance and skipping revoked items that are not texts', () => {
    const dto = VersionSettingsDto.fromJson(SETTINGS_JSON);
    expect(dto.latest).toEqual(new Version(5, 1, 0));
    expect(dto.revokedVersions).toEqual([new Version(4, 9, 5), new Version(5, 0, 1)]);
    // The fraction of 250.9 is cut off, not rounded up to 251.
    expect(dto.chance).toBe(250);
    expect(dto.dynamicUi).toBe('x');
  });

  it('reads revoked versions given as a text as none', () => {
    expect(
      VersionSettingsDto.fromJson({ ...SETTINGS_JSON, revokedVersions: '4.9.5' }).revokedVersions,
    ).toEqual([]);
  });

  it.each([
    ['a missing title', { softUpdateTitle: undefined }],
    ['a version that is not a text', { latest: 5 }],
    ['a chance that is a text', { chance: '250' }],
    ['a missing chance', { chance: undefined }],
  ])('refuses %s', (_name, patch) => {
    // A patch value of undefined overwrites the key from the spread, which makes a required field
    // count as missing.
    expect(() => VersionSettingsDto.fromJson({ ...SETTINGS_JSON, ...patch })).toThrow(JsonTypeError);
  });

  it('refuses a document that is not an object', () => {
    expect(() => VersionSettingsDto.fromJson([SETTINGS_JSON])).toThrow(JsonTypeError);
  });

  it('writes versions back as their pretty texts', () => {
    const json = VersionSettingsDto.fromJson({ ...SETTINGS_JSON, latest: '5_1_0+3' }).toJson();
    expect(json).toMatchObject({ latest: '5.1.0', oldest: '4.9.0', revokedVersions: ['4.9.5', '5.0.1'] });
    // The first trip already dropped the 7 from the revoked list, the build from "5_1_0+3" and the
    // fraction of the chance, so the second reading matches the original one.
    expect(VersionSettingsDto.fromJson(json)).toEqual(VersionSettingsDto.fromJson(SETTINGS_JSON));
  });

  it('leaves an absent "dynamicUi" out of what it writes, and reads that back the same', () => {
    // The 5 is not a text, so it becomes undefined instead of raising an error as a mistyped
    // required key does.
    const dto = VersionSettingsDto.fromJson({ ...SETTINGS_JSON, dynamicUi: 5 });
    expect(dto.dynamicUi).toBeUndefined();
    expect(dto.toJson()).not.toHaveProperty('dynamicUi');
    expect(VersionSettingsDto.fromJson(dto.toJson()).equals(dto)).toBe(true);
  });
});
