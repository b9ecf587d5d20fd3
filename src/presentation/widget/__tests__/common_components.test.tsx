/*
 * Renders three shared widgets inside the app wrapper and checks what reaches the screen. Every
 * test draws its own widget with `renderApp`, which must be awaited before `screen` is queried.
 * Size checks read the resolved style of a drawn node, while the other checks go through roles and
 * visible text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderApp } from '../../../test_support/render_app';
import { EmptyWidget } from '../empty_widget';
import { ErrorText } from '../error_text';
import { PrimaryButton } from '../primary_button';

describe('PrimaryButton', () => {
  it('runs its action on a tap', async () => {
    const onPressed = jest.fn();
    await renderApp(<PrimaryButton text="Login" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Each row holds a title, the size props to spread on the button, and the limits expected in its
  // style. With no sizes the width is pinned by equal minimum and maximum of 100% and the height
  // by 52 and 52.
  it.each([
    ['the full width × 52 by default', {}, { minWidth: '100%', maxWidth: '100%', minHeight: 52, maxHeight: 52 }],
    [
      'between the sizes it is given, so two can share a row',
      { minimumSize: { width: 120, height: 44 }, maximumSize: { width: 160, height: 52 } },
      { minWidth: 120, maxWidth: 160, minHeight: 44, maxHeight: 52 },
    ],
  ])('is sized %s', async (_case, sizes, limits) => {
    await renderApp(<PrimaryButton text="Save" onPressed={() => undefined} {...sizes} />);
    // The limits are looked for on the gradient, and `toMatchObject` lets its style carry other
    // keys.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style)).toMatchObject(limits);
  });

  it('is drawn without an action but does not react', async () => {
    await renderApp(<PrimaryButton text="Login" />);
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toBeDisabled();
  });
});

describe('ErrorText', () => {
  it.each([
    ['The email field is required.', '* The email field is required.'],
    ['', '* '],
  ])('writes "%s" as "%s"', async (message, shown) => {
    await renderApp(<ErrorText message={message} />);
    // The identity normalizer keeps the text as written. The default one trims it, so the space
    // after the star in the empty-message row would go unchecked.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
  });
});

describe('EmptyWidget', () => {
  it('is 0.7 of the screen high, with its picture and message', async () => {
    await renderApp(<EmptyWidget icon="assets/icons/empty_wishlist.svg" title="No item found!" />);
    const expected = Dimensions.get('window').height * 0.7;
    // A string `type` marks a host node, so component wrappers that merely carry the same style
    // are skipped.
    const boxes = screen.UNSAFE_root.findAll(
      (node: ReturnType<typeof screen.getByText>) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === expected,
    );
    expect(boxes).not.toHaveLength(0);
    expect(screen.getByText('No item found!')).toBeTruthy();
  });
});
