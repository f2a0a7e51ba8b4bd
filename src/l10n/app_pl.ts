import type { AppLocalizations } from './AppLocalizations';

/** Polish. */
export class AppLocalizationsPl implements AppLocalizations {
  // common
  readonly common_cancel = 'Anuluj';
  readonly common_continue = 'Dalej';
  readonly common_delete = 'Usuń';
  readonly common_download = 'Pobierz';
  common_failedToLoadImage(error: string): string {
    return `Nie udało się załadować obrazu: ${error}`;
  }
  common_failedToSelectImage(error: string): string {
    return `Nie udało się wybrać obrazu: ${error}`;
  }
  common_failedToTakePhoto(error: string): string {
    return `Nie udało się zrobić zdjęcia: ${error}`;
  }
  readonly common_loading = 'Ładowanie...';
  readonly common_noSavedLooksYet = 'Nie masz jeszcze zapisanych stylizacji. Najpierw stwórz kilka!';
  readonly common_retry = 'Spróbuj ponownie';
  readonly common_save = 'Zapisz';

  // home
  readonly home_adjustments = 'Korekty';
  readonly home_enhance = 'Retusz';
  readonly home_scene = 'Scena';
  readonly home_tryOn = 'Przymierz';

  // onboarding
  readonly onboarding_slide1_subtitle = 'Przymierz najnowsze fryzury dzięki naszej zaawansowanej technologii AI.';
  readonly onboarding_slide1_title = 'Modne fryzury';
  readonly onboarding_slide2_subtitle = 'Znajdź idealny odcień, zanim zafarbujesz włosy – dzięki symulacji kolorów AI.';
  readonly onboarding_slide2_title = 'Eksperymentuj z kolorem';
  readonly onboarding_slide3_subtitle = 'Subtelne poprawki dla naturalnego, zadbanego wyglądu.';
  readonly onboarding_slide3_title = 'Korekty twarzy';
  readonly onboarding_slide4_subtitle = 'Usuń niedoskonałości i popraw jakość zdjęć w kilka sekund.';
  readonly onboarding_slide4_title = 'Retusz zdjęć AI';

  // signIn
  readonly signIn_description =
    'Zaloguj się, aby zapisywać ulubione fryzury i mieć do nich dostęp na wszystkich urządzeniach';
  signIn_errorGoogle(error: string): string {
    return `Nie udało się zalogować przez Google: ${error}`;
  }
  readonly signIn_saveLooks = 'Zapisuj ulubione stylizacje';
  readonly signIn_signInWithGoogle = 'Zaloguj się przez Google';
  readonly signIn_syncDevices = 'Synchronizuj na wszystkich urządzeniach';
  readonly signIn_title = 'Witaj w Mavello';
  readonly signIn_trackChallenges = 'Śledź wyzwania';

  // settings
  readonly settings_account = 'Konto';
  readonly settings_accountDeletedSuccess = 'Konto zostało usunięte';
  readonly settings_appInfo = 'Informacje o aplikacji';
  readonly settings_authenticating = 'Uwierzytelnianie...';
  readonly settings_confirmDelete = 'Potwierdź usunięcie';
  readonly settings_dangerZone = 'Strefa zagrożenia';
  readonly settings_deleteAccount = 'Usuń konto';
  readonly settings_deleteAccountConfirm_accountData = 'Dane Twojego konta';
  readonly settings_deleteAccountConfirm_allLooks = 'Wszystkie zapisane stylizacje';
  readonly settings_deleteAccountConfirm_autoDelete = 'Twoje dane zostaną automatycznie usunięte z naszych serwerów.';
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
  settings_reauthFailed(error: string): string {
    return `Ponowne uwierzytelnienie nie powiodło się: ${error}`;
  }
  readonly settings_reauthInstructions =
    'Stuknij „Dalej”, a pojawi się prośba o zalogowanie przez tę samą usługę, której użyto za pierwszym razem.';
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
  readonly language_english = 'English';
  readonly language_french = 'Français';
  readonly language_german = 'Deutsch';
  readonly language_italian = 'Italiano';
  readonly language_korean = '한국어';
  readonly language_norwegian = 'Norsk';
  readonly language_polish = 'Polski';
  readonly language_portuguese = 'Português';

