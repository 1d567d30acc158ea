/** A key of the registry: a class (abstract ones for interfaces) or a named token. */
// biome-ignore lint/suspicious/noExplicitAny: any constructor signature may serve as a key
export type Token<T> = (abstract new (...args: any[]) => T) | InjectionToken<T>;

/** A key for values that have no class of their own (global keys, settings). */
export class InjectionToken<T> {
  declare readonly _type: T;
  constructor(readonly name: string) {}
}

type Registration =
  | { readonly kind: 'lazy'; readonly build: () => unknown; instance?: unknown; built: boolean }
  | { readonly kind: 'factory'; readonly build: () => unknown }
  | { readonly kind: 'singleton'; readonly instance: unknown };

export class RegistryError extends Error {}

/** Lazy singletons, factories and singletons, keyed by type. Registration constructs nothing. */
export class ServiceRegistry {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  registerLazySingleton<T>(token: Token<T>, build: () => T): void {
    this.add(token, { kind: 'lazy', build, built: false });
  }

  registerFactory<T>(token: Token<T>, build: () => T): void {
    this.add(token, { kind: 'factory', build });
  }

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.add(token, { kind: 'singleton', instance });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token);
    if (!registration) throw new RegistryError(`${token.name} is not registered`);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'factory':
        return registration.build() as T;
      case 'lazy':
        if (!registration.built) {
          registration.instance = registration.build();
          registration.built = true;
        }
        return registration.instance as T;
    }
  }

  /** Number of registrations. */
  get size(): number {
    return this.registrations.size;
  }

  /** Drops every registration; for tests that build the registry anew. */
  reset(): void {
    this.registrations.clear();
  }

  private add(token: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(token)) throw new RegistryError(`${token.name} is already registered`);
    this.registrations.set(token, registration);
  }
}
