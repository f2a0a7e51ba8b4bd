/*
 * Decides which UI language to show and hands its text catalogue to the React tree. Tags from the
 * saved preference or the device are parsed, deprecated language codes are replaced, and the first
 * supported language wins, with English as the fallback. The provider takes a language that is
 * already resolved, builds one catalogue for it and shares both through a context, which the hooks
 * read while rendering. `AppLocalizations` names two things: the interface that a catalogue
 * fulfils, and a runtime object that groups the hook, the delegate and the language list.
 */
import { createContext, createElement, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { platform } from '@/platform/registry';

import { AppLocalizationsDe } from './app_de';
import { AppLocalizationsEn } from './app_en';
import { AppLocalizationsFr } from './app_fr';
import { AppLocalizationsIt } from './app_it';
import { AppLocalizationsKo } from './app_ko';
import { AppLocalizationsNb } from './app_nb';
import { AppLocalizationsPl } from './app_pl';
import { AppLocalizationsPt } from './app_pt';

/**
 * The text catalogue of one UI language: one member per key, named exactly as the key.
 * Parameterised keys are functions that put their arguments in verbatim.
 */
export interface AppLocalizations {
  // common
  readonly common_cancel: string;
  readonly common_continue: string;
  readonly common_delete: string;
  readonly common_download: string;
  /**
   * In this and the other functions that take an error, the message is a fixed text followed by
   * the error, unaltered and last. The tests hold every language to that, so a translation must
   * not move the error into the middle of the sentence.
   */
  common_failedToLoadImage(error: string): string;
  common_failedToSelectImage(error: string): string;
  common_failedToTakePhoto(error: string): string;
  readonly common_loading: string;
  readonly common_noSavedLooksYet: string;
  readonly common_retry: string;
  readonly common_save: string;

  // home
  readonly home_adjustments: string;
  readonly home_enhance: string;
  readonly home_scene: string;
  readonly home_tryOn: string;

  // onboarding
  readonly onboarding_slide1_subtitle: string;
  readonly onboarding_slide1_title: string;
  readonly onboarding_slide2_subtitle: string;
  readonly onboarding_slide2_title: string;
  readonly onboarding_slide3_subtitle: string;
  readonly onboarding_slide3_title: string;
  readonly onboarding_slide4_subtitle: string;
  readonly onboarding_slide4_title: string;

  // signIn
  readonly signIn_description: string;
  signIn_errorGoogle(error: string): string;
  readonly signIn_saveLooks: string;
  readonly signIn_signInWithGoogle: string;
  readonly signIn_syncDevices: string;
  /**
   * Not a straight translation everywhere: the Italian and Polish titles greet the user with the
   * product's name, while the other languages leave the name out.
   */
  readonly signIn_title: string;
  readonly signIn_trackChallenges: string;

  // settings
  readonly settings_account: string;
  readonly settings_accountDeletedSuccess: string;
  readonly settings_appInfo: string;
  readonly settings_authenticating: string;
  readonly settings_confirmDelete: string;
  readonly settings_dangerZone: string;
  readonly settings_deleteAccount: string;
  readonly settings_deleteAccountConfirm_accountData: string;
  readonly settings_deleteAccountConfirm_allLooks: string;
  readonly settings_deleteAccountConfirm_autoDelete: string;
  readonly settings_deleteAccountConfirm_cannotUndo: string;
  readonly settings_deleteAccountConfirm_willDelete: string;
  readonly settings_deleteUppercase: string;
  settings_failedToDeleteAccount(error: string): string;
  settings_failedToSignOut(error: string): string;
  readonly settings_finalConfirmation: string;
  readonly settings_guestUser: string;
  readonly settings_language: string;
  readonly settings_pleaseTypeDelete: string;
  settings_reauthFailed(error: string): string;
  readonly settings_reauthInstructions: string;
  readonly settings_reauthRequired: string;
  readonly settings_securityCheck: string;
  readonly settings_signedIn: string;
  readonly settings_signedOutSuccess: string;
  /**
   * Has the same text as results_signIn in every language; change both together.
   */
  readonly settings_signIn: string;
  readonly settings_signInToSave: string;
  readonly settings_signOut: string;
  readonly settings_signOutConfirm_message: string;
  readonly settings_title: string;
  readonly settings_typeDeleteToConfirm: string;
  readonly settings_version: string;

  // language
  readonly language_deviceDefault: string;
  /**
   * The names of English, French, German, Italian, Korean and Polish are written in their own
   * language and are identical in all catalogues, so users can find theirs even when they cannot
   * read the current one.
   */
  readonly language_english: string;
  readonly language_french: string;
  readonly language_german: string;
  readonly language_italian: string;
  readonly language_korean: string;
  /**
   * 'Norsk Bokmål' in six catalogues, plain 'Norsk' in the Italian and Polish ones.
   */
  readonly language_norwegian: string;
  readonly language_polish: string;
  /**
   * Names the Brazilian variant in six catalogues; Italian and Polish say only 'Português'.
   */
  readonly language_portuguese: string;

  // photoCapture
  readonly photoCapture_afterEnablingRetry: string;
  readonly photoCapture_allowCameraAccess: string;
  /**
   * Holds numbered steps on separate lines: three in English, another number in Italian and
   * Polish. A view should not count on a fixed number of lines.
   */
  readonly photoCapture_cameraAccessDenied: string;
  /**
   * Carries its own line breaks: five in most languages, two in Italian and Polish.
   */
  readonly photoCapture_cameraAccessRequired: string;
  /**
   * Lists its points as bullet lines inside the one string: two in most languages, three in
   * Italian and Polish.
   */
  readonly photoCapture_cameraUnavailable: string;
  readonly photoCapture_chooseFromLibrary: string;
  readonly photoCapture_enableInSettings: string;
  readonly photoCapture_initializingCamera: string;
  readonly photoCapture_instructions: string;
  readonly photoCapture_openSettings: string;
  readonly photoCapture_photoCaptured: string;
  readonly photoCapture_requestingAccess: string;
  readonly photoCapture_retake: string;
  readonly photoCapture_takeSelfie: string;

  // styleSelection
  readonly styleSelection_boldColors: string;
  readonly styleSelection_chooseAColor: string;
  readonly styleSelection_chooseAnyStyle: string;
  readonly styleSelection_chooseHairColor: string;
  styleSelection_colorSelected(color: string): string;
  styleSelection_failedToLoad(category: string): string;
  readonly styleSelection_fashionColors: string;
  styleSelection_generateHairColor(color: string): string;
  styleSelection_generateStyle(style: string): string;
  /**
   * The style comes first and the colour second for every language, whatever the sentence order:
   * the Korean text shows the colour before the style. Both are strings, so the compiler does not
   * notice swapped arguments.
   */
  styleSelection_generateStyleInColor(style: string, color: string): string;
  readonly styleSelection_imageComingSoon: string;
  readonly styleSelection_keepPhotoColor: string;
  readonly styleSelection_loadingHairstyles: string;
  readonly styleSelection_lookingGreat: string;
  readonly styleSelection_naturalColors: string;
  readonly styleSelection_newPhoto: string;
  readonly styleSelection_selectHairColorError: string;
  readonly styleSelection_selectHairstyle: string;
  readonly styleSelection_title: string;
  readonly styleSelection_tryNewColor: string;
  readonly styleSelection_useNaturalColor: string;

  // generation
  readonly generation_aiGenerationProcess: string;
  readonly generation_aiProcessing: string;
  readonly generation_analyzingFeatures: string;
  readonly generation_cancelDialog_message: string;
  readonly generation_cancelDialog_title: string;
  readonly generation_complete: string;
  readonly generation_fact1_desc: string;
  /**
   * The numbers do not line up across languages: Italian and Polish titles open with other symbols
   * than the English ones. A fact's number therefore cannot stand for a topic or pick an icon.
   */
  readonly generation_fact1_title: string;
  readonly generation_fact2_desc: string;
  readonly generation_fact2_title: string;
  readonly generation_fact3_desc: string;
  readonly generation_fact3_title: string;
  readonly generation_fact4_desc: string;
  readonly generation_fact4_title: string;
  readonly generation_fact5_desc: string;
  readonly generation_fact5_title: string;
  readonly generation_fact6_desc: string;
  readonly generation_fact6_title: string;
  readonly generation_fact7_desc: string;
  readonly generation_fact7_title: string;
  readonly generation_fact8_desc: string;
  readonly generation_fact8_title: string;
  readonly generation_failed: string;
  /**
   * Has the same text as enhanceGen_finalizingResult in every language.
   */
  readonly generation_finalizingResult: string;
  readonly generation_generatingHairstyle: string;
  readonly generation_neuralAnalysis: string;
  readonly generation_timeEstimate: string;
  readonly generation_title: string;

  // results
  readonly results_4AngleTimeEstimate: string;
  readonly results_applyMakeup: string;
  readonly results_changeMakeup: string;
  readonly results_compareBeforeAfter: string;
  readonly results_enhancedPhoto: string;
  readonly results_failed4Angle: string;
  readonly results_generating4Angle: string;
  readonly results_hideComparison: string;
  readonly results_imageGenerationFailed: string;
  readonly results_savedToMyLooks: string;
  readonly results_saveToMyLooks: string;
  readonly results_saving: string;
  readonly results_signIn: string;
  readonly results_signInRequired: string;
  readonly results_signInToSave: string;
  readonly results_tryAgainOrDifferent: string;
  readonly results_viewSides: string;
  results_yourAdjustmentResult(adjustment: string): string;
  /**
   * The style may land at the start, in the middle or at the end: '{style} 룩' in Korean, 'Your
   * {style} Look' in English. Callers must use the function and not join pieces themselves.
   */
  results_yourLook(style: string): string;

  // myLooks
  readonly myLooks_allLooks: string;
  readonly myLooks_createFirstLook: string;
  readonly myLooks_deleteLookMessage: string;
  readonly myLooks_deleteLookTitle: string;
  readonly myLooks_failedToDeleteLook: string;
  /** Under a filter that shows nothing, when reading older looks failed; a refresh tries again. */
  readonly myLooks_failedToLoadOlderLooks: string;
  readonly myLooks_failedToUpdateFavorite: string;
  readonly myLooks_favorites: string;
  readonly myLooks_haircuts: string;
  readonly myLooks_hairstyles: string;
  readonly myLooks_lookDeleted: string;
  readonly myLooks_makeup: string;
  readonly myLooks_noFavoriteLooks: string;
  readonly myLooks_noFilteredLooks: string;
  readonly myLooks_noHaircutsLooks: string;
  readonly myLooks_noHairstylesLooks: string;
  readonly myLooks_noMakeupLooks: string;
  readonly myLooks_noSavedLooks: string;
  /** The browser's refresh button (the web renderer draws no pull-to-refresh). */
  readonly myLooks_refresh: string;
  readonly myLooks_title: string;
  readonly myLooks_totalLooks: string;

  // lookDetail
  readonly lookDetail_addNotesPlaceholder: string;
  readonly lookDetail_created: string;
  readonly lookDetail_edit: string;
  readonly lookDetail_failed4AngleView: string;
  readonly lookDetail_failedToDownloadImage: string;
  readonly lookDetail_failedToLoadImage: string;
  readonly lookDetail_failedToLoadPhoto: string;
  readonly lookDetail_failedToOpenViewer: string;
  lookDetail_failedToSaveImage(error: string): string;
  readonly lookDetail_failedToSaveNotes: string;
  readonly lookDetail_failedToShareImage: string;
  readonly lookDetail_hairColor: string;
  readonly lookDetail_imageSavedToGallery: string;
  readonly lookDetail_noImageFor4Angle: string;
  readonly lookDetail_noNotesYet: string;
  readonly lookDetail_salonNotes: string;
  readonly lookDetail_tryNewStyle: string;

  // scene
  readonly scene_aspectRatioHeader: string;
  readonly scene_chooseOptions: string;
  readonly scene_description: string;
  readonly scene_enhancedIntegrationDesc: string;
  readonly scene_enhancedIntegrationTitle: string;
  scene_failedToSelect(error: string): string;
  readonly scene_landscapeSubtitle: string;
  readonly scene_landscapeTitle: string;
  readonly scene_noScenesAvailable: string;
  readonly scene_optionsSubtitle: string;
  readonly scene_pageTitle: string;
  readonly scene_portraitSubtitle: string;
  readonly scene_portraitTitle: string;
  readonly scene_selectFromGallery: string;
  scene_selectPhotoTitle(scene: string): string;
  readonly scene_takePhoto: string;

  // sceneGen
  readonly sceneGen_complete: string;
  sceneGen_error(error: string): string;
  readonly sceneGen_factAIBackgroundDesc: string;
  readonly sceneGen_factAIBackgroundTitle: string;
  readonly sceneGen_factAspectRatioDesc: string;
  readonly sceneGen_factAspectRatioTitle: string;
  readonly sceneGen_factIntegrationDesc: string;
  readonly sceneGen_factIntegrationTitle: string;
  readonly sceneGen_factLightingDesc: string;
  readonly sceneGen_factLightingTitle: string;
  readonly sceneGen_factOutfitDesc: string;
  readonly sceneGen_factOutfitTitle: string;
  readonly sceneGen_factQualityDesc: string;
  readonly sceneGen_factQualityTitle: string;
  readonly sceneGen_factResolutionDesc: string;
  readonly sceneGen_factResolutionTitle: string;
  readonly sceneGen_factTravelDesc: string;
  readonly sceneGen_factTravelTitle: string;
  readonly sceneGen_failed: string;
  readonly sceneGen_pleaseWait: string;
  readonly sceneGen_ready: string;
  readonly sceneGen_stepAnalyzing: string;
  readonly sceneGen_stepCreating: string;
  readonly sceneGen_stepFinalizing: string;

  // enhance
  readonly enhance_brightenEyes: string;
  readonly enhance_chooseEnhancement: string;
  readonly enhance_enhancementLevel: string;
  readonly enhance_enhancePhoto: string;
  readonly enhance_intensityDescLight: string;
  readonly enhance_intensityDescMedium: string;
  readonly enhance_intensityDescStrong: string;
  readonly enhance_intensityLight: string;
  readonly enhance_intensityMedium: string;
  /**
   * Has the same text as bodyAdj_intensityStrong in every language.
   */
  readonly enhance_intensityStrong: string;
  readonly enhance_promoDesc: string;
  readonly enhance_promoTitle: string;
  readonly enhance_reduceDarkCircles: string;
  readonly enhance_smoothSkin: string;
  readonly enhance_title: string;
  readonly enhance_whatGetsEnhanced: string;
  readonly enhance_whitenTeeth: string;

  // enhanceGen
  readonly enhanceGen_analyzingPhoto: string;
  readonly enhanceGen_complete: string;
  readonly enhanceGen_enhancingFeatures: string;
  readonly enhanceGen_fact1_desc: string;
  readonly enhanceGen_fact1_title: string;
  readonly enhanceGen_fact2_desc: string;
  /**
   * Matches bodyAdjGen_fact3_title in every language; mind the different fact number.
   */
  readonly enhanceGen_fact2_title: string;
  readonly enhanceGen_fact3_desc: string;
  readonly enhanceGen_fact3_title: string;
  readonly enhanceGen_fact4_desc: string;
  readonly enhanceGen_fact4_title: string;
  readonly enhanceGen_fact5_desc: string;
  readonly enhanceGen_fact5_title: string;
  readonly enhanceGen_fact6_desc: string;
  readonly enhanceGen_fact6_title: string;
  readonly enhanceGen_fact7_desc: string;
  readonly enhanceGen_fact7_title: string;
  readonly enhanceGen_fact8_desc: string;
  readonly enhanceGen_fact8_title: string;
  readonly enhanceGen_failed: string;
  /**
   * Has the same text as bodyAdjGen_finalizing in every language.
   */
  readonly enhanceGen_finalizing: string;
  readonly enhanceGen_finalizingResult: string;

  // bodyAdj
  readonly bodyAdj_adjustmentIntensity: string;
  readonly bodyAdj_applyAdjustment: string;
  readonly bodyAdj_biggerEyes: string;
  readonly bodyAdj_camera: string;
  readonly bodyAdj_chooseFromLibrary: string;
  readonly bodyAdj_chooseFromMyLooks: string;
  readonly bodyAdj_definedJawline: string;
  readonly bodyAdj_descEnhancedLips: string;
  readonly bodyAdj_descEnlargedEyes: string;
  readonly bodyAdj_descNarrowFaceWidth: string;
  readonly bodyAdj_descSharpJawline: string;
  readonly bodyAdj_faceSlimming: string;
  readonly bodyAdj_intensityDescModerate: string;
  readonly bodyAdj_intensityDescStrong: string;
  readonly bodyAdj_intensityDescSubtle: string;
  readonly bodyAdj_intensityModerate: string;
  readonly bodyAdj_intensityStrong: string;
  readonly bodyAdj_intensitySubtle: string;
  readonly bodyAdj_library: string;
  readonly bodyAdj_myLooks: string;
  readonly bodyAdj_naturalLookingResults: string;
  readonly bodyAdj_preserveIdentity: string;
  readonly bodyAdj_promoDesc: string;
  /**
   * Has the same text as bodyAdj_title in every language.
   */
  readonly bodyAdj_promoTitle: string;
  readonly bodyAdj_selectAdjustment: string;
  readonly bodyAdj_selectPhoto: string;
  readonly bodyAdj_takePhoto: string;
  readonly bodyAdj_title: string;
  readonly bodyAdj_typeFullerLips: string;
  readonly bodyAdj_whatGetsAdjusted: string;

  // bodyAdjGen
  readonly bodyAdjGen_analyzingPhoto: string;
  readonly bodyAdjGen_applyingAdjustment: string;
  readonly bodyAdjGen_complete: string;
  readonly bodyAdjGen_fact1_desc: string;
  readonly bodyAdjGen_fact1_title: string;
  readonly bodyAdjGen_fact2_desc: string;
  readonly bodyAdjGen_fact2_title: string;
  readonly bodyAdjGen_fact3_desc: string;
  readonly bodyAdjGen_fact3_title: string;
  readonly bodyAdjGen_fact4_desc: string;
  readonly bodyAdjGen_fact4_title: string;
  readonly bodyAdjGen_fact5_desc: string;
  readonly bodyAdjGen_fact5_title: string;
  readonly bodyAdjGen_fact6_desc: string;
  readonly bodyAdjGen_fact6_title: string;
  readonly bodyAdjGen_fact7_desc: string;
  readonly bodyAdjGen_fact7_title: string;
  readonly bodyAdjGen_fact8_desc: string;
  readonly bodyAdjGen_fact8_title: string;
  readonly bodyAdjGen_failed: string;
  readonly bodyAdjGen_finalizing: string;
  readonly bodyAdjGen_finalizingResult: string;

  // resolution
  readonly resolution_4kDescription: string;
  readonly resolution_4kQuality: string;

  // controls: the labels of the standard controls (icon buttons, the barrier behind a dialog or sheet)
  readonly controls_back: string;
  readonly controls_close: string;
  readonly controls_delete: string;
  readonly controls_dismiss: string;
  /** The heart that marks a saved look as a favourite; its pressed state says whether it is one. */
  readonly controls_favorite: string;
  readonly controls_filter: string;
  readonly controls_settings: string;
  readonly controls_switchCamera: string;
  readonly controls_takePicture: string;
}

// ---------------------------------------------------------------------------
// Locales

/** The UI languages, in the order the app declares them; the first is the fallback. */
export const supportedLocales = ['en', 'pt', 'fr', 'it', 'pl', 'nb', 'de', 'ko'] as const;

/**
 * Derived from the array, so a code added there widens this type, and Records keyed by it stop
 * compiling until they are filled. The switch in lookupAppLocalizations gets no such check and has
 * to be extended by hand.
 */
export type SupportedLanguage = (typeof supportedLocales)[number];

/** A locale as the toolkit knows it: language, optional script and country. */
export interface AppLocale {
  /**
   * The lookups below compare it case-sensitively, so it must be in lower case. parseLocale sees
   * to that; a locale built by hand has to do it itself. It may still be a deprecated code.
   */
  readonly languageCode: string;
  /**
   * Four letters with a leading capital, such as 'Hant', when it comes from parseLocale. It
   * appears in the text form but has no say in the choice of language.
   */
  readonly scriptCode?: string;
  /**
   * Two capital letters or three digits, such as 'TW' or '419', when it comes from parseLocale.
   * Like the script, it does not influence which catalogue is chosen.
   */
  readonly countryCode?: string;
}

// Deprecated language subtags of the IANA Language Subtag Registry and their preferred values.
const deprecatedLanguageSubtags: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/** The language code with a deprecated subtag replaced by its preferred value ("iw" → "he"). */
export function canonicalLanguageCode(languageCode: string): string {
  // Object.hasOwn keeps inherited names out: for 'constructor', plain indexing would return
  // Object's constructor function instead of the code. The match is case-sensitive, so 'IW' would
  // pass through unchanged; codes are expected in lower case.
  return Object.hasOwn(deprecatedLanguageSubtags, languageCode)
    ? deprecatedLanguageSubtags[languageCode]
    : languageCode;
}

/**
 * Reads a locale tag such as "pt-BR", "zh-Hant-TW" or "de_AT". Subtags are case-insensitive,
 * so they are brought to their usual case; extensions after the country are ignored.
 */
export function parseLocale(tag: string): AppLocale {
  // 'zh-Hant-TW' gives 'zh' and the rest ['Hant', 'TW']. An empty tag gives an empty language
  // code, which matches no supported language and so ends at the fallback.
  const [language = '', ...rest] = tag.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  // Points at the next unread subtag. It moves on only when a script was found, so in 'pt-PT' the
  // country test still sees 'PT'.
  let i = 0;
  // Four letters mark a script; the length alone tells it from a country, which has two letters or
  // three digits.
  if (rest[i] !== undefined && /^[A-Za-z]{4}$/.test(rest[i])) {
    // Brings 'HANT' and 'hant' alike to 'Hant'.
    scriptCode = rest[i][0].toUpperCase() + rest[i].slice(1).toLowerCase();
    i += 1;
  }
  // Looks at one subtag only: the one after the script, or after the language when there is no
  // script. In 'en-US-u-ca-gregory' it takes 'US' and the rest is never read. A subtag of another
  // shape leaves the country undefined.
  if (rest[i] !== undefined && /^([A-Za-z]{2}|[0-9]{3})$/.test(rest[i])) {
    // Digits are unaffected by upper-casing, so '419' stays '419'.
    countryCode = rest[i].toUpperCase();
  }
  // The code is lower-cased but not canonicalised: 'iw' comes back as 'iw'. Whoever compares it or
  // prints it has to apply canonicalLanguageCode first, as the functions below do.
  return { languageCode: language.toLowerCase(), scriptCode, countryCode };
}

/** The locale's text form: language (canonical), script and country joined by underscores. */
export function localeToString(locale: AppLocale): string {
  // Absent parts are dropped before joining, so no double underscore appears: 'es-419' gives
  // ['es', undefined, '419'] and then 'es_419'.
  return [canonicalLanguageCode(locale.languageCode), locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined && part !== '')
    .join('_');
}

/**
 * Expects a canonical, lower-case code without script or country; 'pt-PT' as a whole would be
 * refused.
 */
function isSupportedLanguage(code: string): code is SupportedLanguage {
  // The cast is needed because includes() on the literal tuple accepts only its own members, while
  // `code` may be any string.
  return (supportedLocales as readonly string[]).includes(code);
}

/**
 * The UI language: the saved preference when there is one, else the device's preferred
 * locales; the first whose canonical language code is supported wins, else English.
 * Country and script codes never refine the match.
 */
export function resolveAppLocale(
  savedLanguage: string | null | undefined,
  devicePreferredLocales?: readonly string[],
): SupportedLanguage {
  // A saved value becomes the only candidate, so an unsupported one ends at English and not at the
  // device's languages. `!= null` lets an empty string count as saved. The platform is asked only
  // when there is neither a saved value nor a list from the caller.
  const candidates =
    savedLanguage != null ? [savedLanguage] : (devicePreferredLocales ?? platform().locale.preferredLocales());
  // The order of the list is the user's order of preference: with ['es-ES', 'fr-FR'], Spanish has
  // no catalogue, so the loop goes on and returns 'fr'.
  for (const tag of candidates) {
    // Parse first, then canonicalise: the table of deprecated codes knows lower-case codes only,
    // and parseLocale supplies them.
    const code = canonicalLanguageCode(parseLocale(tag).languageCode);
    if (isSupportedLanguage(code)) return code;
  }
  // Reached when no candidate is supported or the list is empty. It reads the first array entry,
  // so reordering supportedLocales would change the fallback.
  return supportedLocales[0];
}

/**
 * `resolveAppLocale` for the running app: re-resolved at once when the device's
 * languages change while the app runs (the saved preference, when set, still wins).
 */
export function useResolvedAppLocale(savedLanguage: string | null | undefined): SupportedLanguage {
  // The store's subscribe is handed to React below as a bare function, so it has to work without
  // its `this`. React subscribes anew whenever that function's identity changes, so it should stay
  // the same between renders.
  const locale = platform().locale;
  // The device's language, resolved on its own, is the snapshot: a stable string.
  const device = useSyncExternalStore(locale.subscribe, () => resolveAppLocale(null, locale.preferredLocales()));
  // The choice comes after the hook, which thus runs on every render, as React's rules require,
  // whether or not a preference is set. The saved code is resolved as well, so an unsupported one
  // shows English and not the device's language.
  return savedLanguage != null ? resolveAppLocale(savedLanguage) : device;
}

// ---------------------------------------------------------------------------
// Loading

/** Returns a new catalogue of the locale's language; throws for any other language. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  // Script and country play no part: 'de-AT' and 'de' reach the same case. The cases must cover
  // the same languages as supportedLocales, or isSupported would say yes to a locale that throws
  // here.
  switch (canonicalLanguageCode(locale.languageCode)) {
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'fr':
      return new AppLocalizationsFr();
    case 'it':
      return new AppLocalizationsIt();
    case 'ko':
      return new AppLocalizationsKo();
    // Reached by 'nb' only. The general code 'no' is not mapped to it and ends in the error below.
    case 'nb':
      return new AppLocalizationsNb();
    case 'pl':
      return new AppLocalizationsPl();
    // Every Portuguese locale gets the Brazilian texts, 'pt_PT' included.
    case 'pt':
      return new AppLocalizationsPt();
  }
  // Names the locale in canonical text form, so 'iw-IL' is reported as he_IL. Tags that may be
  // unsupported should go through resolveAppLocale first, which falls back to English instead of
  // throwing.
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
  );
}

/** The catalogue's loader: synchronous underneath, so a locale change shows at the next render. */
class _AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    // Canonicalises just as the lookup does, so both judge a deprecated code the same way: 'iw' is
    // tested as 'he', which has no catalogue.
    return isSupportedLanguage(canonicalLanguageCode(locale.languageCode));
  }

  load(locale: AppLocale): Promise<AppLocalizations> {
    // The lookup runs before the promise exists. An unsupported locale therefore throws straight
    // out of load() instead of giving a rejected promise, and a catch() on the result would not
    // see it; ask isSupported first.
    return Promise.resolve(lookupAppLocalizations(locale));
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    // The texts depend on the locale alone and not on the delegate, so swapping one delegate for
    // another gives no reason to load again.
    return false;
  }
}