  // photoCapture
  readonly photoCapture_afterEnablingRetry =
    'Gdy zezwolisz na dostęp do aparatu,\nwróć tutaj i stuknij Spróbuj ponownie';
  readonly photoCapture_allowCameraAccess = 'Zezwól na dostęp do aparatu';
  // Polish gives the path through the system settings step by step.
  readonly photoCapture_cameraAccessDenied =
    'Brak dostępu do aparatu\n\nAby włączyć dostęp do aparatu:\n1. Stuknij „Otwórz ustawienia” poniżej\n2. Wybierz Uprawnienia\n3. Włącz Aparat\n4. Wróć tutaj i stuknij „Spróbuj ponownie”';
  readonly photoCapture_cameraAccessRequired =
    'Wymagany dostęp do aparatu\n\nStuknij „Zezwól na dostęp do aparatu” poniżej, aby zrobić selfie i przymierzyć fryzury, albo wybierz zdjęcie z galerii.';
  readonly photoCapture_cameraUnavailable =
    'Aparat niedostępny\n\nSpróbuj:\n• wybrać zdjęcie z galerii\n• zamknąć inne aplikacje korzystające z aparatu\n• uruchomić aplikację ponownie';
  readonly photoCapture_chooseFromLibrary = 'Wybierz z galerii';
  readonly photoCapture_enableInSettings =
    'Zezwól na dostęp do aparatu w Ustawieniach, a potem stuknij Spróbuj ponownie';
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
  styleSelection_colorSelected(color: string): string {
    return `✨ Wybrano ${color}`;
  }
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
  styleSelection_generateStyleInColor(style: string, color: string): string {
    return `Generuj ${style} w kolorze ${color}`;
  }
  readonly styleSelection_imageComingSoon = 'Zdjęcie\nwkrótce';
  readonly styleSelection_keepPhotoColor = 'Zachowaj kolor włosów ze zdjęcia';
  readonly styleSelection_loadingHairstyles = 'Ładowanie fryzur...';
  readonly styleSelection_lookingGreat = 'Wyglądasz świetnie!';
  readonly styleSelection_naturalColors = 'Naturalne kolory';
  readonly styleSelection_newPhoto = 'Nowe zdjęcie';
  readonly styleSelection_selectHairColorError = 'Wybierz kolor włosów';
  readonly styleSelection_selectHairstyle = 'Wybierz fryzurę';
  readonly styleSelection_title = 'Wybierz swój styl';
  readonly styleSelection_tryNewColor = 'Wypróbuj nowy kolor lub zachowaj swój naturalny odcień';
  readonly styleSelection_useNaturalColor = 'Użyj naturalnego koloru';

  // generation
  readonly generation_aiGenerationProcess = 'Proces generowania AI';
  readonly generation_aiProcessing = 'Przetwarzanie AI';
  readonly generation_analyzingFeatures = 'Analizujemy rysy Twojej twarzy...';
  readonly generation_cancelDialog_message = 'Spowoduje to przerwanie generowania fryzury.';
  readonly generation_cancelDialog_title = 'Anulować generowanie?';
  readonly generation_complete = 'Generowanie zakończone!';
  // Polish has its own selection and order of hair facts.
  readonly generation_fact1_desc = 'Włosy rosną średnio o około 1,25 cm na miesiąc!';
  readonly generation_fact1_title = '💡 Wzrost włosów';
  readonly generation_fact2_desc = 'Kolor włosów pochodzi od melaniny – tego samego pigmentu, który barwi skórę!';
  readonly generation_fact2_title = '✨ Nauka o kolorze';
  readonly generation_fact3_desc = 'Codziennie tracimy od 50 do 100 włosów – to zupełnie normalne!';
  readonly generation_fact3_title = '🍂 Naturalna wymiana';
  readonly generation_fact4_desc = 'Każdy włos ma trzy warstwy: łuskę, korę i rdzeń!';
  readonly generation_fact4_title = '🔬 Budowa włosa';
  readonly generation_fact5_desc = 'Kręcone włosy rosną z zakrzywionych mieszków, a proste – z okrągłych!';
  readonly generation_fact5_title = '💫 Struktura włosów';
  readonly generation_fact6_desc = 'Pojedynczy włos może utrzymać nawet 100 gramów!';
  readonly generation_fact6_title = '🌟 Wytrzymałość włosów';
  readonly generation_fact7_desc = 'Regularne podcinanie końcówek naprawdę pomaga włosom zdrowo rosnąć!';
  readonly generation_fact7_title = '💪 Zdrowe włosy';
  readonly generation_fact8_desc = 'Jedwabna poszewka na poduszkę zmniejsza łamanie się włosów podczas snu!';
  readonly generation_fact8_title = '🌙 Pielęgnacja na noc';
  readonly generation_failed = 'Generowanie nie powiodło się';
  readonly generation_finalizingResult = 'Dopracowujemy wynik...';
  readonly generation_generatingHairstyle = 'Generujemy Twoją nową fryzurę...';
  readonly generation_neuralAnalysis = 'Analiza neuronowa';
  readonly generation_timeEstimate = 'Przetwarzanie AI trwa zwykle 20–30 sekund';
  readonly generation_title = 'Generowanie fryzury AI';

