/*
 * Holds the Norwegian Bokmål interface text as fixed string properties plus small methods for
 * sentences that need a value from the caller. The methods put their arguments into a template
 * unchanged and read nothing from the instance, so there is no shared state and no required call
 * order. Key prefixes group the text by feature. The `implements` clause has the compiler compare
 * keys and signatures with the interface, but it can't judge wording. Several sentences quote
 * button labels or repeat a word held under another key, and those links must be kept in step by
 * hand.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Norwegian Bokmål. */
export class AppLocalizationsNb implements AppLocalizations {
  // common
  readonly common_cancel = 'Avbryt';
  /**
   * The reauthentication instructions quote this label as «Fortsett». Rewording it here means
   * rewording `settings_reauthInstructions` too, since that sentence holds its own copy of the
   * word.
   */
  readonly common_continue = 'Fortsett';
  readonly common_delete = 'Slett';
  readonly common_download = 'Last ned';
  /**
   * The error text is appended after the colon exactly as given. 'timeout' gives 'Kunne ikke laste
   * bildet: timeout', while an empty string leaves the sentence ending in a colon and a space.
   * Callers holding an error object have to turn it into a string first, and that part stays in
   * whatever language it arrives in.
   */
  common_failedToLoadImage(error: string): string {
    return `Kunne ikke laste bildet: ${error}`;
  }
  /**
   * Yields the same sentence as `scene_failedToSelect` for the same argument. The two are separate
   * templates, so a change of wording here does not reach the scene text.
   */
  common_failedToSelectImage(error: string): string {
    return `Kunne ikke velge bildet: ${error}`;
  }
  common_failedToTakePhoto(error: string): string {
    return `Kunne ikke ta bilde: ${error}`;
  }
  readonly common_loading = 'Laster...';
  readonly common_noSavedLooksYet = 'Ingen lagrede looker ennå. Lag noen looker først!';
  /**
   * Camera help texts tell the user to press «Prøv igjen», repeating this wording inside longer
   * strings. If the label changes, `photoCapture_afterEnablingRetry`,
   * `photoCapture_cameraAccessDenied` and `photoCapture_enableInSettings` need the same change.
   */
  readonly common_retry = 'Prøv igjen';
  readonly common_save = 'Lagre';

  // home
  readonly home_adjustments = 'Justeringer';
  readonly home_enhance = 'Forbedre';
  readonly home_scene = 'Scene';
  /**
   * `myLooks_createFirstLook` refers to the 'Prøv-fanen', which is this word joined to the
   * Norwegian for "the tab". Renaming the label would leave that hint pointing at a name the user
   * can't find.
   */
  readonly home_tryOn = 'Prøv';

  // onboarding
  readonly onboarding_slide1_subtitle = 'Prøv de nyeste stilene med vår avanserte KI-teknologi.';
  /**
   * Each slide is a title and subtitle sharing a slide number. The keys are sorted by name, which
   * puts the subtitle first; that is not a reading order. When slides are reordered, move both
   * texts of a pair together.
   */
  readonly onboarding_slide1_title = 'Trendy hårklipp';
  readonly onboarding_slide2_subtitle = 'Finn din perfekte nyanse før du farger, med KI-fargesimulering.';
  readonly onboarding_slide2_title = 'Eksperimenter med farge';
  readonly onboarding_slide3_subtitle = 'Diskré forbedringer for et naturlig og velpleid utseende.';
  readonly onboarding_slide3_title = 'Ansiktsjusteringer';
  readonly onboarding_slide4_subtitle = 'Fjern urenheter og forbedre bildekvaliteten på sekunder.';
  readonly onboarding_slide4_title = 'KI-bildeforbedring';

  // signIn
  readonly signIn_description =
    'Logg inn for å lagre favorittfrisyrene dine og få tilgang til dem på alle enhetene dine';
  /**
   * Unlike the general sign-in strings, the provider name is fixed inside the sentence, so this
   * message fits only a failed Google sign-in. The caller's error follows the colon untouched.
   */
  signIn_errorGoogle(error: string): string {
    return `Kunne ikke logge inn med Google: ${error}`;
  }
  readonly signIn_saveLooks = 'Lagre favorittlooker';
  readonly signIn_signInWithGoogle = 'Logg inn med Google';
  readonly signIn_syncDevices = 'Synkroniser mellom enheter';
  readonly signIn_title = 'Lagre lookene dine';
  readonly signIn_trackChallenges = 'Følg utfordringer';

