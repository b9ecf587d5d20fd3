import { createHash } from 'node:crypto';

import { type APIRequestContext, expect } from '@playwright/test';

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
}

/** The hex SHA-256 of bytes, as the request log gives it for each uploaded file. */
export function sha256Hex(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('hex');
}
