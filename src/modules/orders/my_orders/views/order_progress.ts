import type { ProgressStep } from '@/models/orders/order_detail/progress_step';
import type { OrdersProgressSummaryModel } from '@/models/orders/order_progress_summary_model';

interface StepView {
  bar: number;
  titleKey: string;
}

// What a row shows after its last completed step: the bar's share and the name of the step under way.
const AFTER_STEP: Readonly<Record<ProgressStep, (gradesReady: boolean) => StepView>> = {
  arrived: () => ({ bar: 0.15, titleKey: 'status_order_prep' }),
  orderPrep: () => ({ bar: 0.3, titleKey: 'status_research_and_id' }),
  researchAndId: () => ({ bar: 0.45, titleKey: 'status_grading' }),
  grading: () => ({ bar: 0.6, titleKey: 'status_assembly' }),
  assembly: (ready) =>
    ready ? { bar: 0.75, titleKey: 'status_qa_checks' } : { bar: 0.6, titleKey: 'status_assembly' },
  qaCheckOne: () => ({ bar: 0, titleKey: 'status_processing' }),
  qaCheckTwo: () => ({ bar: 0, titleKey: 'status_processing' }),
  qaCheck: () => ({ bar: 0.9, titleKey: 'status_completing' }),
  shipped: () => ({ bar: 1, titleKey: 'status_completing' }),
  gradesReady: () => ({ bar: 0, titleKey: 'status_processing' }),
  completed: () => ({ bar: 0, titleKey: 'status_processing' }),
};

/** The bar's share; an order without a summary counts as arrived, grades not ready. */
export function progressBarValue(summary: OrdersProgressSummaryModel | undefined): number {
  return AFTER_STEP[summary?.lastCompletedStep ?? 'arrived'](summary?.gradesReady ?? false).bar;
}

/** The translation key of the step under way; none without a summary. */
export function stepTitleKey(summary: OrdersProgressSummaryModel | undefined): string | undefined {
  if (!summary) return undefined;
  return AFTER_STEP[summary.lastCompletedStep](summary.gradesReady).titleKey;
}

/** "1 item", "3 items"; "" for none. */
export function itemCountLine(count: number, translate: (key: string) => string): string {
  if (count === 0) return '';
  return `${count} ${translate(count === 1 ? 'item' : 'items')}`;
}