/**
 * The delegate holds no state, so one shared instance serves all callers.
 */
const delegate = new _AppLocalizationsDelegate();

// ---------------------------------------------------------------------------
// React binding

interface L10nScope {
  /**
   * Language code and catalogue travel in one object, so a component that reads both cannot see
   * the code of one language with the texts of another.
   */
  readonly locale: SupportedLanguage;
  readonly l10n: AppLocalizations;
}

/**
 * The null default marks the absence of a provider; useScope turns it into an error.
 */
const L10nContext = createContext<L10nScope | null>(null);

/** Installs the catalogue of the resolved UI language for the whole tree below it. */
export function AppLocalizationsProvider(props: { locale: SupportedLanguage; children?: ReactNode }) {
  const { locale } = props;
  // Keeps one scope object for as long as the locale stays the same. Without the memo each render
  // of the provider would build a new catalogue and a new context value, and every component that
  // reads the context would render again.
  const scope = useMemo<L10nScope>(
    () => ({ locale, l10n: lookupAppLocalizations({ languageCode: locale }) }),
    [locale],
  );
  // The catalogue is already built at this point, so the children see the new language in the same
  // render, with no loading state in between.
  return createElement(L10nContext.Provider, { value: scope }, props.children);
}

/**
 * The one place that reads the context. Both public hooks go through it and so share the check for
 * a missing provider, and like any hook it may be called only while rendering.
 */
function useScope(): L10nScope {
  const scope = useContext(L10nContext);
  // Every screen sits below the root view's provider; a missing one is a programming error.
  if (!scope) throw new Error('No AppLocalizationsProvider above this view');
  // Past the check the type no longer includes null, so callers need no test of their own.
  return scope;
}

/** The catalogue of the current UI language. */
export function useL10n(): AppLocalizations {
  // The returned object stays the same until the language changes, so it can serve as a dependency
  // of a memo or an effect.
  return useScope().l10n;
}

/** The language code the UI currently shows (already canonical). */
export function useL10nLocale(): SupportedLanguage {
  // This is the language given to the provider, one of the supported codes without script or
  // country. It need not equal the saved preference: resolving an unsupported saved code gives
  // 'en'.
  return useScope().locale;
}

/** `AppLocalizations.of()` is `useL10n()`: a hook, called while rendering. */
export const AppLocalizations = {
  of: useL10n,
  delegate,
  supportedLocales,
} as const;
