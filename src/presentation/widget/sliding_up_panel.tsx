import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, type PanResponderGestureState, StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';

export interface SlidingPanelController {
  /** True only when the panel has reached its open height. */
  readonly isPanelOpen: boolean;
  open(): void;
  close(): void;
}

export interface SlidingUpPanelProps {
  /** Closed and open heights in screen units. */
  readonly minHeight: number;
  readonly maxHeight: number;
  /** Drawn at the open height; the closed panel shows `collapsed` over its top. */
  readonly panel: ReactNode;
  readonly collapsed: ReactNode;
  readonly borderRadius: number;
  /** The name of the grip that opens and closes the panel with a tap. */
  readonly handleLabel: string;
}

/** How far a drag must go before the panel takes it from the content below its finger. */
const DRAG_SLOP = 4;
/** A fling faster than this (points per millisecond) settles in its own direction. */
const FLING_VELOCITY = 0.3;
const HANDLE_HEIGHT = 24;
const SETTLE_MS = 220;

type Position = 'closed' | 'moving' | 'open';

const clamp = (value: number) => Math.min(Math.max(value, 0), 1);

/**
 * A panel that lies over the bottom of a page and is dragged between a closed and an open height. Its
 * position runs from 0 (closed) to 1 (open); a release settles it at the nearer end, or in the direction of a
 * fling. Built on `Animated` and `PanResponder` so that it moves the same under touch and mouse.
 */
export const SlidingUpPanel = forwardRef<SlidingPanelController, SlidingUpPanelProps>(function SlidingUpPanel(
  { minHeight, maxHeight, panel, collapsed, borderRadius, handleLabel },
  ref,
) {
  const progress = useRef(new Animated.Value(0)).current;
  const value = useRef(0);
  const [position, setPosition] = useState<Position>('closed');
  const range = Math.max(maxHeight - minHeight, 1);

  useEffect(() => {
    const id = progress.addListener(({ value: next }) => {
      value.current = next;
      setPosition(next <= 0 ? 'closed' : next >= 1 ? 'open' : 'moving');
    });
    return () => progress.removeListener(id);
  }, [progress]);

  const settling = useRef<Animated.CompositeAnimation | null>(null);
  const settleAt = useRef((target: 0 | 1) => {
    settling.current = Animated.timing(progress, { toValue: target, duration: SETTLE_MS, useNativeDriver: false });
    settling.current.start();
  }).current;
  // A panel that goes while it settles stops there, drawing no more frames.
  useEffect(() => () => settling.current?.stop(), []);

  useImperativeHandle(
    ref,
    () => ({
      get isPanelOpen() {
        return value.current >= 1;
      },
      open: () => settleAt(1),
      close: () => settleAt(0),
    }),
    [settleAt],
  );

  const toggle = useRef(() => settleAt(value.current >= 1 ? 0 : 1)).current;

  // One gesture for the whole panel: the grip takes every touch (a tap toggles), the rest only vertical drags,
  // which they take over from the buttons below the finger.
  const { panel: panelDrag, grip: gripDrag } = useMemo(() => {
    let start = 0;
    const isVerticalDrag = (dx: number, dy: number) => Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);
    const gesture = {
      onPanResponderGrant: () => {
        progress.stopAnimation();
        start = value.current;
      },
      onPanResponderMove: (_: unknown, { dy }: PanResponderGestureState) =>
        progress.setValue(clamp(start - dy / range)),
      onPanResponderRelease: (_: unknown, { dx, dy, vy }: PanResponderGestureState) => {
        if (!isVerticalDrag(dx, dy) && Math.abs(dx) <= DRAG_SLOP) settleAt(start >= 1 ? 0 : 1);
        else if (vy < -FLING_VELOCITY) settleAt(1);
        else if (vy > FLING_VELOCITY) settleAt(0);
        else settleAt(value.current >= 0.5 ? 1 : 0);
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => settleAt(value.current >= 0.5 ? 1 : 0),
    };
    return {
      panel: PanResponder.create({
        ...gesture,
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => isVerticalDrag(dx, dy),
      }),
      grip: PanResponder.create({ ...gesture, onStartShouldSetPanResponder: () => true }),
    };
  }, [progress, range, settleAt]);

  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [minHeight, maxHeight] });
  const collapsedOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const corners = { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius };

  return (
    <Animated.View style={[styles.panel, corners, { height }]} {...panelDrag.panHandlers}>
      <View style={{ height: maxHeight }} aria-hidden={position === 'closed'}>
        {panel}
      </View>
      <Animated.View
        style={[
          styles.collapsed,
          corners,
          { height: minHeight, opacity: collapsedOpacity, pointerEvents: position === 'closed' ? 'auto' : 'none' },
        ]}
        aria-hidden={position === 'open'}
      >
        {collapsed}
      </Animated.View>
      <View
        style={styles.handle}
        {...gripDrag.panHandlers}
        accessible
        accessibilityRole="button"
        accessibilityLabel={handleLabel}
        aria-expanded={position === 'open'}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={toggle}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    boxShadow: '0px -2px 12px rgba(6, 21, 51, 0.12)',
  },
  collapsed: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.white },
  handle: { position: 'absolute', top: 0, left: 0, right: 0, height: HANDLE_HEIGHT },
});
