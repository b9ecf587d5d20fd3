import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** Every page of the app is one entry of this stack kind; its settings decide the screen. */
export const PAGE = 'page';

export interface PageParams {
  readonly settings: RouteSettings;
  readonly pageId: number;
}

export type StackParams = { [PAGE]: PageParams };

export const navigationRef = createNavigationContainerRef<StackParams>();

interface StackEntry {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

let nextPageId = 1;
const resultWaiters = new Map<number, (result: unknown) => void>();
const poppedResults = new Map<number, unknown>();

function pageParams(name: string, argument?: unknown): PageParams {
  return { settings: { name, arguments: argument }, pageId: nextPageId++ };
}

function waitForResult(params: PageParams): Promise<unknown> {
  return new Promise((resolve) => resultWaiters.set(params.pageId, resolve));
}

function stackEntries(): StackEntry[] {
  return navigationRef.isReady() ? ((navigationRef.getRootState()?.routes ?? []) as StackEntry[]) : [];
}

function paramsOf(entry: StackEntry | undefined): PageParams | undefined {
  return entry?.params as PageParams | undefined;
}

function resetTo(entries: readonly StackEntry[], added: PageParams): void {
  const routes = [...entries.map(({ key, name, params }) => ({ key, name, params })), { name: PAGE, params: added }];
  navigationRef.reset({ index: routes.length - 1, routes } as never);
}

/**
 * The navigation operations the screens use, by route name, on top of the
 * stack navigator. A pushed page's promise resolves with the value it is
 * popped with (undefined when it is removed in another way).
 */
export const AppNavigator = {
  pushNamed(name: string, argument?: unknown): Promise<unknown> {
    const params = pageParams(name, argument);
    const result = waitForResult(params);
    navigationRef.dispatch(StackActions.push(PAGE, params));
    return result;
  },

  /** Replaces every page of the stack by the named one. */
  replaceAll(name: string, argument?: unknown): void {
    resetTo([], pageParams(name, argument));
  },

  /** Removes the pages above the last one named `keepName`, then pushes the named page. */
  pushNamedAndRemoveUntil(name: string, argument: unknown, keepName: string): void {
    const entries = stackEntries();
    const kept = entries.map((entry) => paramsOf(entry)?.settings.name).lastIndexOf(keepName);
    resetTo(entries.slice(0, kept + 1), pageParams(name, argument));
  },

  pop(result?: unknown): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const current = paramsOf(stackEntries().at(-1));
    if (current) poppedResults.set(current.pageId, result);
    navigationRef.goBack();
  },

  /**
   * Closes the pages above the page `pageKey` (a screen context's `owner`), and with them their dialogs; a page
   * that reacts to what a page it opened did closes it this way. Nothing happens when that page is on top or gone.
   */
  popAbove(pageKey: string): void {
    const entries = stackEntries();
    const index = entries.findIndex((entry) => entry.key === pageKey);
    if (index < 0 || index === entries.length - 1) return;
    navigationRef.dispatch(StackActions.pop(entries.length - 1 - index));
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /** The name of the page on top of the stack. */
  currentRouteName(): string | undefined {
    return paramsOf(stackEntries().at(-1))?.settings.name;
  },

  isCurrent(pageId: number): boolean {
    return paramsOf(stackEntries().at(-1))?.pageId === pageId;
  },

  /** Settles the promises of the pages that are no longer on the stack; the navigator calls it on every change. */
  onStackChanged(): void {
    const present = new Set(stackEntries().map((entry) => paramsOf(entry)?.pageId));
    resultWaiters.forEach((resolve, pageId) => {
      if (present.has(pageId)) return;
      resultWaiters.delete(pageId);
      const result = poppedResults.get(pageId);
      poppedResults.delete(pageId);
      resolve(result);
    });
  },

  /** The first page of the app. */
  initialPage(name: string): PageParams {
    return pageParams(name);
  },
};
