import type { FaceName } from './font_faces';
import { type WebFontFile, webFontFiles } from './web_font_files';

/** Text shows in the system face until its own arrives; an icon shows nothing rather than a wrong glyph. */
function displayOf(face: FaceName): 'swap' | 'block' {
  return webFontFiles[face].some((file) => file.unicodeRange !== undefined) ? 'swap' : 'block';
}

function fontFaceRule(face: FaceName, file: WebFontFile): string {
  const range = file.unicodeRange === undefined ? '' : `unicode-range:${file.unicodeRange};`;
  return `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(file.url)}) format("woff2");font-display:${displayOf(face)};${range}}`;
}

let declared = false;

/**
 * Declares every face to the page. The browser then fetches a file of a face only once a text needs its
 * characters: the Latin file for English or Spanish, the other only for letters beyond it.
 */
function declareFaces(): void {
  if (declared) return;
  declared = true;
  const style = document.createElement('style');
  style.textContent = (Object.keys(webFontFiles) as FaceName[])
    .flatMap((face) => webFontFiles[face].map((file) => fontFaceRule(face, file)))
    .join('\n');
  document.head.appendChild(style);
}

/**
 * Fetches the faces a screen draws (the Latin files of the text faces), so the screen shows in them from its
 * first frame. Resolves also when one failed to load: the system face stands in.
 */
export function loadFaces(faces: readonly FaceName[]): Promise<void> {
  declareFaces();
  return Promise.all(faces.map((face) => document.fonts.load(`16px ${JSON.stringify(face)}`).catch(() => []))).then(
    () => undefined,
  );
}
