/*
 * Supplies the Polish interface text as one object that satisfies the AppLocalizations contract.
 * Fixed wording sits in readonly fields set at construction, while wording that depends on a
 * runtime value comes from small methods that put their string arguments into a template. No
 * member reads another one or changes any state, so calls may come in any order; the price is that
 * a label quoted inside a longer message is a separate copy that must be kept equal by hand. The
 * import is type-only and erased on compilation, so the contract is checked at build time and adds
 * no runtime dependency.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Polish. */
export class AppLocalizationsPl implements AppLocalizations {
  // common
  readonly common_cancel = 'Anuluj';
  /**
   * The word Dalej is quoted in settings_reauthInstructions as the thing to tap. That message
   * holds its own copy, so a new label here needs the same edit there, or the instruction names a
   * button the user cannot find.
   */
  readonly common_continue = 'Dalej';
  /**
   * Polish letters, dashes and emoji are written as literal characters rather than escapes, so the
   * source has to be saved as Unicode text. Another encoding would garble them without any compile
   * error.
   */
  readonly common_delete = 'Usuń';
  readonly common_download = 'Pobierz';
  /**
   * The caller's text goes in unchanged after the colon: 'timeout' gives 'Nie udało się wczytać
   * obrazu: timeout'. It is not translated or shortened, and an empty string leaves the sentence
   * ending in a colon and a space. The other methods that end in a colon and an error argument
   * behave alike.
   */
  common_failedToLoadImage(error: string): string {
    return `Nie udało się wczytać obrazu: ${error}`;
  }
  /**
   * Produces the same sentence as scene_failedToSelect. The two are independent members, so a
   * wording change here does not reach the scene feature.
   */
  common_failedToSelectImage(error: string): string {
    return `Nie udało się wybrać obrazu: ${error}`;
  }
  /**
   * The body does not use this, so the method still works when it is taken off the object and
   * handed on as a bare function. Reading a sibling field inside it would end that.
   */
  common_failedToTakePhoto(error: string): string {
    return `Nie udało się zrobić zdjęcia: ${error}`;
  }
  readonly common_loading = 'Wczytywanie...';
  readonly common_noSavedLooksYet = 'Nie masz jeszcze zapisanych stylizacji. Najpierw stwórz kilka!';
  /**
   * Three camera texts tell the user to tap this word: photoCapture_afterEnablingRetry,
   * photoCapture_cameraAccessDenied and photoCapture_enableInSettings. Each contains it literally,
   * so all of them change together with this label.
   */
  readonly common_retry = 'Ponów';
  readonly common_save = 'Zapisz';

  // home
  readonly home_adjustments = 'Korekty';
  readonly home_enhance = 'Ulepsz';
  readonly home_scene = 'Sceneria';
  /**
   * Also the tab name that myLooks_createFirstLook sends the user to. Renaming it here alone would
   * leave that hint pointing at a tab with no such title.
   */
  readonly home_tryOn = 'Przymierz';

  // onboarding
  readonly onboarding_slide1_subtitle = 'Przymierz najnowsze fryzury dzięki naszej zaawansowanej technologii AI.';
  readonly onboarding_slide1_title = 'Modne fryzury';
  readonly onboarding_slide2_subtitle = 'Znajdź idealny odcień, zanim zafarbujesz włosy – z symulacją koloru AI.';
  readonly onboarding_slide2_title = 'Eksperymentuj z kolorem';
  readonly onboarding_slide3_subtitle = 'Subtelne poprawki dla naturalnego, zadbanego wyglądu.';
  readonly onboarding_slide3_title = 'Korekty twarzy';
  readonly onboarding_slide4_subtitle = 'Usuń niedoskonałości i popraw jakość zdjęcia w kilka sekund.';
  readonly onboarding_slide4_title = 'Ulepszanie zdjęć AI';

  // signIn
  readonly signIn_description =
    'Zaloguj się, aby zapisywać ulubione fryzury i mieć do nich dostęp na wszystkich urządzeniach';
  /**
   * Google is part of the fixed text, so this message suits one provider only and just the reason
   * varies. settings_reauthFailed is the provider-neutral counterpart.
   */
  signIn_errorGoogle(error: string): string {
    return `Nie udało się zalogować przez Google: ${error}`;
  }
  readonly signIn_saveLooks = 'Zapisuj ulubione stylizacje';
  readonly signIn_signInWithGoogle = 'Zaloguj się przez Google';
  readonly signIn_syncDevices = 'Synchronizuj między urządzeniami';
  readonly signIn_title = 'Witaj w Mavello';
  readonly signIn_trackChallenges = 'Śledź wyzwania';