  // results
  readonly results_4AngleTimeEstimate = 'Potrwa to około 15–30 sekund';
  readonly results_applyMakeup = 'Nałóż makijaż';
  readonly results_changeMakeup = 'Zmień makijaż';
  readonly results_compareBeforeAfter = 'Porównaj przed/po';
  readonly results_enhancedPhoto = 'Ulepszone zdjęcie';
  readonly results_failed4Angle = 'Nie udało się wygenerować widoku z 4 stron. Spróbuj ponownie.';
  readonly results_generating4Angle = 'Generujemy widok z 4 stron...';
  readonly results_hideComparison = 'Ukryj porównanie';
  readonly results_imageGenerationFailed = 'Generowanie obrazu nie powiodło się';
  readonly results_savedToMyLooks = 'Zapisano w stylizacjach!';
  readonly results_saveToMyLooks = 'Zapisz w stylizacjach';
  readonly results_saving = 'Zapisywanie...';
  readonly results_signIn = 'Zaloguj się';
  readonly results_signInRequired = 'Wymagane logowanie';
  readonly results_signInToSave = 'Zaloguj się, aby zapisywać stylizacje i synchronizować je między urządzeniami.';
  readonly results_tryAgainOrDifferent = 'Spróbuj ponownie lub wybierz inny styl';
  readonly results_viewSides = 'Zobacz boki';
  results_yourAdjustmentResult(adjustment: string): string {
    return `Twój wynik ${adjustment}`;
  }
  results_yourLook(style: string): string {
    return `Twoja stylizacja ${style}`;
  }

  // myLooks
  readonly myLooks_allLooks = 'Wszystkie';
  readonly myLooks_createFirstLook =
    'Stwórz pierwszą stylizację w karcie Przymierz!\nZapisane stylizacje pojawią się tutaj.';
  readonly myLooks_deleteLookMessage = 'Ta stylizacja zostanie trwale usunięta. Tej operacji nie można cofnąć.';
  readonly myLooks_deleteLookTitle = 'Usunąć stylizację?';
  readonly myLooks_favorites = 'Ulubione';
  readonly myLooks_haircuts = 'Strzyżenia';
  readonly myLooks_hairstyles = 'Fryzury';
  readonly myLooks_lookDeleted = 'Stylizacja usunięta';
  readonly myLooks_makeup = 'Makijaż';
  readonly myLooks_noFavoriteLooks = 'Brak ulubionych stylizacji';
  readonly myLooks_noFilteredLooks = 'Stwórz stylizacje lub dodaj je do ulubionych, aby zobaczyć je tutaj.';
  readonly myLooks_noHaircutsLooks = 'Brak stylizacji STRZYŻENIA';
  readonly myLooks_noHairstylesLooks = 'Brak stylizacji FRYZURY';
  readonly myLooks_noMakeupLooks = 'Brak stylizacji MAKIJAŻ';
  readonly myLooks_noSavedLooks = 'Brak zapisanych stylizacji';
  // Short enough for the bottom bar, which shows this as the tab label.
  readonly myLooks_title = 'Stylizacje';
  readonly myLooks_totalLooks = 'Stylizacji łącznie';

  // lookDetail
  readonly lookDetail_addNotesPlaceholder = 'Dodaj notatki dla fryzjera...\nNp. „Zachować długość za ramiona”';
  readonly lookDetail_created = 'Utworzono';
  readonly lookDetail_edit = 'Edytuj';
  readonly lookDetail_failed4AngleView = 'Nie udało się wygenerować widoku z 4 stron. Spróbuj ponownie.';
  readonly lookDetail_failedToDownloadImage = 'Nie udało się pobrać obrazu';
  readonly lookDetail_failedToLoadImage = 'Nie udało się załadować obrazu do generowania';
  readonly lookDetail_failedToLoadPhoto = 'Nie udało się załadować oryginalnego zdjęcia. Spróbuj ponownie.';
  lookDetail_failedToSaveImage(error: string): string {
    return `Nie udało się zapisać obrazu: ${error}`;
  }
  readonly lookDetail_failedToShareImage = 'Nie udało się udostępnić obrazu';
  readonly lookDetail_hairColor = 'Kolor włosów';
  readonly lookDetail_imageSavedToGallery = '✅ Obraz zapisany w galerii';
  readonly lookDetail_noImageFor4Angle = 'Brak obrazu do wygenerowania widoku z 4 stron';
  readonly lookDetail_noNotesYet = 'Brak notatek. Stuknij Edytuj, aby dodać wskazówki dla salonu.';
  readonly lookDetail_salonNotes = 'Notatki dla salonu';
  readonly lookDetail_tryNewStyle = 'Wypróbuj nowy styl';

