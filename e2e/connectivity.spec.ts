/*
 * Counts the site setup requests recorded by the test server, to show that a start with a
 * connection sends one and that a setup answered with 500 is sent again once the browser goes
 * offline and comes back.
 */
import { expect, test } from './support/fixtures';
import type { TestServerControl } from './support/test_server_control';

async function setupRequests(testServer: TestServerControl): Promise<number> {
  const requests = await testServer.requests();
  return requests.filter((request) => request.path.endsWith('/website-setup')).length;
}

test.describe('connectivity watch', () => {
  test('a start with a connection asks for the site setup exactly once', async ({ page, testServer }) => {
    await page.goto('/');
    await expect(page.getByText('1/3')).toBeVisible();
    // The count below is read once, without polling, so this pause gives a surplus request time to
    // arrive.
    await page.waitForTimeout(500);

    expect(await setupRequests(testServer)).toBe(1);
  });

  test('after a failed setup, going offline and back online asks again and start-up goes on', async ({
    page,
    context,
    testServer,
  }) => {
    // The failure covers one answer, so the setup sent after reconnecting can succeed.
    await testServer.setScenario({
      method: 'GET',
      operation: 'website-setup',
      status: 500,
      body: { message: 'Server error' },
      times: 1,
    });
    await page.goto('/');
    await expect(page.getByText('Internal server error')).toBeVisible();
    expect(await setupRequests(testServer)).toBe(1);

    await context.setOffline(true);
    await page.waitForTimeout(200);
    expect(await setupRequests(testServer)).toBe(1);
    await context.setOffline(false);

    await expect(page.getByText('1/3')).toBeVisible();
    expect(await setupRequests(testServer)).toBe(2);
  });
});
