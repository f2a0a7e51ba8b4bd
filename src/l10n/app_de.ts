/*
 * Holds the German wording of an app's interface in two shapes: readonly string fields for fixed
 * text, and small methods that set a runtime value into a sentence. The class implements
 * AppLocalizations, so the compiler reports a member that the interface requires and the class
 * lacks; the type-only import leaves nothing behind at run time. No state is shared and no call
 * order matters, because the methods read only their arguments and never use this. Several texts
 * quote a label held in another field as a typed copy, so such a label and its quotes have to be
 * reworded together by hand.
 */
import type { AppLocalizations } from './AppLocalizations';

/** German. */
export class AppLocalizationsDe implements AppLocalizations {
  // common
  readonly common_cancel = 'Abbrechen';
  /**
   * settings_reauthInstructions quotes this word as „Weiter“. The quote is a copy, not a
   * reference, so rewording this field alone would leave the instruction naming a label that no
   * longer matches.
   */
  readonly common_continue = 'Weiter';
  readonly common_delete = 'Löschen';
  readonly common_download = 'Herunterladen';
  /**
   * The argument goes in unchanged after the colon: 'Timeout' gives "Bild konnte nicht geladen
   * werden: Timeout". There is no check for an empty string, which leaves the sentence ending in a
   * colon and a space. The parameter is a string, so a caught Error has to be turned into text by
   * the caller.
   */
  common_failedToLoadImage(error: string): string {
    return `Bild konnte nicht geladen werden: ${error}`;
  }
  common_failedToSelectImage(error: string): string {
    return `Bild konnte nicht ausgewählt werden: ${error}`;
  }
  common_failedToTakePhoto(error: string): string {
    return `Foto konnte nicht aufgenommen werden: ${error}`;
  }
  /**
   * The dots are three plain full stops, as in the other progress texts of this class. A search
   * for the single ellipsis character would therefore miss them.
   */
  readonly common_loading = 'Wird geladen...';
  readonly common_noSavedLooksYet = 'Noch keine gespeicherten Looks. Erstellen Sie zuerst ein paar Looks!';
  /**
   * Three camera texts quote this label: photoCapture_afterEnablingRetry,
   * photoCapture_cameraAccessDenied and photoCapture_enableInSettings. A new wording here has to
   * be copied into all three.
   */
  readonly common_retry = 'Erneut versuchen';
  readonly common_save = 'Speichern';

  // home
  readonly home_adjustments = 'Anpassungen';
  readonly home_enhance = 'Optimieren';
  readonly home_scene = 'Szene';
  /**
   * myLooks_createFirstLook sends the user to the tab „Anprobieren“ by this exact word, so the two
   * have to stay equal.
   */
  readonly home_tryOn = 'Anprobieren';

  // onboarding
  readonly onboarding_slide1_subtitle =
    'Probieren Sie die neuesten Styles mit unserer fortschrittlichen KI-Technologie aus.';
  /**
   * The slide number in the key ties a title to its subtitle. Keys are sorted alphabetically
   * within the section, which is why the subtitle stands first; the order of declaration says
   * nothing about the order on screen.
   */
  readonly onboarding_slide1_title = 'Angesagte Haarschnitte';
  readonly onboarding_slide2_subtitle = 'Finden Sie Ihren perfekten Farbton, bevor Sie färben – mit KI-Farbsimulation.';
  readonly onboarding_slide2_title = 'Mit Farbe experimentieren';
  readonly onboarding_slide3_subtitle = 'Dezente Optimierungen für einen natürlichen, gepflegten Look.';
  readonly onboarding_slide3_title = 'Gesichtsanpassungen';
  readonly onboarding_slide4_subtitle =
    'Entfernen Sie Hautunreinheiten und verbessern Sie die Fotoqualität in Sekunden.';
  readonly onboarding_slide4_title = 'KI-Fotooptimierung';

  // signIn
  readonly signIn_description =
    'Melden Sie sich an, um Ihre Lieblingsfrisuren zu speichern und auf all Ihren Geräten darauf zuzugreifen';
  signIn_errorGoogle(error: string): string {
    return `Anmeldung mit Google fehlgeschlagen: ${error}`;
  }
  readonly signIn_saveLooks = 'Lieblingslooks speichern';
  readonly signIn_signInWithGoogle = 'Mit Google anmelden';
  readonly signIn_syncDevices = 'Auf allen Geräten synchronisieren';
  readonly signIn_title = 'Speichern Sie Ihre Looks';
  readonly signIn_trackChallenges = 'Challenges verfolgen';

