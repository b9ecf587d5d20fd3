/*
 * Checks the behaviour that `Cubit` and `Bloc` add to or share through their common base, using
 * one small subclass of each. The cubit part covers when a state is announced, in what order, what
 * a late subscriber gets replayed, and how errors are handed over; the bloc part covers handlers
 * that run side by side. The numbers -1 and -2 mark an operation in progress and one that ended in
 * an unexpected error.
 */
import { Equatable } from '../../../data/models/value_equality';
import { Bloc } from '../bloc';
import { Cubit } from '../cubit';

/**
 * Compared by `props`, so two separate `new Count(0)` objects are equal. The cases about equal
 * states depend on this.
 */
class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}

// Bound to a short name, as a minifier leaves a class.
const CounterCubit = class u extends Cubit<Count> {
  /**
   * Warnings use this name; the class's own name is `u` here.
   */
  protected readonly holderName = 'CounterCubit';
  readonly errors: unknown[] = [];
  constructor() {
    super(new Count(0));
  }
  set(value: number) {
    this.emit(new Count(value));
  }
  /**
   * Rejects after a microtask, so the guard has to follow the returned promise; `failAtOnce`
   * throws before returning anything.
   */
  async fail(): Promise<void> {
    this.emit(new Count(-1));
    await Promise.resolve();
    throw new Error('boom');
  }
  failAtOnce(): void {
    this.emit(new Count(-1));
    throw new TypeError('bad');
  }
  double(value: number): number {
    return value * 2;
  }
  /**
   * An accessor is not wrapped by the guard, but the `double` it calls is, and that must still
   * hand back a plain number.
   */
  get doubled(): number {
    return this.double(this.state.value);
  }
  /**
   * Left out of the wrapping in `Cubit`, so an error thrown here is not routed back into this same
   * method.
   */
  protected override onUnexpectedError(error: unknown) {
    this.errors.push(error);
    this.emit(new Count(-2));
  }
};
type Counter = InstanceType<typeof CounterCubit>;

function recordStates(cubit: Counter): number[] {
  const seen: number[] = [];
  cubit.subscribe((state) => seen.push(state.value));
  return seen;
}

