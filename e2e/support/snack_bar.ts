import type { Page } from '@playwright/test';

interface SnackBarWatch {
  snackBarShown?: Promise<void>;
}

/**
 * Does `act`, then waits until a snack bar with `message` has been drawn since just before. A success bar shows for
 * only 800 ms, which a check that polls may step over on a loaded machine; so the page itself notes each bar the
 * moment it is added, and nothing here depends on how fast the test looks.
 */
export async function expectSnackBar(page: Page, message: string, act: () => Promise<void>): Promise<void> {
  await page.evaluate((text) => {
    const watch = window as unknown as SnackBarWatch;
    watch.snackBarShown = new Promise((resolve) => {
      const isTheBar = (node: Node) =>
        node instanceof HTMLElement &&
        [node, ...Array.from(node.querySelectorAll('[role="alert"]'))].some(
          (element) => element.getAttribute('role') === 'alert' && (element.textContent ?? '').includes(text),
        );
      const observer = new MutationObserver((changes) => {
        if (!changes.some((change) => Array.from(change.addedNodes).some(isTheBar))) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, message);
  await act();
  await page.evaluate(() => (window as unknown as SnackBarWatch).snackBarShown);
}
