/*
 * Wraps one registry in a callable object, so `sl(token)` and the attached methods work on the
 * same registrations. The methods are bound because they are called on `sl`, which would otherwise
 * become their `this`.
 */
import { ServiceRegistry, type Token } from '@/platform/service_registry';

const registry = new ServiceRegistry();

type ServiceLocator = (<T>(token: Token<T>) => T) &
  Pick<
    ServiceRegistry,
    'registerLazySingleton' | 'registerFactory' | 'registerSingleton' | 'isRegistered' | 'get' | 'reset'
  >;

/** The app's one dependency registry: `sl(Type)` resolves a registration. */
export const sl: ServiceLocator = Object.assign(<T>(token: Token<T>): T => registry.get(token), {
  registerLazySingleton: registry.registerLazySingleton.bind(registry),
  registerFactory: registry.registerFactory.bind(registry),
  registerSingleton: registry.registerSingleton.bind(registry),
  isRegistered: registry.isRegistered.bind(registry),
  get: registry.get.bind(registry),
  reset: registry.reset.bind(registry),
});
