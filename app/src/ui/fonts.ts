import { useFonts } from 'expo-font';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';

export type FontFamily = 'Poppins' | 'OpenSans';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// Each loaded face is registered under its own name: custom fonts ignore fontWeight on Android,
// so a weight is chosen by naming its face.
const faces: Record<FontFamily, Partial<Record<FontWeight, string>>> = {
  Poppins: {
    400: 'Poppins_400Regular',
    500: 'Poppins_500Medium',
    600: 'Poppins_600SemiBold',
    700: 'Poppins_700Bold',
  },
  OpenSans: {
    400: 'OpenSans_400Regular',
    700: 'OpenSans_700Bold',
    800: 'OpenSans_800ExtraBold',
  },
};

const files = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  OpenSans_400Regular,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
};

/**
 * The loaded face of a family nearest to the weight asked for; on a tie the heavier face wins.
 * Open Sans ships no weight above 800, so its 900 is drawn with ExtraBold 800.
 */
export function fontFace(family: FontFamily, weight: FontWeight): string {
  const loaded = Object.keys(faces[family]).map(Number) as FontWeight[];
  const nearest = loaded.reduce((best, w) => {
    const d = Math.abs(w - weight);
    const bestD = Math.abs(best - weight);
    return d < bestD || (d === bestD && w > best) ? w : best;
  });
  return faces[family][nearest] as string;
}

/**
 * Loads every face the app draws with. True once they are ready, or once loading has failed:
 * the app then shows in the system font rather than not at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(files);
  return loaded || error != null;
}
