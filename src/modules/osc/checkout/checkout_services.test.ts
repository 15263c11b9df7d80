/*
 * Checks both sources of the checkout maps: the hand-over, and the lines fetched for each
 * submission. A fake submission service notes the ids it is asked for, which shows whether the
 * hand-over alone answered.
 */
import { osc } from '@/modules/osc/testing/osc_fixtures';
import { SubmissionServiceFactoryKey } from '@/services/service_keys';
import type { SubmissionServiceFactory } from '@/services/submission_service';
import { locator } from '@/utilities/service_locator';
import { CheckoutHandOver } from './checkout_hand_over';
import { CheckoutHandOverKey } from './checkout_keys';
import { checkoutServices } from './checkout_services';

/**
 * Submission 7 totals 300 + 50 = 350: the quantity of 2 does not multiply the declared value.
 */
const lines = new Map([
  [
    7,
    [
      osc.line({ submissionId: 7, quantity: 2, declaredValue: 300 }),
      osc.line({ submissionId: 7, declaredValue: 50 }),
    ],
  ],
  [8, [osc.line({ submissionId: 8, declaredValue: 20 })]],
]);

function setUp() {
  // The locator is shared by the whole process, so earlier registrations must go before the fakes
  // are put in.
  locator.reset();
  const handOver = new CheckoutHandOver();
  locator.registerSingleton(CheckoutHandOverKey, handOver);
  const asked: number[] = [];
  locator.registerSingleton(SubmissionServiceFactoryKey, {
    create: () => ({
      getItemsInSubmission: async (id: number) => {
        asked.push(id);
        return lines.get(id)!;
      },
    }),
  } as unknown as SubmissionServiceFactory);
  return { handOver, asked };
}

afterEach(() => locator.reset());

describe('checkout maps', () => {
  it("takes the review's maps when it handed them over", async () => {
    const { handOver, asked } = setUp();
    // The 999 differs from the 350 that the lines add up to, so rebuilt maps could not pass for
    // these.
    const maps = { declaredValues: new Map([[7, 999]]), itemLines: new Map([[7, lines.get(7)!]]) };
    handOver.put(maps);
    expect(await checkoutServices().checkoutMaps([7])).toBe(maps);
    expect(asked).toEqual([]);
  });

  it("after a reload builds the same maps from each submission's lines, in the order of the ids", async () => {
    setUp();
    const maps = await checkoutServices().checkoutMaps([8, 7]);
    expect([...maps.declaredValues]).toEqual([
      [8, 20],
      [7, 350],
    ]);
    expect(maps.itemLines.get(7)).toEqual(lines.get(7));
  });
});