  // scene
  readonly scene_aspectRatioHeader = 'PROPORCJE OBRAZU';
  readonly scene_chooseOptions = 'Wybierz opcje';
  readonly scene_description = 'Zrób zdjęcie i przenieś się do kultowych scen i miejsc z telewizji';
  readonly scene_enhancedIntegrationDesc =
    'Dopasuj strój do sceny (np. strój kąpielowy na basen, sprzęt trekkingowy na szlak)';
  readonly scene_enhancedIntegrationTitle = 'Lepsze wtopienie w scenę';
  scene_failedToSelect(error: string): string {
    return `Nie udało się wybrać obrazu: ${error}`;
  }
  readonly scene_landscapeSubtitle = 'Najlepszy do szerokich zdjęć i postów';
  readonly scene_landscapeTitle = 'Poziomo (4:3)';
  readonly scene_noScenesAvailable = 'Brak dostępnych scen';
  readonly scene_optionsSubtitle = 'Dostosuj sposób generowania sceny';
  readonly scene_pageTitle = 'Zmień scenę';
  readonly scene_portraitSubtitle = 'Najlepszy do relacji w mediach społecznościowych';
  readonly scene_portraitTitle = 'Pionowo (9:16)';
  readonly scene_selectFromGallery = 'Wybierz z galerii';
  scene_selectPhotoTitle(scene: string): string {
    return `Wybierz zdjęcie dla ${scene}`;
  }
  readonly scene_takePhoto = 'Zrób zdjęcie';

  // sceneGen
  readonly sceneGen_complete = 'Gotowe!';
  sceneGen_error(error: string): string {
    return `Generowanie sceny nie powiodło się: ${error}`;
  }
  readonly sceneGen_factAIBackgroundDesc =
    'Nasza AI płynnie przenosi Cię w dowolne otoczenie, zachowując naturalne światło i perspektywę';
  readonly sceneGen_factAIBackgroundTitle = 'Magia tła AI';
  readonly sceneGen_factAspectRatioDesc =
    'Wybierz pion do relacji lub poziom do szerokich ujęć – zoptymalizowane pod każdą platformę';
  readonly sceneGen_factAspectRatioTitle = 'Wybór proporcji';
  readonly sceneGen_factIntegrationDesc =
    'Zaawansowane algorytmy sprawiają, że wyglądasz jak część sceny, a nie wklejony element';
  readonly sceneGen_factIntegrationTitle = 'Naturalne wtopienie';
  readonly sceneGen_factLightingDesc =
    'AI automatycznie dopasowuje oświetlenie i temperaturę barwową do wybranego otoczenia';
  readonly sceneGen_factLightingTitle = 'Idealne światło';
  readonly sceneGen_factOutfitDesc =
    'Tryb rozszerzony automatycznie dopasowuje strój do sceny, by efekt był autentyczny';
  readonly sceneGen_factOutfitTitle = 'Inteligentny dobór stroju';
  readonly sceneGen_factQualityDesc =
    'Przemiany scen korzystają z zaawansowanej AI, zachowując fotorealistyczną jakość i naturalne cienie';
  readonly sceneGen_factQualityTitle = 'Profesjonalna jakość';
  readonly sceneGen_factResolutionDesc =
    'Wszystkie sceny powstają w rozdzielczości 2K – ostre, szczegółowe i idealne do udostępniania';
  readonly sceneGen_factResolutionTitle = 'Wysoka rozdzielczość';
  readonly sceneGen_factTravelDesc = 'Przenieś się w dowolne miejsce bez wychodzenia z domu – od plaży po góry';
  readonly sceneGen_factTravelTitle = 'Błyskawiczna podróż';
  readonly sceneGen_failed = 'Niepowodzenie';
  readonly sceneGen_pleaseWait = 'Proszę czekać...';
  readonly sceneGen_ready = 'Scena gotowa!';
  readonly sceneGen_stepAnalyzing = 'Analizujemy zdjęcie...';
  readonly sceneGen_stepCreating = 'Tworzymy scenę...';
  readonly sceneGen_stepFinalizing = 'Dopracowujemy wynik...';