  // settings
  readonly settings_account = 'Konto';
  readonly settings_accountDeletedSuccess = 'Konto zostało usunięte';
  readonly settings_appInfo = 'O aplikacji';
  readonly settings_authenticating = 'Uwierzytelnianie...';
  readonly settings_confirmDelete = 'Potwierdź usunięcie';
  readonly settings_dangerZone = 'Strefa zagrożenia';
  readonly settings_deleteAccount = 'Usuń konto';
  /**
   * One of two list items, with settings_deleteAccountConfirm_allLooks, that complete the lead-in
   * settings_deleteAccountConfirm_willDelete, which ends in a colon. The fields are sorted by key,
   * so their order here is not the order in which the text reads.
   */
  readonly settings_deleteAccountConfirm_accountData = 'Dane Twojego konta';
  readonly settings_deleteAccountConfirm_allLooks = 'Wszystkie zapisane stylizacje';
  readonly settings_deleteAccountConfirm_autoDelete = 'Twoje dane zostaną automatycznie usunięte z naszych serwerów.';
  /**
   * The same sentence closes myLooks_deleteLookMessage. Here it stands alone, so it can be placed
   * separately from the list of what is removed.
   */
  readonly settings_deleteAccountConfirm_cannotUndo = 'Tej operacji nie można cofnąć.';
  readonly settings_deleteAccountConfirm_willDelete = 'Trwale usunięte zostaną:';
  readonly settings_deleteUppercase = 'Usuń';
  settings_failedToDeleteAccount(error: string): string {
    return `Nie udało się usunąć konta: ${error}`;
  }
  settings_failedToSignOut(error: string): string {
    return `Nie udało się wylogować: ${error}`;
  }
  readonly settings_finalConfirmation = 'Ostateczne potwierdzenie';
  readonly settings_guestUser = 'Gość';
  readonly settings_language = 'Język';
  readonly settings_pleaseTypeDelete = 'Wpisz USUŃ, aby potwierdzić';
  /**
   * Names no provider, which fits settings_reauthInstructions: there the user is asked to return
   * to whichever provider was used before. Example: 'anulowano' gives 'Ponowne uwierzytelnienie
   * nie powiodło się: anulowano'.
   */
  settings_reauthFailed(error: string): string {
    return `Ponowne uwierzytelnienie nie powiodło się: ${error}`;
  }
  /**
   * The Polish quotation marks around Dalej are different characters from the apostrophes that
   * delimit the literal, so they need no escaping. A plain apostrophe typed into the text would
   * end the string early.
   */
  readonly settings_reauthInstructions =
    'Stuknij „Dalej”, a zostaniesz poproszony o zalogowanie się przez tego samego dostawcę, którego użyłeś wcześniej.';
  /**
   * Gives the reason for signing in again during account deletion, while
   * settings_reauthInstructions says what will happen next. Read in the other order, the request
   * would come before its explanation.
   */
  readonly settings_reauthRequired = 'Ze względów bezpieczeństwa przed usunięciem konta musisz zalogować się ponownie.';
  readonly settings_securityCheck = 'Kontrola bezpieczeństwa';
  readonly settings_signedIn = 'Zalogowano';
  readonly settings_signedOutSuccess = 'Wylogowano';
  readonly settings_signIn = 'Zaloguj się';
  readonly settings_signInToSave = 'Zaloguj się, aby zapisać swoje dane';
  readonly settings_signOut = 'Wyloguj się';
  readonly settings_signOutConfirm_message = 'Czy na pewno chcesz się wylogować?';
  readonly settings_title = 'Ustawienia';
  readonly settings_typeDeleteToConfirm = 'Wpisz DELETE, aby potwierdzić';
  readonly settings_version = 'Wersja';

  // language
  readonly language_deviceDefault = 'Domyślny urządzenia';
  /**
   * The language names are written in their own language, so someone who ended up in an unfamiliar
   * locale can still find theirs. Translating them into Polish would defeat that.
   * language_deviceDefault is translated because it names a setting, not a language.
   */
  readonly language_english = 'English';
  readonly language_french = 'Français';
  readonly language_german = 'Deutsch';
  readonly language_italian = 'Italiano';
  /**
   * Hangul appears here even while the rest of the interface is Polish, so the font in use, or its
   * fallback, needs Korean glyphs for this entry.
   */
  readonly language_korean = '한국어';
  readonly language_norwegian = 'Norsk';
  readonly language_polish = 'Polski';
  readonly language_portuguese = 'Português';

