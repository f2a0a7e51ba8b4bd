import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { AppTheme } from './AppTheme';
import { FONT_ASSETS, type FontFamilyName } from './fontFaces';

const FAMILIES: readonly FontFamilyName[] = ['Poppins', 'Inter'];

/**
 * Loads the bundled faces; true once they are loaded or have failed. After a
 * failure the styles computed from then on keep the platform's font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_ASSETS);
  useEffect(() => {
    if (error) for (const family of FAMILIES) AppTheme.markFontUnavailable(family, error);
  }, [error]);
  return loaded || error !== null;
}