  // settings
  readonly settings_account = 'Konto';
  readonly settings_accountDeletedSuccess = 'Kontoen er slettet';
  readonly settings_appInfo = 'Appinfo';
  readonly settings_authenticating = 'Autentiserer...';
  readonly settings_confirmDelete = 'Bekreft sletting';
  readonly settings_dangerZone = 'Faresone';
  readonly settings_deleteAccount = 'Slett konto';
  /**
   * A fragment with no final full stop, like `settings_deleteAccountConfirm_allLooks`. Both
   * complete the lead-in `settings_deleteAccountConfirm_willDelete`, which ends in a colon, so
   * they must stay noun phrases that read as things being deleted.
   */
  readonly settings_deleteAccountConfirm_accountData = 'Kontodataene dine';
  readonly settings_deleteAccountConfirm_allLooks = 'Alle de lagrede lookene dine';
  readonly settings_deleteAccountConfirm_autoDelete = 'Dataene dine blir automatisk slettet fra serverne våre.';
  readonly settings_deleteAccountConfirm_cannotUndo = 'Denne handlingen kan ikke angres.';
  /**
   * The colon makes this an introduction to the items that get deleted. Without the items after it
   * the sentence is incomplete.
   */
  readonly settings_deleteAccountConfirm_willDelete = 'Dette sletter permanent:';
  /**
   * Left in English on purpose of matching the prompts: `settings_pleaseTypeDelete` and
   * `settings_typeDeleteToConfirm` both ask the user to type DELETE, in that exact spelling and
   * case. Translating only one of the three, for example to 'SLETT', would make the texts disagree
   * about which word to type.
   */
  readonly settings_deleteUppercase = 'DELETE';
  settings_failedToDeleteAccount(error: string): string {
    return `Kunne ikke slette kontoen: ${error}`;
  }
  settings_failedToSignOut(error: string): string {
    return `Kunne ikke logge ut: ${error}`;
  }
  readonly settings_finalConfirmation = 'Endelig bekreftelse';
  readonly settings_guestUser = 'Gjest';
  readonly settings_language = 'Språk';
  /**
   * The word DELETE is written out in this sentence rather than built from
   * `settings_deleteUppercase`, so the compiler won't notice if the two drift apart.
   */
  readonly settings_pleaseTypeDelete = 'Vennligst skriv DELETE for å bekrefte';
  /**
   * Covers the failure of the repeated sign-in, as distinct from `settings_failedToDeleteAccount`,
   * which reports the deletion itself failing. Keeping the two apart tells the user which step
   * went wrong.
   */
  settings_reauthFailed(error: string): string {
    return `Ny autentisering mislyktes: ${error}`;
  }
  /**
   * Names the button by its visible label, the same word as `common_continue`, and says the
   * original sign-in provider must be used again. The guillemets «» are the Norwegian quotation
   * marks used around labels in this text.
   */
  readonly settings_reauthInstructions =
    'Trykk på «Fortsett», så blir du bedt om å logge inn med samme leverandør som du brukte opprinnelig.';
  readonly settings_reauthRequired = 'Av sikkerhetshensyn må du logge inn på nytt før du sletter kontoen.';
  readonly settings_securityCheck = 'Sikkerhetssjekk';
  readonly settings_signedIn = 'Logget inn';
  readonly settings_signedOutSuccess = 'Du er logget ut';
  readonly settings_signIn = 'Logg inn';
  readonly settings_signInToSave = 'Logg inn for å lagre dataene dine';
  readonly settings_signOut = 'Logg ut';
  readonly settings_signOutConfirm_message = 'Er du sikker på at du vil logge ut?';
  readonly settings_title = 'Innstillinger';
  /**
   * Ends in a colon because it leads into what the user types, whereas `settings_pleaseTypeDelete`
   * is a complete request. The literal DELETE has to match `settings_deleteUppercase` here as
   * well.
   */
  readonly settings_typeDeleteToConfirm = 'Skriv DELETE for å bekrefte sletting av konto:';
  readonly settings_version = 'Versjon';

  // language
  readonly language_deviceDefault = 'Enhetsstandard';
  /**
   * From here to the end of the group, languages are written in their own language, so a user can
   * recognise theirs even when the interface is in one they can't read. These names should
   * therefore not be translated into Norwegian; only `language_deviceDefault` is.
   */
  readonly language_english = 'English';
  readonly language_french = 'Français';
  readonly language_german = 'Deutsch';
  readonly language_italian = 'Italiano';
  readonly language_korean = '한국어';
  readonly language_norwegian = 'Norsk Bokmål';
  readonly language_polish = 'Polski';
  /**
   * The region is part of the name because the wording of Brazilian Portuguese differs from that
   * of Portugal.
   */
  readonly language_portuguese = 'Português (Brasil)';

