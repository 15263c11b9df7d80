/*
 * Checks earliestSendBy mostly through the text monthDayYear makes of its result, and directly
 * where no date is expected.
 */
import { earliestSendBy, monthDayYear } from './send_by_date';

describe('earliestSendBy', () => {
  it('takes the earliest of the summaries, written month/day/year', () => {
    // 1 February plus 30 days is 3 March, while 20 February plus 9 is 1 March, so the later
    // submission has the earlier deadline.
    const due = earliestSendBy([
      { submissionTimestamp: '2027-02-01T12:00:00', daysValid: 30 },
      { submissionTimestamp: '2027-02-20T12:00:00', daysValid: 9 },
    ]);
    expect(monthDayYear(due!)).toBe('03/01/2027');
  });

  it.each([
    ['an offset of whole hours', '2027-02-01T12:00:00+09', 30, '03/03/2027'],
    ['a fraction after a comma', '2027-02-01T12:00:00,5', 30, '03/03/2027'],
    ['a date without a time', '2027-02-01', 30, '03/03/2027'],
  ])('reads a timestamp with %s', (_, submissionTimestamp, daysValid, shown) => {
    const due = earliestSendBy([{ submissionTimestamp, daysValid }]);
    // An unread timestamp gives undefined here and fails the comparison instead of throwing in
    // monthDayYear.
    expect(due && monthDayYear(due)).toBe(shown);
  });

  it.each([
    ['no summaries', []],
    ['no readable date', [{ submissionTimestamp: 'soon', daysValid: 3 }]],
  ])('gives no date for %s', (_, summaries) => {
    expect(earliestSendBy(summaries)).toBeUndefined();
  });
});