  // photoCapture
  readonly photoCapture_afterEnablingRetry = 'Po włączeniu dostępu do aparatu\nwróć tutaj i stuknij Ponów';
  /**
   * Quoted word for word in photoCapture_cameraAccessRequired, which tells the user to tap it. The
   * two strings have to be edited as a pair.
   */
  readonly photoCapture_allowCameraAccess = 'Zezwól na dostęp do aparatu';
  /**
   * The newline escapes form a heading, a blank line, a lead-in and four steps. The step numbers
   * are ordinary characters, so adding a step means renumbering by hand. Step 1 quotes
   * photoCapture_openSettings and step 4 quotes common_retry. A view that collapses white space
   * would run the steps together.
   */
  readonly photoCapture_cameraAccessDenied =
    'Brak dostępu do aparatu\n\nAby włączyć dostęp:\n1. Stuknij „Otwórz ustawienia” poniżej\n2. Wybierz Uprawnienia\n3. Włącz Aparat\n4. Wróć tutaj i stuknij „Ponów”';
  /**
   * Differs from photoCapture_cameraAccessDenied in the way out it offers: this one points to the
   * permission button or to a gallery picture, whereas the denied text leads through the settings.
   */
  readonly photoCapture_cameraAccessRequired =
    'Wymagany dostęp do aparatu\n\nStuknij „Zezwól na dostęp do aparatu” poniżej, aby zrobić selfie i przymierzać fryzury, albo wybierz zdjęcie z galerii.';
  /**
   * The bullets complete the verb Spróbuj, so each begins with an infinitive: Wybrać, Uruchomić,
   * Zamknąć. A new bullet in the imperative would break the sentence.
   */
  readonly photoCapture_cameraUnavailable =
    'Aparat niedostępny\n\nSpróbuj:\n• Wybrać zdjęcie z galerii\n• Uruchomić aplikację ponownie\n• Zamknąć inne aplikacje korzystające z aparatu';
  readonly photoCapture_chooseFromLibrary = 'Wybierz z galerii';
  /**
   * Condenses the numbered steps of photoCapture_cameraAccessDenied into one sentence without line
   * breaks, so it also fits where only a single line is available.
   */
  readonly photoCapture_enableInSettings = 'Włącz dostęp do aparatu w Ustawieniach, a potem stuknij Ponów';
  readonly photoCapture_initializingCamera = 'Uruchamianie aparatu...';
  readonly photoCapture_instructions = 'Ustaw głowę na środku i zrób wyraźne zdjęcie';
  readonly photoCapture_openSettings = 'Otwórz ustawienia';
  readonly photoCapture_photoCaptured = 'Świetnie! Zdjęcie zrobione';
  readonly photoCapture_requestingAccess = 'Prośba o dostęp do aparatu...';
  readonly photoCapture_retake = 'Powtórz';
  readonly photoCapture_takeSelfie = 'Zrób selfie';

  // styleSelection
  readonly styleSelection_boldColors = 'Odważne kolory';
  readonly styleSelection_chooseAColor = 'Wybierz kolor';
  readonly styleSelection_chooseAnyStyle = 'Wybierz dowolny styl';
  readonly styleSelection_chooseHairColor = 'Wybierz kolor włosów';
  /**
   * The colour follows the verb: 'blond' gives '✨ Wybrano blond'. Wybrano is an impersonal form,
   * so it need not agree in gender or number with whatever name is inserted.
   */
  styleSelection_colorSelected(color: string): string {
    return `✨ Wybrano ${color}`;
  }
  /**
   * There is no colon here because the category is the object of the sentence: 'fryzury' gives
   * 'Nie udało się załadować fryzury'. Pass a name meant for display, not an error text or an
   * internal key.
   */
  styleSelection_failedToLoad(category: string): string {
    return `Nie udało się załadować ${category}`;
  }
  readonly styleSelection_fashionColors = 'Modne kolory';
  styleSelection_generateHairColor(color: string): string {
    return `Generuj ${color} Włosy`;
  }
  styleSelection_generateStyle(style: string): string {
    return `Generuj ${style}`;
  }
  /**
   * Argument order matters, since both are plain strings and the compiler cannot catch a swap:
   * ('Bob', 'blond') gives 'Generuj Bob w kolorze blond'. An empty colour would leave the phrase
   * unfinished, so a caller without one should use styleSelection_generateStyle.
   */
  styleSelection_generateStyleInColor(style: string, color: string): string {
    return `Generuj ${style} w kolorze ${color}`;
  }
  /**
   * The newline puts the second word on its own line wherever breaks are honoured. Replacing it
   * with a space changes the layout, not just the text.
   */
  readonly styleSelection_imageComingSoon = 'Obraz\nwkrótce';
  readonly styleSelection_keepPhotoColor = 'Zachowaj kolor włosów ze zdjęcia';
  readonly styleSelection_loadingHairstyles = 'Wczytywanie fryzur...';
  readonly styleSelection_lookingGreat = 'Wyglądasz świetnie!';
  readonly styleSelection_naturalColors = 'Naturalne kolory';
  readonly styleSelection_newPhoto = 'Nowe zdjęcie';
  /**
   * Reads the same as styleSelection_chooseHairColor, but by its key it serves as an error.
   * Keeping both lets one become a warning without altering the other.
   */
  readonly styleSelection_selectHairColorError = 'Wybierz kolor włosów';
  readonly styleSelection_selectHairstyle = 'Wybierz fryzurę';
  readonly styleSelection_title = 'Wybierz swój styl';
  readonly styleSelection_tryNewColor = 'Wypróbuj nowy kolor lub zachowaj naturalny odcień';
  readonly styleSelection_useNaturalColor = 'Użyj naturalnego koloru';

