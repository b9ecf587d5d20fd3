import Svg, { Circle, Path, Rect } from './svg_shapes';

import type { ArtworkProps } from './artwork_props';

/** The small icons of the product page's tabs and the filter button, drawn in one ink that `tint` replaces. */
function LineIcon({ width, height, tint, preserveAspectRatio, d }: ArtworkProps & { readonly d: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio={preserveAspectRatio}>
      <Path d={d} stroke={tint ?? '#535769'} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A page with lines of text. */
export function DescriptionTabIcon(props: ArtworkProps) {
  return <LineIcon {...props} d="M6 3h9l4 4v14H6zM9 11h7M9 15h7M9 7h3" />;
}

/** A speech bubble. */
export function CommentIcon(props: ArtworkProps) {
  return <LineIcon {...props} d="M4 5h16v11H9l-5 4z" />;
}

/** A star. */
export function ReviewIcon(props: ArtworkProps) {
  return <LineIcon {...props} d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.2 6-5.5-3-5.5 3 1.2-6-4.5-4.2 6.1-.8z" />;
}

/** An "i" in a circle. */
export function ProductInfoIcon(props: ArtworkProps) {
  return <LineIcon {...props} d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v5M12 8h.01" />;
}

/** Three sliders. */
export function FilterIcon(props: ArtworkProps) {
  return <LineIcon {...props} d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0M16 4v4M10 10v4M18 16v4" />;
}

function EmptyRemarks({ width, height, tint, preserveAspectRatio, mark }: ArtworkProps & { readonly mark: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" preserveAspectRatio={preserveAspectRatio}>
      <Circle cx="100" cy="80" r="70" fill={tint ?? '#E6E9FF'} />
      <Rect x="55" y="45" width="90" height="60" rx="10" fill="#FFFFFF" stroke={tint ?? '#0D25FF'} strokeWidth={5} />
      <Path d={mark} stroke={tint ?? '#FE9900'} strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** No comments yet: an empty speech card. */
export function NoComment(props: ArtworkProps) {
  return <EmptyRemarks {...props} mark="M75 70h50M75 85h30" />;
}

/** No reviews yet: an empty card with a star line. */
export function NoReview(props: ArtworkProps) {
  return <EmptyRemarks {...props} mark="M80 75l20-12 20 12M90 88h20" />;
}
