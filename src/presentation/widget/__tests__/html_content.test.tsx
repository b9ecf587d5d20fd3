/*
 * Checks what the HTML widget draws and what it refuses to draw or open. The tests go through
 * `renderHtml`, which mounts the widget and then waits for the renderer code, since that code is
 * loaded separately. They then inspect the native tree by text, test id, prop names or flattened
 * style, and link taps are observed through a spy on `Linking`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../utils/app_colors';
import { rubikFaceName } from '../../utils/app_text_style';
import { HtmlContent, preloadHtmlRenderer } from '../html_content';

/** Draws the HTML once the renderer's code has arrived. */
async function renderHtml(html: string, forcedStyle?: Parameters<typeof HtmlContent>[0]['forcedStyle']) {
  render(<HtmlContent html={html} forcedStyle={forcedStyle} />);
  // The async `act` waits for the load and applies the updates it causes, so the HTML is on screen
  // when the caller starts its queries.
  await act(() => preloadHtmlRenderer());
}

/** Every prop name on the rendered tree that looks like an HTML event attribute (`onclick`, `onerror`). */
function htmlEventProps(node: typeof screen.root): string[] {
  // Lowercase letters alone may follow `on`, so `onclick` is caught while React Native's own
  // handlers, such as `onPress`, are not.
  const own = Object.keys(node.props).filter((name) => /^on[a-z]+$/.test(name));
  // String children are plain text without props, so the recursion ends there.
  return [
    ...own,
    ...node.children.flatMap((child: string | typeof screen.root) =>
      typeof child === 'string' ? [] : htmlEventProps(child),
    ),
  ];
}

describe('HtmlContent', () => {
  it('draws text and simple markup', async () => {
    await renderHtml('<p>Hello <b>bold</b> world</p><ul><li>first item</li></ul>');
    expect(screen.getByText('bold')).toBeTruthy();
    expect(screen.getByText('first item')).toBeTruthy();
  });

  it.each([
    ['script', '<script>window.marker = 1; document.write("SCRIPT TEXT")</script>'],
    ['style', '<style>p { color: red } STYLE TEXT</style>'],
    ['iframe', '<iframe src="https://example.com">IFRAME TEXT</iframe>'],
    ['object', '<object data="x.swf">OBJECT TEXT</object>'],
    ['embed', '<embed src="x.swf" type="application/x-shockwave-flash">'],
    ['form', '<form action="https://example.com"><input name="q" value="FORM TEXT">FORM TEXT</form>'],
  ])('drops a %s element with everything inside it', async (tag, element) => {
    await renderHtml(`<p>before</p>${element}<p>after</p>`);
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    // Exactly the two surrounding paragraphs may remain. The samples that hold text write TEXT in
    // capitals, which `before` and `after` cannot match; `embed` has no text, so its test id is
    // what counts.
    expect(screen.getAllByTestId('p')).toHaveLength(2);
    expect(screen.queryByText(/TEXT/)).toBeNull();
    expect(screen.queryByTestId(tag)).toBeNull();
  });

  it('gives no event attribute to anything it draws', async () => {
    await renderHtml(
      '<p onclick="window.marker=1" onmouseover="window.marker=2">tap</p>' +
        '<a href="https://example.com" onclick="window.marker=3">link</a>' +
        '<div onload="window.marker=4"><span onfocus="window.marker=5">text</span></div>',
    );
    expect(htmlEventProps(screen.root)).toEqual([]);
  });

  // The second column is the address expected to be opened, or null when the tap must open
  // nothing. In the fifth row `&#x09;` is a tab inside the scheme name, so a plain comparison with
  // `javascript:` would not recognise it.
  it.each([
    ['https://example.com/page', 'https://example.com/page'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['tel:5551234', 'tel:5551234'],
    ['javascript:window.marker=1', null],
    ['jav&#x09;ascript:window.marker=1', null],
    ['data:text/html,hi', null],
    ['/relative', null],
  ])('a tapped link to %j opens %j', async (href, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHtml(`<p><a href="${href}">the link</a></p>`);
    fireEvent.press(screen.getByText('the link'));
    if (opened === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(opened);
    openURL.mockRestore();
  });

  it('draws every element in the forced colour and weight', async () => {
    await renderHtml(
      '<p>plain <b>bold</b> <strong>strong</strong> <a href="https://example.com">link</a> ' +
        '<span style="color: red; font-weight: 900; font-family: Courier">styled</span></p><h2>heading</h2>',
      { color: AppColors.ink, fontWeight: 500 },
    );
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => StyleSheet.flatten(text.props.style));
    // Without this guard an empty list would pass, because the loop below would check nothing.
    expect(texts.length).toBeGreaterThan(0);
    texts.forEach((style) => {
      expect(style.color).toBe(AppColors.ink);
      expect(style.fontFamily).toBe(rubikFaceName(500));
      // The weight is carried by the font face name, so the style itself must leave `fontWeight`
      // unset or normal, even for bold text, headings and the span asking for 900.
      expect(style.fontWeight ?? 'normal').toBe('normal');
    });
  });
});
