/** What becomes of an address the page in a web view asks for. */
export type NavigationOutcome = 'load' | 'handOut' | 'ignore';

export interface NavigationRequest {
  readonly url: string;
  /**
   * The user tapped it. A new window is always a tap: the web view opens no window on a script's own, and a page
   * given as text opens every link in a new window.
   */
  readonly tapped: boolean;
  /** The view shows a page given as HTML text (an embedded map), not a web address. */
  readonly givenAsText: boolean;
}

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

const isWeb = (scheme: string) => scheme === 'http' || scheme === 'https';
const isMailOrPhone = (scheme: string) => scheme === 'mailto' || scheme === 'tel';

/**
 * Only a tap on a mail, phone or web link may leave the app, handed to the app that opens it; a web page's own
 * navigations stay inside the view and nothing else is followed (text messages, store or other apps' addresses,
 * files, scripts), whatever the page's script asks. A page given as text stays as it is: its web links open
 * outside too.
 */
export function navigationOutcome({ url, tapped, givenAsText }: NavigationRequest): NavigationOutcome {
  const scheme = schemeOf(url);
  if (givenAsText) {
    if (!tapped) return url === 'about:blank' ? 'load' : 'ignore';
    return isWeb(scheme) || isMailOrPhone(scheme) ? 'handOut' : 'ignore';
  }
  if (isWeb(scheme)) return 'load';
  return tapped && isMailOrPhone(scheme) ? 'handOut' : 'ignore';
}
