/*
 * Supplies the Italian user-facing text of the app from a class that holds no changing state.
 * Fixed texts are readonly fields, and texts that carry a runtime value are methods that build a
 * template string from their arguments alone, so they can be called in any order. The implements
 * clause makes the compiler compare the class with the shared interface, so a missing or wrongly
 * typed member is a build error, not a blank label. A member's prefix matches the section comment
 * it sits under. Where one text quotes another's label, the words are repeated by hand, so both
 * must be edited together.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Italian. */
export class AppLocalizationsIt implements AppLocalizations {
  // common
  readonly common_cancel = 'Annulla';
  /**
   * This label is quoted word for word in settings_reauthInstructions. If it changes alone, those
   * instructions tell the user to tap a button that carries another name.
   */
  readonly common_continue = 'Continua';
  readonly common_delete = 'Elimina';
  readonly common_download = 'Scarica';
  /**
   * The reason is placed after the colon exactly as passed: 'timeout' gives "Impossibile caricare
   * l'immagine: timeout". An empty string leaves the colon and a trailing space, and a caught
   * Error has to be turned into a string by the caller because the parameter accepts nothing else.
   */
  common_failedToLoadImage(error: string): string {
    return `Impossibile caricare l'immagine: ${error}`;
  }
  /**
   * Returns the same sentence as scene_failedToSelect. The two are separate members, so a change
   * of wording here does not reach the scene section.
   */
  common_failedToSelectImage(error: string): string {
    return `Impossibile selezionare l'immagine: ${error}`;
  }
  common_failedToTakePhoto(error: string): string {
    return `Impossibile scattare la foto: ${error}`;
  }
  readonly common_loading = 'Caricamento...';
  readonly common_noSavedLooksYet = 'Nessun look salvato. Crea prima qualche look!';
  /**
   * The camera help texts name this label: photoCapture_afterEnablingRetry,
   * photoCapture_cameraAccessDenied and photoCapture_enableInSettings each tell the user to tap
   * Riprova. Renaming it means editing those three as well.
   */
  readonly common_retry = 'Riprova';
  readonly common_save = 'Salva';

  // home
  readonly home_adjustments = 'Ritocchi';
  readonly home_enhance = 'Migliora';
  readonly home_scene = 'Scena';
  /**
   * myLooks_createFirstLook sends the user to the "Prova" tab by this name, so the two texts have
   * to keep the same word.
   */
  readonly home_tryOn = 'Prova';

  // onboarding
  readonly onboarding_slide1_subtitle = 'Prova gli stili più recenti con la nostra tecnologia IA avanzata.';
  /**
   * Title and subtitle of a slide are tied only by the number in their names. Swapping two slides
   * means moving both texts, otherwise a heading ends up over the wrong explanation.
   */
  readonly onboarding_slide1_title = 'Tagli di tendenza';
  readonly onboarding_slide2_subtitle =
    'Trova la tonalità perfetta prima di tingerti con la simulazione del colore IA.';
  readonly onboarding_slide2_title = 'Sperimenta con il colore';
  readonly onboarding_slide3_subtitle = 'Ritocchi delicati per un look naturale e curato.';
  readonly onboarding_slide3_title = 'Ritocchi del viso';
  readonly onboarding_slide4_subtitle = 'Elimina le imperfezioni e migliora la qualità delle foto in pochi secondi.';
  readonly onboarding_slide4_title = 'Miglioramento foto IA';

  // signIn
  readonly signIn_description =
    'Accedi per salvare le tue acconciature preferite e ritrovarle su tutti i tuoi dispositivi';
  /**
   * The provider name is part of the fixed sentence and only the reason varies, so this method
   * cannot serve another sign-in provider without a new member.
   */
  signIn_errorGoogle(error: string): string {
    return `Accesso con Google non riuscito: ${error}`;
  }
  readonly signIn_saveLooks = 'Salva i look preferiti';
  readonly signIn_signInWithGoogle = 'Accedi con Google';
  readonly signIn_syncDevices = 'Sincronizza tra dispositivi';
  readonly signIn_title = 'Benvenuto in Mavello';
  readonly signIn_trackChallenges = 'Segui le sfide';

