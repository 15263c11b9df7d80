import { ServiceLocator } from './service_locator';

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
    locator.registerSingleton(Store, store);
    expect(locator.get(Store)).toBe(store);
    expect(() => locator.get(Clock)).toThrow('Clock is not registered');
  });
});
