/*
 * Builds the tab bar's pictures from four drawing functions, each passed twice to `tabIcon`, once
 * idle and once active. The selected state is thus fixed in the component and is not a prop. On
 * render the component settles one ink colour and hands it to the drawing function, which outlines
 * its shapes in it and fills them only when active.
 */
import type { ComponentType, ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from './svg_shapes';

import type { ArtworkProps } from './artwork_props';

const ACTIVE = '#0D25FF';
const IDLE = '#606060';

/** One tab picture: outlined in grey, or filled in blue when its tab is selected. */
function tabIcon(draw: (ink: string, active: boolean) => ReactElement, active: boolean): ComponentType<ArtworkProps> {
  return function TabIcon({ width, height, tint, preserveAspectRatio }: ArtworkProps) {
    // A tint wins over both state colours, so a tinted pair differs by its fill alone.
    const ink = tint ?? (active ? ACTIVE : IDLE);
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio={preserveAspectRatio}>
        {draw(ink, active)}
      </Svg>
    );
  };
}

/**
 * Fill is left out because it depends on the state; the outline is the same in both, so an icon
 * keeps its size when selected.
 */
const stroke = (ink: string) => ({ stroke: ink, strokeWidth: 1.8, strokeLinejoin: 'round' as const });

function house(ink: string, active: boolean) {
  return (
    <Path d="M3 11l9-7 9 7v9a1 1 0 01-1 1h-5v-6h-6v6H4a1 1 0 01-1-1z" fill={active ? ink : 'none'} {...stroke(ink)} />
  );
}

function heart(ink: string, active: boolean) {
  return (
    <Path
      d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0112 7.4 4.3 4.3 0 0119.5 10c0 5.4-7.5 10-7.5 10z"
      fill={active ? ink : 'none'}
      {...stroke(ink)}
    />
  );
}

/**
 * Tiles of 7 at 4 and 13 leave a gap of 2 and end at 20, which keeps a margin of 4 on each side of
 * the 24-unit box.
 */
function grid(ink: string, active: boolean) {
  return (
    <>
      {[
        [4, 4],
        [13, 4],
        [4, 13],
        [13, 13],
      ].map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={7}
          height={7}
          rx={1.5}
          fill={active ? ink : 'none'}
          {...stroke(ink)}
        />
      ))}
    </>
  );
}

/**
 * The shoulders are an open path: the stroke leaves the bottom edge undrawn, while the active fill
 * closes it with a straight line.
 */
function person(ink: string, active: boolean) {
  return (
    <>
      <Circle cx={12} cy={8} r={4} fill={active ? ink : 'none'} {...stroke(ink)} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill={active ? ink : 'none'} {...stroke(ink)} />
    </>
  );
}

/**
 * These are created once at module level. Calling `tabIcon` during a render would give React a new
 * component type each time and remount the icon.
 */
export const HomeTabIcon = tabIcon(house, false);
export const HomeTabActiveIcon = tabIcon(house, true);
export const WishlistTabIcon = tabIcon(heart, false);
export const WishlistTabActiveIcon = tabIcon(heart, true);
export const MoreTabIcon = tabIcon(grid, false);
export const MoreTabActiveIcon = tabIcon(grid, true);
export const ProfileTabIcon = tabIcon(person, false);
export const ProfileTabActiveIcon = tabIcon(person, true);
