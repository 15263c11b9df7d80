/*
 * Checks with a mocked SDK that the web adapter opens the database at the address it was
 * constructed with, writes at the root reference for an empty path, and resolves with the key the
 * SDK made.
 */
import { FirebaseRealtimeDatabase } from './firebase_database.web';

/**
 * What `push` returns is a promise that also carries `key`, because the adapter awaits it and then
 * reads the key from the same object.
 */
const mockSdk = {
  getDatabase: jest.fn((_app: unknown, _url?: string) => 'db'),
  ref: jest.fn((_db: unknown, path?: string) => ({ path: path ?? '' })),
  push: jest.fn((_parent: unknown, _value: unknown) => Object.assign(Promise.resolve(), { key: '-Nweb' })),
};
jest.mock('firebase/database', () =>
  jest.requireActual('@/utilities/platform/testing/lazy_module').lazyModule(() => mockSdk),
);

describe('FirebaseRealtimeDatabase (web)', () => {
  it('pushes under the root of the configured database', async () => {
    const record = { email: 'a@b.example', timestamp: 1 };
    await expect(
      new FirebaseRealtimeDatabase({} as never, 'https://db.example').push('', record),
    ).resolves.toBe('-Nweb');
    expect(mockSdk.getDatabase).toHaveBeenCalledWith({}, 'https://db.example');
    expect(mockSdk.push).toHaveBeenCalledWith({ path: '' }, record);
  });
});
