/*
 * Pins how the server's steps become the displayed ones, which of them is current, how rows are
 * drawn, and how the page's date texts read. Server steps are written as short "Kind:1" texts and
 * results are folded into equally short ones, so a whole list compares as a single string. Date
 * expectations are built with the local Date constructor unless the input carries an offset, so
 * they hold in any time zone.
 */
import { progress, steps } from '../testing/order_fixtures';
import { getFormattedDate, getFormattedDateTime, isoDate, longDate } from './order_dates';
import { currentStep, getCustomSteps, isLastStep, stepRowKinds } from './order_progress_steps';

/**
 * A 1 after the colon means the server sent the step as completed, a 0 that it is still open.
 */
const ALL_OPEN = 'Arrived:1 OrderPrep:1 ResearchAndID:0 Grading:0 Assembly:0 QACheck1:0 QACheck2:0 Shipped:0';
const ALL_DONE = 'Arrived:1 OrderPrep:1 ResearchAndID:1 Grading:1 Assembly:1 QACheck1:1 QACheck2:1 Shipped:1';

/**
 * Writes each step as kind, index and "+" for done or "-" for open, so "qaCheck7-" is an open QA
 * step with index 7. Order, index and state are checked together.
 */
const shown = (list: ReturnType<typeof getCustomSteps>) =>
  list.map((s) => `${s.step}${s.index}${s.completed ? '+' : '-'}`).join(' ');

describe('displayed steps', () => {
  // Derived steps need more than their own flag. A done assembly stays open until the grades are
  // ready, the QA step needs both checks, and shipping needs a tracking number as well as a
  // finished QA step. A kind sent twice is dropped, as the two grading entries show, and the
  // grades-ready step appears even when the server sends nothing.
  it.each([
    [
      'the full list half done',
      ALL_OPEN,
      { gradesReady: false },
      'arrived0+ orderPrep1+ researchAndId2- grading3- assembly5- gradesReady6- qaCheck7- shipped8-',
      'researchAndId',
    ],
    [
      'a done assembly while the grades are not ready',
      'Arrived:1 Assembly:1',
      { gradesReady: false },
      'arrived0+ assembly5- gradesReady6-',
      'assembly',
    ],
    [
      'a shipped step without a tracking number',
      ALL_DONE,
      { shipTrackingNumber: '' },
      'arrived0+ orderPrep1+ researchAndId2+ grading3+ assembly5+ gradesReady6+ qaCheck7+ shipped8-',
      'shipped',
    ],
    [
      'everything done and tracked',
      ALL_DONE,
      { shipTrackingNumber: '1Z999' },
      'arrived0+ orderPrep1+ researchAndId2+ grading3+ assembly5+ gradesReady6+ qaCheck7+ shipped8+',
      'shipped',
    ],
    ['two grading entries', 'Arrived:1 Grading:1 Grading:0', {}, 'arrived0+ gradesReady6+', 'gradesReady'],
    ['no server steps at all', '', { gradesReady: false }, 'gradesReady6-', 'gradesReady'],
    [
      'no step done',
      'Arrived:0 OrderPrep:0',
      { gradesReady: false },
      'arrived0- orderPrep1- gradesReady6-',
      'arrived',
    ],
    [
      'only one QA check, done',
      'Arrived:1 QACheck1:1 Shipped:1',
      { shipTrackingNumber: '1Z' },
      'arrived0+ gradesReady6+ qaCheck7- shipped8-',
      'qaCheck',
    ],
    [
      'server-only kinds',
      'Arrived:1 QACheck:1 gradesReady:1 completed:1',
      { gradesReady: false },
      'arrived0+ gradesReady6-',
      'gradesReady',
    ],
  ])('%s', (_name, server, overrides, expected, current) => {
    // The overrides come last, so a row can change any progress field around its steps.
    const model = progress({ orderProgressSteps: steps(server), ...overrides });
    expect(shown(getCustomSteps(model))).toBe(expected);
    expect(currentStep(model).step).toBe(current);
  });

  it('reads an unknown server step as arrived, which then counts twice and drops out', () => {
    // "Sorting" becomes a second arrived step. A kind has to occur exactly once to be shown, so
    // both entries vanish and the grades-ready step remains as first and last at once.
    const model = progress({ orderProgressSteps: steps('Arrived:1 Sorting:1') });
    expect(shown(getCustomSteps(model))).toBe('gradesReady6+');
    expect(isLastStep(model)).toBe(true);
  });

  it('draws every row of a shipped order done, and open rows after the current one as not started', () => {
    // Arrived and order prep are done, so the third row is current and the remaining five are not
    // started.
    const open = progress({ orderProgressSteps: steps(ALL_OPEN), gradesReady: false });
    expect(stepRowKinds(open).map((r) => r.kind)).toEqual([
      'completed',
      'completed',
      'current',
      'notStarted',
      'notStarted',
      'notStarted',
      'notStarted',
      'notStarted',
    ]);
    // The same open steps with the shipped flag set: the flag alone turns every row to completed.
    const shipped = progress({ orderProgressSteps: steps(ALL_OPEN), gradesReady: false, shipped: true });
    expect(stepRowKinds(shipped).every((r) => r.kind === 'completed')).toBe(true);
  });
});

describe('getFormattedDate', () => {
  // "3/14/2024" fails because it has nine characters. "13/45/2024" fits the pattern, but Date
  // would roll it over into February 2025, and the check of month and day rejects that.
  it.each([
    ['03/14/2024', 'Mar 14, 2024'],
    ['03/14/24', 'Mar 14, 2024'],
    ['n/a', ''],
    ['N/A', ''],
    ['', ''],
    ['3/14/2024', ''],
    ['13/45/2024', ''],
    ['2024-03-14', ''],
  ])('%j gives %j', (text, shownText) => {
    expect(getFormattedDate(text)).toBe(shownText);
  });
});

describe('ISO dates of the header and the steps', () => {
  // A bare day is the server's calendar day wherever the phone is, never the UTC instant's.
  it.each([
    ['2026-01-05', new Date(2026, 0, 5)],
    ['2026-03-15T00:00:00', new Date(2026, 2, 15)],
    ['2026-03-15T00:00:00.0000000', new Date(2026, 2, 15)],
    ['2025-11-01T09:00:00Z', new Date(Date.UTC(2025, 10, 1, 9))],
  ])('%j reads as %s', (text, date) => {
    expect(isoDate(text)).toEqual(date);
  });

  // 30 February must not slide into March, and both formatters have to accept the missing date and
  // return an empty text.
  it.each(['', 'soon', '2026-02-30'])('%j gives no date, so no text', (text) => {
    expect(isoDate(text)).toBeUndefined();
    expect(getFormattedDateTime(isoDate(text))).toBe('');
    expect(longDate(isoDate(text))).toBe('');
  });
});
