import { useFonts } from 'expo-font';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_500Medium_Italic } from '@expo-google-fonts/inter/500Medium_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Vidaloka_400Regular } from '@expo-google-fonts/vidaloka/400Regular';

// Only the faces the text styles use ship with the app. Each face is its own family name, so a
// style names the face rather than relying on a weight that the platform may fake.
export const appFontMap = {
  Inter_400Regular_Italic,
  Inter_500Medium,
  Inter_500Medium_Italic,
  Inter_600SemiBold,
  Inter_700Bold,
  Vidaloka_400Regular,
} as const;

export type AppFontFace = keyof typeof appFontMap;

/** Loads the app's fonts; the root shows nothing styled until it reports true. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFontMap);
  return { loaded, error };
}
