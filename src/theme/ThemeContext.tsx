import { createContext, useContext } from 'react';

import { AppTheme, type AppThemeData } from './AppTheme';

/** The theme the shell installs; primitives read their settings from it. */
export const AppThemeContext = createContext<AppThemeData | null>(null);

let fallback: AppThemeData | null = null;

export function useAppTheme(): AppThemeData {
  const installed = useContext(AppThemeContext);
  if (installed) return installed;
  fallback ??= AppTheme.lightTheme;
  return fallback;
}
