import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from './svg_shapes';

import type { ArtworkProps } from './artwork_props';
import { useDrawingId } from './use_drawing_id';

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

/** An open box with a plus above it, for a product that has no variants yet. */
export function EmptyVariant({ width, height, tint, preserveAspectRatio }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio={preserveAspectRatio}>
      <Circle cx="100" cy="100" r="90" fill={tint ?? '#E6E9FF'} />
      <Path d="M52 104h96v44H52z" stroke={tint ?? '#0D25FF'} strokeWidth={8} fill="none" strokeLinejoin="round" />
      <Path d="M52 104l14-20h68l14 20" stroke={tint ?? '#0D25FF'} strokeWidth={8} fill="none" />
      <Path d="M100 36v36M82 54h36" stroke={tint ?? '#FE9900'} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** The soft rings in the corners of the account pages' top band. */
function AuthRings({ tint }: Pick<ArtworkProps, 'tint'>) {
  return (
    <>
      <Circle cx="330" cy="20" r="70" fill={tint ?? '#1000FF'} opacity={0.05} />
      <Circle cx="40" cy="100" r="50" fill={tint ?? '#0086FF'} opacity={0.05} />
    </>
  );
}

/** The top band of a page that lays its own title bar over it: the rings alone, so the title stands clear. */
export function AuthBackdrop({ width, height, tint, preserveAspectRatio }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio={preserveAspectRatio}>
      <AuthRings tint={tint} />
    </Svg>
  );
}

/**
 * The header picture of the account pages, drawn over the light page behind their white panel: a brand-blue
 * shopping bag with its handle, centred in the top band that every one of those pages leaves visible.
 */
export function AuthBag({ width, height, tint, preserveAspectRatio }: ArtworkProps) {
  const gradientId = useDrawingId();
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio={preserveAspectRatio}>
      <Defs>
        <LinearGradient id={gradientId} x1="0.9" y1="0" x2="0.1" y2="1">
          <Stop offset="0" stopColor={tint ?? '#1000FF'} />
          <Stop offset="1" stopColor={tint ?? '#0086FF'} />
        </LinearGradient>
      </Defs>
      <AuthRings tint={tint} />
      <Ellipse cx="187.5" cy="118" rx="40" ry="5" fill={tint ?? '#1000FF'} opacity={0.1} />
      <Path d="M170 48v-9a17.5 17.5 0 0 1 35 0v9" stroke={tint ?? '#1000FF'} strokeWidth={6} fill="none" />
      <Path d="M147 48h81l-6 64h-69z" fill={`url(#${gradientId})`} />
      <Path d="M147 48h81l-1 10h-79z" fill="#FFFFFF" opacity={0.25} />
      <Circle cx="172" cy="72" r="4" fill="#FFFFFF" />
      <Circle cx="203" cy="72" r="4" fill="#FFFFFF" />
      <Path d="M174 88q13.5 11 27 0" stroke="#FFFFFF" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