  // photoCapture
  readonly photoCapture_afterEnablingRetry =
    'Når du har gitt kameratilgang,\nkommer du tilbake hit og trykker på Prøv igjen';
  /**
   * `photoCapture_cameraAccessRequired` quotes this label word for word when it tells the user
   * what to press, so the two have to change together.
   */
  readonly photoCapture_allowCameraAccess = 'Gi kameratilgang';
  /**
   * The \n escapes carry the layout: a double one leaves a blank line after the heading, and
   * single ones put steps 1 to 3 on lines of their own. Step 1 quotes `photoCapture_openSettings`
   * and step 3 quotes `common_retry`, and both say where to press, so the labels must match what
   * is on the buttons.
   */
  readonly photoCapture_cameraAccessDenied =
    'Kameratilgang avslått\n\nSlik gir du kameratilgang:\n1. Trykk på «Åpne innstillinger» nedenfor\n2. Finn Kamera og slå det på\n3. Kom tilbake hit og trykk på «Prøv igjen»';
  /**
   * Offers two ways forward: granting access through the quoted button, or choosing a picture from
   * the library. The single \n in the middle of the sentence is a manual line break, so check
   * where the line splits after rewording.
   */
  readonly photoCapture_cameraAccessRequired =
    'Kameratilgang kreves\n\nTrykk på «Gi kameratilgang» nedenfor for å ta selfier\nog prøve frisyrer.\n\nEller velg et bilde fra biblioteket.';
  /**
   * Describes a camera that can't be used, not one that was refused, and so suggests the library
   * or a restart instead of permission steps. The bullets are plain characters in the string, each
   * after its own \n.
   */
  readonly photoCapture_cameraUnavailable =
    'Kameraet er utilgjengelig\n\nPrøv dette:\n• Velg et bilde fra biblioteket\n• Start appen på nytt';
  readonly photoCapture_chooseFromLibrary = 'Velg fra bildebiblioteket';
  readonly photoCapture_enableInSettings = 'Gi kameratilgang i Innstillinger, og trykk deretter på Prøv igjen';
  readonly photoCapture_initializingCamera = 'Starter kameraet...';
  readonly photoCapture_instructions = 'Plasser hodet midt i bildet og ta et skarpt bilde';
  /**
   * Quoted in step 1 of `photoCapture_cameraAccessDenied`; keep the two identical.
   */
  readonly photoCapture_openSettings = 'Åpne innstillinger';
  readonly photoCapture_photoCaptured = 'Flott! Bildet er tatt';
  readonly photoCapture_requestingAccess = 'Ber om kameratilgang...';
  readonly photoCapture_retake = 'Ta på nytt';
  readonly photoCapture_takeSelfie = 'Ta en selfie';

  // styleSelection
  readonly styleSelection_boldColors = 'Dristige farger';
  readonly styleSelection_chooseAColor = 'Velg en farge';
  readonly styleSelection_chooseAnyStyle = 'Velg hvilken som helst stil';
  readonly styleSelection_chooseHairColor = 'Velg hårfarge';
  /**
   * The colour name lands between the emoji and the verb form, so 'Kobber' gives '✨ Kobber valgt'.
   * Its capitalisation is kept as passed.
   */
  styleSelection_colorSelected(color: string): string {
    return `✨ ${color} valgt`;
  }
  /**
   * The category ends the sentence with no article or punctuation added, so it should be a phrase
   * that reads well there: 'frisyrer' gives 'Kunne ikke laste frisyrer'.
   */
  styleSelection_failedToLoad(category: string): string {
    return `Kunne ikke laste ${category}`;
  }
  readonly styleSelection_fashionColors = 'Motefarger';
  /**
   * The colour stands directly before the neuter noun 'hår' and is not inflected here. The form
   * passed in is the form shown: 'rødt' gives 'Generer rødt hår'.
   */
  styleSelection_generateHairColor(color: string): string {
    return `Generer ${color} hår`;
  }
  styleSelection_generateStyle(style: string): string {
    return `Generer ${style}`;
  }
  /**
   * Style comes first and colour second. Both are plain strings, so swapped arguments still
   * compile and simply produce a wrong sentence. 'Bob' and 'kobber' give 'Generer Bob i kobber'.
   * Use `styleSelection_generateStyle` when there is no colour, since an empty one would leave the
   * sentence hanging after 'i'.
   */
  styleSelection_generateStyleInColor(style: string, color: string): string {
    return `Generer ${style} i ${color}`;
  }
  /**
   * The \n splits the text over two lines, 'Bilde' above 'kommer snart'. Keep the halves short if
   * the wording changes.
   */
  readonly styleSelection_imageComingSoon = 'Bilde\nkommer snart';
  readonly styleSelection_keepPhotoColor = 'Behold hårfargen fra bildet';
  readonly styleSelection_loadingHairstyles = 'Laster frisyrer...';
  readonly styleSelection_lookingGreat = 'Dette ser bra ut!';
  readonly styleSelection_naturalColors = 'Naturlige farger';
  readonly styleSelection_newPhoto = 'Nytt bilde';
  readonly styleSelection_selectHairColorError = 'Velg en hårfarge';
  readonly styleSelection_selectHairstyle = 'Velg en frisyre';
  readonly styleSelection_title = 'Velg stilen din';
  readonly styleSelection_tryNewColor = 'Prøv en ny farge eller behold din naturlige nyanse';
  readonly styleSelection_useNaturalColor = 'Bruk naturlig farge';

