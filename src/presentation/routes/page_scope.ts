import { createContext, useContext } from 'react';

import type { PageParams } from './app_navigator';

/** The page of the stack a component is drawn in: its stack entry's key and settings. */
export interface PageScope {
  readonly key: string;
  readonly params: PageParams;
}

/**
 * Given by the navigator to every page it draws, so that screens learn their page and whether it is on top
 * without importing the navigator's library (which loads apart from the app's entry).
 */
export const PageScopeContext = createContext<PageScope | null>(null);
export const PageFocusContext = createContext(true);

/** The page the caller is drawn in; null outside the navigator (a dialog of the app window, a test's bare screen). */
export function usePageScope(): PageScope | null {
  return useContext(PageScopeContext);
}

/** Whether the caller's page is the one on top of the stack; true outside the navigator. */
export function usePageFocused(): boolean {
  return useContext(PageFocusContext);
}
