/*
 * Follows one network picture from loading to failure and on to a new address. `ChangingPicture`
 * keeps the same image widget mounted and changes just its path, so the test shows that a failure
 * does not outlive the address it belongs to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { act, useState } from 'react';
import { Pressable } from 'react-native';

import { renderApp } from '../../../test_support/render_app';
import { CustomImage } from '../custom_image';

/** A page whose picture's address changes, as a profile photo does after an upload. */
function ChangingPicture() {
  const [address, setAddress] = useState('https://example.com/missing.png');
  return (
    <Pressable accessibilityLabel="New picture" onPress={() => setAddress('https://example.com/new.png')}>
      <CustomImage path={address} width={40} height={40} />
    </Pressable>
  );
}

describe('CustomImage with a network address', () => {
  it('shows the error icon when the load fails, and loads again when the address changes', async () => {
    await renderApp(<ChangingPicture />);
    expect(screen.getByLabelText('Loading image')).toBeTruthy();

    // Calls the image's error handler directly, so the failure does not depend on a real request;
    // `act` applies the state change before the icon is looked for.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'not found' }));
    expect(screen.getByLabelText('Image failed to load')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('New picture'));
    expect(screen.queryByLabelText('Image failed to load')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://example.com/new.png' });
    expect(screen.getByLabelText('Loading image')).toBeTruthy();
  });
});
