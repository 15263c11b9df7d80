import type { OrderProgressModel } from '@/models/orders/order_detail/order_detail_progress/order_progress_model';
import { OrderProgressStepModel } from '@/models/orders/order_detail/order_detail_progress/order_progress_step_model';
import type { ProgressStep } from '@/models/orders/order_detail/progress_step';

type Steps = readonly OrderProgressStepModel[];

/** The server's one step of a kind; none when it sent none or more than one. */
function single(progress: OrderProgressModel, kind: ProgressStep): OrderProgressStepModel | undefined {
  const found = progress.orderProgressSteps.filter((s) => s.step === kind);
  return found.length === 1 ? found[0] : undefined;
}

export function hasStep(progress: OrderProgressModel, kind: ProgressStep): boolean {
  return single(progress, kind) !== undefined;
}

/** Both server checks present and done, with the grades ready; a missing check is not done. */
export function isQaCompleted(progress: OrderProgressModel): boolean {
  return (
    progress.gradesReady &&
    single(progress, 'qaCheckOne')?.completed === true &&
    single(progress, 'qaCheckTwo')?.completed === true
  );
}

const step = (index: number, kind: ProgressStep, completed: boolean) =>
  new OrderProgressStepModel({ index, step: kind, completed });

/** The steps the app shows: some server steps as sent, and its own steps derived from several facts. */
export function getCustomSteps(progress: OrderProgressModel): OrderProgressStepModel[] {
  const steps: OrderProgressStepModel[] = [];
  for (const kind of ['arrived', 'orderPrep', 'researchAndId', 'grading'] as const) {
    const found = single(progress, kind);
    if (found) steps.push(found);
  }
  const assembly = single(progress, 'assembly');
  if (assembly) steps.push(step(5, 'assembly', progress.gradesReady && assembly.completed));
  steps.push(step(6, 'gradesReady', progress.gradesReady));
  if (hasStep(progress, 'qaCheckOne') || hasStep(progress, 'qaCheckTwo'))
    steps.push(step(7, 'qaCheck', isQaCompleted(progress)));
  const shipped = single(progress, 'shipped');
  if (shipped) {
    const tracked = (progress.shipTrackingNumber ?? '') !== '';
    steps.push(step(8, 'shipped', shipped.completed && tracked && isQaCompleted(progress)));
  }
  return steps;
}

/**
 * The step in progress: the last one when it is done, else the one after the last done step, else
 * the first. The list always holds the grades-ready step, so there is always one.
 */
export function currentStepOf(steps: Steps): OrderProgressStepModel {
  const last = steps[steps.length - 1];
  if (last.completed) return last;
  let lastDone = -1;
  steps.forEach((s, i) => {
    if (s.completed) lastDone = i;
  });
  return steps[Math.min(lastDone + 1, steps.length - 1)];
}

export function currentStep(progress: OrderProgressModel): OrderProgressStepModel {
  return currentStepOf(getCustomSteps(progress));
}

export function isLastStep(progress: OrderProgressModel): boolean {
  const steps = getCustomSteps(progress);
  return currentStepOf(steps).equals(steps[steps.length - 1]);
}

export type StepRowKind = 'completed' | 'current' | 'notStarted';

/** How each displayed step is drawn; every step of a shipped order is drawn done. */
export function stepRowKinds(
  progress: OrderProgressModel,
): { step: OrderProgressStepModel; kind: StepRowKind }[] {
  const steps = getCustomSteps(progress);
  const current = currentStepOf(steps);
  return steps.map((s) => {
    if (s.completed || progress.shipped || s.index < current.index) return { step: s, kind: 'completed' };
    return { step: s, kind: s.equals(current) ? 'current' : 'notStarted' };
  });
}
