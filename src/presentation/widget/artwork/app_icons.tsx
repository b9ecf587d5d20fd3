import Svg, { Circle, Path, Rect } from './svg_shapes';

import type { ArtworkProps } from './artwork_props';

/** The exit sign of the exit dialog: a door with an arrow leaving it, drawn in white for the red circle. */
export function ExitIcon({ width, height, tint, preserveAspectRatio }: ArtworkProps) {
  const ink = tint ?? '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" preserveAspectRatio={preserveAspectRatio}>
      <Path d="M20 8H10v32h10" stroke={ink} strokeWidth={4} fill="none" strokeLinejoin="round" />
      <Path d="M18 24h22M32 16l8 8-8 8" stroke={ink} strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A waste bin with its lid, drawn in white for the red circle of a delete confirmation. */
export function DeleteIcon({ width, height, tint, preserveAspectRatio }: ArtworkProps) {
  const ink = tint ?? '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" preserveAspectRatio={preserveAspectRatio}>
      <Path d="M8 12h32M19 12V8h10v4" stroke={ink} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M12 12l2 28h20l2-28" stroke={ink} strokeWidth={4} fill="none" strokeLinejoin="round" />
      <Path d="M20 20v12M28 20v12" stroke={ink} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A tick: the sign of a finished task. */
export function DoneIcon({ width, height, tint, preserveAspectRatio }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" preserveAspectRatio={preserveAspectRatio}>
      <Circle cx="24" cy="24" r="22" fill={tint ?? '#0D25FF'} />
      <Path d="M14 25l7 7 13-15" stroke="#FFFFFF" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The rosette behind the success dialog's icon. */
export function DialogBadge({ width, height, tint, preserveAspectRatio }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" preserveAspectRatio={preserveAspectRatio}>
      <Circle cx="60" cy="60" r="58" fill={tint ?? '#0086FF'} opacity={0.15} />
      <Circle cx="60" cy="60" r="46" fill={tint ?? '#0086FF'} opacity={0.3} />
      <Circle cx="60" cy="60" r="34" fill={tint ?? '#1000FF'} />
    </Svg>
  );
}

/** An empty wishlist or cart: a heart on an empty shelf. */
export function EmptyWishlist({ width, height, tint, preserveAspectRatio }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio={preserveAspectRatio}>
      <Circle cx="100" cy="100" r="90" fill={tint ?? '#E6E9FF'} />
      <Path
        d="M100 146l-36-34a22 22 0 0 1 36-26 22 22 0 0 1 36 26z"
        fill="none"
        stroke={tint ?? '#0D25FF'}
        strokeWidth={8}
        strokeLinejoin="round"
      />
      <Rect x="50" y="160" width="100" height="8" rx="4" fill={tint ?? '#FE9900'} />
    </Svg>
  );
}

/** No downloads yet: an empty tray with an arrow. */
export function EmptyDownload({ width, height, tint, preserveAspectRatio }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio={preserveAspectRatio}>
      <Circle cx="100" cy="100" r="90" fill={tint ?? '#E6E9FF'} />
      <Path
        d="M100 48v64M76 90l24 24 24-24"
        stroke={tint ?? '#0D25FF'}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M56 124v22h88v-22" stroke={tint ?? '#FE9900'} strokeWidth={8} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** The bag above the sign-in and sign-up forms. */
export function AuthBag({ width, height, tint, preserveAspectRatio }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" preserveAspectRatio={preserveAspectRatio}>
      <Path d="M12 22h40l-3 34H15z" fill={tint ?? '#FFFFFF'} />
      <Path d="M22 22v-4a10 10 0 0 1 20 0v4" stroke={tint ?? '#FFFFFF'} strokeWidth={4} fill="none" />
      <Circle cx="25" cy="32" r="2.5" fill={tint ?? '#1000FF'} />
      <Circle cx="39" cy="32" r="2.5" fill={tint ?? '#1000FF'} />
    </Svg>
  );
}
