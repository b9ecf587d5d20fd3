import RenderHtml, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';

import { AppColors } from '../utils/app_colors';
import { rubikFace, rubikFaceName } from '../utils/app_text_style';
import { openHtmlLink } from '../utils/html_links';
import { useScreenScale } from '../utils/screen_scale';
import type { HtmlContentProps } from './html_content';

// The renderer's library reads HTML with this same parser, so its chunk carries the one copy of it that every
// reader of HTML takes (through useHtmlParser).
export { DomUtils, parseDocument } from '../utils/html_parser';

/**
 * Elements of server HTML that are dropped with everything inside them: what would run code, load another page or
 * take input has no place in a text the server sends.
 */
export const IGNORED_HTML_ELEMENTS = ['script', 'style', 'iframe', 'object', 'embed', 'form'];

/** Elements the renderer draws in a bolder or coloured style of its own. */
const STYLED_ELEMENTS = ['a', 'b', 'strong', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
const BOLD_ELEMENTS = STYLED_ELEMENTS.filter((tag) => tag !== 'a');

const WEIGHTS = [400, 500, 600, 700] as const;
/** Every font family the styles name; the renderer drops any other. */
const RUBIK_FACES = WEIGHTS.map((weight) => rubikFaceName(weight));
/** Each face as the platform draws it, with its stand-ins on the web; the generic families the renderer's own styles use. */
const FACES_WITH_FALLBACKS = {
  'sans-serif': 'sans-serif',
  monospace: 'monospace',
  serif: 'serif',
  ...Object.fromEntries(WEIGHTS.map((weight) => [rubikFaceName(weight), rubikFace(weight)])),
};

/** Inline styles that would undo the forced colour and weight, or name a font the app does not have. */
const FORCED_IGNORED_STYLES: ['color', 'fontWeight', 'fontFamily'] = ['color', 'fontWeight', 'fontFamily'];
const IGNORED_STYLES: ['fontFamily'] = ['fontFamily'];

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

/** A face of Rubik carries its weight: a `fontWeight` on top of it would make a synthetic bold. */
function faceStyle(weight: number): MixedStyleDeclaration {
  return { fontFamily: rubikFaceName(weight), fontWeight: 'normal' };
}

function stylesFor(size: number, forcedStyle: HtmlContentProps['forcedStyle']) {
  if (forcedStyle) {
    const forced = { ...faceStyle(forcedStyle.fontWeight), color: forcedStyle.color };
    return {
      baseStyle: { ...forced, fontSize: size },
      tagsStyles: Object.fromEntries(STYLED_ELEMENTS.map((tag) => [tag, forced])) as MixedStyleRecord,
      ignoredStyles: FORCED_IGNORED_STYLES,
    };
  }
  return {
    baseStyle: { ...faceStyle(400), color: AppColors.ink, fontSize: size },
    tagsStyles: Object.fromEntries(BOLD_ELEMENTS.map((tag) => [tag, faceStyle(700)])) as MixedStyleRecord,
    ignoredStyles: IGNORED_STYLES,
  };
}

/** The renderer itself, in a chunk of its own: the library is loaded only when a page first draws server HTML. */
export default function HtmlRenderer({
  html,
  fontSize = 14,
  forcedStyle,
  width,
}: HtmlContentProps & { width: number }) {
  const { sp } = useScreenScale();
  const size = sp(fontSize);
  const styles = useMemo(
    () => stylesFor(size, forcedStyle),
    [size, forcedStyle?.color, forcedStyle?.fontWeight], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={styles.baseStyle}
      tagsStyles={styles.tagsStyles}
      ignoredStyles={styles.ignoredStyles}
      ignoredDomTags={IGNORED_HTML_ELEMENTS}
      systemFonts={RUBIK_FACES}
      fallbackFonts={FACES_WITH_FALLBACKS}
      renderersProps={renderersProps}
    />
  );
}
