/** A registered type: a class (abstract ones included) whose instances the look-up returns. */
export type ServiceKey<T> = abstract new (...args: any[]) => T;

/** What a creation function can look up. */
export interface ServiceLookup {
  read<T>(key: ServiceKey<T>): T;
}

export interface Registration<T = unknown> {
  readonly key: ServiceKey<T>;
  readonly create: (lookup: ServiceLookup) => T;
}

export function register<T>(key: ServiceKey<T>, create: (lookup: ServiceLookup) => T): Registration<T> {
  return { key, create };
}

/** Registrations made by the modules that define their types, found by every container (see `registerOnDemand`). */
const onDemandRegistrations = new Map<unknown, Registration>();

/**
 * Registers a type from its own module, at the module's end, instead of in the injector's lists: a holder or
 * repository off the start-up path then loads with the first screen that imports it rather than with the app's
 * entry, and whoever can name the type has loaded its registration. A container's own list takes precedence
 * (tests replace types that way); the objects are still one per container, created on first look-up.
 */
export function registerOnDemand(registration: Registration): void {
  if (onDemandRegistrations.has(registration.key)) {
    throw new Error(`${registration.key.name} is registered twice`);
  }
  onDemandRegistrations.set(registration.key, registration);
}

/**
 * Holds one lazily created instance per registered type for the whole run:
 * the first look-up runs the creation function, later ones return its object.
 */
export class ServiceContainer implements ServiceLookup {
  private readonly registrations = new Map<unknown, Registration>();
  private readonly instances = new Map<unknown, unknown>();
  private readonly creating = new Set<unknown>();

  constructor(registrations: readonly Registration[]) {
    registrations.forEach((registration) => {
      if (this.registrations.has(registration.key)) {
        throw new Error(`${registration.key.name} is registered twice`);
      }
      this.registrations.set(registration.key, registration);
    });
  }

  read<T>(key: ServiceKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const registration = this.registrations.get(key) ?? onDemandRegistrations.get(key);
    if (!registration) throw new Error(`${key.name} is not registered`);
    if (this.creating.has(key)) throw new Error(`${key.name} depends on itself`);
    this.creating.add(key);
    try {
      const instance = registration.create(this);
      this.instances.set(key, instance);
      return instance as T;
    } finally {
      this.creating.delete(key);
    }
  }

  /** Whether the type's object has been created yet. */
  has(key: ServiceKey<unknown>): boolean {
    return this.instances.has(key);
  }

  /** Ends the run: every created state holder is closed. */
  dispose(): void {
    this.instances.forEach((instance) => {
      if (isClosable(instance)) instance.close();
    });
    this.instances.clear();
  }
}

function isClosable(value: unknown): value is { close(): void } {
  return typeof value === 'object' && value !== null && typeof (value as { close?: unknown }).close === 'function';
}