  // generation
  readonly generation_aiGenerationProcess = 'KI-genereringsprosess';
  readonly generation_aiProcessing = 'KI-behandling';
  readonly generation_analyzingFeatures = 'Analyserer ansiktstrekkene dine...';
  /**
   * Explains the consequence of the question in `generation_cancelDialog_title`. The title asks
   * and this text answers, so they should be edited as a pair.
   */
  readonly generation_cancelDialog_message = 'Dette stopper genereringen av frisyren.';
  readonly generation_cancelDialog_title = 'Avbryte genereringen?';
  readonly generation_complete = 'Genereringen er ferdig!';
  /**
   * Facts one to eight each have a description and a title tied together by the number in the key.
   * Replacing a fact means replacing both halves, or a heading will sit over unrelated text. The
   * decimal comma in 1,25 is Norwegian number format.
   */
  readonly generation_fact1_desc = 'Håret vokser i snitt omtrent 1,25 cm i måneden!';
  readonly generation_fact1_title = '💡 Fakta om hårvekst';
  readonly generation_fact2_desc = 'Hårfargen kommer fra melanin – det samme pigmentet som gir huden farge!';
  readonly generation_fact2_title = '✨ Fargevitenskap';
  readonly generation_fact3_desc = 'Ett enkelt hårstrå kan bære opptil 100 gram!';
  readonly generation_fact3_title = '🌟 Hårets styrke';
  readonly generation_fact4_desc = 'Krøllete hår vokser fra buede hårsekker, mens rett hår vokser fra runde!';
  readonly generation_fact4_title = '💫 Fakta om struktur';
  readonly generation_fact5_desc = 'Ulike ansiktsformer kler ulike frisyrer – derfor hjelper KI-analysen!';
  readonly generation_fact5_title = '🎨 Stylingtips';
  readonly generation_fact6_desc = 'Hvert hårstrå har tre lag: kutikula, cortex og medulla!';
  readonly generation_fact6_title = '🔬 Hårets oppbygning';
  readonly generation_fact7_desc = 'Regelmessig klipping bidrar faktisk til sunn hårvekst!';
  readonly generation_fact7_title = '💪 Hårhelse';
  readonly generation_fact8_desc = 'Putetrekk i silke kan redusere hårbrudd mens du sover!';
  readonly generation_fact8_title = '🌙 Nattpleie';
  readonly generation_failed = 'Genereringen mislyktes';
  readonly generation_finalizingResult = 'Ferdigstiller resultatet...';
  readonly generation_generatingHairstyle = 'Genererer den nye frisyren din...';
  readonly generation_neuralAnalysis = 'Nevral analyse';
  /**
   * The range is fixed text and is not computed from any measured time. If processing time
   * changes, the numbers have to be edited by hand. The en dash without spaces marks a numeric
   * range.
   */
  readonly generation_timeEstimate = 'KI-behandlingen tar vanligvis 20–30 sekunder';
  readonly generation_title = 'KI-frisyregenerering';

  // results
  readonly results_4AngleTimeEstimate = 'Dette tar omtrent 15–30 sekunder';
  readonly results_applyMakeup = 'Legg på sminke';
  readonly results_changeMakeup = 'Endre sminke';
  readonly results_compareBeforeAfter = 'Sammenlign før/etter';
  readonly results_enhancedPhoto = 'Forbedret bilde';
  /**
   * Same sentence as `lookDetail_failed4AngleView`, stored separately under each feature. Edit
   * both if the message should stay the same in the two places.
   */
  readonly results_failed4Angle = 'Kunne ikke generere visning fra fire vinkler. Prøv igjen.';
  readonly results_generating4Angle = 'Genererer visning fra fire vinkler...';
  readonly results_hideComparison = 'Skjul sammenligning';
  readonly results_imageGenerationFailed = 'Bildegenereringen mislyktes';
  /**
   * Refers to the collection by the name in `myLooks_title`, 'Mine looker'.
   * `results_saveToMyLooks` does too, so a new name for the collection has to be carried into
   * both.
   */
  readonly results_savedToMyLooks = 'Lagret i Mine looker!';
  readonly results_saveToMyLooks = 'Lagre i Mine looker';
  readonly results_saving = 'Lagrer...';
  readonly results_signIn = 'Logg inn';
  readonly results_signInRequired = 'Innlogging kreves';
  readonly results_signInToSave = 'Logg inn for å lagre lookene dine og synkronisere dem mellom enheter.';
  readonly results_tryAgainOrDifferent = 'Prøv igjen eller velg en annen stil';
  readonly results_viewSides = 'Se sidene';
  /**
   * The argument is set between 'Ditt' and 'resultat' with a space on each side, so the result for
   * 'naturlig' is 'Ditt naturlig resultat'. An empty argument leaves two spaces in a row.
   */
  results_yourAdjustmentResult(adjustment: string): string {
    return `Ditt ${adjustment} resultat`;
  }
  /**
   * Built like `results_yourAdjustmentResult`, but with 'Din', because 'look' takes the common
   * gender while 'resultat' is neuter. The possessive belongs to the fixed noun, not to the
   * inserted style.
   */
  results_yourLook(style: string): string {
    return `Din ${style} look`;
  }

