import { AppLocalizationsEn } from './app_en';

// Placeholder until this language's texts are written.
export class AppLocalizationsPt extends AppLocalizationsEn {}