  // generation
  readonly generation_aiGenerationProcess = 'Proces generowania AI';
  readonly generation_aiProcessing = 'Przetwarzanie AI';
  readonly generation_analyzingFeatures = 'Analizowanie rysów twarzy...';
  /**
   * States the consequence of the question in generation_cancelDialog_title, so the two are meant
   * to be read together, title first.
   */
  readonly generation_cancelDialog_message = 'Generowanie fryzury zostanie przerwane.';
  readonly generation_cancelDialog_title = 'Anulować generowanie?';
  readonly generation_complete = 'Generowanie zakończone!';
  /**
   * Each fact is a title and a description joined only by the shared number, so both halves must
   * move together. The numbers do not mark a topic across languages: fact 1 here is about hair
   * structure, while in the Portuguese class it is about growth.
   */
  readonly generation_fact1_desc = 'Każdy włos składa się z trzech warstw: osłonki, kory i rdzenia!';
  readonly generation_fact1_title = '🔬 Budowa włosa';
  /**
   * The 1,25 is fixed text with a Polish decimal comma, not a formatted number, so no locale
   * formatting will touch it.
   */
  readonly generation_fact2_desc = 'Włosy rosną średnio około 1,25 cm miesięcznie!';
  readonly generation_fact2_title = '💡 Wzrost włosów';
  readonly generation_fact3_desc = 'Kolor włosów pochodzi od melaniny – tego samego pigmentu, który barwi skórę!';
  readonly generation_fact3_title = '✨ Nauka o kolorze';
  readonly generation_fact4_desc = 'Na głowie człowieka rośnie średnio od 100 do 150 tysięcy włosów!';
  readonly generation_fact4_title = '🔢 Liczba włosów';
  readonly generation_fact5_desc = 'Różnym kształtom twarzy pasują różne fryzury – dlatego analiza AI pomaga!';
  readonly generation_fact5_title = '🎨 Porada stylisty';
  readonly generation_fact6_desc = 'Pojedynczy włos może utrzymać nawet 100 gramów!';
  readonly generation_fact6_title = '🌟 Wytrzymałość włosów';
  readonly generation_fact7_desc = 'Poszewki z jedwabiu zmniejszają łamanie się włosów podczas snu!';
  readonly generation_fact7_title = '🌙 Pielęgnacja nocna';
  readonly generation_fact8_desc = 'Regularne podcinanie końcówek pomaga utrzymać zdrowe włosy!';
  readonly generation_fact8_title = '💪 Zdrowe włosy';
  readonly generation_failed = 'Generowanie nie powiodło się';
  readonly generation_finalizingResult = 'Dopracowywanie wyniku...';
  readonly generation_generatingHairstyle = 'Generowanie nowej fryzury...';
  readonly generation_neuralAnalysis = 'Analiza neuronowa';
  /**
   * The 20–30 seconds are literal text, not taken from a timer, and nothing adjusts them if the
   * work becomes faster or slower. results_4AngleTimeEstimate carries its own range of 15–30
   * seconds, so a timing change may need both.
   */
  readonly generation_timeEstimate = 'Przetwarzanie AI trwa zwykle 20–30 sekund';
  readonly generation_title = 'Generowanie fryzury AI';

  // results
  readonly results_4AngleTimeEstimate = 'To potrwa około 15–30 sekund';
  readonly results_applyMakeup = 'Nałóż makijaż';
  readonly results_changeMakeup = 'Zmień makijaż';
  readonly results_compareBeforeAfter = 'Porównaj przed/po';
  readonly results_enhancedPhoto = 'Ulepszone zdjęcie';
  readonly results_failed4Angle = 'Nie udało się wygenerować widoku z 4 stron. Spróbuj ponownie.';
  readonly results_generating4Angle = 'Generowanie widoku z 4 stron...';
  readonly results_hideComparison = 'Ukryj porównanie';
  readonly results_imageGenerationFailed = 'Generowanie obrazu nie powiodło się';
  /**
   * Moich stylizacjach is an inflected form of myLooks_title, Moje stylizacje, and
   * bodyAdj_chooseFromMyLooks needs yet another, Moich stylizacji. The title therefore cannot
   * simply be inserted into these sentences; renaming it means editing each form.
   */
  readonly results_savedToMyLooks = 'Zapisano w Moich stylizacjach!';
  readonly results_saveToMyLooks = 'Zapisz w Moich stylizacjach';
  readonly results_saving = 'Zapisywanie...';
  readonly results_signIn = 'Zaloguj się';
  readonly results_signInRequired = 'Wymagane logowanie';
  readonly results_signInToSave = 'Zaloguj się, aby zapisywać stylizacje i synchronizować je między urządzeniami.';
  readonly results_tryAgainOrDifferent = 'Spróbuj ponownie lub wybierz inny styl';
  readonly results_viewSides = 'Zobacz boki';
  results_yourAdjustmentResult(adjustment: string): string {
    return `Twój wynik ${adjustment}`;
  }
  /**
   * Twoja agrees with stylizacja and not with the argument, so the phrase holds whatever style is
   * inserted: 'Bob' gives 'Twoja stylizacja Bob'. In results_yourAdjustmentResult the possessive
   * is Twój, because wynik is masculine.
   */
  results_yourLook(style: string): string {
    return `Twoja stylizacja ${style}`;
  }

