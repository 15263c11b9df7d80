/*
 * Runs the native Heap adapter through one session, from start to identity reset, against a mocked
 * package. The identity is read before and after the reset, because the adapter keeps it itself.
 */
import { HeapProductAnalytics } from './heap_product_analytics';

const mockHeap = { setAppId: jest.fn(), track: jest.fn(), identify: jest.fn(), resetIdentity: jest.fn() };
// Shaped as the package is: one default object.
jest.mock('@heap/react-native-heap', () => ({
  __esModule: true,
  // A getter delays reading mockHeap until the adapter uses it, as jest hoists the mock above the
  // constant.
  get default() {
    return mockHeap;
  },
}));

describe('HeapProductAnalytics (native)', () => {
  it('starts with the environment id, tracks events and keeps the identity it was given', async () => {
    const port = new HeapProductAnalytics();
    await port.startRecording('1234567890', {});
    await port.track('cert_lookup', { cert: '12345678' });
    await port.track('app_open');
    await port.identify('user-7');
    await expect(port.getIdentity()).resolves.toBe('user-7');
    await port.resetIdentity();
    await expect(port.getIdentity()).resolves.toBeUndefined();
    expect(mockHeap.setAppId).toHaveBeenCalledWith('1234567890');
    // An event without properties reaches the SDK with an explicit undefined.
    expect(mockHeap.track.mock.calls).toEqual([
      ['cert_lookup', { cert: '12345678' }],
      ['app_open', undefined],
    ]);
    expect(mockHeap.identify).toHaveBeenCalledWith('user-7');
    expect(mockHeap.resetIdentity).toHaveBeenCalled();
  });
});
