// The icon set without Expo's font loader, which @expo/vector-icons builds its own on; the package types only that one.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { IconProps } from '@expo/vector-icons/build/createIconSet';
  import type { ComponentClass } from 'react';

  export default function createIconSet<G extends string>(
    glyphMap: Readonly<Record<G, number>>,
    fontFamily: string,
  ): ComponentClass<IconProps<G>>;
}