  // myLooks
  readonly myLooks_allLooks = 'Alle looker';
  /**
   * Points the user to the tab by the wording of `home_tryOn`. The \n puts the explanation of
   * where saved looks appear on a second line.
   */
  readonly myLooks_createFirstLook = 'Lag din første look i Prøv-fanen!\nLagrede looker vises her.';
  readonly myLooks_deleteLookMessage = 'Denne looken blir slettet permanent. Handlingen kan ikke angres.';
  readonly myLooks_deleteLookTitle = 'Slette looken?';
  readonly myLooks_failedToDeleteLook = 'Kunne ikke slette looken. Prøv igjen.';
  /**
   * Asks the user to refresh, using the same verb as the label `myLooks_refresh`. It concerns
   * loading older looks only, so it should not be reused as a general loading error.
   */
  readonly myLooks_failedToLoadOlderLooks = 'Kunne ikke laste de eldre lookene. Oppdater for å prøve igjen.';
  readonly myLooks_failedToUpdateFavorite = 'Kunne ikke oppdatere favorittene. Prøv igjen.';
  readonly myLooks_favorites = 'Favoritter';
  readonly myLooks_haircuts = 'Hårklipp';
  readonly myLooks_hairstyles = 'Frisyrer';
  readonly myLooks_lookDeleted = 'Looken er slettet';
  readonly myLooks_makeup = 'Sminke';
  readonly myLooks_noFavoriteLooks = 'Ingen favorittlooker';
  readonly myLooks_noFilteredLooks = 'Lag noen looker eller merk dem som favoritter for å se dem her.';
  /**
   * The category is in capitals inside the sentence and joined to 'looker' with a hyphen, as
   * Norwegian compounds require. It is written out in full for each category, so changing
   * `myLooks_haircuts` does not change it. The hairstyle version uses the singular 'FRISYRE' as
   * its first part, although the label is the plural 'Frisyrer'.
   */
  readonly myLooks_noHaircutsLooks = 'Ingen HÅRKLIPP-looker';
  readonly myLooks_noHairstylesLooks = 'Ingen FRISYRE-looker';
  readonly myLooks_noMakeupLooks = 'Ingen SMINKE-looker';
  readonly myLooks_noSavedLooks = 'Ingen lagrede looker ennå';
  readonly myLooks_refresh = 'Oppdater';
  readonly myLooks_title = 'Mine looker';
  readonly myLooks_totalLooks = 'Looker totalt';

  // lookDetail
  readonly lookDetail_addNotesPlaceholder = 'Legg til notater til frisøren...\nF.eks. «Behold lengden forbi skuldrene»';
  readonly lookDetail_created = 'Opprettet';
  /**
   * `lookDetail_noNotesYet` tells the user to press 'Rediger' to add instructions. Keep that
   * sentence in step with this label.
   */
  readonly lookDetail_edit = 'Rediger';
  readonly lookDetail_failed4AngleView = 'Kunne ikke generere visning fra fire vinkler. Prøv igjen.';
  readonly lookDetail_failedToDownloadImage = 'Kunne ikke laste ned bildet';
  readonly lookDetail_failedToLoadImage = 'Kunne ikke laste bildet for generering';
  readonly lookDetail_failedToLoadPhoto = 'Kunne ikke laste originalbildet. Prøv igjen.';
  readonly lookDetail_failedToOpenViewer = 'Kunne ikke åpne bildet. Sjekk tilkoblingen og prøv igjen.';
  /**
   * Takes the error as an argument, while the neighbouring download and share messages are fixed
   * strings with no detail. A caller that has a reason to show can do so only through this one.
   */
  lookDetail_failedToSaveImage(error: string): string {
    return `Kunne ikke lagre bildet: ${error}`;
  }
  readonly lookDetail_failedToSaveNotes = 'Kunne ikke lagre notatene. Prøv igjen.';
  readonly lookDetail_failedToShareImage = 'Kunne ikke dele bildet';
  readonly lookDetail_hairColor = 'Hårfarge';
  readonly lookDetail_imageSavedToGallery = '✅ Bildet er lagret i galleriet';
  readonly lookDetail_noImageFor4Angle = 'Ingen bilde tilgjengelig for visning fra fire vinkler';
  readonly lookDetail_noNotesYet = 'Ingen notater ennå. Trykk på Rediger for å legge til instruksjoner til salongen.';
  readonly lookDetail_salonNotes = 'Salongnotater';
  readonly lookDetail_tryNewStyle = 'Prøv ny stil';

