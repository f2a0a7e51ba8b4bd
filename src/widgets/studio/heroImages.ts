// The studios' hero pictures: one per page for English, German, French, Korean and
// Portuguese; every other language shows the English one.
import { canonicalLanguageCode, parseLocale } from '@/l10n/AppLocalizations';

type HeroLanguage = 'en' | 'de' | 'fr' | 'ko' | 'pt';

export const HERO_LANGUAGES: readonly HeroLanguage[] = ['en', 'de', 'fr', 'ko', 'pt'];

// The Portuguese files carry the tag of the Brazilian catalogue.
const FILE_TAGS: Record<HeroLanguage, string> = { en: 'en', de: 'de', fr: 'fr', ko: 'ko', pt: 'bz' };

/** The language of the hero picture: the saved preference, else the language the UI shows. */
export function heroLanguage(selectedLanguage: string | null, uiLanguage: string): HeroLanguage {
  const code = canonicalLanguageCode(parseLocale(selectedLanguage ?? uiLanguage).languageCode);
  return (HERO_LANGUAGES as readonly string[]).includes(code) ? (code as HeroLanguage) : 'en';
}

/** The asset path of a studio's hero picture in a language. */
export function heroImagePath(studio: 'enhance' | 'adjustment', language: HeroLanguage): string {
  return `assets/hero/${studio}_hero_${FILE_TAGS[language]}.jpg`;
}