  // settings
  readonly settings_account = 'Konto';
  readonly settings_accountDeletedSuccess = 'Konto erfolgreich gelöscht';
  readonly settings_appInfo = 'App-Info';
  readonly settings_authenticating = 'Authentifizierung...';
  readonly settings_confirmDelete = 'Löschen bestätigen';
  readonly settings_dangerZone = 'Gefahrenbereich';
  readonly settings_deleteAccount = 'Konto löschen';
  readonly settings_deleteAccountConfirm_accountData = 'Ihre Kontodaten';
  readonly settings_deleteAccountConfirm_allLooks = 'Alle Ihre gespeicherten Looks';
  readonly settings_deleteAccountConfirm_autoDelete = 'Ihre Daten werden automatisch von unseren Servern gelöscht.';
  readonly settings_deleteAccountConfirm_cannotUndo = 'Diese Aktion kann nicht rückgängig gemacht werden.';
  /**
   * Lead-in that ends in a colon and needs its objects after it:
   * settings_deleteAccountConfirm_accountData and settings_deleteAccountConfirm_allLooks are noun
   * phrases that complete this sentence, not sentences of their own.
   */
  readonly settings_deleteAccountConfirm_willDelete = 'Dauerhaft gelöscht werden:';
  /**
   * Stays the English word in this German class, because settings_pleaseTypeDelete and
   * settings_typeDeleteToConfirm both ask the user to type DELETE. If only this field became
   * LÖSCHEN, the two prompts would still ask for the old word, so all three change together.
   */
  readonly settings_deleteUppercase = 'DELETE';
  settings_failedToDeleteAccount(error: string): string {
    return `Konto konnte nicht gelöscht werden: ${error}`;
  }
  settings_failedToSignOut(error: string): string {
    return `Abmeldung fehlgeschlagen: ${error}`;
  }
  readonly settings_finalConfirmation = 'Letzte Bestätigung';
  readonly settings_guestUser = 'Gast';
  readonly settings_language = 'Sprache';
  readonly settings_pleaseTypeDelete = 'Bitte geben Sie DELETE ein, um zu bestätigen';
  /**
   * Names no provider, unlike signIn_errorGoogle, so it fits whichever sign-in the user repeated.
   * 'Abgebrochen' gives "Erneute Anmeldung fehlgeschlagen: Abgebrochen".
   */
  settings_reauthFailed(error: string): string {
    return `Erneute Anmeldung fehlgeschlagen: ${error}`;
  }
  /**
   * „Weiter“ repeats common_continue. The German quotation marks are ordinary characters inside
   * the single-quoted literal, whereas a straight apostrophe in the text would end the string and
   * need escaping.
   */
  readonly settings_reauthInstructions =
    'Tippen Sie auf „Weiter“ und melden Sie sich mit demselben Anbieter an, den Sie ursprünglich verwendet haben.';
  /**
   * States the order the user has to follow: the new sign-in comes before the account deletion.
   * settings_reauthInstructions then explains how to do it.
   */
  readonly settings_reauthRequired =
    'Aus Sicherheitsgründen müssen Sie sich erneut anmelden, bevor Sie Ihr Konto löschen.';
  readonly settings_securityCheck = 'Sicherheitsprüfung';
  readonly settings_signedIn = 'Angemeldet';
  readonly settings_signedOutSuccess = 'Erfolgreich abgemeldet';
  readonly settings_signIn = 'Anmelden';
  readonly settings_signInToSave = 'Melden Sie sich an, um Ihre Daten zu speichern';
  readonly settings_signOut = 'Abmelden';
  readonly settings_signOutConfirm_message = 'Möchten Sie sich wirklich abmelden?';
  readonly settings_title = 'Einstellungen';
  readonly settings_typeDeleteToConfirm = 'Geben Sie DELETE ein, um die Kontolöschung zu bestätigen:';
  readonly settings_version = 'Version';

  // language
  readonly language_deviceDefault = 'Gerätestandard';
  /**
   * The language names are written in their own language, not in German, so that someone who
   * cannot read German can still find theirs. They are not to be translated here; in this section
   * only language_deviceDefault carries a German description.
   */
  readonly language_english = 'English';
  readonly language_french = 'Français';
  readonly language_german = 'Deutsch';
  readonly language_italian = 'Italiano';
  readonly language_korean = '한국어';
  readonly language_norwegian = 'Norsk Bokmål';
  readonly language_polish = 'Polski';
  readonly language_portuguese = 'Português (Brasil)';

