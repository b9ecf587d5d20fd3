type TabListener = (index: number) => void;

/**
 * The one tab-index stream of the main screen, shared by the page, its bottom
 * bar and the dashboard's "Collections" tile. Like a broadcast stream it keeps
 * no last value: a listener hears only the indices added after it listens.
 */
export class MainController {
  private static singleton: MainController | undefined;
  private readonly listeners = new Set<TabListener>();

  private constructor() {}

  static get instance(): MainController {
    MainController.singleton ??= new MainController();
    return MainController.singleton;
  }

  /** Selects the tab everywhere. */
  add(index: number): void {
    [...this.listeners].forEach((listener) => listener(index));
  }

  listen(listener: TabListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
