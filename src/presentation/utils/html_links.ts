import { Linking } from 'react-native';

/** The only kinds of address a link in server HTML may open. */
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The address a tapped link in server HTML may open, or null. Browsers drop
 * surrounding control characters and blanks and any tab or line break inside
 * an address ("java\tscript:" is "javascript:"), so the scheme is read after
 * the same clean-up. Relative addresses have no page to resolve against.
 */
export function openableLinkTarget(href: string | undefined): string | null {
  if (!href) return null;
  const cleaned = href.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) ? cleaned : null;
}

/** Opens a tapped link of server HTML when its address may be opened; anything else does nothing. */
export function openHtmlLink(href: string | undefined): void {
  const target = openableLinkTarget(href);
  if (target === null) return;
  Linking.openURL(target).catch(() => {
    // Nothing on the phone can open it (no mail app, say): the tap does nothing, as for a refused address.
  });
}
