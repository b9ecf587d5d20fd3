import { test as base } from '@playwright/test';

import { TestServerControl } from './test_server_control';

export { expect } from '@playwright/test';

/** Every browser test starts with a freshly reset test server; `testServer` controls it. */
export const test = base.extend<{ testServer: TestServerControl }>({
  testServer: [
    async ({ request }, use) => {
      const control = new TestServerControl(request);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});
