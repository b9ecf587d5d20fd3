/*
 * Runs an HTTP server that reads each request whole, then routes it by path: control commands
 * first, then the API, then site pages, and the web build last. The log, the scenarios and the
 * held answers live as long as the server and are shared by every request, so a control command
 * can shape or release the answer to another request. An API request is logged, matched with a
 * scenario, perhaps delayed, answered, perhaps held, and then sent. A reset empties the shared
 * state and puts a new marketplace in place.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ApiRequest } from './api/api_router';
import { createMarketplaceApi, type MarketplaceApi } from './api/marketplace_api';
import { multipartParts } from './api/request_body';
import { HeldAnswers } from './held_answers';
import { type RecordedRequest, RequestLog } from './request_log';
import { type Scenario, ScenarioBook } from './scenarios';
import { PAYMENT_PREFIX, sitePage } from './site_pages';
import { encodedBody, serveBuildFile } from './web_host';

export const API_PREFIX = '/api/';
export const CONTROL_PREFIX = '/__control/';

export interface TestServerOptions {
  readonly port?: number;
  /** The web build to serve next to the API; none for API-only tests. */
  readonly distDir?: string;
}

export interface RunningTestServer {
  readonly origin: string;
  readonly log: RequestLog;
  readonly scenarios: ScenarioBook;
  readonly held: HeldAnswers;
  reset(): void;
  close(): Promise<void>;
}

/** Starts the local test server on 127.0.0.1: the API, the control interface for tests and the web build. */
export async function startTestServer(options: TestServerOptions = {}): Promise<RunningTestServer> {
  const log = new RequestLog();
  const scenarios = new ScenarioBook();
  const held = new HeldAnswers();
  let api = createMarketplaceApi();
  // Dropping the held answers wakes their handlers with false, and these then destroy their
  // sockets.
  const reset = () => {
    log.clear();
    scenarios.clear();
    held.dropAll();
    api = createMarketplaceApi();
  };
  const server = createServer((request, response) => {
    // The marketplace goes in as a function, because a reset replaces the variable; a request
    // still in its delay then reaches the new one.
    void handle(request, response, { log, scenarios, held, api: () => api, reset, distDir: options.distDir });
  });
  await new Promise<void>((resolveListen, rejectListen) => {
    // Turns a failed listen, such as a taken port, into a rejection of startTestServer; the
    // listener goes once listening succeeds.
    server.once('error', rejectListen);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', rejectListen);
      resolveListen();
    });
  });
  // Port 0 lets the system pick a free port, so the real one is known only after listening.
  const { port } = server.address() as AddressInfo;
  // Held answers are dropped first, or their handlers would wait on promises that nobody settles.
  const close = () => {
    held.dropAll();
    return closeServer(server);
  };
  return { origin: `http://127.0.0.1:${port}`, log, scenarios, held, reset, close };
}

interface Context {
  readonly log: RequestLog;
  readonly scenarios: ScenarioBook;
  readonly held: HeldAnswers;
  readonly api: () => MarketplaceApi;
  readonly reset: () => void;
  readonly distDir?: string;
}

async function handle(request: IncomingMessage, response: ServerResponse, context: Context): Promise<void> {
  try {
    const recorded = await record(request);
    // Control requests are answered before any logging, so they stay out of the log that tests
    // read.
    if (recorded.path.startsWith(CONTROL_PREFIX)) return control(recorded, response, context);
    // The `await` keeps a rejection inside this try, where it becomes a 500; a bare returned
    // promise would skip the catch.
    if (recorded.path.startsWith(API_PREFIX)) return await api(recorded, response, context);
    if (recorded.method === 'OPTIONS') return send(response, 204, '', 'text/plain');
    if (recorded.path.startsWith(PAYMENT_PREFIX)) context.log.add(recorded);
    const page = sitePage(recorded.path, new URLSearchParams(recorded.rawQuery), context.api(), recorded.headers.host);
    if (page) return send(response, page.status, page.body, page.contentType);
    return await serveBuildFile(recorded.path, response, context.distDir, recorded.method === 'HEAD');
  } catch {
    send(response, 500, JSON.stringify({ message: 'Test server error' }), 'application/json');
  }
}

async function record(request: IncomingMessage): Promise<RecordedRequest> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const url = request.url ?? '/';
  // Splits at the first "?" only: '/api/a?b?c' gives the path '/api/a' and the query 'b?c'.
  const queryStart = url.indexOf('?');
  const headers: Record<string, string> = {};
  Object.entries(request.headers).forEach(([name, value]) => {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  });
  // Latin-1 maps each byte to one character, so binary parts survive; a two-byte UTF-8 letter
  // shows up as two characters.
  const rawBody = Buffer.concat(chunks).toString('latin1');
  const contentType = headers['content-type'] ?? '';
  return {
    method: request.method ?? 'GET',
    path: queryStart < 0 ? url : url.slice(0, queryStart),
    rawQuery: queryStart < 0 ? '' : url.slice(queryStart + 1),
    headers,
    rawBody,
    ...(contentType.startsWith('multipart/form-data') && { multipart: multipartParts(rawBody, contentType) }),
  };
}

