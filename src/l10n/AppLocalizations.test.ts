/*
 * Holds the eight text catalogues to the English key set and to fixed wordings, and exercises
 * locale resolution, the delegate and the React binding. One shared instance per language is built
 * when the module loads, and several suites read their texts from it, so a test must not change
 * one. Expected texts come in two shapes: tables keyed by language, and bare rows whose positions
 * follow a fixed language order. Several loops compare small objects that carry the key or the
 * language, so that a failure names the entry it stopped at.
 */
import { createElement } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import {
  AppLocalizations,
  AppLocalizationsProvider,
  canonicalLanguageCode,
  localeToString,
  lookupAppLocalizations,
  parseLocale,
  resolveAppLocale,
  supportedLocales,
  useL10n,
  useL10nLocale,
  type SupportedLanguage,
} from './AppLocalizations';
import { AppLocalizationsDe } from './app_de';
import { AppLocalizationsEn } from './app_en';
import { AppLocalizationsFr } from './app_fr';
import { AppLocalizationsIt } from './app_it';
import { AppLocalizationsKo } from './app_ko';
import { AppLocalizationsNb } from './app_nb';
import { AppLocalizationsPl } from './app_pl';
import { AppLocalizationsPt } from './app_pt';

/**
 * The imported name is both an interface and a runtime object; this alias picks the interface, the
 * shape of one catalogue.
 */
type Table = AppLocalizations;

/**
 * Typed as a full Record, so a language added to SupportedLanguage does not compile here until it
 * has a table.
 */
const tables: Record<SupportedLanguage, Table> = {
  de: new AppLocalizationsDe(),
  en: new AppLocalizationsEn(),
  fr: new AppLocalizationsFr(),
  it: new AppLocalizationsIt(),
  ko: new AppLocalizationsKo(),
  nb: new AppLocalizationsNb(),
  pl: new AppLocalizationsPl(),
  pt: new AppLocalizationsPt(),
};

/**
 * Object.keys is typed as string[]; the cast holds because the Record above has exactly the
 * supported codes as keys.
 */
const languages = Object.keys(tables) as SupportedLanguage[];

/** Every key of a table: own fields and the methods of its class. */
function keysOf(table: Table): string[] {
  // Class methods sit on the prototype and are not enumerable, so Object.keys alone would miss the
  // parameterised texts. The Set folds a name found on two levels into one.
  const keys = new Set(Object.keys(table));
  // Climbs from the class prototype upwards and stops before Object.prototype; going further would
  // count toString, hasOwnProperty and the like as text keys.
  for (let p = Object.getPrototypeOf(table); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    // getOwnPropertyNames also lists non-enumerable names, which class methods are. It lists the
    // class's constructor too, which is no text, hence the exclusion.
    for (const name of Object.getOwnPropertyNames(p)) if (name !== 'constructor') keys.add(name);
  }
  // Sorting takes declaration order out of the comparison, so two tables with the same keys in a
  // different order count as equal.
  return [...keys].sort();
}

// Distinct markers, so that a swapped or dropped argument shows.
const A = '«A»';
const B = '«B»';

describe('every table answers every key', () => {
  // English is the yardstick: a key missing from it would be reported as a surplus key in the
  // other tables.
  const englishKeys = keysOf(tables.en);

  it.each(languages)('%s has exactly the English keys, each a non-empty text', (lang) => {
    const table = tables[lang] as unknown as Record<string, unknown>;
    // Both lists are sorted and free of duplicates, so this fails for a missing key as well as for
    // an extra one.
    expect(keysOf(tables[lang])).toEqual(englishKeys);
    for (const key of englishKeys) {
      const value = table[key];
      // Functions get both markers; one that takes a single argument ignores the second. Reading
      // the method into a variable detaches it from its object, so call() hands the table back as
      // `this`.
      const text = typeof value === 'function' ? (value as (...a: string[]) => string).call(table, A, B) : value;
      // The key is repeated on both sides only to appear in the failure output, since one test
      // walks through all keys. A key without a value would show here as type 'undefined'.
      expect({ key, type: typeof text }).toEqual({ key, type: 'string' });
      // trim() makes a text of nothing but spaces or line breaks count as empty.
      expect({ key, empty: (text as string).trim() === '' }).toEqual({ key, empty: false });
    }
  });
});

describe('English texts', () => {
  it.each<[keyof Table, string]>([
    ['home_tryOn', 'Try On'],
    ['home_scene', 'Scene'],
    ['myLooks_noHaircutsLooks', 'No HAIRCUTS Looks'],
    ['scene_aspectRatioHeader', 'ASPECT RATIO'],
    ['generation_fact1_title', '💡 Hair Growth Fact'],
    ['lookDetail_addNotesPlaceholder', 'Add notes for your stylist...\nE.g., "Keep length past shoulders"'],
    [
      'settings_reauthInstructions',
      'Tap "Continue" and you\'ll be prompted to sign in with the same provider you used originally.',
    ],
    [
      'photoCapture_cameraAccessRequired',
      'Camera Access Required\n\nTap "Allow Camera Access" below to take selfies\nfor trying on hairstyles.\n\nOr choose a photo from your library.',
    ],
    ['bodyAdjGen_finalizingResult', 'Finalizing result...'],
  ])('%s', (key, text) => {
    // toBe compares the whole string, so the emoji, the quotation marks and each line break inside
    // a text are part of what is fixed.
    expect(tables.en[key]).toBe(text);
  });
});