describe('Cubit', () => {
  it('replaces its state synchronously and announces it', () => {
    const cubit = new CounterCubit();
    const seen = recordStates(cubit);
    cubit.set(3);
    expect(cubit.state.value).toBe(3);
    expect(seen).toEqual([3]);
  });

  // Each row holds the values emitted and those announced. For 0, 0, 1, 1, 0 the first 0 is
  // announced although it equals the initial state, both repeats are dropped, and the last 0 is
  // announced because it differs from the 1 before it.
  it.each([
    ['the first emission, even when equal to the initial state', [0], [0]],
    ['later equal states are not announced', [0, 0, 1, 1, 0], [0, 1, 0]],
    ['a different first state', [5, 5], [5]],
  ])('announces %s', (_case, emitted, announced) => {
    const cubit = new CounterCubit();
    const seen = recordStates(cubit);
    emitted.forEach((value) => cubit.set(value));
    expect(seen).toEqual(announced);
  });

  it('gives a listener only the states announced after it subscribed', () => {
    const cubit = new CounterCubit();
    cubit.set(1);
    const seen = recordStates(cubit);
    cubit.set(2);
    expect(seen).toEqual([2]);
  });

  it('delivers a state emitted by a listener after the current delivery, to every listener in order', () => {
    const cubit = new CounterCubit();
    const first: number[] = [];
    const second: number[] = [];
    cubit.subscribe((state) => {
      first.push(state.value);
      // Emits during a delivery. If 2 were delivered at once, the second listener would see 2
      // before 1.
      if (state.value === 1) cubit.set(2);
    });
    cubit.subscribe((state) => second.push(state.value));
    cubit.set(1);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
  });

  describe('replay to a listener about to subscribe', () => {
    afterEach(() => jest.restoreAllMocks());

    // Emits 3 after subscribing, so the result shows replayed states first and then a live one.
    function subscribeLate(cubit: Counter, since: number): number[] {
      const seen: number[] = [];
      cubit.subscribeSince(since, (state) => seen.push(state.value));
      cubit.set(3);
      return seen;
    }

    it('replays the announcements missed since the listener opened its replay', () => {
      const cubit = new CounterCubit();
      const since = cubit.openReplay();
      cubit.set(1);
      cubit.set(2);
      expect(subscribeLate(cubit, since)).toEqual([1, 2, 3]);
    });

    // Each row returns a valid starting point for which no states are being kept, so states 1 and
    // 2 are lost and just the live 3 arrives.
    it.each([
      ['no listener waited for them', (cubit: Counter) => cubit.announcementCount],
      [
        'the waiting listener has subscribed already',
        (cubit: Counter) => {
          const since = cubit.openReplay();
          cubit.subscribeSince(since, () => undefined);
          return since;
        },
      ],
      [
        'the waiting listener never subscribed in time',
        (cubit: Counter) => {
          const since = cubit.openReplay();
          const now = Date.now();
          // The clock is moved after the replay was opened, so its opening now lies 60 seconds
          // back, beyond the time it is kept.
          jest.spyOn(Date, 'now').mockReturnValue(now + 60_000);
          return since;
        },
      ],
    ])('keeps no state announced when %s', (_case, wait) => {
      const cubit = new CounterCubit();
      const since = wait(cubit);
      cubit.set(1);
      cubit.set(2);
      expect(subscribeLate(cubit, since)).toEqual([3]);
    });
  });

  it.each([
    ['a rejected operation', (cubit: Counter) => cubit.fail(), 'Error'],
    ['an operation that throws at once', (cubit: Counter) => cubit.failAtOnce(), 'TypeError'],
  ])(
    'hands %s to the holder, which leaves the in-progress state, without a guard of its own',
    async (_case, run, kind) => {
      const cubit = new CounterCubit();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Awaiting does not throw for either operation: the guard has already turned the error into
      // state -2.
      await run(cubit);
      expect(cubit.state.value).toBe(-2);
      expect(cubit.errors).toHaveLength(1);
      // The warning names the kind of error and leaves out its message, such as 'boom'.
      expect(warn).toHaveBeenCalledWith(`CounterCubit: unexpected ${kind}`);
      warn.mockRestore();
    },
  );

  it('answers what an operation answers and reads accessors unchanged', () => {
    const cubit = new CounterCubit();
    cubit.set(4);
    expect(cubit.double(3)).toBe(6);
    expect(cubit.doubled).toBe(8);
  });

  it('stops announcing once closed', () => {
    const cubit = new CounterCubit();
    const seen = recordStates(cubit);
    cubit.close();
    cubit.set(1);
    expect(seen).toEqual([]);
  });
});

class Fetch {
  constructor(
    readonly id: string,
    readonly wait: Promise<void>,
  ) {}
}
class Fail {}

class LogBloc extends Bloc<Fetch | Fail, readonly string[]> {
  protected readonly holderName = 'LogBloc';
  readonly started: string[] = [];
  constructor() {
    super([]);
    this.on(Fetch, async (event) => {
      this.started.push(event.id);
      await event.wait;
      // The state is read after the wait. A copy taken before it would let 'slow' overwrite the
      // 'fast' added meanwhile.
      this.emit([...this.state, event.id]);
    });
    this.on(Fail, () => {
      throw new Error('handler failed');
    });
  }
  protected override onUnexpectedError() {
    this.emit([...this.state, 'error']);
  }
}

/**
 * The promise's executor runs synchronously, so `resolve` is already the real one when it is
 * returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => undefined as void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('Bloc', () => {
  it('starts handlers in arrival order and applies their results as they finish', async () => {
    const bloc = new LogBloc();
    const slow = deferred();
    const fast = deferred();
    const slowDone = bloc.add(new Fetch('slow', slow.promise));
    const fastDone = bloc.add(new Fetch('fast', fast.promise));
    // Both have started while neither has finished, so the second event did not queue behind the
    // first.
    expect(bloc.started).toEqual(['slow', 'fast']);
    fast.resolve();
    await fastDone;
    slow.resolve();
    await slowDone;
    expect(bloc.state).toEqual(['fast', 'slow']);
  });

  it('hands a throwing handler to the holder', async () => {
    const bloc = new LogBloc();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `add` resolves even though the handler throws, and the error has reached `onUnexpectedError`
    // by then.
    await bloc.add(new Fail());
    expect(bloc.state).toEqual(['error']);
    jest.restoreAllMocks();
  });
});
