import { expect, test } from './support/fixtures';

test('the app starts on the splash route', async ({ page }) => {
  const scriptErrors: Error[] = [];
  page.on('pageerror', (error) => scriptErrors.push(error));

  await page.goto('/');

  await expect(page).toHaveTitle('Brivora');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
  await expect(page.getByText('No Route Found', { exact: false })).toHaveCount(0);
  expect(scriptErrors).toEqual([]);
});

test('the web build reaches the API on its own origin', async ({ page, testServer }) => {
  await page.goto('/');

  await expect
    .poll(async () => (await testServer.requests()).map(({ method, path }) => `${method} ${path}`))
    .toContain('GET /api/website-setup');
});
