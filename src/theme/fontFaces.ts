// The bundled faces, one per weight. Each weight is its own family name: Android and
// the web pick a face by family only, so a weight on a shared family name would be
// synthesised instead of drawn.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

export type FontFamilyName = 'Poppins' | 'Inter';

/** Face name per family and weight. */
export const FONT_FACES: Record<FontFamilyName, Partial<Record<string, string>>> = {
  Poppins: { '500': 'Poppins_500Medium', '600': 'Poppins_600SemiBold', '700': 'Poppins_700Bold' },
  Inter: {
    '400': 'Inter_400Regular',
    '500': 'Inter_500Medium',
    '600': 'Inter_600SemiBold',
    '700': 'Inter_700Bold',
    '900': 'Inter_900Black',
  },
};

/** The font files, keyed by face name, as `useFonts` takes them. */
export const FONT_ASSETS = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_900Black,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
};
