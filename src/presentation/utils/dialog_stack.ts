import type { ReactNode } from 'react';

export interface DialogEntry {
  readonly id: number;
  readonly owner: string;
  readonly content: ReactNode;
  /** A tap on the barrier around it closes it. */
  readonly dismissible: boolean;
  readonly resolve: (result: unknown) => void;
}

type Listener = (entries: readonly DialogEntry[]) => void;

/**
 * The open modal dialogs, bottom first. Every dialog belongs to the page that opened it, so a page closes only
 * its own dialogs, whatever lies above or below it.
 */
export class DialogStack {
  private entries: readonly DialogEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  get openDialogs(): readonly DialogEntry[] {
    return this.entries;
  }

  open(owner: string, content: ReactNode, dismissible = false): Promise<unknown> {
    return new Promise((resolve) => {
      this.update([...this.entries, { id: this.nextId++, owner, content, dismissible, resolve }]);
    });
  }

  /** Closes one dialog, settling its promise with the result. */
  close(id: number, result?: unknown): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry) return;
    this.update(this.entries.filter((candidate) => candidate !== entry));
    entry.resolve(result);
  }

  /**
   * Closes the most recently opened dialog of the owner, among those above the dialog `aboveId` when given;
   * false when it has none open there.
   */
  closeLatestOf(owner: string, aboveId?: number): boolean {
    const floor = aboveId === undefined ? -1 : this.entries.findIndex((entry) => entry.id === aboveId);
    if (aboveId !== undefined && floor < 0) return false;
    const latest = this.entries
      .slice(floor + 1)
      .reverse()
      .find((entry) => entry.owner === owner);
    if (!latest) return false;
    this.close(latest.id);
    return true;
  }

  /**
   * The back key over the dialogs: closes the topmost one, whether or not a tap outside would. True when one was
   * open, so the key never reaches the page under a dialog.
   */
  takeBackKey(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    this.close(top.id);
    return true;
  }

  /** Closes the dialogs of pages that have left the stack. */
  closeAllExcept(isOwnerPresent: (owner: string) => boolean): void {
    this.entries.filter((entry) => !isOwnerPresent(entry.owner)).forEach((entry) => this.close(entry.id));
  }

  closeAll(): void {
    [...this.entries].reverse().forEach((entry) => this.close(entry.id));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private update(entries: readonly DialogEntry[]): void {
    this.entries = entries;
    this.listeners.forEach((listener) => listener(entries));
  }
}

/** The app's dialogs, drawn by `DialogHost` above the navigator. */
export const appDialogs = new DialogStack();
