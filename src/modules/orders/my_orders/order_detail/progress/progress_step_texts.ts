/*
 * Supplies the wording of a step row: a translated title for each of the three drawn states, and a
 * description for the step in progress. Titles are looked up as translation keys and translated on
 * each call, not when the module loads. Descriptions are fixed English texts and skip the
 * translator.
 */
import type { ProgressStep } from '@/models/orders/order_detail/progress_step';
import { translate } from '@/utilities/translator';

/**
 * Partial because qaCheckOne, qaCheckTwo and completed have no title; the app shows a single
 * combined QA step instead.
 */
type Titles = Partial<Record<ProgressStep, string>>;

const COMPLETE: Titles = {
  arrived: 'status_arrived',
  orderPrep: 'status_order_prep',
  researchAndId: 'status_research_and_id',
  grading: 'status_grading',
  assembly: 'status_assembly',
  qaCheck: 'status_qa_checks',
  shipped: 'status_complete',
  gradesReady: 'status_grades_ready',
};
/**
 * The override has to follow the spread, or the shipped step would keep its finished title while
 * still in progress.
 */
const IN_PROGRESS: Titles = { ...COMPLETE, shipped: 'status_completing' };

/**
 * A full record, so a new step kind does not compile until it has a description, even an empty
 * one.
 */
const DESCRIPTIONS: Record<ProgressStep, string> = {
  arrived: 'Your submission has arrived at QEL.',
  orderPrep:
    'Your submission will be reviewed, verified, and logged into the system in preparation for processing to begin.',
  researchAndId:
    'Your submission is being researched so each item can be correctly identified on the QEL label.',
  grading: 'Your submission is going through the authentication and grading process.',
  assembly:
    'QEL labels are being printed and each eligible item is being sonically sealed within a QEL holder.',
  qaCheckOne: 'Your grades are being reviewed a second time for accuracy.',
  qaCheckTwo: 'Labels are being reviewed for errors, and holders are examined for defects.',
  qaCheck: 'Your items are going into final QA checks before shipping.',
  shipped: '',
  gradesReady:
    'Congratulations! Your grades are ready! You can now sell, vault, or ship your items back to you.',
  completed: '',
};

/**
 * A kind without a key gives an empty title rather than sending undefined to the translator.
 */
const titled = (table: Titles, kind: ProgressStep) => {
  const key = table[kind];
  return key === undefined ? '' : translate(key);
};

export const stepTitleComplete = (kind: ProgressStep) => titled(COMPLETE, kind);
export const stepTitleInProgress = (kind: ProgressStep) => titled(IN_PROGRESS, kind);
/**
 * Shares the completed titles, so a step not started differs from a done one by colour and marker,
 * not by wording.
 */
export const stepTitleNotStarted = (kind: ProgressStep) => titled(COMPLETE, kind);
export const stepDescription = (kind: ProgressStep) => DESCRIPTIONS[kind];