  // myLooks
  readonly myLooks_allLooks = 'Wszystkie';
  readonly myLooks_createFirstLook =
    'Stwórz pierwszą stylizację w zakładce Przymierz!\nZapisane stylizacje pojawią się tutaj.';
  readonly myLooks_deleteLookMessage = 'Ta stylizacja zostanie trwale usunięta. Tej operacji nie można cofnąć.';
  readonly myLooks_deleteLookTitle = 'Usunąć stylizację?';
  readonly myLooks_failedToDeleteLook = 'Nie udało się usunąć stylizacji. Spróbuj ponownie.';
  /**
   * Asks the user to refresh, the action labelled by myLooks_refresh, whereas the failed delete
   * and favourite messages ask for another try of the same action.
   */
  readonly myLooks_failedToLoadOlderLooks =
    'Nie udało się wczytać starszych stylizacji. Odśwież, aby spróbować ponownie.';
  readonly myLooks_failedToUpdateFavorite = 'Nie udało się zaktualizować ulubionych. Spróbuj ponownie.';
  readonly myLooks_favorites = 'Ulubione';
  readonly myLooks_haircuts = 'Strzyżenia';
  readonly myLooks_hairstyles = 'Fryzury';
  readonly myLooks_lookDeleted = 'Stylizacja usunięta';
  readonly myLooks_makeup = 'Makijaż';
  readonly myLooks_noFavoriteLooks = 'Brak ulubionych stylizacji';
  /**
   * Mentions both creating and favouriting, so it can accompany an empty result whether the filter
   * is a category or the favourites.
   */
  readonly myLooks_noFilteredLooks = 'Stwórz stylizacje lub dodaj je do ulubionych, aby zobaczyć je tutaj.';
  /**
   * The capitals are the category label myLooks_haircuts in upper case, typed out as fixed text.
   * The headings for FRYZURY and MAKIJAŻ follow the same pattern, so a new category needs its own
   * string instead of an argument.
   */
  readonly myLooks_noHaircutsLooks = 'Brak stylizacji STRZYŻENIA';
  readonly myLooks_noHairstylesLooks = 'Brak stylizacji FRYZURY';
  readonly myLooks_noMakeupLooks = 'Brak stylizacji MAKIJAŻ';
  readonly myLooks_noSavedLooks = 'Brak zapisanych stylizacji';
  readonly myLooks_refresh = 'Odśwież';
  readonly myLooks_title = 'Moje stylizacje';
  readonly myLooks_totalLooks = 'Wszystkich stylizacji';

  // lookDetail
  readonly lookDetail_addNotesPlaceholder = 'Dodaj notatki dla fryzjera...\nNp. „Zachować długość za ramiona”';
  readonly lookDetail_created = 'Utworzono';
  readonly lookDetail_edit = 'Edytuj';
  readonly lookDetail_failed4AngleView = 'Nie udało się wygenerować widoku z 4 stron. Spróbuj ponownie.';
  readonly lookDetail_failedToDownloadImage = 'Nie udało się pobrać obrazu';
  /**
   * Concerns the image needed as input for generation, whereas lookDetail_failedToLoadPhoto
   * concerns the original photo. Swapping them would blame the wrong picture.
   */
  readonly lookDetail_failedToLoadImage = 'Nie udało się wczytać obrazu do generowania';
  readonly lookDetail_failedToLoadPhoto = 'Nie udało się wczytać oryginalnego zdjęcia. Spróbuj ponownie.';
  readonly lookDetail_failedToOpenViewer = 'Nie udało się otworzyć zdjęcia. Sprawdź połączenie i spróbuj ponownie.';
  lookDetail_failedToSaveImage(error: string): string {
    return `Nie udało się zapisać obrazu: ${error}`;
  }
  readonly lookDetail_failedToSaveNotes = 'Nie udało się zapisać notatek. Spróbuj ponownie.';
  readonly lookDetail_failedToShareImage = 'Nie udało się udostępnić obrazu';
  readonly lookDetail_hairColor = 'Kolor włosów';
  readonly lookDetail_imageSavedToGallery = '✅ Obraz zapisany w galerii';
  readonly lookDetail_noImageFor4Angle = 'Brak obrazu do wygenerowania widoku z 4 stron';
  /**
   * Edytuj repeats the value of lookDetail_edit, so the hint depends on that label staying the
   * same.
   */
  readonly lookDetail_noNotesYet = 'Brak notatek. Stuknij Edytuj, aby dodać wskazówki dla salonu.';
  readonly lookDetail_salonNotes = 'Notatki dla salonu';
  readonly lookDetail_tryNewStyle = 'Wypróbuj nowy styl';