  // scene
  readonly scene_aspectRatioHeader = 'SIDEFORHOLD';
  readonly scene_chooseOptions = 'Velg alternativer';
  readonly scene_description = 'Ta et bilde og plasser deg selv i ikoniske TV-scener og steder';
  /**
   * The bracketed examples show what adapting the outfit means: swimwear by the pool, hiking
   * clothes on the trail. They are illustrations inside the text, not a list of supported scenes.
   */
  readonly scene_enhancedIntegrationDesc =
    'Tilpass antrekket til scenen (f.eks. badetøy ved bassenget, turklær på stien)';
  readonly scene_enhancedIntegrationTitle = 'Forbedret sceneintegrering';
  scene_failedToSelect(error: string): string {
    return `Kunne ikke velge bildet: ${error}`;
  }
  readonly scene_landscapeSubtitle = 'Best for brede bilder og innlegg';
  /**
   * The ratio in brackets is plain text, as is 9:16 in `scene_portraitTitle`. Nothing here ties it
   * to the size of the generated picture, so a changed format needs a changed label.
   */
  readonly scene_landscapeTitle = 'Liggende (4:3)';
  readonly scene_noScenesAvailable = 'Ingen scener tilgjengelig';
  readonly scene_optionsSubtitle = 'Tilpass hvordan scenen din genereres';
  readonly scene_pageTitle = 'Bytt scene';
  readonly scene_portraitSubtitle = 'Best for historier på sosiale medier';
  readonly scene_portraitTitle = 'Stående (9:16)';
  readonly scene_selectFromGallery = 'Velg fra galleriet';
  /**
   * The scene name closes the sentence as passed: 'Paris' gives 'Velg bilde for Paris'. It is not
   * translated here, so a localised name has to be supplied by the caller.
   */
  scene_selectPhotoTitle(scene: string): string {
    return `Velg bilde for ${scene}`;
  }
  readonly scene_takePhoto = 'Ta bilde';

  // sceneGen
  readonly sceneGen_complete = 'Ferdig!';
  sceneGen_error(error: string): string {
    return `Scenegenereringen mislyktes: ${error}`;
  }
  /**
   * Facts in this group are paired by topic, such as AIBackground or Lighting, instead of by
   * number as in the other generation groups. A description and its title share everything in the
   * key up to the final Desc or Title. These titles also carry no leading emoji.
   */
  readonly sceneGen_factAIBackgroundDesc =
    'KI-en vår plasserer deg sømløst i alle omgivelser og bevarer naturlig lys og perspektiv';
  readonly sceneGen_factAIBackgroundTitle = 'KI-bakgrunnsmagi';
  readonly sceneGen_factAspectRatioDesc =
    'Velg stående for historier eller liggende for brede bilder – tilpasset alle plattformer';
  readonly sceneGen_factAspectRatioTitle = 'Valg av sideforhold';
  readonly sceneGen_factIntegrationDesc =
    'Avanserte algoritmer sørger for at du ser naturlig plassert ut i scenen, ikke limt inn';
  readonly sceneGen_factIntegrationTitle = 'Naturlig integrering';
  readonly sceneGen_factLightingDesc = 'KI-en justerer automatisk lys og fargetemperatur etter omgivelsene du velger';
  readonly sceneGen_factLightingTitle = 'Perfekt lys';
  readonly sceneGen_factOutfitDesc =
    'Forbedret modus tilpasser antrekket ditt til scenen automatisk for et ekte resultat';
  readonly sceneGen_factOutfitTitle = 'Smart antrekkstilpasning';
  readonly sceneGen_factQualityDesc =
    'Sceneforvandlinger bruker avansert KI for fotorealistisk kvalitet og naturlige skygger';
  readonly sceneGen_factQualityTitle = 'Profesjonell kvalitet';
  /**
   * The 2K figure is part of the sentence. If the output size of scenes changes, this claim must
   * be updated by hand.
   */
  readonly sceneGen_factResolutionDesc =
    'Alle scener genereres i 2K-oppløsning for skarpe, detaljerte resultater som er perfekte å dele';
  readonly sceneGen_factResolutionTitle = 'Høy oppløsning';
  readonly sceneGen_factTravelDesc = 'Reis hvor som helst uten å gå hjemmefra – fra strender til fjell';
  readonly sceneGen_factTravelTitle = 'Reis på et øyeblikk';
  readonly sceneGen_failed = 'Mislyktes';
  readonly sceneGen_pleaseWait = 'Vent litt...';
  readonly sceneGen_ready = 'Scenen er klar!';
  readonly sceneGen_stepAnalyzing = 'Analyserer bildet...';
  readonly sceneGen_stepCreating = 'Lager sceneforvandlingen...';
  readonly sceneGen_stepFinalizing = 'Ferdigstiller resultatet...';

