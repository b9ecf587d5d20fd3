import { AppNavigator } from '../../routes/app_navigator';

/** Answers true when it took the key press; the most recently added handler is asked first. */
export type BackKeyHandler = () => boolean;

const handlers: BackKeyHandler[] = [];
const guardState = { brivoraBackKey: true };
let guarding = false;

/**
 * The browser's back button stands in for the back key. One extra history entry is kept on top of the app's page;
 * leaving it is a back key press: the handlers are asked, then the navigator pops a page, and only when neither
 * takes it does the browser go back for real.
 */
function onPopState(): void {
  const handled = [...handlers].reverse().some((handler) => handler());
  if (handled || AppNavigator.canPop()) {
    if (!handled) AppNavigator.pop();
    window.history.pushState(guardState, '');
    return;
  }
  stopGuarding();
  window.history.back();
}

function startGuarding(): void {
  if (guarding || typeof window === 'undefined') return;
  guarding = true;
  window.history.pushState(guardState, '');
  window.addEventListener('popstate', onPopState);
}

function stopGuarding(): void {
  guarding = false;
  window.removeEventListener('popstate', onPopState);
}

export function addBackKeyHandler(handler: BackKeyHandler): () => void {
  handlers.push(handler);
  startGuarding();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}
