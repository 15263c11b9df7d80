/*
 * Checks three things about the checkout warm-up: its sample number gets formatted, it makes no
 * request, and it waits for an idle moment. Both whenIdle and warmUpCheckout are mocked for the
 * whole file, so the last test can decide when the idle moment comes and see what had been called
 * before it.
 */
import { getFormattedPhoneNumber } from '../phone/phone_numbers';
import { SAMPLE_PHONE, warmUpCheckout } from './checkout_warm_up';

jest.mock('@/utilities/when_idle', () => ({ whenIdle: jest.fn() }));
jest.mock('./checkout_warm_up', () => ({
  ...jest.requireActual('./checkout_warm_up'),
  warmUpCheckout: jest.fn(),
}));

describe('the checkout warm-up', () => {
  it('reads a sample number the phone library takes as valid, so its formatting runs too', () => {
    // An invalid number stops before the formatting the opening's first read uses.
    expect(getFormattedPhoneNumber(SAMPLE_PHONE)?.dialCode).toBe('+1');
  });

  it('asks nothing of the network', () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no network here'));
    // The module mock above replaces warmUpCheckout, so the real one has to be asked for here.
    const { warmUpCheckout: real } =
      jest.requireActual<typeof import('./checkout_warm_up')>('./checkout_warm_up');
    expect(() => real()).not.toThrow();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('runs at the next idle moment after the page module loads, not in its task', async () => {
    const { whenIdle } = jest.requireMock<{ whenIdle: jest.Mock }>('@/utilities/when_idle');
    let idle!: () => void;
    whenIdle.mockReturnValue(new Promise<void>((resolve) => (idle = resolve)));
    await jest.isolateModulesAsync(async () => {
      await import('./checkout_page');
    });
    await Promise.resolve();
    expect(warmUpCheckout).not.toHaveBeenCalled();
    idle();
    // A timer turn lets the promise callbacks that idle() set off run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warmUpCheckout).toHaveBeenCalledTimes(1);
  });
});