  // photoCapture
  readonly photoCapture_afterEnablingRetry =
    'Nachdem Sie den Kamerazugriff erlaubt haben,\nkehren Sie hierher zurück und tippen Sie auf „Erneut versuchen“';
  readonly photoCapture_allowCameraAccess = 'Kamerazugriff erlauben';
  /**
   * The line breaks are part of the text: \n\n sets a blank line after each heading part and \n
   * separates the typed-in steps 1 to 3. A view that collapses white space would run them
   * together. Step 1 quotes photoCapture_openSettings and step 3 quotes common_retry, while
   * „Kamera“ in step 2 is an entry the user looks for in the settings.
   */
  readonly photoCapture_cameraAccessDenied =
    'Kamerazugriff verweigert\n\nSo aktivieren Sie den Kamerazugriff:\n1. Tippen Sie unten auf „Einstellungen öffnen“\n2. Suchen Sie „Kamera“ und aktivieren Sie sie\n3. Kehren Sie zurück und tippen Sie auf „Erneut versuchen“';
  /**
   * Quotes photoCapture_allowCameraAccess, so both need the same wording. The \n after "Selfies"
   * breaks the line in the middle of a sentence; longer wording before it may wrap once by width
   * and again at this fixed break.
   */
  readonly photoCapture_cameraAccessRequired =
    'Kamerazugriff erforderlich\n\nTippen Sie unten auf „Kamerazugriff erlauben“, um Selfies\nfür die Frisuranprobe aufzunehmen.\n\nOder wählen Sie ein Foto aus Ihrer Mediathek.';
  /**
   * The bullets are typed characters, not list markup. Each one completes the opening "Bitte
   * versuchen Sie:" with an infinitive using "zu", so an added bullet needs the same grammatical
   * form.
   */
  readonly photoCapture_cameraUnavailable =
    'Kamera nicht verfügbar\n\nBitte versuchen Sie:\n• Ein Foto aus Ihrer Mediathek zu wählen\n• Die App neu zu starten';
  readonly photoCapture_chooseFromLibrary = 'Aus Mediathek wählen';
  /**
   * Gives the advice as one sentence without fixed line breaks, unlike
   * photoCapture_afterEnablingRetry, which splits similar advice over two lines.
   */
  readonly photoCapture_enableInSettings =
    'Bitte erlauben Sie den Kamerazugriff in den Einstellungen und tippen Sie dann auf „Erneut versuchen“';
  readonly photoCapture_initializingCamera = 'Kamera wird gestartet...';
  readonly photoCapture_instructions = 'Positionieren Sie Ihren Kopf in der Mitte und nehmen Sie ein scharfes Foto auf';
  /**
   * Step 1 of photoCapture_cameraAccessDenied tells the user to tap a label with exactly these
   * words.
   */
  readonly photoCapture_openSettings = 'Einstellungen öffnen';
  readonly photoCapture_photoCaptured = 'Super! Foto erfolgreich aufgenommen';
  readonly photoCapture_requestingAccess = 'Kamerazugriff wird angefragt...';
  readonly photoCapture_retake = 'Neu aufnehmen';
  readonly photoCapture_takeSelfie = 'Selfie aufnehmen';

  // styleSelection
  readonly styleSelection_boldColors = 'Kräftige Farben';
  readonly styleSelection_chooseAColor = 'Farbe wählen';
  readonly styleSelection_chooseAnyStyle = 'Beliebigen Style wählen';
  readonly styleSelection_chooseHairColor = 'Haarfarbe wählen';
  /**
   * The sparkle belongs to the returned text, so a caller that adds its own would show two.
   * 'Kupfer' gives "✨ Kupfer ausgewählt".
   */
  styleSelection_colorSelected(color: string): string {
    return `✨ ${color} ausgewählt`;
  }
  /**
   * Here the argument opens the sentence and is its subject, so it has to be a display name with
   * its own capital letter, not an internal key. The verb "konnte" is singular: 'Farbpalette'
   * gives "Farbpalette konnte nicht geladen werden".
   */
  styleSelection_failedToLoad(category: string): string {
    return `${category} konnte nicht geladen werden`;
  }
  readonly styleSelection_fashionColors = 'Trendfarben';
  /**
   * The value is placed before the neuter noun "Haar" and is not inflected here, so an adjective
   * has to arrive with its ending: 'Blondes' gives "Blondes Haar generieren".
   */
  styleSelection_generateHairColor(color: string): string {
    return `${color} Haar generieren`;
  }
  /**
   * Version for a style without a colour: 'Bob' gives "Bob generieren".
   * styleSelection_generateStyleInColor covers the case with both values.
   */
  styleSelection_generateStyle(style: string): string {
    return `${style} generieren`;
  }
  /**
   * Both parameters are strings, so the compiler does not notice swapped arguments. ('Bob',
   * 'Kupfer') gives "Bob in Kupfer generieren", while the reverse order gives "Kupfer in Bob
   * generieren".
   */
  styleSelection_generateStyleInColor(style: string, color: string): string {
    return `${style} in ${color} generieren`;
  }
  /**
   * The \n forces two lines, "Bild" above "folgt in Kürze", whatever width is available.
   */
  readonly styleSelection_imageComingSoon = 'Bild\nfolgt in Kürze';
  readonly styleSelection_keepPhotoColor = 'Haarfarbe aus Ihrem Foto beibehalten';
  readonly styleSelection_loadingHairstyles = 'Frisuren werden geladen...';
  readonly styleSelection_lookingGreat = 'Sieht toll aus!';
  readonly styleSelection_naturalColors = 'Natürliche Farben';
  readonly styleSelection_newPhoto = 'Neues Foto';
  readonly styleSelection_selectHairColorError = 'Bitte wählen Sie eine Haarfarbe';
  readonly styleSelection_selectHairstyle = 'Bitte wählen Sie eine Frisur';
  readonly styleSelection_title = 'Wählen Sie Ihren Style';
  readonly styleSelection_tryNewColor = 'Probieren Sie eine neue Farbe oder behalten Sie Ihren natürlichen Ton';
  readonly styleSelection_useNaturalColor = 'Natürliche Farbe verwenden';