  // enhance
  readonly enhance_brightenEyes = 'Lysere øyne på en naturlig måte';
  readonly enhance_chooseEnhancement = 'Velg forbedring';
  readonly enhance_enhancementLevel = 'Forbedringsnivå';
  readonly enhance_enhancePhoto = 'Forbedre bilde';
  readonly enhance_intensityDescLight = 'Diskré, naturlig forbedring';
  readonly enhance_intensityDescMedium = 'Balansert forbedring';
  readonly enhance_intensityDescStrong = 'Maksimal forbedring';
  /**
   * The three level names are repeated in lower case in `enhance_promoDesc` ('lett, middels eller
   * sterk'). Renaming or adding a level means editing that sentence too.
   */
  readonly enhance_intensityLight = 'Lett';
  readonly enhance_intensityMedium = 'Middels';
  readonly enhance_intensityStrong = 'Sterk';
  readonly enhance_promoDesc = 'Profesjonell retusjering drevet av KI. Velg lett, middels eller sterk forbedring.';
  readonly enhance_promoTitle = 'KI-bildeforbedring';
  readonly enhance_reduceDarkCircles = 'Reduser mørke ringer';
  readonly enhance_smoothSkin = 'Glattere hud og færre urenheter';
  readonly enhance_title = 'Forbedre bilde';
  readonly enhance_whatGetsEnhanced = 'Hva blir forbedret?';
  readonly enhance_whitenTeeth = 'Hvitere tenner';

  // enhanceGen
  readonly enhanceGen_analyzingPhoto = 'Analyserer bildet ditt...';
  readonly enhanceGen_complete = 'Forbedringen er ferdig!';
  readonly enhanceGen_enhancingFeatures = 'Forbedrer ansiktstrekk...';
  readonly enhanceGen_fact1_desc = 'Å drikke 8 glass vann om dagen bidrar til sunn og strålende hud!';
  /**
   * The title belongs to the description with the same fact number, and the emoji is part of the
   * string, so anything that displays or measures the title includes it.
   */
  readonly enhanceGen_fact1_title = '✨ Fakta om hudpleie';
  readonly enhanceGen_fact2_desc = 'Et smil bruker 43 ansiktsmuskler og kan få deg til å se yngre ut!';
  readonly enhanceGen_fact2_title = '😊 Skjønnhetsvitenskap';
  readonly enhanceGen_fact3_desc = '7–8 timers søvn bidrar til å redusere mørke ringer naturlig!';
  readonly enhanceGen_fact3_title = '💤 Skjønnhetssøvn';
  readonly enhanceGen_fact4_desc = 'Mat rik på C-vitamin hjelper kroppen å lage kollagen for sunnere hud!';
  readonly enhanceGen_fact4_title = '🥗 Kostholdstips';
  readonly enhanceGen_fact5_desc = 'Daglig solkrem er det beste anti-aldringstrinnet du kan ta!';
  readonly enhanceGen_fact5_title = '☀️ Solbeskyttelse';
  readonly enhanceGen_fact6_desc = 'Skånsom ansiktsmassasje bedrer blodsirkulasjonen og gir huden glød!';
  readonly enhanceGen_fact6_title = '💆 Hudpleie';
  readonly enhanceGen_fact7_desc = 'Grønn te er full av antioksidanter som er bra for huden!';
  readonly enhanceGen_fact7_title = '🌿 Naturlig skjønnhet';
  readonly enhanceGen_fact8_desc = 'Godt fuktet hud ser naturlig fyldigere og mer strålende ut!';
  readonly enhanceGen_fact8_title = '💧 Fukt';
  readonly enhanceGen_failed = 'Forbedringen mislyktes';
  readonly enhanceGen_finalizing = 'Ferdigstiller...';
  readonly enhanceGen_finalizingResult = 'Ferdigstiller resultatet...';

  // bodyAdj
  readonly bodyAdj_adjustmentIntensity = 'Justeringsstyrke';
  readonly bodyAdj_applyAdjustment = 'Bruk justering';
  readonly bodyAdj_biggerEyes = 'Større øyne';
  readonly bodyAdj_camera = 'Kamera';
  readonly bodyAdj_chooseFromLibrary = 'Velg fra biblioteket';
  readonly bodyAdj_chooseFromMyLooks = 'Velg fra Mine looker';
  readonly bodyAdj_definedJawline = 'Definert kjevelinje';
  readonly bodyAdj_descEnhancedLips = 'Fremhevede lepper';
  readonly bodyAdj_descEnlargedEyes = 'Forstørrede øyne';
  readonly bodyAdj_descNarrowFaceWidth = 'Smalere ansikt';
  readonly bodyAdj_descSharpJawline = 'Skarp kjevelinje';
  readonly bodyAdj_faceSlimming = 'Slankere ansikt';
  readonly bodyAdj_intensityDescModerate = 'Naturlig forbedring';
  readonly bodyAdj_intensityDescStrong = 'Tydelig forbedring';
  readonly bodyAdj_intensityDescSubtle = 'Knapt merkbart';
  /**
   * Face adjustments use their own scale, Diskré, Moderat and Sterk, while photo enhancement uses
   * Lett, Middels and Sterk. The strongest level has the same word in both but a separate key, and
   * its description differs: 'Tydelig forbedring' here against 'Maksimal forbedring' there.
   */
  readonly bodyAdj_intensityModerate = 'Moderat';
  readonly bodyAdj_intensityStrong = 'Sterk';
  readonly bodyAdj_intensitySubtle = 'Diskré';
  readonly bodyAdj_library = 'Bibliotek';
  readonly bodyAdj_myLooks = 'Mine looker';
  readonly bodyAdj_naturalLookingResults = 'Naturlige resultater';
  readonly bodyAdj_preserveIdentity = 'Bevar identiteten din';
  /**
   * Both counts are typed into the text. The 4 matches the eyes, jawline, face slimming and lips
   * labels in this group, and the 3 matches its intensity names. Adding a fifth type or another
   * level makes this sentence wrong until it is edited.
   */
  readonly bodyAdj_promoDesc =
    'Diskré ansiktsforbedringer drevet av KI. Velg mellom 4 justeringstyper med 3 styrkenivåer.';
  readonly bodyAdj_promoTitle = 'Ansiktsjusteringer';
  readonly bodyAdj_selectAdjustment = 'Velg justering';
  readonly bodyAdj_selectPhoto = 'Velg bilde';
  readonly bodyAdj_takePhoto = 'Ta bilde';
  readonly bodyAdj_title = 'Ansiktsjusteringer';
  readonly bodyAdj_typeFullerLips = 'Fyldigere lepper';
  readonly bodyAdj_whatGetsAdjusted = 'Hva blir justert?';