  // scene
  readonly scene_aspectRatioHeader = 'PROPORCJE';
  readonly scene_chooseOptions = 'Wybierz opcje';
  readonly scene_description = 'Zrób zdjęcie i przenieś się do kultowych scen i miejsc z telewizji';
  readonly scene_enhancedIntegrationDesc =
    'Dopasuj strój do sceny (np. strój kąpielowy na basen, strój trekkingowy na szlak)';
  readonly scene_enhancedIntegrationTitle = 'Lepsze wtopienie w scenę';
  scene_failedToSelect(error: string): string {
    return `Nie udało się wybrać obrazu: ${error}`;
  }
  readonly scene_landscapeSubtitle = 'Najlepsze do szerokich zdjęć i postów';
  /**
   * The ratio is width to height: at 1200 wide, 4:3 is 900 high, and in scene_portraitTitle 9:16
   * at 900 wide is 1600 high. The figures are only text, so a different output ratio would have to
   * be entered here too.
   */
  readonly scene_landscapeTitle = 'Poziomo (4:3)';
  readonly scene_noScenesAvailable = 'Brak dostępnych scen';
  readonly scene_optionsSubtitle = 'Dostosuj sposób generowania sceny';
  readonly scene_pageTitle = 'Zmień scenę';
  readonly scene_portraitSubtitle = 'Najlepsze do relacji w mediach społecznościowych';
  readonly scene_portraitTitle = 'Pionowo (9:16)';
  readonly scene_selectFromGallery = 'Wybierz z galerii';
  scene_selectPhotoTitle(scene: string): string {
    return `Wybierz zdjęcie dla ${scene}`;
  }
  readonly scene_takePhoto = 'Zrób zdjęcie';

  // sceneGen
  readonly sceneGen_complete = 'Gotowe!';
  /**
   * Carries the reason for the failure, unlike sceneGen_failed, which is a bare status word.
   * Example: 'brak sieci' gives 'Generowanie sceny nie powiodło się: brak sieci'.
   */
  sceneGen_error(error: string): string {
    return `Generowanie sceny nie powiodło się: ${error}`;
  }
  readonly sceneGen_factAIBackgroundDesc =
    'Nasza AI płynnie wtapia Cię w dowolne otoczenie, zachowując naturalne światło i perspektywę';
  readonly sceneGen_factAIBackgroundTitle = 'Magia tła AI';
  readonly sceneGen_factAspectRatioDesc =
    'Wybierz pion do relacji lub poziom do szerokich ujęć – zoptymalizowane pod każdą platformę';
  readonly sceneGen_factAspectRatioTitle = 'Wybór proporcji';
  readonly sceneGen_factIntegrationDesc =
    'Zaawansowane algorytmy sprawiają, że wyglądasz naturalnie w scenie, a nie jak wklejony';
  readonly sceneGen_factIntegrationTitle = 'Naturalne wtopienie';
  readonly sceneGen_factLightingDesc =
    'AI automatycznie dopasowuje światło i temperaturę barwową do wybranego otoczenia';
  readonly sceneGen_factLightingTitle = 'Idealne światło';
  /**
   * Describes the same clothing match that scene_enhancedIntegrationDesc offers as an option, so a
   * change in what that option does affects both texts.
   */
  readonly sceneGen_factOutfitDesc =
    'Tryb rozszerzony automatycznie dopasowuje strój do sceny dla autentycznego efektu';
  readonly sceneGen_factOutfitTitle = 'Inteligentny dobór stroju';
  readonly sceneGen_factQualityDesc =
    'Przemiany scen wykorzystują zaawansowaną AI, zachowując fotorealistyczną jakość i naturalne cienie';
  readonly sceneGen_factQualityTitle = 'Profesjonalna jakość';
  /**
   * Promises 2K for all scenes, so the sentence stops being true as soon as one scene is produced
   * at another size.
   */
  readonly sceneGen_factResolutionDesc =
    'Wszystkie sceny powstają w rozdzielczości 2K – ostre i szczegółowe, idealne do udostępniania';
  readonly sceneGen_factResolutionTitle = 'Wysoka rozdzielczość';
  readonly sceneGen_factTravelDesc = 'Przenieś się w dowolne miejsce bez wychodzenia z domu – od plaż po góry';
  readonly sceneGen_factTravelTitle = 'Błyskawiczna podróż';
  readonly sceneGen_failed = 'Niepowodzenie';
  readonly sceneGen_pleaseWait = 'Proszę czekać...';
  readonly sceneGen_ready = 'Scena gotowa!';
  /**
   * First of three phase messages: analysing the photo, creating the scene, then refining the
   * result. Sorting by key happens to give the working order here, which is not so elsewhere in
   * the class.
   */
  readonly sceneGen_stepAnalyzing = 'Analizowanie zdjęcia...';
  readonly sceneGen_stepCreating = 'Tworzenie sceny...';
  readonly sceneGen_stepFinalizing = 'Dopracowywanie wyniku...';