  // generation
  readonly generation_aiGenerationProcess = 'KI-Generierungsprozess';
  readonly generation_aiProcessing = 'KI-Verarbeitung';
  readonly generation_analyzingFeatures = 'Ihre Gesichtszüge werden analysiert...';
  readonly generation_cancelDialog_message = 'Dadurch wird die Generierung der Frisur abgebrochen.';
  readonly generation_cancelDialog_title = 'Generierung abbrechen?';
  readonly generation_complete = 'Generierung abgeschlossen!';
  /**
   * The eight facts are pairs joined only by the number in the key: generation_fact1_desc belongs
   * to generation_fact1_title, and so on up to 8. Replacing one half without the other would put a
   * heading over an unrelated fact.
   */
  readonly generation_fact1_desc = 'Haare wachsen im Durchschnitt etwa 1,25 cm pro Monat!';
  readonly generation_fact1_title = '💡 Fakt zum Haarwachstum';
  readonly generation_fact2_desc = 'Die Haarfarbe stammt von Melanin – demselben Pigment, das Ihre Haut färbt!';
  readonly generation_fact2_title = '✨ Farbwissenschaft';
  readonly generation_fact3_desc = 'Ein einzelnes Haar kann bis zu 100 Gramm tragen!';
  readonly generation_fact3_title = '🌟 Haarstärke';
  readonly generation_fact4_desc = 'Lockiges Haar wächst aus gekrümmten Follikeln, glattes Haar aus runden!';
  readonly generation_fact4_title = '💫 Fakten zur Struktur';
  readonly generation_fact5_desc =
    'Jede Gesichtsform passt am besten zu bestimmten Frisuren – deshalb hilft die KI-Analyse!';
  readonly generation_fact5_title = '🎨 Styling-Tipp';
  readonly generation_fact6_desc = 'Jedes Haar hat drei Schichten: Kutikula, Kortex und Medulla!';
  readonly generation_fact6_title = '🔬 Haaraufbau';
  readonly generation_fact7_desc = 'Regelmäßiges Spitzenschneiden unterstützt tatsächlich gesundes Haarwachstum!';
  readonly generation_fact7_title = '💪 Haargesundheit';
  readonly generation_fact8_desc = 'Seidenkissenbezüge können Haarbruch im Schlaf verringern!';
  readonly generation_fact8_title = '🌙 Pflege über Nacht';
  readonly generation_failed = 'Generierung fehlgeschlagen';
  readonly generation_finalizingResult = 'Ergebnis wird fertiggestellt...';
  readonly generation_generatingHairstyle = 'Ihre neue Frisur wird generiert...';
  readonly generation_neuralAnalysis = 'Neuronale Analyse';
  /**
   * The range is fixed wording, not a measured or computed value, so it has to be edited by hand
   * when the real duration changes. results_4AngleTimeEstimate states its own range for the
   * 4-angle view.
   */
  readonly generation_timeEstimate = 'Die KI-Verarbeitung dauert in der Regel 20–30 Sekunden';
  readonly generation_title = 'KI-Frisurengenerierung';

  // results
  readonly results_4AngleTimeEstimate = 'Das dauert etwa 15–30 Sekunden';
  readonly results_applyMakeup = 'Make-up auftragen';
  readonly results_changeMakeup = 'Make-up ändern';
  readonly results_compareBeforeAfter = 'Vorher/Nachher vergleichen';
  readonly results_enhancedPhoto = 'Optimiertes Foto';
  /**
   * lookDetail_failed4AngleView holds the same sentence under its own key. Nothing links the two,
   * so a correction made here does not reach the other.
   */
  readonly results_failed4Angle = '4-Winkel-Ansicht konnte nicht erstellt werden. Bitte versuchen Sie es erneut.';
  readonly results_generating4Angle = '4-Winkel-Ansicht wird erstellt...';
  readonly results_hideComparison = 'Vergleich ausblenden';
  readonly results_imageGenerationFailed = 'Bildgenerierung fehlgeschlagen';
  /**
   * „Meine Looks“ repeats myLooks_title. results_saveToMyLooks and bodyAdj_chooseFromMyLooks quote
   * the same name, so renaming that collection touches all of these fields, and bodyAdj_myLooks as
   * well.
   */
  readonly results_savedToMyLooks = 'In „Meine Looks“ gespeichert!';
  readonly results_saveToMyLooks = 'In „Meine Looks“ speichern';
  readonly results_saving = 'Wird gespeichert...';
  readonly results_signIn = 'Anmelden';
  readonly results_signInRequired = 'Anmeldung erforderlich';
  readonly results_signInToSave =
    'Bitte melden Sie sich an, um Ihre Looks zu speichern und auf allen Geräten zu synchronisieren.';
  readonly results_tryAgainOrDifferent = 'Bitte versuchen Sie es erneut oder wählen Sie einen anderen Style';
  readonly results_viewSides = 'Seiten ansehen';
  /**
   * The hyphen joins the argument to "Ergebnis" as a German compound: 'Augen' gives "Ihr
   * Augen-Ergebnis". The last noun sets the gender, so "Ihr" stays right whatever the gender of
   * the inserted word.
   */
  results_yourAdjustmentResult(adjustment: string): string {
    return `Ihr ${adjustment}-Ergebnis`;
  }
  /**
   * Built like results_yourAdjustmentResult, with "Look" as the noun that fixes the gender: 'Bob'
   * gives "Ihr Bob-Look". The hyphen is always added, so the argument must not bring its own.
   */
  results_yourLook(style: string): string {
    return `Ihr ${style}-Look`;
  }