describe('locale resolution', () => {
  // Each row is a title, the saved code, the device list and the expected language. Null means no
  // preference, and then the device list decides. A string, even an empty one, counts as a
  // preference and shuts the device out: 'xx' with a French device gives 'en', not 'fr'.
  it.each<[string, string | null, string[], SupportedLanguage]>([
    ['saved preference wins over the device', 'ko', ['de-DE', 'fr-FR'], 'ko'],
    ['saved Italian', 'it', ['en-US'], 'it'],
    ['tampered saved code falls back to English, not the device', 'xx', ['fr-FR'], 'en'],
    ['empty saved code falls back to English', '', ['fr-FR'], 'en'],
    ['device Spanish only', null, ['es-ES'], 'en'],
    ['device Spanish then French', null, ['es-ES', 'fr-FR'], 'fr'],
    ['country never refines: pt-PT', null, ['pt-PT'], 'pt'],
    ['country never refines: de-AT', null, ['de-AT'], 'de'],
    ['script and country ignored', null, ['ko-Kore-KR'], 'ko'],
    ['underscore form', null, ['pl_PL'], 'pl'],
    ['"no" is not Bokmål', null, ['no-NO'], 'en'],
    ['"nb" is Bokmål', null, ['nb-NO'], 'nb'],
    ['deprecated "iw" reads as Hebrew', null, ['iw-IL'], 'en'],
    ['deprecated code then a supported one', null, ['in-ID', 'it-IT'], 'it'],
    ['no device locales at all', null, [], 'en'],
    ['upper-case language subtag', null, ['DE-de'], 'de'],
  ])('%s', (_name, saved, device, expected) => {
    // The device list is always handed over here, so resolveAppLocale does not ask the platform
    // and no platform has to be set up for these rows.
    expect(resolveAppLocale(saved, device)).toBe(expected);
  });
});

describe('canonical language codes and locale text form', () => {
  // 'no' has no replacement and stays itself, so it does not turn into 'nb'. The 'constructor' row
  // guards the lookup against names inherited from Object.prototype: plain indexing would return a
  // function instead of the code.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['tnf', 'prs'],
    ['nb', 'nb'],
    ['no', 'no'],
    ['en', 'en'],
    ['constructor', 'constructor'],
  ])('%s → %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  // The 'iw' row shows the split of work: parsing keeps the code as written, and only the text
  // form turns it into 'he'. In the last row everything after the country is dropped.
  it.each([
    ['pt-PT', { languageCode: 'pt', scriptCode: undefined, countryCode: 'PT' }, 'pt_PT'],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    ['es-419', { languageCode: 'es', scriptCode: undefined, countryCode: '419' }, 'es_419'],
    ['iw', { languageCode: 'iw', scriptCode: undefined, countryCode: undefined }, 'he'],
    ['en-US-u-ca-gregory', { languageCode: 'en', scriptCode: undefined, countryCode: 'US' }, 'en_US'],
  ])('%s', (tag, locale, text) => {
    // toEqual treats a property that is undefined like one that is absent, so the undefined
    // entries in the rows serve the reader rather than the check.
    expect(parseLocale(tag)).toEqual(locale);
    expect(localeToString(parseLocale(tag))).toBe(text);
  });
});

