/**
 * The picture shown where an image has no address: a 320-pixel placeholder on the web. A build setting
 * (EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL); the default is the public placeholder service.
 */
export const placeholderImageUrl: string =
  process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL || 'https://placehold.co/320x320.png';