  // settings
  readonly settings_account = 'Account';
  readonly settings_accountDeletedSuccess = 'Account eliminato';
  readonly settings_appInfo = 'Info app';
  readonly settings_authenticating = 'Autenticazione...';
  readonly settings_confirmDelete = 'Conferma eliminazione';
  readonly settings_dangerZone = 'Zona pericolosa';
  readonly settings_deleteAccount = 'Elimina account';
  /**
   * A noun phrase without a full stop, like settings_deleteAccountConfirm_allLooks, because both
   * read as list items under the heading settings_deleteAccountConfirm_willDelete, which ends in a
   * colon. A full sentence here would not follow on from that heading.
   */
  readonly settings_deleteAccountConfirm_accountData = 'I dati del tuo account';
  readonly settings_deleteAccountConfirm_allLooks = 'Tutti i tuoi look salvati';
  readonly settings_deleteAccountConfirm_autoDelete =
    'I tuoi dati verranno eliminati automaticamente dai nostri server.';
  readonly settings_deleteAccountConfirm_cannotUndo = 'Questa azione non può essere annullata.';
  readonly settings_deleteAccountConfirm_willDelete = 'Verranno eliminati definitivamente:';
  /**
   * The confirmation word on its own. settings_pleaseTypeDelete and settings_typeDeleteToConfirm
   * spell out the same ELIMINA inside their sentences, so all three must change together or the
   * prompt would ask for a word different from this one. Keep the capitals, since the prompts show
   * them too.
   */
  readonly settings_deleteUppercase = 'ELIMINA';
  settings_failedToDeleteAccount(error: string): string {
    return `Impossibile eliminare l'account: ${error}`;
  }
  settings_failedToSignOut(error: string): string {
    return `Impossibile uscire: ${error}`;
  }
  readonly settings_finalConfirmation = 'Conferma finale';
  readonly settings_guestUser = 'Ospite';
  readonly settings_language = 'Lingua';
  readonly settings_pleaseTypeDelete = 'Digita ELIMINA per confermare';
  /**
   * Covers a failed repeat sign-in, as distinct from settings_failedToDeleteAccount, which reports
   * the deletion itself. Keeping them apart lets the user see which of the two steps stopped.
   */
  settings_reauthFailed(error: string): string {
    return `Nuova autenticazione non riuscita: ${error}`;
  }
  /**
   * The inner double quotes mark the label from common_continue, and the single-quoted literal
   * lets them stand without escapes.
   */
  readonly settings_reauthInstructions =
    'Tocca "Continua": ti verrà chiesto di accedere con lo stesso provider usato in origine.';
  /**
   * Double quotes delimit this literal because the Italian elision in "l'account" contains an
   * apostrophe, which would end a single-quoted string early. The same choice recurs wherever a
   * text contains an elided article or preposition.
   */
  readonly settings_reauthRequired = "Per sicurezza, devi accedere di nuovo prima di eliminare l'account.";
  readonly settings_securityCheck = 'Controllo di sicurezza';
  readonly settings_signedIn = 'Accesso effettuato';
  readonly settings_signedOutSuccess = 'Disconnessione effettuata';
  readonly settings_signIn = 'Accedi';
  readonly settings_signInToSave = 'Accedi per salvare i tuoi dati';
  readonly settings_signOut = 'Esci';
  readonly settings_signOutConfirm_message = 'Vuoi davvero uscire?';
  readonly settings_title = 'Impostazioni';
  readonly settings_typeDeleteToConfirm = 'Digita ELIMINA per confermare';
  readonly settings_version = 'Versione';

  // language
  readonly language_deviceDefault = 'Predefinito dispositivo';
  /**
   * Language names from here to the end of the section are written in their own language, not in
   * Italian, so that someone who cannot read the current interface can still recognise theirs.
   * They should stay untranslated; only language_deviceDefault above is Italian.
   */
  readonly language_english = 'English';
  readonly language_french = 'Français';
  readonly language_german = 'Deutsch';
  readonly language_italian = 'Italiano';
  readonly language_korean = '한국어';
  readonly language_norwegian = 'Norsk';
  readonly language_polish = 'Polski';
  readonly language_portuguese = 'Português';

