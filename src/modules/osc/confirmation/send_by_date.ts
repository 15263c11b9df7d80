import { parseIsoDateTime } from '@/models/iso_date_time';
import type { SubmissionCompletedByNumberResponse } from '@/models/osc/completed_submission_response';

type Dated = Pick<SubmissionCompletedByNumberResponse, 'submissionTimestamp' | 'daysValid'>;

/** The earliest send-by date of the summaries (the first on a tie); none for none or no valid date. */
export function earliestSendBy(summaries: readonly Dated[]): Date | undefined {
  let earliest: Date | undefined;
  for (const s of summaries) {
    // Read as the records read their dates: a date without a zone is local, as is one without a time.
    const start = parseIsoDateTime(s.submissionTimestamp);
    if (!start) continue;
    // Whole calendar days in local time, so a change of clock in between moves no date.
    const due = new Date(start);
    due.setDate(due.getDate() + s.daysValid);
    if (!earliest || due.getTime() < earliest.getTime()) earliest = due;
  }
  return earliest;
}

/** "MM/dd/yyyy" in local time. */
export function monthDayYear(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}
