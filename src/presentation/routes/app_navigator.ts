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

export interface StackEntry {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

/**
 * The navigator's side of the page stack, handed over by the app window's navigator once its code has loaded.
 * Kept behind this interface so the screens' navigation needs nothing of the navigator's library.
 */
export interface PageStack {
  /** The stack's entries, bottom first; none until the navigator is ready. */
  entries(): readonly StackEntry[];
  push(params: PageParams): void;
  reset(routes: readonly { key?: string; name: string; params?: object }[]): void;
  canGoBack(): boolean;
  goBack(): void;
  /** Removes that many pages from the top. */
  popPages(count: number): void;
}

let pageStack: PageStack | null = null;
const stackListeners = new Set<() => void>();

/** Called by the navigator's module: from then on the operations below act on it. */
export function attachPageStack(stack: PageStack): void {
  pageStack = stack;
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

function stackEntries(): readonly StackEntry[] {
  return pageStack?.entries() ?? [];
}

function paramsOf(entry: StackEntry | undefined): PageParams | undefined {
  return entry?.params as PageParams | undefined;
}

function resetTo(entries: readonly StackEntry[], added: PageParams): void {
  pageStack?.reset([...entries.map(({ key, name, params }) => ({ key, name, params })), { name: PAGE, params: added }]);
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
    pageStack?.push(params);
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
    if (!pageStack?.canGoBack()) return;
    const current = paramsOf(stackEntries().at(-1));
    if (current) poppedResults.set(current.pageId, result);
    pageStack.goBack();
  },

  /**
   * Closes the pages above the page `pageKey` (a screen context's `owner`), and with them their dialogs; a page
   * that reacts to what a page it opened did closes it this way. Nothing happens when that page is on top or gone.
   */
  popAbove(pageKey: string): void {
    const entries = stackEntries();
    const index = entries.findIndex((entry) => entry.key === pageKey);
    if (index < 0 || index === entries.length - 1) return;
    pageStack?.popPages(entries.length - 1 - index);
  },

  canPop(): boolean {
    return pageStack?.canGoBack() ?? false;
  },

  /** The name of the page on top of the stack. */
  currentRouteName(): string | undefined {
    return paramsOf(stackEntries().at(-1))?.settings.name;
  },

  isCurrent(pageId: number): boolean {
    return paramsOf(stackEntries().at(-1))?.pageId === pageId;
  },

  /** The keys of the pages on the stack. */
  pageKeys(): Set<string> {
    return new Set(stackEntries().map((entry) => entry.key));
  },

  /** Calls `listener` after every change of the stack; returns what stops it. */
  addStackListener(listener: () => void): () => void {
    stackListeners.add(listener);
    return () => stackListeners.delete(listener);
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
    stackListeners.forEach((listener) => listener());
  },

  /** The first page of the app. */
  initialPage(name: string): PageParams {
    return pageParams(name);
  },
};
