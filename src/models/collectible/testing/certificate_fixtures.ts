/** Small certificate answers for tests; override any key, or drop one with `undefined`. */
type Json = Record<string, unknown>;

/**
 * Spreading alone would leave a key present with the value undefined, so the loop deletes it and
 * the reader meets a truly missing key. A null override stays as null. For example, cardJson({
 * Year: undefined }) has no Year key at all.
 */
function withOverrides(base: Json, overrides: Json): Json {
  const out: Json = { ...base, ...overrides };
  for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete out[key];
  return out;
}

/**
 * The base object is built anew on each call, so a test may change its result without touching
 * another test's data.
 */
export function cardJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      CertID: 9001,
      hasNFC: false,
      Voided: false,
      SpecHeadingID: 77,
      CertNumber: '12345678',
      SpecID: 5150,
      SpecNumber: 'S-1',
      Year: '2020',
      Brand: 'PRIZM',
      CardNumber: '12',
      Subject: 'ACE PLAYER',
      Variety: 'SILVER',
      IsQELZYN: false,
      IsDualCert: false,
      CardGrade: 'GEM MT 10',
      TotalPopulation: 120,
      TotalPopulationWithQualifier: 3,
      PopulationHigher: 0,
    },
    overrides,
  );
}

export function zynJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      CertNumber: 'AZ100',
      ItemDescription: 'Signed baseball',
      ItemEra: 'Modern',
      Model: 'Official ball',
      AuthenticationResult: 'Genuine',
      ZYNItemType: 'Baseball',
      HeaderMessage: 'Authentic',
      ResultLabel: 'Pass',
      Images: ['https://img.example/zyn/AZ100/front.jpg'],
    },
    overrides,
  );
}

/**
 * The two names differ in letter case on purpose of coverage: 'ace' and 'PLAYER' exercise both
 * directions of capitalizing.
 */
export function subjectJson(overrides: Json = {}): Json {
  return withOverrides({ FirstName: 'ace', LastName: 'PLAYER', Count: 1 }, overrides);
}

export function imageJson(front: boolean, url: string): Json {
  return { IsFrontImage: front, ImageURL: url };
}
