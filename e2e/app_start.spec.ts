/*
 * Watches the app start from its root address and checks script errors, the first API call, layout
 * shifts, font files and the order in which code arrives. Evidence is gathered while the page
 * loads, through page listeners, an init script, the test server's request log or the browser's
 * performance entries, and compared afterwards. Listeners and init scripts have to be registered
 * before `page.goto`, or the earliest events would be lost.
 */
import { expect, test } from './support/fixtures';
import { markOnboardingSeen } from './support/account';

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

test('the sign-in page lays out in its first frame: nothing shifts once it is measured', async ({ page }) => {
  await markOnboardingSeen(page);
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as { layoutShifts?: number[] }).layoutShifts = shifts;
    // `buffered` also delivers shifts recorded before the observer was attached. The array hangs
    // on `window` because the later `evaluate` call can reach it only through the page's globals.
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => shifts.push((entry as unknown as { value: number }).value)),
    ).observe({ type: 'layout-shift', buffered: true });
  });

  await page.goto('/');
  await expect(page.getByPlaceholder('username or email')).toBeVisible();
  await page.waitForTimeout(500);

  const shifts = await page.evaluate(() => (window as { layoutShifts?: number[] }).layoutShifts ?? []);
  // The shifts are summed, so several small ones count together: 0.01 and 0.005 pass as 0.015,
  // while 0.015 and 0.01 fail as 0.025.
  expect(shifts.reduce((sum, shift) => sum + shift, 0)).toBeLessThan(0.02);
});

test('a start fetches its fonts as WOFF2 files of the Latin letters and of the icons drawn', async ({ page }) => {
  await markOnboardingSeen(page);
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });

  await page.goto('/');
  await expect(page.getByText('Welcome Back!')).toBeVisible();

  expect(fonts.length).toBeGreaterThan(0);
  // Keeps the names that do not fit the pattern, so a failure prints the offending files.
  expect(fonts.filter((font) => !/^(\w+\.latin|material)\.[0-9a-f]+\.woff2$/.test(font))).toEqual([]);
});

test('the splash paints before the code the screens share is asked for, and the first page then draws', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('1/3')).toBeVisible();

  const { painted, sharedAskedFor, pageScripts } = await page.evaluate(() => ({
    painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    sharedAskedFor: performance
      .getEntriesByType('resource')
      .find((entry) => new URL(entry.name).pathname.includes('/__common-'))?.startTime,
    pageScripts: Array.from(document.querySelectorAll('script[src]'), (script) => script.getAttribute('src') ?? ''),
  }));
  expect(pageScripts.filter((script) => script.includes('/__common-'))).toEqual([]);
  expect(painted).toBeDefined();
  // A missing paint time has already failed above; `Infinity` satisfies the type and could never
  // let this comparison pass.
  expect(sharedAskedFor).toBeGreaterThan(painted ?? Infinity);
});
