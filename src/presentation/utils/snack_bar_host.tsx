import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from './app_colors';

/** How long a snack bar shows unless its caller says otherwise. */
export const DEFAULT_SNACK_BAR_MS = 4000;

export interface SnackBar {
  readonly id: number;
  readonly content: ReactNode;
  readonly durationMs: number;
}

type Listener = (snackBar: SnackBar | null) => void;

/** At most one snack bar shows; a new one replaces the one showing at once. */
export class SnackBarQueue {
  private current: SnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  get showing(): SnackBar | null {
    return this.current;
  }

  show(content: ReactNode, durationMs: number = DEFAULT_SNACK_BAR_MS): void {
    const snackBar = { id: this.nextId++, content, durationMs };
    this.replace(snackBar);
    this.timer = setTimeout(() => {
      if (this.current === snackBar) this.replace(null);
    }, durationMs);
  }

  hide(): void {
    this.replace(null);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private replace(next: SnackBar | null): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.current = next;
    this.listeners.forEach((listener) => listener(next));
  }
}

/** The app's snack bars, drawn by `SnackBarHost` above the navigator. */
export const appSnackBars = new SnackBarQueue();

/** Draws the snack bar showing, at the bottom of the window, over pages and dialogs. */
export function SnackBarHost() {
  const [snackBar, setSnackBar] = useState<SnackBar | null>(appSnackBars.showing);
  useEffect(() => {
    const unsubscribe = appSnackBars.subscribe(setSnackBar);
    return () => {
      unsubscribe();
      appSnackBars.hide();
    };
  }, []);
  if (!snackBar) return null;
  return (
    <View style={styles.area} pointerEvents="box-none">
      <View key={snackBar.id} style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {snackBar.content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  bar: {
    backgroundColor: AppColors.snackBarBackground,
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 48,
    justifyContent: 'center',
  },
});
