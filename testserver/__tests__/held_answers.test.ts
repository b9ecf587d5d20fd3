/*
 * Checks over real HTTP that the test server can keep answers back until it is told to send them.
 * A scenario with a `hold` name makes matching requests wait, and the `/__control/` commands list
 * the held ones or release them by name. The tests start requests without awaiting them, poll
 * until the server reports them held, then release them and read the order from `arrivals`. All
 * tests share one server, which is reset before each.
 */
import { nodeFetch } from '../../src/test_support/node_fetch';
import type { Scenario } from '../scenarios';
import { type RunningTestServer, startTestServer } from '../server';

let server: RunningTestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

beforeEach(() => server.reset());

const setScenario = (scenario: Scenario) => server.scenarios.add(scenario);

async function control(command: string, body?: unknown): Promise<unknown> {
  // Leaving out `body` makes the command a GET, as for `held`; passing one makes it a POST with
  // JSON, as for `release`.
  const response = await nodeFetch(`${server.origin}/__control/${command}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(Buffer.from(await response.arrayBuffer()).toString());
}

/** Starts a request and notes, in `arrivals`, its name when its answer arrives. */
function startRequest(path: string, name: string, arrivals: string[]): Promise<unknown> {
  // The failure handler is the second argument of `then`, so it sees a failed fetch but not an
  // error from reading the body. A dropped request thus resolves instead of rejecting, and a test
  // can await it.
  return nodeFetch(`${server.origin}${path}`).then(
    async (response) => {
      arrivals.push(name);
      return JSON.parse(Buffer.from(await response.arrayBuffer()).toString());
    },
    () => arrivals.push(`${name} dropped`),
  );
}

async function heldCount(): Promise<number> {
  return ((await control('held')) as unknown[]).length;
}

async function untilHeld(count: number): Promise<void> {
  // Polls every 5 ms, because a started request needs time to reach the server. Releasing before
  // it is held would release nothing and leave the request waiting.
  while ((await heldCount()) < count) await new Promise((wake) => setTimeout(wake, 5));
}

describe('test server held answers', () => {
  it('sends held answers in the order they are released, each its own request’s answer', async () => {
    setScenario({ method: 'GET', operation: 'faq', query: { lang_code: 'en' }, hold: 'english' });
    setScenario({ method: 'GET', operation: 'faq', query: { lang_code: 'es' }, hold: 'spanish' });
    const arrivals: string[] = [];
    const english = startRequest('/api/faq?lang_code=en', 'english', arrivals);
    const spanish = startRequest('/api/faq?lang_code=es', 'spanish', arrivals);
    await untilHeld(2);
    expect(await control('held')).toEqual([
      expect.objectContaining({ hold: 'english', method: 'GET', path: '/api/faq', rawQuery: 'lang_code=en' }),
      expect.objectContaining({ hold: 'spanish', rawQuery: 'lang_code=es' }),
    ]);

    // Releases the later request first, so the arrival order can only come from the releases and
    // not from the order of sending.
    expect(await control('release', { hold: 'spanish' })).toEqual({ released: 1 });
    await spanish;
    expect(arrivals).toEqual(['spanish']);
    await control('release', { hold: 'english' });
    const [englishBody, spanishBody] = (await Promise.all([english, spanish])) as { faqs: unknown }[];
    expect(arrivals).toEqual(['spanish', 'english']);
    expect(englishBody?.faqs).not.toEqual(spanishBody?.faqs);
  });

  it('releases the oldest answers of a name first, as many as asked', async () => {
    setScenario({ method: 'GET', operation: 'faq', hold: 'faq' });
    const arrivals: string[] = [];
    const requests = ['first', 'second', 'third'].map((name) => startRequest('/api/faq', name, arrivals));
    await untilHeld(3);
    expect(await control('release', { hold: 'faq', count: 2 })).toEqual({ released: 2 });
    // Awaits just the two released requests; the third is still held, so awaiting all of them here
    // would never finish.
    await Promise.all(requests.slice(0, 2));
    expect(await heldCount()).toBe(1);
    expect(await control('release', { hold: 'unknown' })).toEqual({ released: 0 });
    // Without a `count`, the release covers what is left under the name, here the third request.
    await control('release', { hold: 'faq' });
    await Promise.all(requests);
    expect(arrivals).toEqual(['first', 'second', 'third']);
  });

  it('holds a scenario’s own answer, and a reset drops every held one', async () => {
    // `times: 1` uses this scenario up on the first request, leaving the second one to the `late`
    // scenario.
    setScenario({ method: 'GET', operation: 'faq', status: 503, body: { message: 'Busy' }, hold: 'busy', times: 1 });
    const arrivals: string[] = [];
    const busy = startRequest('/api/faq', 'busy', arrivals);
    await untilHeld(1);
    await control('release', { hold: 'busy' });
    expect(await busy).toEqual({ message: 'Busy' });

    setScenario({ method: 'GET', operation: 'faq', hold: 'late' });
    const late = startRequest('/api/faq', 'late', arrivals);
    await untilHeld(1);
    server.reset();
    // Settles through the failure handler of `startRequest`, which notes `late dropped`.
    await late;
    expect(arrivals).toEqual(['busy', 'late dropped']);
    expect(await heldCount()).toBe(0);
  });
});
