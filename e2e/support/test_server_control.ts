import { createHash } from 'node:crypto';

import { type APIRequestContext, expect } from '@playwright/test';

import type { HeldAnswerEntry } from '../../testserver/held_answers';
import type { RecordedRequest } from '../../testserver/request_log';
import type { Scenario } from '../../testserver/scenarios';

/** The test server's control interface: reset it, read what reached the API, script the next answers. */
export class TestServerControl {
  constructor(private readonly request: APIRequestContext) {}

  /** Clears the request log and the scenarios and restores the sample data. */
  async reset(): Promise<void> {
    expect((await this.request.post('/__control/reset')).ok()).toBe(true);
  }

  /** The API requests as they reached the server, oldest first. */
  async requests(): Promise<RecordedRequest[]> {
    const answer = await this.request.get('/__control/requests');
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as RecordedRequest[];
  }

  async setScenario(scenario: Scenario): Promise<void> {
    expect((await this.request.post('/__control/scenario', { data: scenario })).ok()).toBe(true);
  }

  /** The answers held back now (scenarios with `hold`), oldest first. */
  async heldAnswers(): Promise<HeldAnswerEntry[]> {
    const answer = await this.request.get('/__control/held');
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as HeldAnswerEntry[];
  }

  /** Waits until `count` requests whose answers are held under the name have reached the server. */
  async waitForHeld(hold: string, count = 1): Promise<void> {
    await expect
      .poll(async () => (await this.heldAnswers()).filter((entry) => entry.hold === hold).length)
      .toBeGreaterThanOrEqual(count);
  }

  /** Sends the answers held under the name (the oldest `count`, else all) once one has arrived. */
  async release(hold: string, count?: number): Promise<void> {
    await this.waitForHeld(hold);
    expect((await this.request.post('/__control/release', { data: { hold, count } })).ok()).toBe(true);
  }
}

/** The hex SHA-256 of bytes, as the request log gives it for each uploaded file. */
export function sha256Hex(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('hex');
}