describe('the delegate', () => {
  // The constructors, not instances: the lookup test needs them for toBeInstanceOf.
  const classes = {
    de: AppLocalizationsDe,
    en: AppLocalizationsEn,
    fr: AppLocalizationsFr,
    it: AppLocalizationsIt,
    ko: AppLocalizationsKo,
    nb: AppLocalizationsNb,
    pl: AppLocalizationsPl,
    pt: AppLocalizationsPt,
  };

  it('declares the supported locales in the app order', () => {
    // The order is part of the contract, because the first entry is what resolveAppLocale falls
    // back to.
    expect(AppLocalizations.supportedLocales).toEqual(['en', 'pt', 'fr', 'it', 'pl', 'nb', 'de', 'ko']);
    // toBe asks for the same array, so the list on the object cannot drift from the exported
    // constant.
    expect(supportedLocales).toBe(AppLocalizations.supportedLocales);
  });

  // Only the language decides: 'pt-PT' passes although no table is specific to Portugal. 'iw' is
  // read as 'he', which has no table either.
  it.each<[string, boolean]>([
    ['de', true],
    ['en', true],
    ['fr', true],
    ['it', true],
    ['ko', true],
    ['nb', true],
    ['pl', true],
    ['pt', true],
    ['pt-PT', true],
    ['zh-Hant-TW', false],
    ['es', false],
    ['no', false],
    ['iw', false],
  ])('isSupported(%s) is %s', (tag, supported) => {
    expect(AppLocalizations.delegate.isSupported(parseLocale(tag))).toBe(supported);
  });

  // The regional tags show that script and country are ignored when a catalogue is chosen: 'de-AT'
  // gets the same class as plain 'de' would.
  it.each<[string, SupportedLanguage]>([
    ['de-AT', 'de'],
    ['en-GB', 'en'],
    ['fr-CA', 'fr'],
    ['it', 'it'],
    ['ko-KR', 'ko'],
    ['nb-NO', 'nb'],
    ['pl', 'pl'],
    ['pt-PT', 'pt'],
  ])('lookupAppLocalizations(%s) gives a new %s catalogue', (tag, lang) => {
    const first = lookupAppLocalizations(parseLocale(tag));
    expect(first).toBeInstanceOf(classes[lang]);
    // A second lookup has to build another object. The catalogues are not cached at this level;
    // keeping one across renders is the provider's job.
    expect(lookupAppLocalizations(parseLocale(tag))).not.toBe(first);
  });

  // The error shows the text form, not the tag as given: 'iw-IL' is reported as he_IL, with the
  // code replaced and an underscore as the joint.
  it.each([
    ['es', 'es'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
    ['iw-IL', 'he_IL'],
  ])('lookupAppLocalizations(%s) names the locale in its error', (tag, text) => {
    // The call is wrapped in a function so that expect can catch the throw. A string given to
    // toThrow has to occur within the message.
    expect(() => lookupAppLocalizations(parseLocale(tag))).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${text}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
    );
  });

  it('loads at once and never reloads', async () => {
    // A locale built by hand needs only its language code; script and country are optional.
    await expect(AppLocalizations.delegate.load({ languageCode: 'ko' })).resolves.toBeInstanceOf(AppLocalizationsKo);
    expect(AppLocalizations.delegate.shouldReload(AppLocalizations.delegate)).toBe(false);
  });
});

describe('the provider and useL10n', () => {
  // A component is needed because these functions are hooks and may run only during a render. It
  // packs what it read into one string for the tests to compare.
  function Probe() {
    const l10n = AppLocalizations.of();
    // An identity check within one render: both ways to the catalogue must give the very same
    // object, not two equal ones.
    const same = useL10n() === l10n;
    return createElement(Text, { testID: 'probe' }, `${useL10nLocale()}|${l10n.home_tryOn}|${same}`);
  }

  it('gives the table of the locale and follows a change at once', () => {
    // The wrapper gets the locale as a plain prop, so no saved preference and no device list play
    // a part here.
    const view = render(createElement(AppLocalizationsProvider, { locale: 'en' }, createElement(Probe)));
    // The template literal makes the child one single string, so it can be read from the props and
    // compared as a whole.
    expect(screen.getByTestId('probe').props.children).toBe(`en|${tables.en.home_tryOn}|true`);
    // The same view is rendered again with another locale and checked without waiting. A catalogue
    // that arrived through a promise would still show English at this point.
    act(() => view.rerender(createElement(AppLocalizationsProvider, { locale: 'ko' }, createElement(Probe))));
    expect(screen.getByTestId('probe').props.children).toBe(`ko|${tables.ko.home_tryOn}|true`);
  });

  it('fails loudly without a provider', () => {
    // React reports an error thrown while rendering through console.error; the spy keeps that
    // expected noise out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // With no provider above, the context yields its default null, and the hook turns that into
    // this message.
    expect(() => render(createElement(Probe))).toThrow('No AppLocalizationsProvider above this view');
    // Puts the real console.error back, so that later tests still show their own errors.
    spy.mockRestore();
  });
});

