/*
 * Checks the start-day helpers on local dates: the seven choices, the English weekday, and the
 * trip to a param and back.
 */
import { dayFromParam, dayParam, startDayChoices, weekdayName } from './start_days';

describe('start days', () => {
  it('offers the seven days from tomorrow, across the month end', () => {
    // Late on the last of January: day 31 plus 1 carries over to 1 February, and the 23:30 is
    // dropped.
    const days = startDayChoices(new Date(2027, 0, 31, 23, 30));
    expect(days.map(dayParam)).toEqual([
      '2027-02-01',
      '2027-02-02',
      '2027-02-03',
      '2027-02-04',
      '2027-02-05',
      '2027-02-06',
      '2027-02-07',
    ]);
    expect(days[0].getHours()).toBe(0);
  });

  it.each([
    [new Date(2027, 0, 3), 'Sunday'],
    [new Date(2027, 0, 4), 'Monday'],
    [new Date(2027, 0, 9, 23, 59), 'Saturday'],
  ])('names %s as %s by its local date', (date, name) => {
    expect(weekdayName(date)).toBe(name);
  });

  it('reads a day param back as the same local midnight, and refuses anything else', () => {
    const day = new Date(2027, 5, 30);
    expect(dayFromParam(dayParam(day))?.getTime()).toBe(day.getTime());
    // A text of another shape gives undefined, not an invalid Date.
    expect(dayFromParam('30/06/2027')).toBeUndefined();
  });
});
