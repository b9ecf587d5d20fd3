import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { loadAsync } from 'expo-font';

/*
 * Every face the app draws with is bundled with the app, so nothing is downloaded at run time. The faces
 * are loaded in one call each (a later call would make the browser fetch the loaded faces again).
 */

/** What the screens after the splash draw: three weights of Rubik, and the icon font with them. */
const startUpFaces = { Rubik_400Regular, Rubik_500Medium, Rubik_700Bold, ...MaterialIcons.font };

/** The faces of later screens, loaded once the start-up ones are. */
const laterFaces = {
  Rubik_300Light,
  Rubik_600SemiBold,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
};

let startUpFonts: Promise<void> | null = null;

/**
 * Starts loading the fonts (the start-up faces first, then the others in the background); resolves once the
 * start-up faces can be drawn, also when loading failed (the system face stands in).
 */
export function loadStartUpFonts(): Promise<void> {
  startUpFonts ??= loadAsync(startUpFaces)
    .catch(() => undefined)
    .then(() => {
      void loadAsync(laterFaces).catch(() => undefined);
    });
  return startUpFonts;
}