  // photoCapture
  readonly photoCapture_afterEnablingRetry = 'Dopo aver abilitato la fotocamera,\ntorna qui e tocca Riprova';
  /**
   * Quoted in photoCapture_cameraAccessRequired as the control to tap, so the wording there has to
   * follow any change made here.
   */
  readonly photoCapture_allowCameraAccess = "Consenti l'accesso alla fotocamera";
  /**
   * One string holds the heading, a blank line and four numbered steps, separated by \n, so
   * whatever displays it must keep line breaks. Step 1 quotes photoCapture_openSettings and step 4
   * quotes common_retry; both labels are copied by hand.
   */
  readonly photoCapture_cameraAccessDenied =
    'Accesso alla fotocamera negato\n\nPer abilitarlo:\n1. Tocca "Apri Impostazioni" qui sotto\n2. Apri Autorizzazioni\n3. Attiva la Fotocamera\n4. Torna qui e tocca "Riprova"';
  /**
   * This text quotes a label that has an apostrophe and also needs double quotes around it, so
   * whichever delimiter is used, something must be escaped. Here it is the apostrophe, written \',
   * and it prints as a plain one.
   */
  readonly photoCapture_cameraAccessRequired =
    'Accesso alla fotocamera richiesto\n\nTocca "Consenti l\'accesso alla fotocamera" qui sotto per scattare un selfie e provare le acconciature, oppure scegli una foto dalla libreria.';
  /**
   * The bullets and line breaks are characters inside the string, not layout. A further suggestion
   * needs its own \n and bullet to line up with the others.
   */
  readonly photoCapture_cameraUnavailable =
    "Fotocamera non disponibile\n\nProva a:\n• Scegliere una foto dalla libreria\n• Riavviare l'app\n• Chiudere le altre app che usano la fotocamera";
  readonly photoCapture_chooseFromLibrary = 'Scegli dalla libreria';
  /**
   * A one-sentence form of the advice that photoCapture_cameraAccessDenied gives as steps. It also
   * names Riprova, so it depends on the text of common_retry.
   */
  readonly photoCapture_enableInSettings = "Abilita l'accesso alla fotocamera nelle Impostazioni, poi tocca Riprova";
  readonly photoCapture_initializingCamera = 'Avvio della fotocamera...';
  readonly photoCapture_instructions = 'Posiziona la testa al centro e scatta una foto nitida';
  readonly photoCapture_openSettings = 'Apri Impostazioni';
  readonly photoCapture_photoCaptured = 'Ottimo! Foto scattata';
  readonly photoCapture_requestingAccess = 'Richiesta di accesso alla fotocamera...';
  readonly photoCapture_retake = 'Rifai';
  readonly photoCapture_takeSelfie = 'Scatta un selfie';

  // styleSelection
  readonly styleSelection_boldColors = 'Colori audaci';
  readonly styleSelection_chooseAColor = 'Scegli un colore';
  readonly styleSelection_chooseAnyStyle = 'Scegli uno stile qualsiasi';
  readonly styleSelection_chooseHairColor = 'Scegli il colore dei capelli';
  /**
   * The colour name is inserted as passed, so it should already be in Italian: 'Castano' gives "✨
   * Castano selezionato". The participle is fixed in the masculine singular and does not adapt to
   * the argument.
   */
  styleSelection_colorSelected(color: string): string {
    return `✨ ${color} selezionato`;
  }
  /**
   * Takes the name of what failed to load, not a reason, unlike the failure methods with an error
   * parameter. 'Tagli' gives "Impossibile caricare Tagli"; passing an error message here would
   * produce a sentence that makes no sense.
   */
  styleSelection_failedToLoad(category: string): string {
    return `Impossibile caricare ${category}`;
  }
  readonly styleSelection_fashionColors = 'Colori moda';
  styleSelection_generateHairColor(color: string): string {
    return `Genera ${color} Capelli`;
  }
  /**
   * For a style without a colour; styleSelection_generateStyleInColor is the form with both. With
   * 'Bob' the result is "Genera Bob".
   */
  styleSelection_generateStyle(style: string): string {
    return `Genera ${style}`;
  }
  /**
   * Both parameters are strings, so the compiler cannot notice swapped arguments. Style comes
   * first: ('Bob', 'Castano') gives "Genera Bob in Castano", while the reverse order would give
   * "Genera Castano in Bob".
   */
  styleSelection_generateStyleInColor(style: string, color: string): string {
    return `Genera ${style} in ${color}`;
  }
  /**
   * The \n forces the text onto two lines, which keeps it narrow. Replacing it with a space would
   * leave the wrapping to the component that shows it.
   */
  readonly styleSelection_imageComingSoon = 'Immagine\nin arrivo';
  readonly styleSelection_keepPhotoColor = 'Mantieni il colore dei capelli della foto';
  readonly styleSelection_loadingHairstyles = 'Caricamento acconciature...';
  readonly styleSelection_lookingGreat = 'Stai benissimo!';
  readonly styleSelection_naturalColors = 'Colori naturali';
  readonly styleSelection_newPhoto = 'Nuova foto';
  readonly styleSelection_selectHairColorError = 'Seleziona un colore di capelli';
  readonly styleSelection_selectHairstyle = "Seleziona un'acconciatura";
  readonly styleSelection_title = 'Scegli il tuo stile';
  readonly styleSelection_tryNewColor = 'Prova un nuovo colore o mantieni la tua tonalità naturale';
  readonly styleSelection_useNaturalColor = 'Usa il colore naturale';

