import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from './svg_shapes';

import type { ArtworkProps } from './artwork_props';

const blue = '#0D25FF';
const orange = '#FE9900';

/** The stroke every seller drawing is made of: a 3-unit outline in `ink`. */
function outline(ink: string) {
  return { stroke: ink, strokeWidth: 3, fill: 'none' } as const;
}

function Icon({ width, height, preserveAspectRatio, children }: ArtworkProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" preserveAspectRatio={preserveAspectRatio}>
      {children}
    </Svg>
  );
}

/** The upload banner: a cloud with an arrow going up. */
export function UploadIcon(props: ArtworkProps) {
  const ink = props.tint ?? blue;
  return (
    <Icon {...props}>
      <Path
        d="M14 36h-2a9 9 0 0 1-1-17.9A12 12 0 0 1 34.5 15 9 9 0 0 1 36 36h-2"
        {...outline(ink)}
        strokeLinecap="round"
      />
      <Path d="M24 40V22M17 29l7-7 7 7" {...outline(props.tint ?? orange)} strokeLinecap="round" />
    </Icon>
  );
}

/** The overview tile: a page of text. */
export function DescriptionIcon(props: ArtworkProps) {
  const ink = props.tint ?? blue;
  return (
    <Icon {...props}>
      <Rect x="10" y="6" width="28" height="36" rx="4" {...outline(ink)} />
      <Path d="M16 16h16M16 23h16M16 30h10" {...outline(ink)} strokeLinecap="round" />
    </Icon>
  );
}

const tileCorners = [
  [7, 7],
  [26, 7],
  [7, 26],
  [26, 26],
] as const;

/** The portfolio tile: a grid of four products. */
export function PortfolioIcon(props: ArtworkProps) {
  const ink = props.tint ?? blue;
  return (
    <Icon {...props}>
      {tileCorners.map(([x, y]) => (
        <Rect key={`${x},${y}`} x={x} y={y} width="15" height="15" rx="3" {...outline(ink)} />
      ))}
    </Icon>
  );
}

/** The downloads tile: an arrow into a tray. */
export function DownloadedFileIcon(props: ArtworkProps) {
  const ink = props.tint ?? blue;
  return (
    <Icon {...props}>
      <Path d="M24 6v24M15 21l9 9 9-9" {...outline(ink)} strokeLinecap="round" />
      <Path d="M8 30v10h32V30" {...outline(ink)} strokeLinejoin="round" />
    </Icon>
  );
}

/** The collections tile: a heart. */
export function CollectionsIcon(props: ArtworkProps) {
  return (
    <Icon {...props}>
      <Path
        d="M24 40L10 26a8.5 8.5 0 0 1 14-10 8.5 8.5 0 0 1 14 10z"
        {...outline(props.tint ?? blue)}
        strokeLinejoin="round"
      />
    </Icon>
  );
}

/** The withdrawals tile and the wallet's tiles: a wallet with its clasp. */
export function WalletIcon(props: ArtworkProps) {
  const ink = props.tint ?? blue;
  return (
    <Icon {...props}>
      <Rect x="6" y="12" width="36" height="26" rx="4" {...outline(ink)} />
      <Path d="M30 21h12v10H30a5 5 0 0 1 0-10z" {...outline(ink)} />
      <Circle cx="31" cy="26" r="1.8" fill={ink} />
    </Icon>
  );
}

/** The total earning tile: a coin with a rising line. */
export function EarningIcon(props: ArtworkProps) {
  const ink = props.tint ?? orange;
  return (
    <Icon {...props}>
      <Circle cx="24" cy="24" r="17" {...outline(ink)} />
      <Path d="M15 29l6-6 5 4 8-9" {...outline(ink)} strokeLinecap="round" />
    </Icon>
  );
}

/** An empty picture box of the product forms: a framed landscape. */
export function GalleryIcon(props: ArtworkProps) {
  const ink = props.tint ?? blue;
  return (
    <Icon {...props}>
      <Rect x="6" y="9" width="36" height="30" rx="4" stroke={ink} strokeWidth={3} fill="none" />
      <Circle cx="17" cy="19" r="3.5" fill={props.tint ?? orange} />
      <Path d="M9 35l10-10 7 7 5-5 8 8" stroke={ink} strokeWidth={3} fill="none" strokeLinejoin="round" />
    </Icon>
  );
}
