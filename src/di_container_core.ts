/** The program-wide service locator: lazy singletons and factories keyed by tokens or classes. */

export interface Token<T> {
  readonly tokenName: string;
  /** Never read: carries the type of the registered object. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ tokenName: name }) as Token<T>;
}

// biome-ignore lint/suspicious/noExplicitAny: class keys take any constructor arguments
export type ClassKey<T> = abstract new (...args: any[]) => T;
export type Key<T> = Token<T> | ClassKey<T>;

type Registration =
  { kind: 'lazy'; make: () => unknown; instance?: unknown; made: boolean } | { kind: 'factory'; make: () => unknown };

function keyName(key: Key<unknown>): string {
  return 'tokenName' in key ? (key as Token<unknown>).tokenName : (key as { name: string }).name;
}

export class ServiceLocator {
  private readonly registrations = new Map<unknown, Registration>();

  registerLazySingleton<T>(key: Key<T>, make: () => T): void {
    this.registrations.set(key, { kind: 'lazy', make, made: false });
  }

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.registrations.set(key, { kind: 'lazy', make: () => instance, instance, made: true });
  }

  registerFactory<T>(key: Key<T>, make: () => T): void {
    this.registrations.set(key, { kind: 'factory', make });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: Key<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${keyName(key)} is not registered`);
    if (registration.kind === 'factory') return registration.make() as T;
    if (!registration.made) {
      registration.instance = registration.make();
      registration.made = true;
    }
    return registration.instance as T;
  }

  reset(): void {
    this.registrations.clear();
  }
}

export const sl = new ServiceLocator();

let featureRegistrations: () => Promise<void> = () => Promise.resolve();

/** The start-up hands in how the features' registrations arrive (they load after the first screen). */
export function provideFeatureRegistrations(load: () => Promise<void>): void {
  featureRegistrations = load;
}

/** Resolves once every feature is registered; the screens that need them wait for it. */
export function loadFeatureRegistrations(): Promise<void> {
  return featureRegistrations();
}
