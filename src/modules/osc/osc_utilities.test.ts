/*
 * Checks how item descriptions, values and quantities become submission lines, and when an item
 * fits a service level. The estimate tests call pure functions, while the posting tests pass a
 * scripted fake service as the last argument, so the service locator is not asked for one. They
 * then read the recorded calls back to see what was sent.
 */
import { ItemEntryRequestModel } from '@/models/osc/item_entry_request';
import { OscItemModel, type OscItemModelFields } from '@/models/osc/osc_item_model';
import { FakeSubmissionService, osc } from './testing/osc_fixtures';
import { expectedGrade, OscUtilities, yearOf } from './osc_utilities';

const item = (fields: Partial<OscItemModelFields> = {}) =>
  new OscItemModel({
    specId: 5150,
    description: '2020 Card',
    submissionId: 7,
    quantity: 1,
    uuid: 'u',
    ...fields,
  });

/**
 * Both calls are scripted with success, so a test that finds one of them missing has seen the code
 * hold it back. The add answers line id 88.
 */
function lineService() {
  return new FakeSubmissionService()
    .answer('selectServiceLevel', undefined)
    .answer('addEditItemInSubmission', osc.lineAnswer(88));
}

/**
 * Argument 0 of a recorded call is the submission id and argument 1 the request. This reads the
 * first post only.
 */
const postedLine = (fake: FakeSubmissionService) =>
  (fake.callsOf('addEditItemInSubmission')[0][1] as ItemEntryRequestModel).itemEntryLine;

describe('isItemWithinServiceLevel', () => {
  // An estimate breaks a limit when 1.3 times its value exceeds it: 1.3 * 400 = 520 is over 500.
  // Grades above the expected one are skipped, so for 1990 (grade 7) even 7.5 at 1000 is ignored.
  it.each([
    ['no estimates fit any limit, even 0', '2023 X', 0, [], true],
    ['grade 9 at 400 breaks 500 (520)', '2023 X', 500, [{ grade: 9, value: 400 }], false],
    ['grade 10 is above the expected grade', '2023 X', 500, [{ grade: 10, value: 400 }], true],
    ['1990: grade 8 is ignored', '1990 X', 500, [{ grade: 8, value: 1000 }], true],
    ['1990: grade 7.5 is ignored', '1990 X', 500, [{ grade: 7.5, value: 1000 }], true],
    ['1990: grade 7 counts', '1990 X', 500, [{ grade: 7, value: 1000 }], false],
    ['an estimate without value never fails', '2023 X', 0, [{ grade: 9, value: undefined }], true],
    ['three characters read as 2023', 'abc', 500, [{ grade: 9, value: 400 }], false],
  ])('%s', (_, description, limit, estimates, fits) => {
    expect(OscUtilities.isItemWithinServiceLevel(description, [limit], estimates)).toBe(fits);
  });

  // The grade is floor(0.0664 * year - 125). 2003 gives 7.9992 and so 7, while 2004 gives 8.0656
  // and so 8; a small change to either constant moves these borders.
  it.each([
    [1990, 7],
    [2010, 8],
    [2023, 9],
    [2003, 7],
    [2004, 8],
    [2019, 9],
  ])('year %i expects grade %i', (year, grade) => expect(expectedGrade(year)).toBe(grade));

  // Just the first four characters count, trimmed: ' 199' reads as 199, 'Topl' is no number, and
  // '19' is too short, so the last two fall back to 2023.
  it.each([
    ['1999 Topline', 1999],
    [' 199 card', 199],
    ['Topline 1999', 2023],
    ['19', 2023],
  ])('the year of %j is %i', (description, year) => expect(yearOf(description)).toBe(year));
});

describe('posting lines', () => {
  // The posted value covers the whole line. A missing value counts as 1 per item, and rounding to
  // the cent brings three times 100 / 3 to exactly 100.
  it.each([
    [undefined, 3, 3],
    [250, 2, 500],
    [100 / 3, 3, 100],
  ])('a declared value of %p per item on %i items posts %p', async (declaredValue, quantity, total) => {
    const fake = lineService();
    await OscUtilities.addItemToSubmission(item({ declaredValue, quantity }), false, fake.service);
    expect(postedLine(fake).declaredValue).toBe(total);
    expect(postedLine(fake).itemEntryLineId).toBe(0);
  });

  it('sets the level first when asked and the item has one', async () => {
    const fake = lineService();
    const id = await OscUtilities.addItemToSubmission(
      item({ serviceLevel: osc.level({ serviceLevelId: 13 }) }),
      true,
      fake.service,
    );
    expect(id).toBe(88);
    expect(fake.callsOf('selectServiceLevel')[0][1]).toEqual(
      expect.objectContaining({ selectedServiceLevelId: 13 }),
    );
  });

  it('posts only the line when asked to set a level the item does not have', async () => {
    const fake = lineService();
    await OscUtilities.addItemToSubmission(item(), true, fake.service);
    expect(fake.callsOf('selectServiceLevel')).toHaveLength(0);
  });

  // 0 and 501 lie just outside the range of 1 to 500, and 1.5 is no integer. The request is built
  // before the first service call, so the RangeError comes before anything is posted.
  it.each([0, 501, 1.5])('never posts a quantity of %p', async (quantity) => {
    const fake = lineService();
    await expect(OscUtilities.addItemToSubmission(item({ quantity }), true, fake.service)).rejects.toThrow(
      RangeError,
    );
    expect(fake.callsOf('addEditItemInSubmission')).toHaveLength(0);
    expect(fake.callsOf('selectServiceLevel')).toHaveLength(0);
  });

  it('an edit posts the line id, or 0 for an item not yet on a line, and never sets a level', async () => {
    const fake = lineService();
    await OscUtilities.editItemInSubmission(
      item({ itemEntryLineId: 41, serviceLevel: osc.level() }),
      fake.service,
    );
    await OscUtilities.editItemInSubmission(item(), fake.service);
    const ids = fake
      .callsOf('addEditItemInSubmission')
      .map(([, r]) => (r as ItemEntryRequestModel).itemEntryLine.itemEntryLineId);
    expect(ids).toEqual([41, 0]);
    expect(fake.callsOf('selectServiceLevel')).toHaveLength(0);
  });
});