  // enhance
  readonly enhance_brightenEyes = 'Naturalnie rozjaśnione oczy';
  readonly enhance_chooseEnhancement = 'Wybierz ulepszenie';
  readonly enhance_enhancementLevel = 'Poziom ulepszenia';
  readonly enhance_enhancePhoto = 'Ulepsz zdjęcie';
  readonly enhance_intensityDescLight = 'Subtelne, naturalne ulepszenie';
  readonly enhance_intensityDescMedium = 'Zrównoważone ulepszenie';
  readonly enhance_intensityDescStrong = 'Maksymalne ulepszenie';
  /**
   * The level names are neuter to agree with ulepszenie. Each pairs with a description by suffix,
   * as enhance_intensityLight does with enhance_intensityDescLight.
   */
  readonly enhance_intensityLight = 'Lekkie';
  readonly enhance_intensityMedium = 'Średnie';
  readonly enhance_intensityStrong = 'Mocne';
  /**
   * Spells out the three levels in lower case, so adding or renaming a level means rewriting this
   * sentence as well.
   */
  readonly enhance_promoDesc = 'Profesjonalny retusz z pomocą AI. Wybierz ulepszenie lekkie, średnie lub mocne.';
  readonly enhance_promoTitle = 'Ulepszanie zdjęć AI';
  readonly enhance_reduceDarkCircles = 'Redukcja cieni pod oczami';
  readonly enhance_smoothSkin = 'Gładka skóra bez niedoskonałości';
  readonly enhance_title = 'Ulepsz zdjęcie';
  readonly enhance_whatGetsEnhanced = 'Co zostanie ulepszone?';
  readonly enhance_whitenTeeth = 'Wybielenie zębów';

  // enhanceGen
  readonly enhanceGen_analyzingPhoto = 'Analizowanie zdjęcia...';
  readonly enhanceGen_complete = 'Ulepszanie zakończone!';
  readonly enhanceGen_enhancingFeatures = 'Ulepszanie rysów twarzy...';
  readonly enhanceGen_fact1_desc = 'Picie 8 szklanek wody dziennie pomaga zachować zdrową, promienną skórę!';
  readonly enhanceGen_fact1_title = '✨ Pielęgnacja skóry';
  readonly enhanceGen_fact2_desc = 'Uśmiech angażuje 43 mięśnie twarzy i może sprawić, że wyglądasz młodziej!';
  readonly enhanceGen_fact2_title = '😊 Nauka o urodzie';
  readonly enhanceGen_fact3_desc = '7–8 godzin snu pomaga naturalnie zmniejszyć cienie pod oczami!';
  readonly enhanceGen_fact3_title = '💤 Sen dla urody';
  readonly enhanceGen_fact4_desc = 'Produkty bogate w witaminę C wspierają produkcję kolagenu dla zdrowszej skóry!';
  readonly enhanceGen_fact4_title = '🥗 Porada żywieniowa';
  readonly enhanceGen_fact5_desc = 'Codzienny filtr SPF to najlepszy krok przeciwstarzeniowy!';
  readonly enhanceGen_fact5_title = '☀️ Ochrona przed słońcem';
  readonly enhanceGen_fact6_desc = 'Delikatny masaż twarzy poprawia krążenie i blask skóry!';
  readonly enhanceGen_fact6_title = '💆 Pielęgnacja';
  readonly enhanceGen_fact7_desc = 'Zielona herbata jest pełna przeciwutleniaczy, które służą skórze!';
  readonly enhanceGen_fact7_title = '🌿 Naturalne piękno';
  readonly enhanceGen_fact8_desc = 'Dobrze nawilżona skóra wygląda pełniej i promienniej!';
  readonly enhanceGen_fact8_title = '💧 Nawilżenie';
  readonly enhanceGen_failed = 'Ulepszanie nie powiodło się';
  readonly enhanceGen_finalizing = 'Finalizowanie...';
  readonly enhanceGen_finalizingResult = 'Dopracowywanie wyniku...';

