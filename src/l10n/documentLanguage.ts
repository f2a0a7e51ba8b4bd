// The language of the page the app is drawn in. A phone has no such page: the
// screen reader takes the system's language, so there is nothing to do here.
import type { SupportedLanguage } from './AppLocalizations';

/** Marks the document as written in the UI language (browser only). */
export function useDocumentLanguage(_language: SupportedLanguage): void {}