  // myLooks
  readonly myLooks_allLooks = 'Alle Looks';
  readonly myLooks_createFirstLook =
    'Erstellen Sie Ihren ersten Look im Tab „Anprobieren“!\nIhre gespeicherten Looks erscheinen hier.';
  readonly myLooks_deleteLookMessage =
    'Dieser Look wird dauerhaft gelöscht. Diese Aktion kann nicht rückgängig gemacht werden.';
  readonly myLooks_deleteLookTitle = 'Look löschen?';
  readonly myLooks_failedToDeleteLook = 'Der Look konnte nicht gelöscht werden. Bitte versuchen Sie es erneut.';
  /**
   * Asks the user to refresh with the same verb that myLooks_refresh uses as its label, so the two
   * should keep matching.
   */
  readonly myLooks_failedToLoadOlderLooks =
    'Ihre älteren Looks konnten nicht geladen werden. Aktualisieren Sie, um es erneut zu versuchen.';
  readonly myLooks_failedToUpdateFavorite =
    'Ihre Favoriten konnten nicht aktualisiert werden. Bitte versuchen Sie es erneut.';
  readonly myLooks_favorites = 'Favoriten';
  readonly myLooks_haircuts = 'Haarschnitte';
  readonly myLooks_hairstyles = 'Frisuren';
  readonly myLooks_lookDeleted = 'Look gelöscht';
  readonly myLooks_makeup = 'Make-up';
  readonly myLooks_noFavoriteLooks = 'Keine Lieblingslooks';
  readonly myLooks_noFilteredLooks = 'Erstellen oder favorisieren Sie Looks, um sie hier zu sehen.';
  /**
   * The category is typed in capitals and cannot be derived from the filter label:
   * myLooks_haircuts in upper case would be HAARSCHNITTE, but the compound needs HAARSCHNITT. That
   * is why each category has a full sentence of its own.
   */
  readonly myLooks_noHaircutsLooks = 'Keine HAARSCHNITT-Looks';
  readonly myLooks_noHairstylesLooks = 'Keine FRISUREN-Looks';
  readonly myLooks_noMakeupLooks = 'Keine MAKE-UP-Looks';
  readonly myLooks_noSavedLooks = 'Noch keine gespeicherten Looks';
  readonly myLooks_refresh = 'Aktualisieren';
  readonly myLooks_title = 'Meine Looks';
  readonly myLooks_totalLooks = 'Looks gesamt';

  // lookDetail
  readonly lookDetail_addNotesPlaceholder =
    'Notizen für Ihre Friseurin oder Ihren Friseur...\nZ. B. „Länge über die Schultern lassen“';
  readonly lookDetail_created = 'Erstellt';
  /**
   * lookDetail_noNotesYet quotes this label as „Bearbeiten“ when it explains how to add notes.
   */
  readonly lookDetail_edit = 'Bearbeiten';
  readonly lookDetail_failed4AngleView =
    '4-Winkel-Ansicht konnte nicht erstellt werden. Bitte versuchen Sie es erneut.';
  readonly lookDetail_failedToDownloadImage = 'Bild konnte nicht heruntergeladen werden';
  readonly lookDetail_failedToLoadImage = 'Bild für die Generierung konnte nicht geladen werden';
  readonly lookDetail_failedToLoadPhoto = 'Originalfoto konnte nicht geladen werden. Bitte versuchen Sie es erneut.';
  readonly lookDetail_failedToOpenViewer =
    'Das Bild konnte nicht geöffnet werden. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.';
  /**
   * The one failure text in this section that carries a cause; the others are fixed sentences with
   * no place for details. 'Kein Speicherplatz' gives "Bild konnte nicht gespeichert werden: Kein
   * Speicherplatz".
   */
  lookDetail_failedToSaveImage(error: string): string {
    return `Bild konnte nicht gespeichert werden: ${error}`;
  }
  readonly lookDetail_failedToSaveNotes =
    'Ihre Notizen konnten nicht gespeichert werden. Bitte versuchen Sie es erneut.';
  readonly lookDetail_failedToShareImage = 'Bild konnte nicht geteilt werden';
  readonly lookDetail_hairColor = 'Haarfarbe';
  /**
   * The check mark is part of the string, so the caller does not need to add a success symbol.
   */
  readonly lookDetail_imageSavedToGallery = '✅ Bild in der Galerie gespeichert';
  readonly lookDetail_noImageFor4Angle = 'Kein Bild für die 4-Winkel-Ansicht verfügbar';
  readonly lookDetail_noNotesYet =
    'Noch keine Notizen. Tippen Sie auf „Bearbeiten“, um Hinweise für den Salon hinzuzufügen.';
  readonly lookDetail_salonNotes = 'Salon-Notizen';
  readonly lookDetail_tryNewStyle = 'Neuen Style probieren';

