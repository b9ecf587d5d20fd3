/*
 * Checks that a scenario's delay holds answers back and that the server's log records when
 * requests came and went. Two requests go out together and a third follows once both are answered.
 * The logged times must show that overlap and that order.
 */
import { nodeFetch } from '../../src/test_support/node_fetch';
import { type RunningTestServer, startTestServer } from '../server';

const DELAY_MS = 300;

let server: RunningTestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

const get = (operation: string) => nodeFetch(`${server.origin}/api/${operation}`).then((answer) => answer.status);

test('a delay for every operation holds back each answer, and the log keeps when each request came and went', async () => {
  // Three uses cover exactly the three requests below.
  server.scenarios.add({ method: 'GET', operation: '*', delayMs: DELAY_MS, times: 3 });
  expect(await Promise.all([get('website-setup'), get('faq')])).toEqual([200, 200]);
  expect(await get('about-us')).toBe(200);

  const timeline = server.log.timeline();
  expect(timeline.map((timed) => timed.request.path)).toEqual(['/api/website-setup', '/api/faq', '/api/about-us']);
  for (const { receivedAtMs, answeredAtMs } of timeline) {
    // Leaves 5 ms for timer and clock rounding: with a 300 ms delay, 295 ms or more passes.
    expect(answeredAtMs).toBeGreaterThanOrEqual(receivedAtMs + DELAY_MS - 5);
  }
  const [setup, faq, aboutUs] = timeline;
  // Sent together, both arrived before either was answered; the third was sent after both answers.
  expect(faq?.receivedAtMs).toBeLessThan(setup?.answeredAtMs ?? 0);
  expect(aboutUs?.receivedAtMs).toBeGreaterThanOrEqual(Math.max(setup?.answeredAtMs ?? 0, faq?.answeredAtMs ?? 0));
});
