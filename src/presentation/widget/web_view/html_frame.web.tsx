import { createElement, useMemo } from 'react';

/** The one https address of a fragment that is nothing but an iframe of it, else none. */
function soleFrameAddress(html: string): string | null {
  const template = document.createElement('template');
  template.innerHTML = html.trim();
  const [only, ...rest] = Array.from(template.content.children);
  if (!only || rest.length > 0 || only.tagName !== 'IFRAME') return null;
  const src = only.getAttribute('src') ?? '';
  try {
    const url = new URL(src);
    return url.protocol === 'https:' && url.origin !== window.location.origin ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * HTML text in a frame of its own: an embedded https page (a map's iframe) opens as itself, in its own origin;
 * anything else is the frame's document with its scripts but an origin of its own, never the app's.
 */
export function HtmlFrame({ html }: { readonly html: string }) {
  const frame = useMemo(() => {
    const address = soleFrameAddress(html);
    const common = { title: 'embedded page', style: { border: 0, width: '100%', height: '100%' } };
    return address !== null
      ? createElement('iframe', { ...common, src: address, sandbox: 'allow-scripts allow-same-origin allow-popups' })
      : createElement('iframe', { ...common, srcDoc: html, sandbox: 'allow-scripts allow-popups' });
  }, [html]);
  return frame;
}
