/*
 * Checks how a `ServiceContainer` falls back on registrations made at module level when its own
 * list lacks a type. `Calendar` depends on `Clock`, so reading it also exercises nested lookups.
 */
import { register, registerOnDemand, ServiceContainer } from '../service_container';

class Clock {
  constructor(readonly label: string) {}
}
class Calendar {
  constructor(readonly clock: Clock) {}
}
class Unregistered {}

// These registrations are shared by all the containers below, whereas the instances belong to one
// container each.
registerOnDemand(register(Clock, () => new Clock('on demand')));
registerOnDemand(register(Calendar, (lookup) => new Calendar(lookup.read(Clock))));

describe('ServiceContainer with registrations made on demand', () => {
  it('creates an unlisted type once per container, with what it looks up', () => {
    const first = new ServiceContainer([]);
    const second = new ServiceContainer([]);
    expect(first.read(Calendar)).toBe(first.read(Calendar));
    expect(first.read(Calendar).clock).toBe(first.read(Clock));
    expect(second.read(Calendar)).not.toBe(first.read(Calendar));
  });

  it("prefers the container's own registration, also for what an on-demand type looks up", () => {
    // The on-demand `Calendar` receives the container's lookup, so it finds the listed `Clock`
    // rather than the one labelled "on demand".
    const container = new ServiceContainer([register(Clock, () => new Clock('listed'))]);
    expect(container.read(Calendar).clock.label).toBe('listed');
  });

  it('refuses a second registration of a type and still fails on a type nobody registered', () => {
    expect(() => registerOnDemand(register(Clock, () => new Clock('again')))).toThrow('Clock is registered twice');
    // `Unregistered` must stay out of both kinds of registration for this to throw.
    expect(() => new ServiceContainer([]).read(Unregistered)).toThrow('Unregistered is not registered');
  });
});
