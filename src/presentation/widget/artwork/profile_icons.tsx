import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from './svg_shapes';

import type { ArtworkProps } from './artwork_props';

const LINE = { strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The frame of a menu icon: a 24 × 24 line drawing in the tint, accent blue unless tinted. */
function MenuIcon({ width, height, tint, preserveAspectRatio, children }: ArtworkProps & { children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      preserveAspectRatio={preserveAspectRatio}
      stroke={tint ?? '#0D25FF'}
    >
      {children}
    </Svg>
  );
}

/** All categories: four tiles. */
export function CategoriesIcon(props: ArtworkProps) {
  return (
    <MenuIcon {...props}>
      <Rect x="3.5" y="3.5" width="7" height="7" rx="1.5" {...LINE} />
      <Rect x="13.5" y="3.5" width="7" height="7" rx="1.5" {...LINE} />
      <Rect x="3.5" y="13.5" width="7" height="7" rx="1.5" {...LINE} />
      <Rect x="13.5" y="13.5" width="7" height="7" rx="1.5" {...LINE} />
    </MenuIcon>
  );
}

/** Terms and conditions: a page with lines of text. */
export function TermsIcon(props: ArtworkProps) {
  return (
    <MenuIcon {...props}>
      <Path d="M6 3h9l4 4v14H6z" {...LINE} />
      <Path d="M15 3v4h4M9 11h7M9 14.5h7M9 18h4" {...LINE} />
    </MenuIcon>
  );
}

/** Privacy policy: a shield with a tick. */
export function PrivacyIcon(props: ArtworkProps) {
  return (
    <MenuIcon {...props}>
      <Path d="M12 3l7 3v5c0 4.5-3 8.2-7 10-4-1.8-7-5.5-7-10V6z" {...LINE} />
      <Path d="M9 12l2 2 4-4" {...LINE} />
    </MenuIcon>
  );
}

/** Change password: a padlock. */
export function PasswordIcon(props: ArtworkProps) {
  return (
    <MenuIcon {...props}>
      <Rect x="5" y="10.5" width="14" height="10" rx="2" {...LINE} />
      <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2.5" {...LINE} />
    </MenuIcon>
  );
}

/** FAQ: a question mark in a circle. */
export function FaqIcon(props: ArtworkProps) {
  return (
    <MenuIcon {...props}>
      <Circle cx="12" cy="12" r="9" {...LINE} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 16.8v.2" {...LINE} />
    </MenuIcon>
  );
}

/** About us: an "i" in a circle. */
export function AboutIcon(props: ArtworkProps) {
  return (
    <MenuIcon {...props}>
      <Circle cx="12" cy="12" r="9" {...LINE} />
      <Path d="M12 11v5.5M12 7.7v.2" {...LINE} />
    </MenuIcon>
  );
}

/** Contact us: an envelope. */
export function ContactIcon(props: ArtworkProps) {
  return (
    <MenuIcon {...props}>
      <Rect x="3" y="5.5" width="18" height="13" rx="2" {...LINE} />
      <Path d="M3.5 7l8.5 6 8.5-6" {...LINE} />
    </MenuIcon>
  );
}

/** App info: a phone. */
export function AppInfoIcon(props: ArtworkProps) {
  return (
    <MenuIcon {...props}>
      <Rect x="6.5" y="2.5" width="11" height="19" rx="2.5" {...LINE} />
      <Path d="M10.5 18.5h3" {...LINE} />
    </MenuIcon>
  );
}

/** Sign out: an arrow leaving a door. */
export function SignOutIcon(props: ArtworkProps) {
  return (
    <MenuIcon {...props}>
      <Path d="M10 4H5v16h5" {...LINE} />
      <Path d="M9.5 12H20M16 8l4 4-4 4" {...LINE} />
    </MenuIcon>
  );
}
