/** What a tab of the orders list shows; the numbering depends on eligibility. */
export type OrdersTabContent = 'submissions' | 'inProgress' | 'completed';

const ELIGIBLE: readonly OrdersTabContent[] = ['submissions', 'inProgress', 'completed'];
const NOT_ELIGIBLE: readonly OrdersTabContent[] = ['inProgress', 'completed'];

export function tabsOf(isSubmissionEligible: boolean): readonly OrdersTabContent[] {
  return isSubmissionEligible ? ELIGIBLE : NOT_ELIGIBLE;
}

/** The content of a tab number; an unknown number shows the in-progress list. */
export function tabContent(isSubmissionEligible: boolean, index: number): OrdersTabContent {
  return tabsOf(isSubmissionEligible)[index] ?? 'inProgress';
}

export const TAB_LABEL_KEYS: Readonly<Record<OrdersTabContent, string>> = {
  submissions: 'submissions',
  inProgress: 'in_progress',
  completed: 'completed',
};