  // enhance
  readonly enhance_brightenEyes = 'Naturalnie rozjaśnione oczy';
  readonly enhance_chooseEnhancement = 'Wybierz retusz';
  readonly enhance_enhancementLevel = 'Poziom retuszu';
  readonly enhance_enhancePhoto = 'Retuszuj zdjęcie';
  readonly enhance_intensityDescLight = 'Subtelny, naturalny retusz';
  readonly enhance_intensityDescMedium = 'Zrównoważony retusz';
  readonly enhance_intensityDescStrong = 'Maksymalny retusz';
  readonly enhance_intensityLight = 'Lekki';
  readonly enhance_intensityMedium = 'Średni';
  readonly enhance_intensityStrong = 'Mocny';
  readonly enhance_promoDesc = 'Profesjonalny retusz dzięki AI. Wybierz lekki, średni lub mocny poziom.';
  readonly enhance_promoTitle = 'Retusz zdjęć AI';
  readonly enhance_reduceDarkCircles = 'Mniej cieni pod oczami';
  readonly enhance_smoothSkin = 'Gładka skóra bez niedoskonałości';
  readonly enhance_title = 'Retusz zdjęcia';
  readonly enhance_whatGetsEnhanced = 'Co zostanie poprawione?';
  readonly enhance_whitenTeeth = 'Bielsze zęby';

  // enhanceGen
  readonly enhanceGen_analyzingPhoto = 'Analizujemy Twoje zdjęcie...';
  readonly enhanceGen_complete = 'Retusz zakończony!';
  readonly enhanceGen_enhancingFeatures = 'Poprawiamy rysy twarzy...';
  readonly enhanceGen_fact1_desc = 'Picie 8 szklanek wody dziennie pomaga zachować zdrową, promienną skórę!';
  readonly enhanceGen_fact1_title = '✨ Pielęgnacja skóry';
  readonly enhanceGen_fact2_desc = 'Uśmiech angażuje 43 mięśnie twarzy i może odmłodzić Twój wygląd!';
  readonly enhanceGen_fact2_title = '😊 Nauka o pięknie';
  readonly enhanceGen_fact3_desc = '7–8 godzin snu w naturalny sposób zmniejsza cienie pod oczami!';
  readonly enhanceGen_fact3_title = '💤 Sen dla urody';
  readonly enhanceGen_fact4_desc = 'Produkty bogate w witaminę C wspierają produkcję kolagenu i zdrowszą skórę!';
  readonly enhanceGen_fact4_title = '🥗 Porada żywieniowa';
  readonly enhanceGen_fact5_desc = 'Codzienny filtr SPF to najlepszy krok anti-aging w pielęgnacji!';
  readonly enhanceGen_fact5_title = '☀️ Ochrona przed słońcem';
  readonly enhanceGen_fact6_desc = 'Delikatny masaż twarzy poprawia krążenie i dodaje skórze blasku!';
  readonly enhanceGen_fact6_title = '💆 Pielęgnacja';
  readonly enhanceGen_fact7_desc = 'Zielona herbata jest pełna przeciwutleniaczy, które służą skórze!';
  readonly enhanceGen_fact7_title = '🌿 Naturalne piękno';
  readonly enhanceGen_fact8_desc = 'Dobrze nawilżona skóra wygląda naturalnie pełniej i promienniej!';
  readonly enhanceGen_fact8_title = '💧 Nawilżenie';
  readonly enhanceGen_failed = 'Retusz nie powiódł się';
  readonly enhanceGen_finalizing = 'Kończymy...';
  readonly enhanceGen_finalizingResult = 'Dopracowujemy wynik...';