  // bodyAdjGen
  readonly bodyAdjGen_analyzingPhoto = 'Analyserer bildet...';
  readonly bodyAdjGen_applyingAdjustment = 'Bruker justeringen...';
  readonly bodyAdjGen_complete = 'Justeringen er ferdig!';
  /**
   * Numbered like the other fact sets, but the numbers are local to the group: fact 1 here is
   * about exercise, while `enhanceGen_fact1_desc` is about drinking water. Don't mix prefixes when
   * pairing a title with its description.
   */
  readonly bodyAdjGen_fact1_desc = 'Regelmessig trening bidrar naturlig til en sunn kroppssammensetning!';
  readonly bodyAdjGen_fact1_title = '💪 Treningsfakta';
  readonly bodyAdjGen_fact2_desc = 'Nok væske reduserer hevelser i ansiktet og gir huden bedre elastisitet!';
  readonly bodyAdjGen_fact2_title = '💧 Tips om væske';
  readonly bodyAdjGen_fact3_desc = 'Ansiktsøvelser kan over tid stramme opp og definere ansiktsmusklene!';
  readonly bodyAdjGen_fact3_title = '😊 Skjønnhetsvitenskap';
  readonly bodyAdjGen_fact4_desc = 'Et balansert kosthold rikt på protein støtter naturlig muskeldefinisjon!';
  readonly bodyAdjGen_fact4_title = '🥗 Kosthold';
  readonly bodyAdjGen_fact5_desc = 'God søvn demper betennelse og bevarer ansiktets konturer!';
  readonly bodyAdjGen_fact5_title = '😴 Hvile og restitusjon';
  readonly bodyAdjGen_fact6_desc = 'God holdning gir deg naturlig et bedre utseende og mer selvtillit!';
  readonly bodyAdjGen_fact6_title = '🧘 Velvære';
  readonly bodyAdjGen_fact7_desc = 'Små daglige vaner gir store forbedringer over tid!';
  readonly bodyAdjGen_fact7_title = '✨ Egenpleie';
  readonly bodyAdjGen_fact8_desc = 'Ansiktsmassasje fremmer sirkulasjonen og kan fremheve naturlige konturer!';
  readonly bodyAdjGen_fact8_title = '💆 Ansiktspleie';
  readonly bodyAdjGen_failed = 'Justeringen mislyktes';
  readonly bodyAdjGen_finalizing = 'Ferdigstiller...';
  readonly bodyAdjGen_finalizingResult = 'Ferdigstiller resultatet...';

  // resolution
  readonly resolution_4kDescription = 'Høyere kvalitet, tar ca. 13 sekunder lenger';
  /**
   * Goes with `resolution_4kDescription`, which states the cost of the choice as about 13 extra
   * seconds. That figure is fixed text as well.
   */
  readonly resolution_4kQuality = '4K-kvalitet';

  // controls
  readonly controls_back = 'Tilbake';
  readonly controls_close = 'Lukk';
  /**
   * Same word as `common_delete`, held under its own key so that the wording for controls can
   * change without touching the general label. `controls_settings` repeats `settings_title` in the
   * same way.
   */
  readonly controls_delete = 'Slett';
  readonly controls_dismiss = 'Avvis';
  readonly controls_favorite = 'Favoritt';
  readonly controls_filter = 'Filtrer';
  readonly controls_settings = 'Innstillinger';
  readonly controls_switchCamera = 'Bytt kamera';
  readonly controls_takePicture = 'Ta bilde';
}