  // generation
  readonly generation_aiGenerationProcess = 'Processo di generazione IA';
  readonly generation_aiProcessing = 'Elaborazione IA';
  readonly generation_analyzingFeatures = 'Analisi dei tuoi lineamenti...';
  /**
   * States the consequence while generation_cancelDialog_title asks the question, so this body
   * should remain a statement and not repeat the question.
   */
  readonly generation_cancelDialog_message = "Il processo di generazione dell'acconciatura verrà interrotto.";
  readonly generation_cancelDialog_title = 'Annullare la generazione?';
  readonly generation_complete = 'Generazione completata!';
  /**
   * Uses the Italian decimal comma, 1,25, because the number is plain text and no formatter will
   * adapt it. Each fact number joins a desc to the title with the same number.
   */
  readonly generation_fact1_desc = 'In media i capelli crescono di circa 1,25 cm al mese!';
  readonly generation_fact1_title = '💡 Crescita dei capelli';
  /**
   * Fact numbers are a pairing key inside one language, not a shared subject list: fact 2 here is
   * about the layers of a hair, which the Korean texts cover under fact 6. Read desc and title
   * from the same class, or the heading and the body will disagree.
   */
  readonly generation_fact2_desc = 'Ogni capello ha tre strati: cuticola, corteccia e midollo!';
  readonly generation_fact2_title = '🔬 Struttura del capello';
  readonly generation_fact3_desc =
    'Il colore dei capelli deriva dalla melanina, lo stesso pigmento che colora la pelle!';
  readonly generation_fact3_title = '✨ Scienza del colore';
  readonly generation_fact4_desc = 'Un singolo capello può sostenere fino a 100 grammi di peso!';
  readonly generation_fact4_title = '🌟 Forza del capello';
  readonly generation_fact5_desc = 'Lavare i capelli con acqua tiepida e non bollente aiuta a mantenerli lucenti!';
  readonly generation_fact5_title = '🚿 Lavaggio';
  readonly generation_fact6_desc = "Ogni forma del viso valorizza acconciature diverse: per questo l'analisi IA aiuta!";
  readonly generation_fact6_title = '🎨 Consiglio di stile';
  readonly generation_fact7_desc = 'Spuntare i capelli regolarmente aiuta a mantenerli sani!';
  readonly generation_fact7_title = '💪 Salute dei capelli';
  readonly generation_fact8_desc = 'Le federe di seta riducono la rottura dei capelli mentre dormi!';
  readonly generation_fact8_title = '🌙 Cura notturna';
  readonly generation_failed = 'Generazione non riuscita';
  readonly generation_finalizingResult = 'Rifinitura del risultato...';
  readonly generation_generatingHairstyle = 'Creazione della tua nuova acconciatura...';
  readonly generation_neuralAnalysis = 'Analisi neurale';
  /**
   * The 20-30 seconds are written into the sentence and not measured, so the text has to be edited
   * by hand if typical processing time changes.
   */
  readonly generation_timeEstimate = "L'elaborazione IA richiede di solito 20-30 secondi";
  readonly generation_title = 'Generazione acconciatura IA';

  // results
  readonly results_4AngleTimeEstimate = 'Ci vorranno circa 15-30 secondi';
  readonly results_applyMakeup = 'Applica trucco';
  readonly results_changeMakeup = 'Cambia trucco';
  readonly results_compareBeforeAfter = 'Confronta prima/dopo';
  readonly results_enhancedPhoto = 'Foto migliorata';
  /**
   * Carries the same sentence as lookDetail_failed4AngleView. Each is a separate literal, so
   * rewording one leaves the other as it was.
   */
  readonly results_failed4Angle = 'Impossibile generare la vista a 4 angolazioni. Riprova.';
  readonly results_generating4Angle = 'Generazione della vista a 4 angolazioni...';
  readonly results_hideComparison = 'Nascondi confronto';
  readonly results_imageGenerationFailed = "Generazione dell'immagine non riuscita";
  readonly results_savedToMyLooks = 'Salvato nei miei look!';
  readonly results_saveToMyLooks = 'Salva nei miei look';
  readonly results_saving = 'Salvataggio...';
  readonly results_signIn = 'Accedi';
  readonly results_signInRequired = 'Accesso richiesto';
  readonly results_signInToSave = 'Accedi per salvare i tuoi look e sincronizzarli tra i dispositivi.';
  readonly results_tryAgainOrDifferent = 'Riprova o scegli uno stile diverso';
  readonly results_viewSides = 'Vedi i lati';
  /**
   * The argument follows the noun directly, with no article or preposition to bend to its gender
   * or number: 'Occhi più grandi' gives "Il tuo risultato Occhi più grandi". It should therefore
   * be a display label, not an internal key.
   */
  results_yourAdjustmentResult(adjustment: string): string {
    return `Il tuo risultato ${adjustment}`;
  }
  /**
   * Puts the style name after the noun, as Italian does: 'Bob' gives "Il tuo look Bob". An empty
   * style would leave a trailing space after "look".
   */
  results_yourLook(style: string): string {
    return `Il tuo look ${style}`;
  }