  // scene
  readonly scene_aspectRatioHeader = 'SEITENVERHÄLTNIS';
  readonly scene_chooseOptions = 'Optionen wählen';
  readonly scene_description = 'Machen Sie ein Foto und versetzen Sie sich in berühmte TV-Szenen und Schauplätze';
  readonly scene_enhancedIntegrationDesc =
    'Outfit an die Szene anpassen (z. B. Badekleidung am Pool, Wanderausrüstung auf dem Trail)';
  readonly scene_enhancedIntegrationTitle = 'Erweiterte Szenenintegration';
  /**
   * Returns the same sentence as common_failedToSelectImage for the same argument. The template is
   * a second copy, so a wording change has to be made in both methods.
   */
  scene_failedToSelect(error: string): string {
    return `Bild konnte nicht ausgewählt werden: ${error}`;
  }
  readonly scene_landscapeSubtitle = 'Ideal für breite Fotos und Posts';
  /**
   * The ratio is plain text inside the label. Editing it changes only what the user reads, so this
   * title and scene_portraitTitle have to agree with the ratios that are really used.
   */
  readonly scene_landscapeTitle = 'Querformat (4:3)';
  readonly scene_noScenesAvailable = 'Keine Szenen verfügbar';
  readonly scene_optionsSubtitle = 'Legen Sie fest, wie Ihre Szene erstellt wird';
  readonly scene_pageTitle = 'Szene wechseln';
  readonly scene_portraitSubtitle = 'Ideal für Social-Media-Storys';
  readonly scene_portraitTitle = 'Hochformat (9:16)';
  readonly scene_selectFromGallery = 'Aus Galerie wählen';
  /**
   * The scene name comes last, after "für", and is inserted as given: 'Strand' gives "Foto
   * auswählen für Strand".
   */
  scene_selectPhotoTitle(scene: string): string {
    return `Foto auswählen für ${scene}`;
  }
  readonly scene_takePhoto = 'Foto aufnehmen';

  // sceneGen
  readonly sceneGen_complete = 'Fertig!';
  /**
   * Long form with a cause, for example "Szenengenerierung fehlgeschlagen: Timeout".
   * sceneGen_failed is the short form with no room for details.
   */
  sceneGen_error(error: string): string {
    return `Szenengenerierung fehlgeschlagen: ${error}`;
  }
  readonly sceneGen_factAIBackgroundDesc =
    'Unsere KI fügt Sie nahtlos in jede Umgebung ein und erhält dabei natürliches Licht und Perspektive';
  /**
   * These facts are paired by topic instead of by number: sceneGen_factAIBackgroundTitle goes with
   * sceneGen_factAIBackgroundDesc. A new topic can therefore be added anywhere without renumbering
   * the rest.
   */
  readonly sceneGen_factAIBackgroundTitle = 'KI-Hintergrundmagie';
  readonly sceneGen_factAspectRatioDesc =
    'Hochformat für Storys oder Querformat für Weitwinkelaufnahmen – optimiert für jede Plattform';
  readonly sceneGen_factAspectRatioTitle = 'Seitenverhältnisse';
  readonly sceneGen_factIntegrationDesc =
    'Fortschrittliche Algorithmen sorgen dafür, dass Sie natürlich in der Szene wirken, nicht hineinkopiert';
  readonly sceneGen_factIntegrationTitle = 'Natürliche Integration';
  readonly sceneGen_factLightingDesc = 'Die KI passt Licht und Farbtemperatur automatisch an die gewählte Umgebung an';
  readonly sceneGen_factLightingTitle = 'Perfektes Licht';
  readonly sceneGen_factOutfitDesc =
    'Der erweiterte Modus passt Ihr Outfit automatisch an die Szene an – für authentische Ergebnisse';
  readonly sceneGen_factOutfitTitle = 'Smarte Outfit-Anpassung';
  readonly sceneGen_factQualityDesc =
    'Szenenverwandlungen nutzen fortschrittliche KI für fotorealistische Qualität und natürliche Schatten';
  readonly sceneGen_factQualityTitle = 'Profiqualität';
  readonly sceneGen_factResolutionDesc =
    'Alle Szenen werden in 2K-Auflösung erstellt – gestochen scharf und perfekt zum Teilen';
  readonly sceneGen_factResolutionTitle = 'Hohe Auflösung';
  readonly sceneGen_factTravelDesc =
    'Reisen Sie an jeden Ort, ohne Ihr Zuhause zu verlassen – vom Strand bis in die Berge';
  readonly sceneGen_factTravelTitle = 'Sofort verreisen';
  readonly sceneGen_failed = 'Fehlgeschlagen';
  readonly sceneGen_pleaseWait = 'Bitte warten...';
  readonly sceneGen_ready = 'Szene fertig!';
  readonly sceneGen_stepAnalyzing = 'Foto wird analysiert...';
  readonly sceneGen_stepCreating = 'Szene wird erstellt...';
  /**
   * Same wording as generation_finalizingResult, enhanceGen_finalizingResult and
   * bodyAdjGen_finalizingResult. Each flow has its own key, so one can be reworded alone, but a
   * common change means four edits.
   */
  readonly sceneGen_stepFinalizing = 'Ergebnis wird fertiggestellt...';

