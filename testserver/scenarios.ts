/**
 * A test's instruction for the next answers of one operation: a status with a
 * body, a delay, a body that is not JSON, a dropped connection or an answer
 * held back until the test releases it.
 */
export interface Scenario {
  readonly method: string;
  /** The path under the API root, e.g. "website-setup"; "*" for every operation of the method. */
  readonly operation: string;
  /** Query values a request must carry for the scenario to apply to it, e.g. `{ lang_code: 'es' }`. */
  readonly query?: Readonly<Record<string, string>>;
  readonly status?: number;
  readonly body?: unknown;
  /** A raw body sent as it stands instead of `body` (for malformed answers). */
  readonly rawBody?: string;
  readonly contentType?: string;
  readonly delayMs?: number;
  readonly dropConnection?: boolean;
  /**
   * Holds the answer back under this name until `POST /__control/release`: the
   * server answers the request when it arrives and sends that answer on release.
   */
  readonly hold?: string;
  /** How many answers it applies to; every later one when absent. */
  readonly times?: number;
}

export class ScenarioBook {
  private scenarios: { scenario: Scenario; remaining: number }[] = [];

  add(scenario: Scenario): void {
    this.scenarios.push({ scenario, remaining: scenario.times ?? Number.POSITIVE_INFINITY });
  }

  /** The scenario for this request, used up by one. */
  take(method: string, operation: string, query: URLSearchParams): Scenario | undefined {
    const entry = this.scenarios.find(
      ({ scenario, remaining }) =>
        remaining > 0 &&
        scenario.method === method &&
        (scenario.operation === operation || scenario.operation === '*') &&
        Object.entries(scenario.query ?? {}).every(([name, value]) => query.get(name) === value),
    );
    if (!entry) return undefined;
    entry.remaining -= 1;
    return entry.scenario;
  }

  clear(): void {
    this.scenarios = [];
  }
}