  // myLooks
  readonly myLooks_allLooks = 'Tutti i look';
  /**
   * The tab name "Prova" is a copy of home_tryOn, and the \n separates the instruction from the
   * explanation of what will appear.
   */
  readonly myLooks_createFirstLook = 'Crea il tuo primo look nella scheda Prova!\nI look salvati appariranno qui.';
  readonly myLooks_deleteLookMessage =
    'Questo look verrà eliminato definitivamente. Questa azione non può essere annullata.';
  readonly myLooks_deleteLookTitle = 'Eliminare il look?';
  readonly myLooks_failedToDeleteLook = 'Impossibile eliminare il look. Riprova.';
  /**
   * "Aggiorna" is also the text of myLooks_refresh, so the message points at that action by name
   * and should follow it if the label changes.
   */
  readonly myLooks_failedToLoadOlderLooks = 'Impossibile caricare i look meno recenti. Aggiorna per riprovare.';
  readonly myLooks_failedToUpdateFavorite = 'Impossibile aggiornare i preferiti. Riprova.';
  readonly myLooks_favorites = 'Preferiti';
  readonly myLooks_haircuts = 'Tagli';
  readonly myLooks_hairstyles = 'Acconciature';
  readonly myLooks_lookDeleted = 'Look eliminato';
  readonly myLooks_makeup = 'Trucco';
  readonly myLooks_noFavoriteLooks = 'Nessun look preferito';
  /**
   * Worded to cover two ways of filling an empty list, creating a look or marking one as
   * favourite, so it suits both a category and the favourites.
   */
  readonly myLooks_noFilteredLooks = 'Crea qualche look o aggiungilo ai preferiti per vederlo qui.';
  /**
   * The category is in capitals in this message and in the hairstyle and makeup ones, while the
   * labels myLooks_haircuts, myLooks_hairstyles and myLooks_makeup are not. The capitals are typed
   * in, so a renamed category must be changed in both places.
   */
  readonly myLooks_noHaircutsLooks = 'Nessun look TAGLI';
  readonly myLooks_noHairstylesLooks = 'Nessun look ACCONCIATURE';
  readonly myLooks_noMakeupLooks = 'Nessun look TRUCCO';
  readonly myLooks_noSavedLooks = 'Ancora nessun look salvato';
  readonly myLooks_refresh = 'Aggiorna';
  readonly myLooks_title = 'I miei look';
  readonly myLooks_totalLooks = 'Look totali';

  // lookDetail
  readonly lookDetail_addNotesPlaceholder =
    'Aggiungi note per il tuo parrucchiere...\nAd es. "Lunghezza oltre le spalle"';
  readonly lookDetail_created = 'Creato';
  readonly lookDetail_edit = 'Modifica';
  readonly lookDetail_failed4AngleView = 'Impossibile generare la vista a 4 angolazioni. Riprova.';
  /**
   * A plain field without a reason, whereas lookDetail_failedToSaveImage below is a method that
   * needs one. Reading a method without calling it yields a function instead of text, so the two
   * cannot be used interchangeably.
   */
  readonly lookDetail_failedToDownloadImage = "Impossibile scaricare l'immagine";
  readonly lookDetail_failedToLoadImage = "Impossibile caricare l'immagine per la generazione";
  readonly lookDetail_failedToLoadPhoto = 'Impossibile caricare la foto originale. Riprova.';
  readonly lookDetail_failedToOpenViewer = "Impossibile aprire l'immagine. Controlla la connessione e riprova.";
  /**
   * Saving keeps the underlying reason visible after the colon; for example 'spazio esaurito'
   * gives "Impossibile salvare l'immagine: spazio esaurito".
   */
  lookDetail_failedToSaveImage(error: string): string {
    return `Impossibile salvare l'immagine: ${error}`;
  }
  readonly lookDetail_failedToSaveNotes = 'Impossibile salvare le note. Riprova.';
  readonly lookDetail_failedToShareImage = "Impossibile condividere l'immagine";
  readonly lookDetail_hairColor = 'Colore dei capelli';
  readonly lookDetail_imageSavedToGallery = '✅ Immagine salvata nella galleria';
  readonly lookDetail_noImageFor4Angle = 'Nessuna immagine disponibile per la vista a 4 angolazioni';
  /**
   * "Modifica" repeats lookDetail_edit, the label the user is told to tap, so both must keep the
   * same word.
   */
  readonly lookDetail_noNotesYet = 'Ancora nessuna nota. Tocca Modifica per aggiungere istruzioni per il salone.';
  readonly lookDetail_salonNotes = 'Note per il salone';
  readonly lookDetail_tryNewStyle = 'Prova un nuovo stile';