describe('translations given for the other languages', () => {
  // Two steps up from an instance lead past its class prototype. For a class without a parent that
  // is Object.prototype; for a subclass of another table it would be that table's prototype.
  it.each(languages.filter((l) => l !== 'en'))('%s is its own class, not a subclass of another table', (lang) => {
    // Inheriting would let a missing key answer in English without a compile error.
    expect(Object.getPrototypeOf(Object.getPrototypeOf(tables[lang]))).toBe(Object.prototype);
  });

  // Partial because the languages do not all pin the same keys: common_delete appears only for
  // Polish and home_scene only for Portuguese. The key type still rejects a name that is no
  // catalogue key.
  const given: Record<SupportedLanguage, Partial<Record<keyof Table, string>>> = {
    de: {
      language_deviceDefault: 'Gerätestandard',
      settings_typeDeleteToConfirm: 'Geben Sie DELETE ein, um die Kontolöschung zu bestätigen:',
      settings_deleteUppercase: 'DELETE',
      settings_pleaseTypeDelete: 'Bitte geben Sie DELETE ein, um zu bestätigen',
      signIn_title: 'Speichern Sie Ihre Looks',
    },
    en: {
      language_deviceDefault: 'Device Default',
      settings_typeDeleteToConfirm: 'Type DELETE to confirm account deletion:',
      settings_deleteUppercase: 'DELETE',
      settings_pleaseTypeDelete: 'Please type DELETE to confirm',
      signIn_title: 'Save Your Looks',
    },
    fr: {
      language_deviceDefault: "Par défaut de l'appareil",
      settings_typeDeleteToConfirm: 'Tapez SUPPRIMER pour confirmer la suppression du compte :',
      settings_deleteUppercase: 'SUPPRIMER',
      settings_pleaseTypeDelete: 'Veuillez taper SUPPRIMER pour confirmer',
    },
    it: {
      language_deviceDefault: 'Predefinito dispositivo',
      settings_typeDeleteToConfirm: 'Digita ELIMINA per confermare',
      settings_deleteUppercase: 'ELIMINA',
      settings_pleaseTypeDelete: 'Digita ELIMINA per confermare',
      signIn_title: 'Benvenuto in Mavello',
    },
    ko: {
      language_deviceDefault: '기기 기본값',
      settings_typeDeleteToConfirm: '계정 삭제를 확인하려면 DELETE를 입력하세요:',
      settings_deleteUppercase: 'DELETE',
      settings_pleaseTypeDelete: '확인하려면 DELETE를 입력해 주세요',
    },
    nb: {
      language_deviceDefault: 'Enhetsstandard',
      settings_typeDeleteToConfirm: 'Skriv DELETE for å bekrefte sletting av konto:',
      settings_deleteUppercase: 'DELETE',
      settings_pleaseTypeDelete: 'Vennligst skriv DELETE for å bekrefte',
    },
    pl: {
      language_deviceDefault: 'Domyślny urządzenia',
      settings_typeDeleteToConfirm: 'Wpisz DELETE, aby potwierdzić',
      settings_deleteUppercase: 'Usuń',
      settings_pleaseTypeDelete: 'Wpisz USUŃ, aby potwierdzić',
      signIn_title: 'Witaj w Mavello',
      common_delete: 'Usuń',
    },
    pt: {
      language_deviceDefault: 'Padrão do Dispositivo',
      settings_typeDeleteToConfirm: 'Digite EXCLUIR para confirmar a exclusão da conta:',
      settings_deleteUppercase: 'EXCLUIR',
      settings_pleaseTypeDelete: 'Por favor, digite EXCLUIR para confirmar',
      home_scene: 'Cena',
    },
  };

  it.each(languages)('%s: plain texts and language names', (lang) => {
    // Italian and Polish write two of the language names without the variant: 'Norsk' instead of
    // 'Norsk Bokmål', and 'Português' without '(Brasil)'.
    const short = lang === 'it' || lang === 'pl';
    const expected = {
      ...given[lang],
      language_english: 'English',
      language_french: 'Français',
      language_german: 'Deutsch',
      language_italian: 'Italiano',
      language_korean: '한국어',
      language_polish: 'Polski',
      language_norwegian: short ? 'Norsk' : 'Norsk Bokmål',
      language_portuguese: short ? 'Português' : 'Português (Brasil)',
    };
    const table = tables[lang] as unknown as Record<string, unknown>;
    // Reads only the keys that are expected, so toEqual is not disturbed by the rest of the table.
    // A missing key arrives as undefined and fails against its text.
    const actual = Object.fromEntries(Object.keys(expected).map((key) => [key, table[key]]));
    expect(actual).toEqual(expected);
  });

  // The eight templates whose argument places differ by language, written with the markers.
  const templates: Record<string, Record<SupportedLanguage, string>> = {
    results_yourLook: {
      de: 'Ihr «A»-Look',
      en: 'Your «A» Look',
      fr: 'Votre look «A»',
      it: 'Il tuo look «A»',
      ko: '«A» 룩',
      nb: 'Din «A» look',
      pl: 'Twoja stylizacja «A»',
      pt: 'Seu Visual «A»',
    },
    results_yourAdjustmentResult: {
      de: 'Ihr «A»-Ergebnis',
      en: 'Your «A» Result',
      fr: 'Votre résultat «A»',
      it: 'Il tuo risultato «A»',
      ko: '«A» 결과',
      nb: 'Ditt «A» resultat',
      pl: 'Twój wynik «A»',
      pt: 'Seu Resultado «A»',
    },
    scene_selectPhotoTitle: {
      de: 'Foto auswählen für «A»',
      en: 'Select Photo for «A»',
      fr: 'Sélectionner une photo pour «A»',
      it: 'Seleziona foto per «A»',
      ko: '«A» 사진 선택',
      nb: 'Velg bilde for «A»',
      pl: 'Wybierz zdjęcie dla «A»',
      pt: 'Selecionar foto para «A»',
    },
    styleSelection_colorSelected: {
      de: '✨ «A» ausgewählt',
      en: '✨ «A» selected',
      fr: '✨ «A» sélectionné',
      it: '✨ «A» selezionato',
      ko: '✨ «A» 선택됨',
      nb: '✨ «A» valgt',
      pl: '✨ Wybrano «A»',
      pt: '✨ «A» selecionado',
    },
    styleSelection_failedToLoad: {
      de: '«A» konnte nicht geladen werden',
      en: 'Failed to load «A»',
      fr: 'Échec du chargement de «A»',
      it: 'Impossibile caricare «A»',
      ko: '«A» 로드 실패',
      nb: 'Kunne ikke laste «A»',
      pl: 'Nie udało się załadować «A»',
      pt: 'Falha ao carregar «A»',
    },
    styleSelection_generateHairColor: {
      de: '«A» Haar generieren',
      en: 'Generate «A» Hair',
      fr: 'Générer cheveux «A»',
      it: 'Genera «A» Capelli',
      ko: '«A» 헤어 생성',
      nb: 'Generer «A» hår',
      pl: 'Generuj «A» Włosy',
      pt: 'Gerar Cabelo «A»',
    },
    styleSelection_generateStyle: {
      de: '«A» generieren',
      en: 'Generate «A»',
      fr: 'Générer «A»',
      it: 'Genera «A»',
      ko: '«A» 생성',
      nb: 'Generer «A»',
      pl: 'Generuj «A»',
      pt: 'Gerar «A»',
    },
    styleSelection_generateStyleInColor: {
      de: '«A» in «B» generieren',
      en: 'Generate «A» in «B»',
      fr: 'Générer «A» en «B»',
      it: 'Genera «A» in «B»',
      ko: '«B»의 «A» 생성',
      nb: 'Generer «A» i «B»',
      pl: 'Generuj «A» w kolorze «B»',
      pt: 'Gerar «A» em «B»',
    },
  };
  // The parameterised keys that take an error. They are tested apart from the templates above
  // because only the place of the argument is checked, not the wording.
  const errorKeys = [
    'common_failedToLoadImage',
    'common_failedToSelectImage',
    'common_failedToTakePhoto',
    'lookDetail_failedToSaveImage',
    'scene_failedToSelect',
    'sceneGen_error',
    'settings_failedToDeleteAccount',
    'settings_failedToSignOut',
    'settings_reauthFailed',
    'signIn_errorGoogle',
  ] as const;

  it.each(languages)('%s: templates put the arguments in verbatim and in order', (lang) => {
    const table = tables[lang] as unknown as Record<string, (...args: string[]) => string>;
    // The eight templates share one test per language; the first mismatch ends it, and the key in
    // the compared object tells which one it was.
    for (const [key, byLanguage] of Object.entries(templates)) {
      // For the one-argument templates the second marker is simply ignored. "In order" refers to
      // the roles, not the places: the Korean style-in-colour text puts «B», the colour, before
      // «A», the style.
      expect({ key, text: table[key](A, B) }).toEqual({ key, text: byLanguage[lang] });
    }
    // Failure messages: fixed text first, the error last and untouched.
    const raw = ' $1 $& {error} \\n ';
    // The probe text holds what careless insertion would alter: $1 and $&, which String.replace
    // expands, a placeholder name, a backslash followed by n, and outer spaces that trimming would
    // remove.
    for (const key of errorKeys) {
      const text = table[key](raw);
      // `last` shows that the error ends the message unchanged; `rest` shows, by length, that some
      // fixed text stands before it.
      expect({ key, last: text.endsWith(raw), rest: text.length > raw.length }).toEqual({
        key,
        last: true,
        rest: true,
      });
    }
  });

  it.each(languages)('%s: keys that share their texts with another key', (lang) => {
    const t = tables[lang];
    // Both sides come from the same table, so a wording may change freely as long as the two keys
    // change together.
    expect([t.bodyAdj_promoTitle, t.settings_signIn, t.enhance_intensityStrong]).toEqual([
      t.bodyAdj_title,
      t.results_signIn,
      t.bodyAdj_intensityStrong,
    ]);
    // The same rule across the generation screens: these texts must match even though their fact
    // numbers differ, 2 on one side and 3 on the other.
    expect([t.enhanceGen_finalizingResult, t.enhanceGen_finalizing, t.enhanceGen_fact2_title]).toEqual([
      t.generation_finalizingResult,
      t.bodyAdjGen_finalizing,
      t.bodyAdjGen_fact3_title,
    ]);
  });

  // Splitting gives one piece more than there are breaks: 'a\n\nb' has three pieces and two
  // breaks.
  const lineBreaks = (text: string) => text.split('\n').length - 1;
  const bullets = (text: string) => text.split('\n').filter((line) => line.startsWith('• ')).length;

  it.each(languages)('%s: camera texts keep the line layout of their language', (lang) => {
    const t = tables[lang];
    const own = lang === 'it' || lang === 'pl';
    // The pair is line breaks, then bullets. The English access text has a blank line (two
    // breaks), a wrapped sentence (one) and another blank line (two), which makes 5.
    expect([lineBreaks(t.photoCapture_cameraAccessRequired), bullets(t.photoCapture_cameraUnavailable)]).toEqual(
      own ? [2, 3] : [5, 2],
    );
  });
});

