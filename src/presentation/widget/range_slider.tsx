import { useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { adjustableProps } from './adjustable_props';
import { CustomText } from './custom_text';

export interface RangeValues {
  readonly start: number;
  readonly end: number;
}

export interface RangeSliderProps {
  /** The upper bound; the lower bound is 0. */
  readonly max: number;
  readonly values: RangeValues;
  readonly onChanged: (values: RangeValues) => void;
  /** The label over each handle. */
  readonly labelOf: (value: number) => string;
  readonly activeColor?: string;
  readonly inactiveColor?: string;
}

const THUMB = 22;

type Handle = keyof RangeValues;

/**
 * A two-handle range slider drawn with plain views and the touch responder, so it works alike on Android and on
 * the web build. The handles never pass each other.
 */
export function RangeSlider({
  max,
  values,
  onChanged,
  labelOf,
  activeColor = AppColors.primaryBlue,
  inactiveColor = 'rgba(83, 87, 105, 0.2)',
}: RangeSliderProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  // The drag handlers live as long as the slider and read the latest props from here.
  const latest = useRef<Latest>({ values, max, trackWidth, onChanged });
  useLayoutEffect(() => {
    latest.current = { values, max, trackWidth, onChanged };
  });
  // The responders only read the ref while a handle is dragged, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responders] = useState(() => handleResponders(() => latest.current));
  const positionOf = (value: number) => (max > 0 ? (value / max) * trackWidth : 0);

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width - THUMB);
  const startAt = positionOf(values.start);
  const endAt = positionOf(values.end);
  return (
    <View style={styles.frame}>
      <View style={styles.labels}>
        {(['start', 'end'] as const).map((handle) => (
          <View key={handle} style={[styles.label, { left: positionOf(values[handle]) }]}>
            <CustomText text={labelOf(values[handle])} fontSize={11} textAlign="center" />
          </View>
        ))}
      </View>
      <View style={styles.track} onLayout={onLayout}>
        <View style={[styles.line, { backgroundColor: inactiveColor }]} />
        <View
          style={[styles.line, { left: startAt + THUMB / 2, width: endAt - startAt, backgroundColor: activeColor }]}
        />
        {(['start', 'end'] as const).map((handle) => (
          <View
            key={handle}
            {...responders[handle].panHandlers}
            {...adjustableProps({
              label: handle === 'start' ? 'Lowest price' : 'Highest price',
              min: 0,
              max: Math.round(max),
              now: Math.round(values[handle]),
              step: keyStep(max),
              onChange: (value) => onChanged(withinRange(values, handle, value, max)),
            })}
            testID={`range-${handle}`}
            style={[styles.thumb, { left: handle === 'start' ? startAt : endAt, backgroundColor: activeColor }]}
          />
        ))}
      </View>
    </View>
  );
}

interface Latest {
  readonly values: RangeValues;
  readonly max: number;
  readonly trackWidth: number;
  readonly onChanged: (values: RangeValues) => void;
}

/** One drag responder per handle; each move reports the handle's new value, kept between 0, the other handle and max. */
function handleResponders(latest: () => Latest): Record<Handle, ReturnType<typeof PanResponder.create>> {
  const responderOf = (handle: Handle) => {
    let grabbedAt = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        grabbedAt = latest().values[handle];
      },
      onPanResponderMove: (_, gesture) => {
        const { values: now, max: upper, trackWidth: width, onChanged: report } = latest();
        if (width <= 0 || upper <= 0) return;
        report(withinRange(now, handle, grabbedAt + (gesture.dx / width) * upper, upper));
      },
    });
  };
  return { start: responderOf('start'), end: responderOf('end') };
}

/** A twentieth of the range, at least 1, for each arrow key. */
function keyStep(max: number): number {
  return Math.max(1, Math.round(max / 20));
}

/** The values with one handle moved to `value`, kept between 0, the other handle and max. */
function withinRange(values: RangeValues, handle: Handle, value: number, max: number): RangeValues {
  return { ...values, [handle]: handle === 'start' ? clamp(value, 0, values.end) : clamp(value, values.start, max) };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

const styles = StyleSheet.create({
  frame: { paddingTop: 4 },
  labels: { height: 20, marginHorizontal: 0 },
  label: { position: 'absolute', width: THUMB + 30, marginLeft: -15 },
  track: { height: THUMB + 8, justifyContent: 'center' },
  line: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 4, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    borderColor: AppColors.white,
  },
});
