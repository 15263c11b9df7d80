import { FakeNavigator } from '@/utilities/navigation/testing/fake_navigator';
import { ANSWER_WAIT_MS, openCertificatePage } from './open_certificate_page';

function setUp() {
  const navigator = new FakeNavigator();
  const order: string[] = [];
  let answer!: () => void;
  const services = {
    navigator,
    startLookup: (certNumber: string) => {
      order.push(`start ${certNumber}`);
      return new Promise<void>((resolve) => (answer = resolve));
    },
  };
  const pushed = () => navigator.pushed.map((p) => ({ name: p.name, params: p.params }));
  return { services, order, pushed, answer: () => answer() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('openCertificatePage', () => {
  it('starts the lookup first and opens the page as soon as the answer is in', async () => {
    const { services, order, pushed, answer } = setUp();
    void openCertificatePage(services, '10000001');
    expect(order).toEqual(['start 10000001']);
    expect(pushed()).toEqual([]);
    answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(pushed()).toEqual([{ name: 'CollectibleDetail', params: { certNumber: '10000001' } }]);
    // The frame's timer is gone: it opens no second page.
    await jest.advanceTimersByTimeAsync(ANSWER_WAIT_MS);
    expect(pushed()).toHaveLength(1);
  });

  it('opens the page after a frame when the answer is slower, once', async () => {
    const { services, pushed, answer } = setUp();
    void openCertificatePage(services, '10000001');
    await jest.advanceTimersByTimeAsync(ANSWER_WAIT_MS - 1);
    expect(pushed()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(pushed()).toEqual([{ name: 'CollectibleDetail', params: { certNumber: '10000001' } }]);
    answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(pushed()).toHaveLength(1);
  });
});