describe('translations the product fixes', () => {
  // The positions in every bare list of eight texts below follow this order. Changing it means
  // reordering all those lists.
  const order: SupportedLanguage[] = ['de', 'en', 'fr', 'it', 'ko', 'nb', 'pl', 'pt'];
  // Pairs text i with language i, so index 0 is German and index 7 Portuguese. The cast hides a
  // list that is too short from the compiler; the last languages would then get undefined and fail
  // their comparison.
  const row = (texts: string[]) =>
    Object.fromEntries(order.map((lang, i) => [lang, texts[i]])) as Record<SupportedLanguage, string>;

  // Templates with their argument markers; each is called with the markers themselves.
  const templates: Record<string, Record<SupportedLanguage, string>> = {
    results_yourLook: row([
      'Ihr {style}-Look',
      'Your {style} Look',
      'Votre look {style}',
      'Il tuo look {style}',
      '{style} 룩',
      'Din {style} look',
      'Twoja stylizacja {style}',
      'Seu Visual {style}',
    ]),
    results_yourAdjustmentResult: row([
      'Ihr {adjustment}-Ergebnis',
      'Your {adjustment} Result',
      'Votre résultat {adjustment}',
      'Il tuo risultato {adjustment}',
      '{adjustment} 결과',
      'Ditt {adjustment} resultat',
      'Twój wynik {adjustment}',
      'Seu Resultado {adjustment}',
    ]),
    scene_selectPhotoTitle: row([
      'Foto auswählen für {scene}',
      'Select Photo for {scene}',
      'Sélectionner une photo pour {scene}',
      'Seleziona foto per {scene}',
      '{scene} 사진 선택',
      'Velg bilde for {scene}',
      'Wybierz zdjęcie dla {scene}',
      'Selecionar foto para {scene}',
    ]),
    styleSelection_colorSelected: row([
      '✨ {color} ausgewählt',
      '✨ {color} selected',
      '✨ {color} sélectionné',
      '✨ {color} selezionato',
      '✨ {color} 선택됨',
      '✨ {color} valgt',
      '✨ Wybrano {color}',
      '✨ {color} selecionado',
    ]),
    styleSelection_failedToLoad: row([
      '{category} konnte nicht geladen werden',
      'Failed to load {category}',
      'Échec du chargement de {category}',
      'Impossibile caricare {category}',
      '{category} 로드 실패',
      'Kunne ikke laste {category}',
      'Nie udało się załadować {category}',
      'Falha ao carregar {category}',
    ]),
    styleSelection_generateHairColor: row([
      '{color} Haar generieren',
      'Generate {color} Hair',
      'Générer cheveux {color}',
      'Genera {color} Capelli',
      '{color} 헤어 생성',
      'Generer {color} hår',
      'Generuj {color} Włosy',
      'Gerar Cabelo {color}',
    ]),
    styleSelection_generateStyle: row([
      '{style} generieren',
      'Generate {style}',
      'Générer {style}',
      'Genera {style}',
      '{style} 생성',
      'Generer {style}',
      'Generuj {style}',
      'Gerar {style}',
    ]),
    styleSelection_generateStyleInColor: row([
      '{style} in {color} generieren',
      'Generate {style} in {color}',
      'Générer {style} en {color}',
      'Genera {style} in {color}',
      '{color}의 {style} 생성',
      'Generer {style} i {color}',
      'Generuj {style} w kolorze {color}',
      'Gerar {style} em {color}',
    ]),
  };
  // The arguments are the placeholders themselves, in parameter order, so a correct function
  // returns the template text unchanged: generateStyle('{style}') in English gives 'Generate
  // {style}'.
  const args: Record<string, string[]> = {
    results_yourLook: ['{style}'],
    results_yourAdjustmentResult: ['{adjustment}'],
    scene_selectPhotoTitle: ['{scene}'],
    styleSelection_colorSelected: ['{color}'],
    styleSelection_failedToLoad: ['{category}'],
    styleSelection_generateHairColor: ['{color}'],
    styleSelection_generateStyle: ['{style}'],
    styleSelection_generateStyleInColor: ['{style}', '{color}'],
  };

  // Spreads 8 templates over 8 languages into 64 separate tests, so one wrong text does not hide
  // the others.
  const cases = Object.entries(templates).flatMap(([key, texts]) =>
    order.map((lang) => [key, lang, texts[lang]] as const),
  );
  // %j prints the expected text as JSON, which keeps its quotation marks and special characters
  // visible in the test name.
  it.each(cases)('%s in %s is %j, arguments in their places', (key, lang, text) => {
    // Looking the function up by a string key takes it off its table, so the next line passes the
    // table back as `this`.
    const fn = (tables[lang] as unknown as Record<string, (...a: string[]) => string>)[key];
    expect(fn.call(tables[lang], ...args[key])).toBe(text);
  });

  it('arguments go in verbatim: no pattern expansion, no trimming, no case change', () => {
    // Replacement patterns, another template's placeholder, backticks and outer spaces in one
    // argument: a second round of substitution or a trim would change at least one of them.
    const odd = ' $& $1 {color} `x` ';
    for (const lang of order) {
      // toContain is enough here, since the argument's place varies by language; the failure
      // message on the next line has to end with it.
      expect(tables[lang].styleSelection_generateStyle(odd)).toContain(odd);
      expect(tables[lang].common_failedToLoadImage(odd).endsWith(odd)).toBe(true);
    }
  });

  // `as const` keeps the literal key names, so tables[lang][key] is typed as a function of one
  // string and can be called below without a cast.
  const errorKeys = [
    'common_failedToLoadImage',
    'common_failedToSelectImage',
    'common_failedToTakePhoto',
    'lookDetail_failedToSaveImage',
    'scene_failedToSelect',
    'sceneGen_error',
    'settings_failedToDeleteAccount',
    'settings_failedToSignOut',
    'settings_reauthFailed',
    'signIn_errorGoogle',
  ] as const;
  it.each(order)('in %s every failure message puts the error last, after a fixed text', (lang) => {
    for (const key of errorKeys) {
      const text = tables[lang][key]('«E»');
      // Splitting at the marker gives two pieces exactly when it occurs once; none would give one
      // piece, and two would give three.
      expect({ key, last: text.endsWith('«E»'), once: text.split('«E»').length === 2 }).toEqual({
        key,
        last: true,
        once: true,
      });
      // The marker itself is three characters long, so a longer text proves that something
      // precedes it.
      expect(text.length).toBeGreaterThan(3);
    }
  });

  // The lists follow `order`, starting with German. They repeat texts pinned in the suite above,
  // so a deliberate change of wording has to be made in both places.
  it.each<[keyof Table, string[]]>([
    [
      'language_deviceDefault',
      [
        'Gerätestandard',
        'Device Default',
        "Par défaut de l'appareil",
        'Predefinito dispositivo',
        '기기 기본값',
        'Enhetsstandard',
        'Domyślny urządzenia',
        'Padrão do Dispositivo',
      ],
    ],
    [
      'settings_typeDeleteToConfirm',
      [
        'Geben Sie DELETE ein, um die Kontolöschung zu bestätigen:',
        'Type DELETE to confirm account deletion:',
        'Tapez SUPPRIMER pour confirmer la suppression du compte :',
        'Digita ELIMINA per confermare',
        '계정 삭제를 확인하려면 DELETE를 입력하세요:',
        'Skriv DELETE for å bekrefte sletting av konto:',
        'Wpisz DELETE, aby potwierdzić',
        'Digite EXCLUIR para confirmar a exclusão da conta:',
      ],
    ],
    ['settings_deleteUppercase', ['DELETE', 'DELETE', 'SUPPRIMER', 'ELIMINA', 'DELETE', 'DELETE', 'Usuń', 'EXCLUIR']],
    [
      'settings_pleaseTypeDelete',
      [
        'Bitte geben Sie DELETE ein, um zu bestätigen',
        'Please type DELETE to confirm',
        'Veuillez taper SUPPRIMER pour confirmer',
        'Digita ELIMINA per confermare',
        '확인하려면 DELETE를 입력해 주세요',
        'Vennligst skriv DELETE for å bekrefte',
        'Wpisz USUŃ, aby potwierdzić',
        'Por favor, digite EXCLUIR para confirmar',
      ],
    ],
    [
      'language_norwegian',
      [
        'Norsk Bokmål',
        'Norsk Bokmål',
        'Norsk Bokmål',
        'Norsk',
        'Norsk Bokmål',
        'Norsk Bokmål',
        'Norsk',
        'Norsk Bokmål',
      ],
    ],
    [
      'language_portuguese',
      [
        'Português (Brasil)',
        'Português (Brasil)',
        'Português (Brasil)',
        'Português',
        'Português (Brasil)',
        'Português (Brasil)',
        'Português',
        'Português (Brasil)',
      ],
    ],
  ])('%s in every language', (key, texts) => {
    // All eight texts are compared as one list, so a failure shows the whole row and a shift
    // between languages is easy to spot.
    expect(order.map((lang) => tables[lang][key])).toEqual(texts);
  });

  it.each(order)('in %s the language names that never change', (lang) => {
    const t = tables[lang];
    // These names are written in their own language in every table, so the expected list is the
    // same for all eight.
    expect([
      t.language_english,
      t.language_french,
      t.language_german,
      t.language_italian,
      t.language_korean,
      t.language_polish,
    ]).toEqual(['English', 'Français', 'Deutsch', 'Italiano', '한국어', 'Polski']);
  });

  it('the sign-in title names the product in Italian and Polish only', () => {
    expect(tables.it.signIn_title).toBe('Benvenuto in Mavello');
    expect(tables.pl.signIn_title).toBe('Witaj w Mavello');
    expect(tables.en.signIn_title).toBe('Save Your Looks');
    expect(tables.de.signIn_title).toBe('Speichern Sie Ihre Looks');
    // The negative check also covers French, Korean, Norwegian and Portuguese, whose titles are
    // not pinned word for word here.
    for (const lang of ['de', 'en', 'fr', 'ko', 'nb', 'pt'] as const)
      expect(tables[lang].signIn_title).not.toContain('Mavello');
  });

  it('Polish typed confirmation is the Polish word for Delete', () => {
    expect(tables.pl.settings_deleteUppercase).toBe(tables.pl.common_delete);
  });

  it.each<[keyof Table, keyof Table]>([
    ['bodyAdj_promoTitle', 'bodyAdj_title'],
    ['settings_signIn', 'results_signIn'],
    ['enhance_intensityStrong', 'bodyAdj_intensityStrong'],
    ['enhanceGen_finalizingResult', 'generation_finalizingResult'],
    ['enhanceGen_finalizing', 'bodyAdjGen_finalizing'],
    ['enhanceGen_fact2_title', 'bodyAdjGen_fact3_title'],
  ])('%s has the texts of %s in every language', (a, b) => {
    // Compares the two keys within each language; the language code travels along so that a
    // failure says which table broke the pair.
    for (const lang of order) expect({ lang, text: tables[lang][a] }).toEqual({ lang, text: tables[lang][b] });
  });

  const lineBreaks = (s: string) => s.split('\n').length - 1;
  // Looser than the helper of the same name above: a bullet counts here even when no space follows
  // it.
  const bullets = (s: string) => s.split('\n').filter((l) => l.startsWith('•')).length;
  // Counts lines that start with a number, a full stop and a space, such as '1. '.
  const steps = (s: string) => s.split('\n').filter((l) => /^\d+\. /.test(l)).length;

  it('Italian and Polish build the camera texts their own way', () => {
    // Pins the English layout first, so that the different numbers in the loop below have
    // something to differ from.
    expect(lineBreaks(tables.en.photoCapture_cameraAccessRequired)).toBe(5);
    expect(bullets(tables.en.photoCapture_cameraUnavailable)).toBe(2);
    expect(steps(tables.en.photoCapture_cameraAccessDenied)).toBe(3);
    for (const lang of ['it', 'pl'] as const) {
      const t = tables[lang];
      expect(lineBreaks(t.photoCapture_cameraAccessRequired)).toBe(2);
      expect(bullets(t.photoCapture_cameraUnavailable)).toBe(3);
      // Only the difference from the English three steps is required; the exact number of steps in
      // these two languages is left open.
      expect(steps(t.photoCapture_cameraAccessDenied)).not.toBe(3);
    }
  });

  it('Italian and Polish choose and order the hair facts their own way', () => {
    // Takes what stands before the first space of the eight fact titles. For the first English
    // title, '💡 Hair Growth Fact', that is the emoji, which can be compared across languages.
    const facts = (t: Table) =>
      [1, 2, 3, 4, 5, 6, 7, 8].map(
        (i) => (t as unknown as Record<string, string>)[`generation_fact${i}_title`].split(' ')[0],
      );
    const english = facts(tables.en);
    for (const lang of ['it', 'pl'] as const) {
      const own = facts(tables[lang]);
      expect(own).not.toEqual(english);
      // As sets the lists must differ too, so the two languages use other symbols and not merely
      // the English ones in another order.
      expect(new Set(own)).not.toEqual(new Set(english));
    }
    // The other five languages keep the English symbols in the English order.
    for (const lang of ['de', 'fr', 'ko', 'nb', 'pt'] as const) expect(facts(tables[lang])).toEqual(english);
  });

  it.each(order.filter((l) => l !== 'en'))('%s is a table of its own, not the English one', (lang) => {
    // Three keys from different groups serve as samples: a table that merely repeated the English
    // texts would fail at the first one.
    expect(tables[lang].home_tryOn).not.toBe(tables.en.home_tryOn);
    expect(tables[lang].settings_title).not.toBe(tables.en.settings_title);
    expect(tables[lang].onboarding_slide1_subtitle).not.toBe(tables.en.onboarding_slide1_subtitle);
  });

  it('pt_PT gets the Brazilian table: home_scene is "Cena"', () => {
    // Covers the underscore form and the ignored country in one call: the tag is cut to 'pt',
    // which has a single table.
    expect(lookupAppLocalizations(parseLocale('pt_PT')).home_scene).toBe('Cena');
  });
});
