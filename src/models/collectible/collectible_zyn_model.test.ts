/*
 * Tests the Zyn certificate and the signer records nested in it, both built from fixture JSON with
 * selected keys overridden. The certificate cases cover reading, refusal of wrong types and the
 * era-and-model text; the signer cases cover the name with its in-the-presence suffix.
 */
import { CollectibleZYNModel } from './collectible_zyn_model';
import { JsonTypeError } from '@/models/json_fields';
import { SubjectModel } from './subject_model';
import { subjectJson, zynJson } from './testing/certificate_fixtures';

describe('CollectibleZYNModel', () => {
  it('reads signers and free-form attributes', () => {
    const zyn = CollectibleZYNModel.fromJson(
      zynJson({
        PrimarySubjects: [subjectJson()],
        Attributes: [{ Color: 'Blue', Size: 3 }],
        OtherSubjects: [],
      }),
    );
    expect(zyn.PrimarySubjects?.[0].fullName).toBe('Ace Player');
    // Attribute values keep their own types, so the number 3 is not turned into text.
    expect(zyn.Attributes).toEqual([{ Color: 'Blue', Size: 3 }]);
    expect(zyn.OtherSubjects).toEqual([]);
    expect(CollectibleZYNModel.fromJson(zyn.toJson()).equals(zyn)).toBe(true);
  });

  // Attribute entries are free in content but must be objects, and images must be texts. A signer
  // lacking one required key rejects the whole certificate.
  it.each([
    ['"ItemDescription" missing', { ItemDescription: undefined }],
    ['"ResultLabel" as a number', { ResultLabel: 1 }],
    ['"Images" holding an object', { Images: [{}] }],
    ['"Attributes" holding a text', { Attributes: ['x'] }],
    ['a signer without "Count"', { PrimarySubjects: [subjectJson({ Count: undefined })] }],
  ])('rejects the record with %s', (_name, overrides) => {
    expect(() => CollectibleZYNModel.fromJson(zynJson(overrides))).toThrow(JsonTypeError);
  });

  // One known part keeps the separating space, after "Modern" or before "Bat"; only when both are
  // absent is the text empty.
  it.each([
    [{ ItemEra: undefined, Model: undefined }, ''],
    [{ ItemEra: 'Modern', Model: undefined }, 'Modern '],
    [{ ItemEra: undefined, Model: 'Bat' }, ' Bat'],
    [{ ItemEra: 'Modern', Model: 'Bat' }, 'Modern Bat'],
  ])('fullDescription of %p is %p', (overrides, expected) => {
    expect(CollectibleZYNModel.fromJson(zynJson(overrides)).fullDescription).toBe(expected);
  });
});

describe('SubjectModel', () => {
  // The flag decides whether a suffix appears at all, so a date without it is ignored. The date is
  // shown month first with a two-digit year: 2021-03-04 becomes 03/04/21.
  it.each([
    ['not in the presence', {}, 'Ace Player'],
    ['in the presence, no date', { IsInThePresence: true }, 'Ace Player - ITP'],
    [
      'in the presence with a date',
      { IsInThePresence: true, AuthenticationDate: '2021-03-04T15:00:00' },
      'Ace Player - ITP - 03/04/21',
    ],
    [
      'a date but not in the presence',
      { IsInThePresence: false, AuthenticationDate: '2021-03-04T15:00:00' },
      'Ace Player',
    ],
    ['one-letter names', { FirstName: 'a', LastName: 'b' }, 'a b'],
  ])('itpName %s', (_name, overrides, expected) => {
    expect(SubjectModel.fromJson(subjectJson(overrides)).itpName).toBe(expected);
  });

  // The slash form is for display only and is not accepted as input.
  it('rejects a date that is not ISO 8601', () => {
    expect(() => SubjectModel.fromJson(subjectJson({ AuthenticationDate: '03/04/2021' }))).toThrow(
      JsonTypeError,
    );
  });
});
