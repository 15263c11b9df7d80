/*
 * Checks how the locator builds, shares and hands out values for its three kinds of registration,
 * and how a lookup matches its token. Each test makes its own ServiceLocator, so no registration
 * passes from one to the next. Only the counter on Clock outlives a test, and the test that reads
 * it sets it to zero first.
 */
import { key, ServiceLocator } from './service_locator';

class Clock {
  static built = 0;
  constructor() {
    Clock.built++;
  }
}
abstract class Store {}
class MemoryStore extends Store {}

describe('ServiceLocator', () => {
  it('builds a lazy singleton once, on first lookup', () => {
    const locator = new ServiceLocator();
    Clock.built = 0;
    locator.registerLazySingleton(Clock, () => new Clock());
    expect(Clock.built).toBe(0);
    const a = locator.get(Clock);
    expect(locator.get(Clock)).toBe(a);
    expect(Clock.built).toBe(1);
  });

  it('keys by abstract classes and fails clearly for a missing registration', () => {
    const locator = new ServiceLocator();
    const store = new MemoryStore();
    // The entry is filed under Store itself, not under the instance's class, so a lookup by
    // MemoryStore would throw.
    locator.registerSingleton(Store, store);
    expect(locator.get(Store)).toBe(store);
    expect(() => locator.get(Clock)).toThrow('Clock is not registered');
  });

  it('builds a new one on every lookup of a factory, and says the caller owns it', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Clock, () => new Clock());
    const a = locator.resolve(Clock);
    const b = locator.resolve(Clock);
    expect(a.value).not.toBe(b.value);
    expect([a.owned, b.owned]).toEqual([true, true]);
    // A lazy singleton is shared with later lookups, so no single caller may close it and owned is
    // false.
    locator.registerLazySingleton(Store, () => new MemoryStore());
    expect(locator.resolve(Store).owned).toBe(false);
  });

  it('keys a value without a class of its own by a named key', () => {
    const locator = new ServiceLocator();
    const Greeting = key<{ text: string }>('Greeting');
    const Other = key<{ text: string }>('Greeting');
    locator.registerSingleton(Greeting, { text: 'hi' });
    expect(locator.get(Greeting).text).toBe('hi');
    // Two keys of the same name are still two keys.
    expect(() => locator.get(Other)).toThrow('Greeting is not registered');
  });
});
