import { locator, type Token } from '@/utilities/service_locator';

/*
 * Registration from a module that loads on demand: every module that needs a registration makes it, and the
 * first one wins, so a fake a test registered first, or the app's one singleton, is never replaced.
 */

/** Registers a factory unless the token already has a registration. */
export function factoryOnce<T>(token: Token<T>, factory: () => T): void {
  if (!locator.isRegistered(token)) locator.registerFactory(token, factory);
}

/** Registers a lazy singleton unless the token already has a registration. */
export function lazySingletonOnce<T>(token: Token<T>, factory: () => T): void {
  if (!locator.isRegistered(token)) locator.registerLazySingleton(token, factory);
}
