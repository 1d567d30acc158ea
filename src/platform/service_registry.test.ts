/*
 * Pins down when the registry runs a builder and which instance a caller gets for each kind of
 * registration. Every case makes its own registry, so no registration reaches another case and the
 * same classes can serve as keys again.
 */
import { describe, expect, it, vi } from 'vitest';
import { InjectionToken, RegistryError, ServiceRegistry } from './service_registry';

/**
 * An abstract class can be a key because it still exists at run time, which an interface doesn't.
 */
abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name(): string {
    return 'impl';
  }
}
class Screen {}

describe('ServiceRegistry', () => {
  it('builds a lazy singleton on first request only and keeps it', () => {
    const registry = new ServiceRegistry();
    const build = vi.fn(() => new RepositoryImpl());
    registry.registerLazySingleton(Repository, build);
    expect(build).not.toHaveBeenCalled();
    const first = registry.get(Repository);
    expect(registry.get(Repository)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(first.name()).toBe('impl');
  });

  it('builds a new instance per request of a factory', () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(Screen, () => new Screen());
    expect(registry.get(Screen)).not.toBe(registry.get(Screen));
  });

  it('resolves collaborators when the builder runs, not at registration', () => {
    const registry = new ServiceRegistry();
    const order: string[] = [];
    // Screen is registered before the Repository it needs. That works because this builder looks
    // Repository up only while get(Screen) runs, so "screen" is pushed first and "repository" from
    // inside the nested get.
    registry.registerLazySingleton(Screen, () => {
      order.push('screen');
      registry.get(Repository);
      return new Screen();
    });
    registry.registerLazySingleton(Repository, () => {
      order.push('repository');
      return new RepositoryImpl();
    });
    registry.get(Screen);
    expect(order).toEqual(['screen', 'repository']);
  });

  it('gives a registered singleton and answers isRegistered', () => {
    const registry = new ServiceRegistry();
    // The token object itself is the key; its name only goes into error texts, so a second token
    // with the same name would be another key.
    const token = new InjectionToken<{ value: number }>('Settings');
    const settings = { value: 3 };
    expect(registry.isRegistered(token)).toBe(false);
    registry.registerSingleton(token, settings);
    expect(registry.isRegistered(token)).toBe(true);
    expect(registry.get(token)).toBe(settings);
  });

  it('fails on an unknown type and on a second registration of a type', () => {
    const registry = new ServiceRegistry();
    expect(() => registry.get(Screen)).toThrow(RegistryError);
    registry.registerFactory(Screen, () => new Screen());
    // A repeated registration throws and leaves the first one in place. The text takes "Screen"
    // from the class's own name property.
    expect(() => registry.registerFactory(Screen, () => new Screen())).toThrow(
      'Screen is already registered',
    );
  });
});
