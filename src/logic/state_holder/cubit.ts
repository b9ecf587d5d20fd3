import { StateHolder } from './state_holder';

/**
 * A state holder whose operations are plain methods. Every method a subclass
 * declares is an operation and runs guarded: a throw, or a rejected promise,
 * ends in `onUnexpectedError`. Helpers that must pass their errors on to the
 * calling operation are `#private` methods or plain functions.
 */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
    for (const [name, operation] of declaredMethods(this)) {
      Object.defineProperty(this, name, {
        configurable: true,
        writable: true,
        value: (...args: unknown[]) => this.runGuarded(() => operation.apply(this, args)),
      });
    }
  }
}

type Method = (...args: unknown[]) => unknown;

/** The methods of the subclasses of `Cubit`, the lowest declaration of each name; accessors are not methods. */
function declaredMethods(cubit: object): Map<string, Method> {
  const methods = new Map<string, Method>();
  const seen = new Set(['constructor', 'onUnexpectedError']);
  for (let prototype = Object.getPrototypeOf(cubit); prototype !== Cubit.prototype;) {
    for (const name of Object.getOwnPropertyNames(prototype)) {
      if (seen.has(name)) continue;
      seen.add(name);
      const { value } = Object.getOwnPropertyDescriptor(prototype, name) ?? {};
      if (typeof value === 'function') methods.set(name, value as Method);
    }
    prototype = Object.getPrototypeOf(prototype);
  }
  return methods;
}
