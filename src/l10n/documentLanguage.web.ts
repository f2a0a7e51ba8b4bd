// The browser reads `<html lang>` to choose a screen reader's voice and a
// hyphenation: it follows the UI language, not the language the page was built in.
import { useEffect } from 'react';

import type { SupportedLanguage } from './AppLocalizations';

/** The texts of `pt` are Brazilian Portuguese; the other codes stand as they are. */
const DOCUMENT_TAGS: Partial<Record<SupportedLanguage, string>> = { pt: 'pt-BR' };

/** Marks the document as written in the UI language. */
export function useDocumentLanguage(language: SupportedLanguage): void {
  useEffect(() => {
    document.documentElement.lang = DOCUMENT_TAGS[language] ?? language;
  }, [language]);
}