  // bodyAdj
  readonly bodyAdj_adjustmentIntensity = 'Intensywność korekty';
  readonly bodyAdj_applyAdjustment = 'Zastosuj korektę';
  readonly bodyAdj_biggerEyes = 'Większe oczy';
  readonly bodyAdj_camera = 'Aparat';
  readonly bodyAdj_chooseFromLibrary = 'Wybierz z galerii';
  readonly bodyAdj_chooseFromMyLooks = 'Wybierz ze stylizacji';
  readonly bodyAdj_definedJawline = 'Wyraźna linia żuchwy';
  readonly bodyAdj_descEnhancedLips = 'Podkreślone usta';
  readonly bodyAdj_descEnlargedEyes = 'Powiększone oczy';
  readonly bodyAdj_descNarrowFaceWidth = 'Węższa twarz';
  readonly bodyAdj_descSharpJawline = 'Ostra linia żuchwy';
  readonly bodyAdj_faceSlimming = 'Wyszczuplenie twarzy';
  readonly bodyAdj_intensityDescModerate = 'Naturalna poprawa';
  readonly bodyAdj_intensityDescStrong = 'Wyraźna poprawa';
  readonly bodyAdj_intensityDescSubtle = 'Ledwo zauważalna';
  readonly bodyAdj_intensityModerate = 'Umiarkowany';
  readonly bodyAdj_intensityStrong = 'Mocny';
  readonly bodyAdj_intensitySubtle = 'Subtelny';
  readonly bodyAdj_library = 'Galeria';
  readonly bodyAdj_myLooks = 'Stylizacje';
  readonly bodyAdj_naturalLookingResults = 'Naturalnie wyglądające efekty';
  readonly bodyAdj_preserveIdentity = 'Zachowujesz swój wygląd';
  readonly bodyAdj_promoDesc =
    'Subtelne korekty twarzy dzięki AI. Wybierz jeden z 4 rodzajów korekty i jeden z 3 poziomów intensywności.';
  readonly bodyAdj_promoTitle = 'Korekty twarzy';
  readonly bodyAdj_selectAdjustment = 'Wybierz korektę';
  readonly bodyAdj_selectPhoto = 'Wybierz zdjęcie';
  readonly bodyAdj_takePhoto = 'Zrób zdjęcie';
  readonly bodyAdj_title = 'Korekty twarzy';
  readonly bodyAdj_typeFullerLips = 'Pełniejsze usta';
  readonly bodyAdj_whatGetsAdjusted = 'Co zostanie skorygowane?';

  // bodyAdjGen
  readonly bodyAdjGen_analyzingPhoto = 'Analizujemy zdjęcie...';
  readonly bodyAdjGen_applyingAdjustment = 'Nakładamy korektę...';
  readonly bodyAdjGen_complete = 'Korekta zakończona!';
  readonly bodyAdjGen_fact1_desc = 'Regularny ruch pomaga utrzymać zdrową budowę ciała!';
  readonly bodyAdjGen_fact1_title = '💪 Fitness';
  readonly bodyAdjGen_fact2_desc = 'Odpowiednie nawodnienie zmniejsza opuchliznę twarzy i poprawia elastyczność skóry!';
  readonly bodyAdjGen_fact2_title = '💧 Porada: nawodnienie';
  readonly bodyAdjGen_fact3_desc = 'Ćwiczenia twarzy z czasem pomagają ujędrnić i wymodelować jej mięśnie!';
  readonly bodyAdjGen_fact3_title = '😊 Nauka o pięknie';
  readonly bodyAdjGen_fact4_desc = 'Zbilansowana dieta bogata w białko wspiera naturalną rzeźbę mięśni!';
  readonly bodyAdjGen_fact4_title = '🥗 Odżywianie';
  readonly bodyAdjGen_fact5_desc = 'Dobry sen zmniejsza stany zapalne i pomaga zachować kontury twarzy!';
  readonly bodyAdjGen_fact5_title = '😴 Odpoczynek i regeneracja';
  readonly bodyAdjGen_fact6_desc = 'Dobra postawa w naturalny sposób poprawia Twój wygląd i dodaje pewności siebie!';
  readonly bodyAdjGen_fact6_title = '🧘 Dobre samopoczucie';
  readonly bodyAdjGen_fact7_desc = 'Drobne codzienne nawyki z czasem dają wielkie efekty!';
  readonly bodyAdjGen_fact7_title = '✨ Dbanie o siebie';
  readonly bodyAdjGen_fact8_desc = 'Masaż twarzy pobudza krążenie i może podkreślić jej naturalne kontury!';
  readonly bodyAdjGen_fact8_title = '💆 Pielęgnacja twarzy';
  readonly bodyAdjGen_failed = 'Korekta nie powiodła się';
  readonly bodyAdjGen_finalizing = 'Kończymy...';
  readonly bodyAdjGen_finalizingResult = 'Dopracowujemy wynik...';

  // resolution
  readonly resolution_4kDescription = 'Wyższa jakość, trwa ok. 13 sekund dłużej';
  readonly resolution_4kQuality = 'Jakość 4K';
}
