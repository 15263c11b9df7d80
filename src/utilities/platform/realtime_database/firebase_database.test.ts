/*
 * Checks that the native database port resolves with the new child's key only after the write is
 * confirmed, and passes a refusal on. The mocked push returns the test's own promise with a key
 * attached, because the SDK's reference is also the promise of its write.
 */
import { FirebaseRealtimeDatabase } from './firebase_database';

let mockWrite: Promise<void>;
const mockSdk = {
  getDatabase: jest.fn((_app: unknown, _url?: string) => 'db'),
  ref: jest.fn((_db: unknown, path?: string) => ({ path: path ?? '' })),
  push: jest.fn((_parent: unknown, _value: unknown) => Object.assign(mockWrite, { key: '-Nabc' })),
};
jest.mock('@react-native-firebase/database', () =>
  jest.requireActual('@/utilities/platform/testing/lazy_module').lazyModule(() => mockSdk),
);

const RECORD = { email: 'a@b.example', timestamp: 1_767_139_200_000 };

describe('FirebaseRealtimeDatabase (native)', () => {
  it('pushes the record under a new child of the root of the configured database and waits for the write', async () => {
    // A placeholder: the promise constructor runs its callback at once and puts the real resolver
    // here.
    let confirm = () => undefined as void;
    mockWrite = new Promise<void>((resolve) => (confirm = resolve));
    const db = new FirebaseRealtimeDatabase({} as never, 'https://qel.example-rtdb.example');
    let done = false;
    const written = db.push('', RECORD).then((key) => {
      done = true;
      return key;
    });
    // Gives an implementation that skipped the wait a chance to show itself before the check.
    await Promise.resolve();
    expect(done).toBe(false);
    confirm();
    await expect(written).resolves.toBe('-Nabc');
    expect(mockSdk.getDatabase).toHaveBeenCalledWith({}, 'https://qel.example-rtdb.example');
    expect(mockSdk.push).toHaveBeenCalledWith({ path: '' }, RECORD);
  });

  it('rejects when the database refuses the write', async () => {
    mockWrite = Promise.reject(new Error('permission_denied'));
    // Marks the ready-made rejection as handled; push still sees it when it awaits the same
    // promise.
    mockWrite.catch(() => undefined);
    await expect(new FirebaseRealtimeDatabase({} as never, '').push('', RECORD)).rejects.toThrow(
      'permission_denied',
    );
  });
});