  // scene
  readonly scene_aspectRatioHeader = 'FORMATO';
  readonly scene_chooseOptions = 'Scegli le opzioni';
  readonly scene_description = 'Scatta una foto e mettiti in scene e luoghi iconici della TV';
  readonly scene_enhancedIntegrationDesc =
    "Abbina l'outfit alla scena (es. costume per la piscina, abbigliamento da trekking per i sentieri)";
  readonly scene_enhancedIntegrationTitle = 'Integrazione avanzata nella scena';
  scene_failedToSelect(error: string): string {
    return `Impossibile selezionare l'immagine: ${error}`;
  }
  readonly scene_landscapeSubtitle = 'Ideale per foto larghe e post';
  /**
   * The ratio is written width first, so 4:3 is wider than it is high and 9:16 in
   * scene_portraitTitle is the upright one. The figures are only text here and must agree with the
   * sizes really requested.
   */
  readonly scene_landscapeTitle = 'Orizzontale (4:3)';
  readonly scene_noScenesAvailable = 'Nessuna scena disponibile';
  readonly scene_optionsSubtitle = 'Personalizza come verrà generata la tua scena';
  readonly scene_pageTitle = 'Cambia scena';
  readonly scene_portraitSubtitle = 'Ideale per le storie sui social';
  readonly scene_portraitTitle = 'Verticale (9:16)';
  readonly scene_selectFromGallery = 'Scegli dalla galleria';
  /**
   * Expects the scene's display name: 'Spiaggia' gives "Seleziona foto per Spiaggia". No article
   * is added, so the name must read well straight after "per".
   */
  scene_selectPhotoTitle(scene: string): string {
    return `Seleziona foto per ${scene}`;
  }
  readonly scene_takePhoto = 'Scatta foto';

  // sceneGen
  readonly sceneGen_complete = 'Completato!';
  /**
   * The detailed form of the failure, with a reason after the colon. sceneGen_failed is the short
   * form without one, for places that have no room or no reason to show.
   */
  sceneGen_error(error: string): string {
    return `Generazione della scena non riuscita: ${error}`;
  }
  readonly sceneGen_factAIBackgroundDesc =
    'La nostra IA ti inserisce in qualsiasi ambiente preservando luce naturale e prospettiva';
  readonly sceneGen_factAIBackgroundTitle = 'La magia degli sfondi IA';
  /**
   * Scene facts are paired by topic word instead of by number: this text belongs to
   * sceneGen_factAspectRatioTitle. Adding a fact takes a Desc and a Title sharing the same stem.
   */
  readonly sceneGen_factAspectRatioDesc =
    'Scegli verticale per le storie o orizzontale per gli scatti ampi: ottimizzato per ogni piattaforma';
  readonly sceneGen_factAspectRatioTitle = 'Formati disponibili';
  readonly sceneGen_factIntegrationDesc =
    'Algoritmi avanzati ti inseriscono nella scena in modo naturale, non incollato';
  readonly sceneGen_factIntegrationTitle = 'Integrazione naturale';
  readonly sceneGen_factLightingDesc =
    "L'IA regola automaticamente luce e temperatura colore in base all'ambiente scelto";
  readonly sceneGen_factLightingTitle = 'Luce perfetta';
  readonly sceneGen_factOutfitDesc =
    "La modalità avanzata adatta automaticamente l'outfit alla scena per un risultato autentico";
  readonly sceneGen_factOutfitTitle = 'Outfit adattivo';
  readonly sceneGen_factQualityDesc =
    "Le trasformazioni delle scene usano un'IA avanzata per una qualità fotorealistica e ombre naturali";
  readonly sceneGen_factQualityTitle = 'Qualità professionale';
  /**
   * Mentions 2K as fixed wording, so it is a promise to the user that must be kept in step with
   * the resolution the scenes are generated at.
   */
  readonly sceneGen_factResolutionDesc =
    'Tutte le scene sono generate in risoluzione 2K, nitide e dettagliate, perfette da condividere';
  readonly sceneGen_factResolutionTitle = 'Alta risoluzione';
  readonly sceneGen_factTravelDesc = 'Viaggia ovunque senza uscire di casa, dalle spiagge alle montagne';
  readonly sceneGen_factTravelTitle = 'Viaggio istantaneo';
  readonly sceneGen_failed = 'Non riuscito';
  readonly sceneGen_pleaseWait = 'Attendere...';
  readonly sceneGen_ready = 'Scena pronta!';
  readonly sceneGen_stepAnalyzing = 'Analisi della foto...';
  readonly sceneGen_stepCreating = 'Creazione della scena...';
  readonly sceneGen_stepFinalizing = 'Rifinitura del risultato...';