  // bodyAdj
  readonly bodyAdj_adjustmentIntensity = 'Intensywność korekty';
  readonly bodyAdj_applyAdjustment = 'Zastosuj korektę';
  readonly bodyAdj_biggerEyes = 'Większe oczy';
  readonly bodyAdj_camera = 'Aparat';
  readonly bodyAdj_chooseFromLibrary = 'Wybierz z galerii';
  readonly bodyAdj_chooseFromMyLooks = 'Wybierz z Moich stylizacji';
  readonly bodyAdj_definedJawline = 'Wyraźna linia żuchwy';
  /**
   * These four descriptions pair with adjustment names by meaning, not by key: this one goes with
   * bodyAdj_typeFullerLips, bodyAdj_descEnlargedEyes with bodyAdj_biggerEyes,
   * bodyAdj_descNarrowFaceWidth with bodyAdj_faceSlimming and bodyAdj_descSharpJawline with
   * bodyAdj_definedJawline.
   */
  readonly bodyAdj_descEnhancedLips = 'Podkreślone usta';
  readonly bodyAdj_descEnlargedEyes = 'Powiększone oczy';
  readonly bodyAdj_descNarrowFaceWidth = 'Węższa twarz';
  readonly bodyAdj_descSharpJawline = 'Ostra linia żuchwy';
  readonly bodyAdj_faceSlimming = 'Wyszczuplenie twarzy';
  readonly bodyAdj_intensityDescModerate = 'Naturalna poprawa';
  readonly bodyAdj_intensityDescStrong = 'Wyraźna poprawa';
  readonly bodyAdj_intensityDescSubtle = 'Ledwo zauważalne';
  /**
   * Sorted by key, the levels run moderate, strong, subtle. Take the order for display from their
   * strength, not from the order of these fields.
   */
  readonly bodyAdj_intensityModerate = 'Umiarkowana';
  readonly bodyAdj_intensityStrong = 'Mocne';
  readonly bodyAdj_intensitySubtle = 'Subtelna';
  readonly bodyAdj_library = 'Galeria';
  readonly bodyAdj_myLooks = 'Moje stylizacje';
  readonly bodyAdj_naturalLookingResults = 'Naturalnie wyglądające efekty';
  readonly bodyAdj_preserveIdentity = 'Zachowaj swój wygląd';
  /**
   * The counts are typed in: 4 kinds are eyes, jawline, face slimming and lips, and 3 levels are
   * subtle, moderate and strong. Adding either makes the sentence wrong until it is edited.
   */
  readonly bodyAdj_promoDesc =
    'Subtelne korekty twarzy z pomocą AI. Wybierz jeden z 4 rodzajów korekty i 3 poziomów intensywności.';
  readonly bodyAdj_promoTitle = 'Korekty twarzy';
  readonly bodyAdj_selectAdjustment = 'Wybierz korektę';
  readonly bodyAdj_selectPhoto = 'Wybierz zdjęcie';
  readonly bodyAdj_takePhoto = 'Zrób zdjęcie';
  readonly bodyAdj_title = 'Korekty twarzy';
  readonly bodyAdj_typeFullerLips = 'Pełniejsze usta';
  readonly bodyAdj_whatGetsAdjusted = 'Co zostanie skorygowane?';

  // bodyAdjGen
  readonly bodyAdjGen_analyzingPhoto = 'Analizowanie zdjęcia...';
  readonly bodyAdjGen_applyingAdjustment = 'Nakładanie korekty...';
  readonly bodyAdjGen_complete = 'Korekta zakończona!';
  readonly bodyAdjGen_fact1_desc = 'Regularny ruch pomaga naturalnie utrzymać zdrową sylwetkę!';
  readonly bodyAdjGen_fact1_title = '💪 Fitness';
  readonly bodyAdjGen_fact2_desc = 'Odpowiednie nawodnienie zmniejsza opuchliznę twarzy i poprawia elastyczność skóry!';
  readonly bodyAdjGen_fact2_title = '💧 Nawodnienie';
  readonly bodyAdjGen_fact3_desc = 'Ćwiczenia twarzy mogą z czasem ujędrnić i wyrzeźbić jej mięśnie!';
  readonly bodyAdjGen_fact3_title = '😊 Nauka o urodzie';
  readonly bodyAdjGen_fact4_desc = 'Zbilansowana dieta bogata w białko wspiera naturalną rzeźbę mięśni!';
  readonly bodyAdjGen_fact4_title = '🥗 Odżywianie';
  readonly bodyAdjGen_fact5_desc = 'Dobry sen zmniejsza stany zapalne i pomaga zachować kontury twarzy!';
  readonly bodyAdjGen_fact5_title = '😴 Odpoczynek i regeneracja';
  readonly bodyAdjGen_fact6_desc = 'Dobra postawa naturalnie poprawia wygląd i dodaje pewności siebie!';
  readonly bodyAdjGen_fact6_title = '🧘 Dobre samopoczucie';
  readonly bodyAdjGen_fact7_desc = 'Małe codzienne nawyki z czasem dają duże efekty!';
  readonly bodyAdjGen_fact7_title = '✨ Dbanie o siebie';
  readonly bodyAdjGen_fact8_desc = 'Masaż twarzy pobudza krążenie i może podkreślić naturalne kontury!';
  readonly bodyAdjGen_fact8_title = '💆 Pielęgnacja twarzy';
  readonly bodyAdjGen_failed = 'Korekta nie powiodła się';
  readonly bodyAdjGen_finalizing = 'Finalizowanie...';
  readonly bodyAdjGen_finalizingResult = 'Dopracowywanie wyniku...';

  // resolution
  readonly resolution_4kDescription = 'Wyższa jakość, trwa ok. 13 sekund dłużej';
  /**
   * The companion text resolution_4kDescription quotes about 13 extra seconds. Set against the
   * 20–30 seconds in generation_timeEstimate, that reads as roughly 33–43 seconds.
   */
  readonly resolution_4kQuality = 'Jakość 4K';

  // controls
  readonly controls_back = 'Wstecz';
  readonly controls_close = 'Zamknij';
  readonly controls_delete = 'Usuń';
  /**
   * Same word as controls_close, yet the contract keeps two keys because other languages may
   * separate them: the Portuguese class has Fechar and Dispensar.
   */
  readonly controls_dismiss = 'Zamknij';
  readonly controls_favorite = 'Ulubione';
  readonly controls_filter = 'Filtruj';
  readonly controls_settings = 'Ustawienia';
  readonly controls_switchCamera = 'Przełącz aparat';
  readonly controls_takePicture = 'Zrób zdjęcie';
}
