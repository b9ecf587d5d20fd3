import { StateHolder } from './state_holder';

type EventClass<E> = abstract new (...args: never[]) => E;
type EventHandler<E> = (event: E) => Promise<void> | void;

/**
 * A state holder driven by typed events. Each event class has one handler;
 * handlers start in arrival order and run concurrently (no queue, no cancel).
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly handlers = new Map<unknown, EventHandler<E>>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T>): void {
    if (this.handlers.has(eventClass)) throw new Error(`${eventClass.name} already has a handler`);
    this.handlers.set(eventClass, handler as EventHandler<E>);
  }

  /** Starts the handler of the event's class; resolves when that handler has finished. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const handler = this.handlers.get(event.constructor);
    if (!handler) {
      this.reportUnexpected(new Error('no handler'));
      return Promise.resolve();
    }
    return this.guard(() => handler(event));
  }
}