  // enhance
  readonly enhance_brightenEyes = 'Occhi più luminosi in modo naturale';
  readonly enhance_chooseEnhancement = 'Scegli il miglioramento';
  readonly enhance_enhancementLevel = 'Livello di miglioramento';
  readonly enhance_enhancePhoto = 'Migliora foto';
  /**
   * The Light, Medium and Strong endings tie each description to its label, such as this one to
   * enhance_intensityLight. A new level needs both texts.
   */
  readonly enhance_intensityDescLight = 'Miglioramento delicato e naturale';
  readonly enhance_intensityDescMedium = 'Miglioramento bilanciato';
  readonly enhance_intensityDescStrong = 'Miglioramento massimo';
  readonly enhance_intensityLight = 'Leggero';
  readonly enhance_intensityMedium = 'Medio';
  readonly enhance_intensityStrong = 'Forte';
  /**
   * Lists the three levels with the same words as enhance_intensityLight, enhance_intensityMedium
   * and enhance_intensityStrong. Renaming or adding a level means rewriting this sentence too.
   */
  readonly enhance_promoDesc = "Ritocco professionale con l'IA. Scegli tra miglioramento Leggero, Medio o Forte.";
  readonly enhance_promoTitle = 'Miglioramento foto IA';
  readonly enhance_reduceDarkCircles = 'Riduci le occhiaie';
  readonly enhance_smoothSkin = 'Pelle levigata e senza imperfezioni';
  readonly enhance_title = 'Migliora foto';
  readonly enhance_whatGetsEnhanced = 'Cosa viene migliorato?';
  readonly enhance_whitenTeeth = 'Denti più bianchi';

  // enhanceGen
  readonly enhanceGen_analyzingPhoto = 'Analisi della tua foto...';
  readonly enhanceGen_complete = 'Miglioramento completato!';
  readonly enhanceGen_enhancingFeatures = 'Miglioramento dei lineamenti...';
  readonly enhanceGen_fact1_desc = "Bere 8 bicchieri d'acqua al giorno aiuta a mantenere la pelle sana e luminosa!";
  /**
   * As with the hair facts, title and desc share a number. The emoji is part of the title string,
   * so it counts towards its length and cannot be styled apart without splitting the text.
   */
  readonly enhanceGen_fact1_title = '✨ Cura della pelle';
  readonly enhanceGen_fact2_desc = 'Sorridere fa lavorare 43 muscoli del viso e può farti sembrare più giovane!';
  readonly enhanceGen_fact2_title = '😊 Scienza della bellezza';
  readonly enhanceGen_fact3_desc = 'Dormire 7-8 ore aiuta a ridurre le occhiaie in modo naturale!';
  readonly enhanceGen_fact3_title = '💤 Sonno di bellezza';
  readonly enhanceGen_fact4_desc = 'I cibi ricchi di vitamina C aiutano a produrre collagene per una pelle più sana!';
  readonly enhanceGen_fact4_title = '🥗 Consiglio alimentare';
  readonly enhanceGen_fact5_desc = 'Usare ogni giorno la protezione solare è il miglior gesto anti-età che puoi fare!';
  readonly enhanceGen_fact5_title = '☀️ Protezione solare';
  readonly enhanceGen_fact6_desc = 'Un leggero massaggio al viso migliora la circolazione e la luminosità della pelle!';
  readonly enhanceGen_fact6_title = '💆 Skincare';
  readonly enhanceGen_fact7_desc = 'Il tè verde è ricco di antiossidanti che fanno bene alla pelle!';
  readonly enhanceGen_fact7_title = '🌿 Bellezza naturale';
  readonly enhanceGen_fact8_desc = 'Una pelle ben idratata appare più piena e radiosa!';
  readonly enhanceGen_fact8_title = '💧 Idratazione';
  readonly enhanceGen_failed = 'Miglioramento non riuscito';
  readonly enhanceGen_finalizing = 'Rifinitura...';
  readonly enhanceGen_finalizingResult = 'Rifinitura del risultato...';