  // enhance
  readonly enhance_brightenEyes = 'Augen natürlich aufhellen';
  readonly enhance_chooseEnhancement = 'Optimierung wählen';
  readonly enhance_enhancementLevel = 'Optimierungsstufe';
  readonly enhance_enhancePhoto = 'Foto optimieren';
  /**
   * Describes the level whose name is in enhance_intensityLight. The suffixes Light, Medium and
   * Strong tie each description to its label.
   */
  readonly enhance_intensityDescLight = 'Dezente, natürliche Optimierung';
  readonly enhance_intensityDescMedium = 'Ausgewogene Optimierung';
  readonly enhance_intensityDescStrong = 'Maximale Optimierung';
  readonly enhance_intensityLight = 'Leicht';
  readonly enhance_intensityMedium = 'Mittel';
  readonly enhance_intensityStrong = 'Stark';
  /**
   * Names the three levels in inflected form, "leichte, mittlere oder starke", so the labels
   * "Leicht", "Mittel" and "Stark" could not simply be inserted. A change to the levels has to be
   * written into this sentence too.
   */
  readonly enhance_promoDesc =
    'Professionelle Retusche mit KI. Wählen Sie eine leichte, mittlere oder starke Optimierung.';
  readonly enhance_promoTitle = 'KI-Fotooptimierung';
  readonly enhance_reduceDarkCircles = 'Augenringe mindern';
  readonly enhance_smoothSkin = 'Haut glätten & Unreinheiten entfernen';
  readonly enhance_title = 'Foto optimieren';
  readonly enhance_whatGetsEnhanced = 'Was wird optimiert?';
  readonly enhance_whitenTeeth = 'Zähne aufhellen';

  // enhanceGen
  readonly enhanceGen_analyzingPhoto = 'Ihr Foto wird analysiert...';
  readonly enhanceGen_complete = 'Optimierung abgeschlossen!';
  readonly enhanceGen_enhancingFeatures = 'Gesichtszüge werden optimiert...';
  /**
   * Numbered in description and title pairs like the generation facts, but with separate content.
   * The same number in another section refers to a different fact.
   */
  readonly enhanceGen_fact1_desc = '8 Gläser Wasser am Tag helfen, die Haut gesund und strahlend zu halten!';
  readonly enhanceGen_fact1_title = '✨ Fakt zur Hautpflege';
  readonly enhanceGen_fact2_desc = 'Beim Lächeln arbeiten 43 Gesichtsmuskeln – und Sie wirken jünger!';
  readonly enhanceGen_fact2_title = '😊 Schönheitswissenschaft';
  readonly enhanceGen_fact3_desc = '7–8 Stunden Schlaf helfen, Augenringe auf natürliche Weise zu mindern!';
  readonly enhanceGen_fact3_title = '💤 Schönheitsschlaf';
  readonly enhanceGen_fact4_desc = 'Vitamin-C-reiche Lebensmittel fördern die Kollagenbildung für gesündere Haut!';
  readonly enhanceGen_fact4_title = '🥗 Ernährungstipp';
  readonly enhanceGen_fact5_desc = 'Täglicher Lichtschutz ist der beste Anti-Aging-Schritt Ihrer Hautpflege!';
  readonly enhanceGen_fact5_title = '☀️ Sonnenschutz';
  readonly enhanceGen_fact6_desc = 'Eine sanfte Gesichtsmassage fördert die Durchblutung und den Glow der Haut!';
  readonly enhanceGen_fact6_title = '💆 Hautpflege';
  readonly enhanceGen_fact7_desc = 'Grüner Tee steckt voller Antioxidantien, die der Haut guttun!';
  readonly enhanceGen_fact7_title = '🌿 Natürliche Schönheit';
  readonly enhanceGen_fact8_desc = 'Gut durchfeuchtete Haut wirkt praller und strahlender!';
  readonly enhanceGen_fact8_title = '💧 Feuchtigkeit';
  readonly enhanceGen_failed = 'Optimierung fehlgeschlagen';
  /**
   * Short form without an object; enhanceGen_finalizingResult names the result as what is being
   * finished. bodyAdjGen has the same two forms.
   */
  readonly enhanceGen_finalizing = 'Wird fertiggestellt...';
  readonly enhanceGen_finalizingResult = 'Ergebnis wird fertiggestellt...';

  // bodyAdj
  readonly bodyAdj_adjustmentIntensity = 'Stärke der Anpassung';
  readonly bodyAdj_applyAdjustment = 'Anpassung anwenden';
  readonly bodyAdj_biggerEyes = 'Größere Augen';
  readonly bodyAdj_camera = 'Kamera';
  readonly bodyAdj_chooseFromLibrary = 'Aus Mediathek wählen';
  readonly bodyAdj_chooseFromMyLooks = 'Aus „Meine Looks“ wählen';
  readonly bodyAdj_definedJawline = 'Definierte Kieferlinie';
  /**
   * The descriptions do not share a key suffix with their labels and have to be matched by
   * meaning: this one with bodyAdj_typeFullerLips, descEnlargedEyes with biggerEyes,
   * descNarrowFaceWidth with faceSlimming, and descSharpJawline with definedJawline.
   */
  readonly bodyAdj_descEnhancedLips = 'Betonte Lippen';
  readonly bodyAdj_descEnlargedEyes = 'Vergrößerte Augen';
  readonly bodyAdj_descNarrowFaceWidth = 'Schmalere Gesichtsbreite';
  readonly bodyAdj_descSharpJawline = 'Markante Kieferlinie';
  readonly bodyAdj_faceSlimming = 'Gesicht verschmälern';
  /**
   * The alphabetical order Moderate, Strong, Subtle is not the order of strength. By their texts
   * the levels rise from Subtle ("Kaum wahrnehmbar") through Moderate to Strong, so a list built
   * in declaration order would be mixed up.
   */
  readonly bodyAdj_intensityDescModerate = 'Natürliche Optimierung';
  readonly bodyAdj_intensityDescStrong = 'Deutliche Optimierung';
  readonly bodyAdj_intensityDescSubtle = 'Kaum wahrnehmbar';
  readonly bodyAdj_intensityModerate = 'Moderat';
  readonly bodyAdj_intensityStrong = 'Stark';
  readonly bodyAdj_intensitySubtle = 'Dezent';
  readonly bodyAdj_library = 'Mediathek';
  readonly bodyAdj_myLooks = 'Meine Looks';
  readonly bodyAdj_naturalLookingResults = 'Natürlich wirkende Ergebnisse';
  readonly bodyAdj_preserveIdentity = 'Ihre Identität bleibt erhalten';
  /**
   * Both counts are typed in and match the labels of this section: four adjustments (eyes,
   * jawline, face width, lips) and three strengths (Dezent, Moderat, Stark). Adding or removing
   * one makes this sentence wrong until it is edited.
   */
  readonly bodyAdj_promoDesc = 'Dezente Gesichtsoptimierung mit KI. Wählen Sie aus 4 Anpassungen mit je 3 Stärken.';
  readonly bodyAdj_promoTitle = 'Gesichtsanpassungen';
  readonly bodyAdj_selectAdjustment = 'Anpassung wählen';
  readonly bodyAdj_selectPhoto = 'Foto auswählen';
  readonly bodyAdj_takePhoto = 'Foto aufnehmen';
  readonly bodyAdj_title = 'Gesichtsanpassungen';
  readonly bodyAdj_typeFullerLips = 'Vollere Lippen';
  readonly bodyAdj_whatGetsAdjusted = 'Was wird angepasst?';

