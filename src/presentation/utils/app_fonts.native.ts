import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { loadAsync } from 'expo-font';

import { ICON_FONT_FAMILY } from '../widget/app_icon_glyphs';
import type { FaceName } from './font_faces';

/** The faces as the app bundles them: every one ships with the app, so nothing is downloaded at run time. */
const faceFiles: Record<FaceName, number> = {
  Rubik_400Regular,
  Rubik_500Medium,
  Rubik_600SemiBold,
  Rubik_700Bold,
  Inter_400Regular,
  Poppins_400Regular,
  Poppins_500Medium,
  [ICON_FONT_FAMILY]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

const loading = new Map<FaceName, Promise<void>>();

function loadFace(face: FaceName): Promise<void> {
  let loaded = loading.get(face);
  if (!loaded) {
    loaded = loadAsync({ [face]: faceFiles[face] }).catch(() => {
      // The system face stands in; the next screen that draws this face asks for it again.
      loading.delete(face);
    });
    loading.set(face, loaded);
  }
  return loaded;
}

/**
 * Loads the faces a screen draws, each once: Android keeps the face a text was first drawn with, so a screen
 * waits for its faces before it shows. Resolves also when one failed to load.
 */
export function loadFaces(faces: readonly FaceName[]): Promise<void> {
  return Promise.all(faces.map(loadFace)).then(() => undefined);
}