function control(request: RecordedRequest, response: ServerResponse, context: Context): void {
  const command = request.path.slice(CONTROL_PREFIX.length);
  if (command === 'reset' && request.method === 'POST') {
    context.reset();
    return sendJson(response, 200, { ok: true });
  }
  if (command === 'requests' && request.method === 'GET') return sendJson(response, 200, context.log.all());
  if (command === 'scenario' && request.method === 'POST') {
    // Malformed JSON throws here, and the catch in `handle` answers with a 500.
    context.scenarios.add(JSON.parse(request.rawBody) as Scenario);
    return sendJson(response, 200, { ok: true });
  }
  if (command === 'held' && request.method === 'GET') return sendJson(response, 200, context.held.waiting());
  if (command === 'release' && request.method === 'POST') {
    const { hold, count } = JSON.parse(request.rawBody) as { hold: string; count?: number };
    // Without a count, everything held under the name goes. The released handlers resume only
    // after this reply has been written, since settling a promise runs its continuation later.
    return sendJson(response, 200, { released: context.held.release(hold, count) });
  }
  sendJson(response, 404, { message: 'Unknown control command' });
}

async function api(request: RecordedRequest, response: ServerResponse, context: Context): Promise<void> {
  // Preflights leave before the log and the scenarios, so they never use up a scenario meant for
  // the real request.
  if (request.method === 'OPTIONS') return send(response, 204, '', 'text/plain');
  context.log.add(request);
  // 'finish' does not fire for a destroyed socket, so a dropped request keeps no answered time.
  response.once('finish', () => context.log.answered(request));
  const operation = decodeURIComponent(request.path.slice(API_PREFIX.length));
  const query = new URLSearchParams(request.rawQuery);
  // Taking uses the scenario up by one, on arrival and before any delay, so requests claim
  // scenarios in the order they come in.
  const scenario = context.scenarios.take(request.method, operation, query);
  if (scenario?.delayMs) await new Promise((wake) => setTimeout(wake, scenario.delayMs));
  // Ends before the marketplace is asked, so a dropped request changes nothing there.
  if (scenario?.dropConnection) return void response.socket?.destroy();
  // A scenario's own answer also bypasses the marketplace, which is asked only when the scenario
  // sets none.
  const answer = scenarioAnswer(scenario) ?? (await marketplaceAnswer(context.api(), { ...request, operation, query }));
  // The answer is already made when the wait begins, so it shows the state from before the
  // release, however late it is sent.
  if (scenario?.hold && !(await context.held.hold(scenario.hold, request))) return void response.socket?.destroy();
  send(response, answer.status, answer.body, answer.contentType);
}

interface Answer {
  readonly status: number;
  readonly body: string | Buffer;
  readonly contentType: string;
}

/** The answer a scenario sets, when it sets one rather than only delaying or holding the real one. */
function scenarioAnswer(scenario: Scenario | undefined): Answer | undefined {
  // A status alone is enough: { status: 503 } sends 503 with the body '{}'. A scenario with only a
  // delay or a hold returns undefined and leaves the real answer in place.
  if (scenario?.status === undefined && scenario?.rawBody === undefined && scenario?.body === undefined) return;
  return {
    status: scenario.status ?? 200,
    body: scenario.rawBody ?? JSON.stringify(scenario.body ?? {}),
    contentType: scenario.contentType ?? 'application/json',
  };
}

async function marketplaceAnswer(api: MarketplaceApi, request: ApiRequest): Promise<Answer> {
  const answer = await api.answer(request);
  // Raw bytes keep their own content type and skip JSON encoding.
  if (answer.raw) return { status: answer.status, body: answer.raw.bytes, contentType: answer.raw.contentType };
  return { status: answer.status, body: JSON.stringify(answer.body), contentType: 'application/json' };
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  send(response, status, JSON.stringify(body), 'application/json');
}

function send(response: ServerResponse, status: number, body: string | Buffer, contentType: string): void {
  // Encoding comes before writeHead because it decides the Content-Encoding and Vary headers from
  // the request's Accept-Encoding.
  const encoded = encodedBody(response, contentType, Buffer.isBuffer(body) ? body : Buffer.from(body));
  response.writeHead(status, {
    'Content-Type': contentType,
    ...encoded.headers,
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  });
  response.end(encoded.body);
}

function closeServer(server: Server): Promise<void> {
  // `close` calls back only when every connection has ended, so open ones, keep-alive included,
  // are cut first.
  server.closeAllConnections();
  return new Promise((resolveClose) => server.close(() => resolveClose()));
}