  // bodyAdj
  readonly bodyAdj_adjustmentIntensity = 'Intensità del ritocco';
  readonly bodyAdj_applyAdjustment = 'Applica ritocco';
  readonly bodyAdj_biggerEyes = 'Occhi più grandi';
  readonly bodyAdj_camera = 'Fotocamera';
  readonly bodyAdj_chooseFromLibrary = 'Scegli dalla libreria';
  readonly bodyAdj_chooseFromMyLooks = 'Scegli dai miei look';
  readonly bodyAdj_definedJawline = 'Mascella definita';
  /**
   * The four desc texts go with the four adjustment names by meaning, not by a shared ending: this
   * one with bodyAdj_typeFullerLips, descEnlargedEyes with biggerEyes, descNarrowFaceWidth with
   * faceSlimming and descSharpJawline with definedJawline.
   */
  readonly bodyAdj_descEnhancedLips = 'Labbra valorizzate';
  readonly bodyAdj_descEnlargedEyes = 'Occhi ingranditi';
  readonly bodyAdj_descNarrowFaceWidth = 'Viso più stretto';
  readonly bodyAdj_descSharpJawline = 'Mascella scolpita';
  readonly bodyAdj_faceSlimming = 'Viso più sottile';
  /**
   * This scale runs Subtle, Moderate, Strong, whereas the enhance section uses Light, Medium,
   * Strong. The keys are not interchangeable, even though the strongest level reads "Forte" in
   * both.
   */
  readonly bodyAdj_intensityDescModerate = 'Miglioramento naturale';
  readonly bodyAdj_intensityDescStrong = 'Miglioramento evidente';
  readonly bodyAdj_intensityDescSubtle = 'Appena percettibile';
  readonly bodyAdj_intensityModerate = 'Moderato';
  readonly bodyAdj_intensityStrong = 'Forte';
  readonly bodyAdj_intensitySubtle = 'Delicato';
  readonly bodyAdj_library = 'Libreria';
  readonly bodyAdj_myLooks = 'I miei look';
  readonly bodyAdj_naturalLookingResults = 'Risultati naturali';
  readonly bodyAdj_preserveIdentity = 'Preserva la tua identità';
  /**
   * The counts are typed into the sentence: 4 matches the eye, jawline, face and lip adjustments,
   * and 3 matches the intensity labels. Adding an adjustment or a level makes the numbers wrong
   * until they are edited.
   */
  readonly bodyAdj_promoDesc =
    "Ritocchi delicati del viso con l'IA. Scegli tra 4 tipi di ritocco con 3 livelli di intensità.";
  readonly bodyAdj_promoTitle = 'Ritocchi del viso';
  readonly bodyAdj_selectAdjustment = 'Seleziona ritocco';
  readonly bodyAdj_selectPhoto = 'Seleziona foto';
  readonly bodyAdj_takePhoto = 'Scatta foto';
  readonly bodyAdj_title = 'Ritocchi del viso';
  readonly bodyAdj_typeFullerLips = 'Labbra più piene';
  readonly bodyAdj_whatGetsAdjusted = 'Cosa viene ritoccato?';

  // bodyAdjGen
  readonly bodyAdjGen_analyzingPhoto = 'Analisi della foto...';
  readonly bodyAdjGen_applyingAdjustment = 'Applicazione del ritocco...';
  readonly bodyAdjGen_complete = 'Ritocco completato!';
  readonly bodyAdjGen_fact1_desc = "L'attività fisica regolare aiuta a mantenere una composizione corporea sana!";
  readonly bodyAdjGen_fact1_title = '💪 Fitness';
  readonly bodyAdjGen_fact2_desc =
    "Bere a sufficienza riduce il gonfiore del viso e migliora l'elasticità della pelle!";
  readonly bodyAdjGen_fact2_title = '💧 Idratazione';
  readonly bodyAdjGen_fact3_desc = 'Gli esercizi facciali possono tonificare e definire i muscoli del viso nel tempo!';
  readonly bodyAdjGen_fact3_title = '😊 Scienza della bellezza';
  readonly bodyAdjGen_fact4_desc =
    'Una dieta equilibrata e ricca di proteine favorisce una definizione muscolare naturale!';
  readonly bodyAdjGen_fact4_title = '🥗 Alimentazione';
  readonly bodyAdjGen_fact5_desc = "Un sonno di qualità riduce l'infiammazione e mantiene i contorni del viso!";
  readonly bodyAdjGen_fact5_title = '😴 Riposo e recupero';
  readonly bodyAdjGen_fact6_desc = 'Una buona postura valorizza il tuo aspetto e la tua sicurezza!';
  readonly bodyAdjGen_fact6_title = '🧘 Benessere';
  readonly bodyAdjGen_fact7_desc = 'Piccole abitudini quotidiane portano a grandi miglioramenti nel tempo!';
  readonly bodyAdjGen_fact7_title = '✨ Cura di sé';
  readonly bodyAdjGen_fact8_desc =
    'Il massaggio facciale stimola la circolazione e può valorizzare i contorni naturali!';
  readonly bodyAdjGen_fact8_title = '💆 Cura del viso';
  readonly bodyAdjGen_failed = 'Ritocco non riuscito';
  readonly bodyAdjGen_finalizing = 'Rifinitura...';
  readonly bodyAdjGen_finalizingResult = 'Rifinitura del risultato...';

  // resolution
  readonly resolution_4kDescription = 'Qualità superiore, richiede circa 13 secondi in più';
  /**
   * Only the label; the extra waiting time of about 13 seconds is stated in
   * resolution_4kDescription above and has to be maintained there.
   */
  readonly resolution_4kQuality = 'Qualità 4K';

  // controls
  readonly controls_back = 'Indietro';
  readonly controls_close = 'Chiudi';
  readonly controls_delete = 'Elimina';
  /**
   * Kept apart from controls_close because Italian uses different verbs, "Ignora" for dismissing
   * and "Chiudi" for closing, even where another language has one word for both.
   */
  readonly controls_dismiss = 'Ignora';
  readonly controls_favorite = 'Preferito';
  readonly controls_filter = 'Filtra';
  readonly controls_settings = 'Impostazioni';
  readonly controls_switchCamera = 'Cambia fotocamera';
  readonly controls_takePicture = 'Scatta una foto';
}
