import type {
  SubmissionShippingMethodModel,
  SubmissionShippingModel,
} from '@/models/osc/submission_shipping_model';

/** The default return method's name. */
export const INSURED_SHIPPING = 'Insured Shipping';

/** A return-shipping answer the checkout cannot use. */
export class ShippingOptionsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShippingOptionsError';
  }
}

/**
 * One answer for the whole group: the first, replaced only by a later one with strictly fewer
 * methods (the group can use only what every submission is offered).
 */
export function keptShippingAnswer(answers: readonly SubmissionShippingModel[]): SubmissionShippingModel {
  let kept: SubmissionShippingModel | undefined;
  for (const answer of answers) {
    if (!answer.shippingMethods) throw new ShippingOptionsError('A shipping answer without methods');
    if (!kept) kept = answer;
    else if (answer.equals(kept)) continue;
    else if (answer.shippingMethods.length < (kept.shippingMethods ?? []).length) kept = answer;
  }
  if (!kept) throw new ShippingOptionsError('No shipping answer');
  return kept;
}

export interface ShippingMethods {
  pickup?: SubmissionShippingMethodModel;
  defaultMethod: SubmissionShippingMethodModel;
}

/** The pickup method, if any, and the default method of a kept answer. */
export function methodsOf(answer: SubmissionShippingModel): ShippingMethods {
  const methods = answer.shippingMethods ?? [];
  if (methods.length === 0) throw new ShippingOptionsError('No shipping method on offer');
  const pickup = methods.find((m) => m.groupName === 'Pickup' && m.isOnsitePickupOption === false);
  const defaultMethod = methods.find((m) => m.name === INSURED_SHIPPING);
  if (!defaultMethod) throw new ShippingOptionsError(`No "${INSURED_SHIPPING}" method on offer`);
  return { pickup, defaultMethod };
}
