import Constants from 'expo-constants';

/** The version of the app configuration (app.config.ts), as the build embeds it. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