  // bodyAdjGen
  readonly bodyAdjGen_analyzingPhoto = 'Foto wird analysiert...';
  readonly bodyAdjGen_applyingAdjustment = 'Anpassung wird angewendet...';
  readonly bodyAdjGen_complete = 'Anpassung abgeschlossen!';
  /**
   * Start of eight more numbered pairs. As in the other sections, description and title have to be
   * replaced together.
   */
  readonly bodyAdjGen_fact1_desc = 'Regelmäßige Bewegung hilft, eine gesunde Körperzusammensetzung zu erhalten!';
  readonly bodyAdjGen_fact1_title = '💪 Fitness-Fakt';
  readonly bodyAdjGen_fact2_desc =
    'Ausreichend trinken mindert Schwellungen im Gesicht und verbessert die Hautelastizität!';
  readonly bodyAdjGen_fact2_title = '💧 Trink-Tipp';
  readonly bodyAdjGen_fact3_desc = 'Gesichtsübungen können die Gesichtsmuskeln mit der Zeit straffen und definieren!';
  readonly bodyAdjGen_fact3_title = '😊 Schönheitswissenschaft';
  readonly bodyAdjGen_fact4_desc =
    'Eine ausgewogene, eiweißreiche Ernährung unterstützt die natürliche Muskeldefinition!';
  readonly bodyAdjGen_fact4_title = '🥗 Ernährung';
  readonly bodyAdjGen_fact5_desc = 'Guter Schlaf mindert Entzündungen und erhält die Gesichtskonturen!';
  readonly bodyAdjGen_fact5_title = '😴 Ruhe & Erholung';
  readonly bodyAdjGen_fact6_desc =
    'Eine gute Haltung wertet Ihre Ausstrahlung und Ihr Selbstvertrauen ganz natürlich auf!';
  readonly bodyAdjGen_fact6_title = '🧘 Wohlbefinden';
  readonly bodyAdjGen_fact7_desc = 'Kleine tägliche Gewohnheiten summieren sich mit der Zeit zu großen Verbesserungen!';
  readonly bodyAdjGen_fact7_title = '✨ Selbstfürsorge';
  readonly bodyAdjGen_fact8_desc = 'Eine Gesichtsmassage fördert die Durchblutung und betont die natürlichen Konturen!';
  readonly bodyAdjGen_fact8_title = '💆 Gesichtspflege';
  readonly bodyAdjGen_failed = 'Anpassung fehlgeschlagen';
  readonly bodyAdjGen_finalizing = 'Wird fertiggestellt...';
  readonly bodyAdjGen_finalizingResult = 'Ergebnis wird fertiggestellt...';

  // resolution
  readonly resolution_4kDescription = 'Höhere Qualität, dauert ca. 13 Sekunden länger';
  /**
   * Label for the option that resolution_4kDescription explains. The extra 13 seconds stated there
   * are fixed text, like the other time estimates.
   */
  readonly resolution_4kQuality = '4K-Qualität';

  // controls
  readonly controls_back = 'Zurück';
  /**
   * Same German word as controls_dismiss. The keys stay separate because the interface members are
   * addressed by name, even where German needs no distinction.
   */
  readonly controls_close = 'Schließen';
  readonly controls_delete = 'Löschen';
  readonly controls_dismiss = 'Schließen';
  readonly controls_favorite = 'Favorit';
  readonly controls_filter = 'Filtern';
  /**
   * Repeats settings_title word for word, so renaming the settings area means changing both.
   */
  readonly controls_settings = 'Einstellungen';
  readonly controls_switchCamera = 'Kamera wechseln';
  /**
   * Same wording as scene_takePhoto and bodyAdj_takePhoto, each under its own key.
   */
  readonly controls_takePicture = 'Foto aufnehmen';
}
