/**
 * A test's instruction for the next answers of one operation: a status with a
 * body, a delay, a body that is not JSON or a dropped connection.
 */
export interface Scenario {
  readonly method: string;
  /** The path under the API root, e.g. "website-setup". */
  readonly operation: string;
  readonly status?: number;
  readonly body?: unknown;
  /** A raw body sent as it stands instead of `body` (for malformed answers). */
  readonly rawBody?: string;
  readonly contentType?: string;
  readonly delayMs?: number;
  readonly dropConnection?: boolean;
  /** How many answers it applies to; every later one when absent. */
  readonly times?: number;
}

export class ScenarioBook {
  private scenarios: { scenario: Scenario; remaining: number }[] = [];

  add(scenario: Scenario): void {
    this.scenarios.push({ scenario, remaining: scenario.times ?? Number.POSITIVE_INFINITY });
  }

  /** The scenario for this request, used up by one. */
  take(method: string, operation: string): Scenario | undefined {
    const entry = this.scenarios.find(
      (candidate) =>
        candidate.remaining > 0 && candidate.scenario.method === method && candidate.scenario.operation === operation,
    );
    if (!entry) return undefined;
    entry.remaining -= 1;
    return entry.scenario;
  }

  clear(): void {
    this.scenarios = [];
  }
}
