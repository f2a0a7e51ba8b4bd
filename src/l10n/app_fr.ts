/*
 * Supplies the French wording for the texts that AppLocalizations asks for, as one class with no
 * state beyond fixed strings. Texts without a variable part are readonly fields, while the others
 * are methods that put their arguments into a template and return the result. The part of a name
 * before the first underscore groups the texts, and inside a group they run alphabetically, not in
 * order of display. No method reads a field or calls another, so a button label quoted inside a
 * longer sentence is a separate copy to be kept in step by hand. The implements clause makes the
 * compiler reject the class if a required member is missing or has the wrong type.
 */
import type { AppLocalizations } from './AppLocalizations';

/** French. */
export class AppLocalizationsFr implements AppLocalizations {
  // common
  readonly common_cancel = 'Annuler';
  /**
   * settings_reauthInstructions quotes this word as « Continuer », so a new wording here has to be
   * repeated there or the instructions will point at a label that no longer exists.
   */
  readonly common_continue = 'Continuer';
  readonly common_delete = 'Supprimer';
  readonly common_download = 'Télécharger';
  /**
   * The error text is appended exactly as received, neither translated nor shortened, so 'timeout'
   * gives "Échec du chargement de l'image : timeout". The parameter is a string, so a caller
   * holding an Error object has to extract its message first. An empty argument still leaves the
   * colon at the end. The other methods taking an error follow the same pattern.
   */
  common_failedToLoadImage(error: string): string {
    return `Échec du chargement de l'image : ${error}`;
  }
  /**
   * Gives the same sentence as scene_failedToSelect. The two are separate templates, so a change
   * of wording here does not reach the scene texts.
   */
  common_failedToSelectImage(error: string): string {
    return `Échec de la sélection de l'image : ${error}`;
  }
  common_failedToTakePhoto(error: string): string {
    return `Échec de la prise de photo : ${error}`;
  }
  readonly common_loading = 'Chargement...';
  /**
   * Double quotes are used where the French text contains an apostrophe, as in "l'instant" and
   * "d'abord". Switching such a string to single quotes would end it at the first apostrophe
   * unless each one were escaped.
   */
  readonly common_noSavedLooksYet = "Aucun look enregistré pour l'instant. Créez d'abord quelques looks !";
  /**
   * Several camera texts tell the user to press « Réessayer », namely
   * photoCapture_afterEnablingRetry, photoCapture_cameraAccessDenied and
   * photoCapture_enableInSettings. They spell the word out themselves, so they must be edited
   * together with this label.
   */
  readonly common_retry = 'Réessayer';
  readonly common_save = 'Enregistrer';

  // home
  readonly home_adjustments = 'Retouches';
  readonly home_enhance = 'Sublimer';
  readonly home_scene = 'Scène';
  /**
   * myLooks_createFirstLook sends the user to "l'onglet Essayer", which repeats this word. Rename
   * both together so the empty list still points to a tab the user can find.
   */
  readonly home_tryOn = 'Essayer';

  // onboarding
  readonly onboarding_slide1_subtitle = "Essayez les dernières tendances grâce à notre technologie d'IA avancée.";
  readonly onboarding_slide1_title = 'Coupes tendance';
  readonly onboarding_slide2_subtitle =
    'Trouvez la nuance parfaite avant de vous lancer grâce à la simulation de couleur par IA.';
  readonly onboarding_slide2_title = 'Osez la couleur';
  readonly onboarding_slide3_subtitle = 'Des retouches subtiles pour un look naturel et soigné.';
  readonly onboarding_slide3_title = 'Retouches du visage';
  readonly onboarding_slide4_subtitle =
    'Effacez les imperfections et améliorez la qualité de vos photos en quelques secondes.';
  readonly onboarding_slide4_title = 'Photo sublimée par IA';

  // signIn
  readonly signIn_description =
    'Connectez-vous pour enregistrer vos coiffures préférées et les retrouver sur tous vos appareils';
  /**
   * The service name is part of the sentence and not an argument, so this text fits only a failed
   * Google sign-in. For example, 'annulé' gives "Échec de la connexion avec Google : annulé".
   */
  signIn_errorGoogle(error: string): string {
    return `Échec de la connexion avec Google : ${error}`;
  }
  readonly signIn_saveLooks = 'Enregistrez vos looks préférés';
  readonly signIn_signInWithGoogle = 'Se connecter avec Google';
  readonly signIn_syncDevices = 'Synchronisez vos appareils';
  readonly signIn_title = 'Enregistrez vos looks';
  readonly signIn_trackChallenges = 'Suivez vos défis';

  // settings
  readonly settings_account = 'Compte';
  readonly settings_accountDeletedSuccess = 'Compte supprimé';
  readonly settings_appInfo = "Infos sur l'app";
  readonly settings_authenticating = 'Authentification...';
  readonly settings_confirmDelete = 'Confirmer la suppression';
  readonly settings_dangerZone = 'Zone de danger';
  readonly settings_deleteAccount = 'Supprimer le compte';
  /**
   * This and settings_deleteAccountConfirm_allLooks are noun phrases without a verb or full stop,
   * because they complete settings_deleteAccountConfirm_willDelete, which ends in a colon. Turning
   * either into a full sentence would break the list that the lead-in announces.
   */
  readonly settings_deleteAccountConfirm_accountData = 'Les données de votre compte';
  readonly settings_deleteAccountConfirm_allLooks = 'Tous vos looks enregistrés';
  readonly settings_deleteAccountConfirm_autoDelete = 'Vos données seront automatiquement supprimées de nos serveurs.';
  readonly settings_deleteAccountConfirm_cannotUndo = 'Cette action est irréversible.';
  /**
   * The plural "supprimés" and the closing colon make this a lead-in to several items. It does not
   * read as a complete message when shown alone.
   */
  readonly settings_deleteAccountConfirm_willDelete = 'Seront définitivement supprimés :';
  /**
   * The word the user is told to type. settings_pleaseTypeDelete and settings_typeDeleteToConfirm
   * both spell it out in capitals, so all three have to change together, or the instructions would
   * ask for a different word from the one held here.
   */
  readonly settings_deleteUppercase = 'SUPPRIMER';
  /**
   * Kept apart from settings_reauthFailed so that a failed deletion and a failed renewed sign-in
   * read differently, although both can belong to the same attempt to delete an account.
   */
  settings_failedToDeleteAccount(error: string): string {
    return `Échec de la suppression du compte : ${error}`;
  }
  settings_failedToSignOut(error: string): string {
    return `Échec de la déconnexion : ${error}`;
  }
  readonly settings_finalConfirmation = 'Confirmation finale';
  readonly settings_guestUser = 'Invité';
  readonly settings_language = 'Langue';
  /**
   * Contains its own copy of settings_deleteUppercase. The capitals matter to the reader, who is
   * asked to type the word as shown.
   */
  readonly settings_pleaseTypeDelete = 'Veuillez taper SUPPRIMER pour confirmer';
  settings_reauthFailed(error: string): string {
    return `Échec de la réauthentification : ${error}`;
  }
  /**
   * « Continuer » repeats common_continue. The guillemets are ordinary characters of the text, so
   * they need no escaping, while the apostrophe in "qu'à l'origine" is why the string is in double
   * quotes.
   */
  readonly settings_reauthInstructions =
    "Appuyez sur « Continuer » : vous serez invité à vous reconnecter avec le même service qu'à l'origine.";
  readonly settings_reauthRequired = 'Par sécurité, vous devez vous reconnecter avant de supprimer votre compte.';
  readonly settings_securityCheck = 'Vérification de sécurité';
  readonly settings_signedIn = 'Connecté';
  readonly settings_signedOutSuccess = 'Déconnexion réussie';
  readonly settings_signIn = 'Se connecter';
  readonly settings_signInToSave = 'Connectez-vous pour enregistrer vos données';
  readonly settings_signOut = 'Se déconnecter';
  readonly settings_signOutConfirm_message = 'Voulez-vous vraiment vous déconnecter ?';
  readonly settings_title = 'Paramètres';
  /**
   * Ends in a colon because it introduces something placed after it, unlike
   * settings_pleaseTypeDelete, which stands as a sentence of its own.
   */
  readonly settings_typeDeleteToConfirm = 'Tapez SUPPRIMER pour confirmer la suppression du compte :';
  readonly settings_version = 'Version';

  // language
  readonly language_deviceDefault = "Par défaut de l'appareil";
  /**
   * This and the following language names are written in the language they name, so someone who
   * cannot read French can still find their own. They should therefore stay as they are when the
   * French wording is revised.
   */
  readonly language_english = 'English';
  readonly language_french = 'Français';
  readonly language_german = 'Deutsch';
  readonly language_italian = 'Italiano';
  readonly language_korean = '한국어';
  readonly language_norwegian = 'Norsk Bokmål';
  readonly language_polish = 'Polski';
  /**
   * The region is part of the label because the choice is Brazilian Portuguese in particular. In
   * the same way, the Norwegian entry names Bokmål, one of the two written standards.
   */
  readonly language_portuguese = 'Português (Brasil)';

  // photoCapture
  readonly photoCapture_afterEnablingRetry =
    "Après avoir autorisé l'appareil photo,\nrevenez ici et appuyez sur Réessayer";
  /**
   * photoCapture_cameraAccessRequired quotes this label word for word between guillemets, so the
   * two must be changed together.
   */
  readonly photoCapture_allowCameraAccess = "Autoriser l'appareil photo";
  /**
   * One string holds a heading, a blank line made by \n\n and three numbered steps, so the
   * numbering is plain text and has to be corrected by hand if a step is added or removed. Step 1
   * quotes photoCapture_openSettings and step 3 quotes common_retry. The steps follow the order in
   * which the user must act: open the settings, enable the camera, come back and retry.
   */
  readonly photoCapture_cameraAccessDenied =
    "Accès à l'appareil photo refusé\n\nPour autoriser l'appareil photo :\n1. Appuyez sur « Ouvrir les paramètres » ci-dessous\n2. Trouvez Appareil photo et activez-le\n3. Revenez ici et appuyez sur « Réessayer »";
  /**
   * Covers the case where access has still to be granted, so it names the permission button,
   * whereas photoCapture_cameraAccessDenied sends the user to the settings. It also offers the
   * gallery as a way on without the camera.
   */
  readonly photoCapture_cameraAccessRequired =
    "Accès à l'appareil photo requis\n\nAppuyez sur « Autoriser l'appareil photo » ci-dessous pour prendre des selfies\net essayer des coiffures.\n\nOu choisissez une photo dans votre galerie.";
  /**
   * The bullets are typed characters after a \n, not markup. The advice leaves permissions out,
   * since this text is about a camera that cannot be used and not about one the user has refused.
   */
  readonly photoCapture_cameraUnavailable =
    "Appareil photo indisponible\n\nEssayez de :\n• Choisir une photo dans votre galerie\n• Redémarrer l'application";
  readonly photoCapture_chooseFromLibrary = 'Choisir dans la galerie';
  readonly photoCapture_enableInSettings = "Autorisez l'appareil photo dans les paramètres, puis appuyez sur Réessayer";
  readonly photoCapture_initializingCamera = "Démarrage de l'appareil photo...";
  readonly photoCapture_instructions = 'Placez votre visage au centre et prenez une photo nette';
  /**
   * Step 1 of photoCapture_cameraAccessDenied repeats this label, so a change here has to be made
   * there too.
   */
  readonly photoCapture_openSettings = 'Ouvrir les paramètres';
  readonly photoCapture_photoCaptured = 'Parfait ! Photo prise avec succès';
  readonly photoCapture_requestingAccess = "Demande d'accès à l'appareil photo...";
  readonly photoCapture_retake = 'Reprendre';
  readonly photoCapture_takeSelfie = 'Prenez un selfie';

  // styleSelection
  readonly styleSelection_boldColors = 'Couleurs audacieuses';
  readonly styleSelection_chooseAColor = 'Choisissez une couleur';
  readonly styleSelection_chooseAnyStyle = 'Choisissez un style';
  readonly styleSelection_chooseHairColor = 'Couleur de cheveux';
  /**
   * The color goes in first and unchanged, so 'Noir' gives "✨ Noir sélectionné". The participle is
   * fixed in the masculine singular, which suits a color name used as a noun, as in "le noir".
   */
  styleSelection_colorSelected(color: string): string {
    return `✨ ${color} sélectionné`;
  }
  /**
   * The category lands directly after "de", with no article added and no change of case. Callers
   * need to pass a word that reads well in that place: 'coiffures' gives "Échec du chargement de
   * coiffures".
   */
  styleSelection_failedToLoad(category: string): string {
    return `Échec du chargement de ${category}`;
  }
  readonly styleSelection_fashionColors = 'Couleurs mode';
  /**
   * Used for a color without a style. The argument follows "cheveux" directly, so 'châtain' gives
   * "Générer cheveux châtain".
   */
  styleSelection_generateHairColor(color: string): string {
    return `Générer cheveux ${color}`;
  }
  styleSelection_generateStyle(style: string): string {
    return `Générer ${style}`;
  }
  /**
   * Combines both choices, with the style first and the color second. Both parameters are strings,
   * so the compiler cannot notice a swap: 'Carré', 'Noir' gives "Générer Carré en Noir", while the
   * reverse order gives "Générer Noir en Carré".
   */
  styleSelection_generateStyleInColor(style: string, color: string): string {
    return `Générer ${style} en ${color}`;
  }
  /**
   * The break splits the label into two short lines, "Image" and "bientôt disponible". Code that
   * displays it has to allow for two lines.
   */
  readonly styleSelection_imageComingSoon = 'Image\nbientôt disponible';
  readonly styleSelection_keepPhotoColor = 'Garder la couleur de cheveux de votre photo';
  readonly styleSelection_loadingHairstyles = 'Chargement des coiffures...';
  readonly styleSelection_lookingGreat = 'Superbe !';
  readonly styleSelection_naturalColors = 'Couleurs naturelles';
  readonly styleSelection_newPhoto = 'Nouvelle photo';
  readonly styleSelection_selectHairColorError = 'Veuillez choisir une couleur de cheveux';
  readonly styleSelection_selectHairstyle = 'Veuillez choisir une coiffure';
  readonly styleSelection_title = 'Choisissez votre style';
  readonly styleSelection_tryNewColor = 'Essayez une nouvelle couleur ou gardez votre teinte naturelle';
  readonly styleSelection_useNaturalColor = 'Garder ma couleur naturelle';

  // generation
  readonly generation_aiGenerationProcess = 'Génération par IA';
  readonly generation_aiProcessing = 'Traitement IA';
  readonly generation_analyzingFeatures = 'Analyse de vos traits...';
  /**
   * States the consequence, while generation_cancelDialog_title asks the question. The pair should
   * be edited together so that the message still answers what the title asks.
   */
  readonly generation_cancelDialog_message = 'La génération de la coiffure sera interrompue.';
  readonly generation_cancelDialog_title = 'Annuler la génération ?';
  readonly generation_complete = 'Génération terminée !';
  /**
   * The facts come in numbered desc and title pairs, and only the number ties them together. The
   * figure is typed with a French decimal comma, "1,25", because no number formatting is applied
   * to a fixed string.
   */
  readonly generation_fact1_desc = "Les cheveux poussent en moyenne d'environ 1,25 cm par mois !";
  readonly generation_fact1_title = '💡 Pousse des cheveux';
  readonly generation_fact2_desc =
    'La couleur des cheveux vient de la mélanine, le même pigment que celui de la peau !';
  readonly generation_fact2_title = '✨ Science de la couleur';
  readonly generation_fact3_desc = "Un seul cheveu peut supporter jusqu'à 100 grammes !";
  readonly generation_fact3_title = '🌟 Solidité du cheveu';
  readonly generation_fact4_desc =
    'Les cheveux bouclés naissent de follicules courbés, les cheveux raides de follicules ronds !';
  readonly generation_fact4_title = '💫 Texture';
  readonly generation_fact5_desc =
    "Chaque forme de visage a ses coiffures idéales : c'est là que l'analyse par IA vous aide !";
  readonly generation_fact5_title = '🎨 Conseil coiffure';
  readonly generation_fact6_desc = 'Chaque cheveu compte trois couches : la cuticule, le cortex et la médulla !';
  readonly generation_fact6_title = '🔬 Structure du cheveu';
  readonly generation_fact7_desc =
    'Couper régulièrement les pointes aide vraiment à garder des cheveux en bonne santé !';
  readonly generation_fact7_title = '💪 Santé des cheveux';
  readonly generation_fact8_desc = "Une taie d'oreiller en soie limite la casse des cheveux pendant votre sommeil !";
  readonly generation_fact8_title = '🌙 Soin de nuit';
  readonly generation_failed = 'Échec de la génération';
  readonly generation_finalizingResult = 'Finalisation du résultat...';
  readonly generation_generatingHairstyle = 'Création de votre nouvelle coiffure...';
  readonly generation_neuralAnalysis = 'Analyse neuronale';
  /**
   * The duration is fixed text and not a measurement. If generation becomes noticeably faster or
   * slower, this sentence has to be edited by hand.
   */
  readonly generation_timeEstimate = 'Le traitement par IA prend généralement 20 à 30 secondes';
  readonly generation_title = 'Génération de coiffure par IA';

  // results
  readonly results_4AngleTimeEstimate = 'Cela prendra environ 15 à 30 secondes';
  readonly results_applyMakeup = 'Appliquer un maquillage';
  readonly results_changeMakeup = 'Changer de maquillage';
  readonly results_compareBeforeAfter = 'Comparer avant/après';
  readonly results_enhancedPhoto = 'Photo sublimée';
  /**
   * Has the same words as lookDetail_failed4AngleView. Both should be updated if the advice to the
   * user changes.
   */
  readonly results_failed4Angle = 'Échec de la vue sous 4 angles. Veuillez réessayer.';
  readonly results_generating4Angle = 'Création de la vue sous 4 angles...';
  readonly results_hideComparison = 'Masquer la comparaison';
  readonly results_imageGenerationFailed = "Échec de la génération de l'image";
  /**
   * Past form for a finished save, while results_saveToMyLooks names the action and results_saving
   * covers the wait between them. "Mes looks" repeats myLooks_title, so renaming that page affects
   * this text and the action label.
   */
  readonly results_savedToMyLooks = 'Enregistré dans Mes looks !';
  readonly results_saveToMyLooks = 'Enregistrer dans Mes looks';
  readonly results_saving = 'Enregistrement...';
  readonly results_signIn = 'Se connecter';
  readonly results_signInRequired = 'Connexion requise';
  readonly results_signInToSave =
    'Connectez-vous pour enregistrer vos looks et les synchroniser sur tous vos appareils.';
  readonly results_tryAgainOrDifferent = 'Réessayez ou choisissez un autre style';
  readonly results_viewSides = 'Voir les profils';
  /**
   * The adjustment is placed after "résultat" with no preposition, so 'Mâchoire dessinée' gives
   * "Votre résultat Mâchoire dessinée". Any capital in the argument is kept.
   */
  results_yourAdjustmentResult(adjustment: string): string {
    return `Votre résultat ${adjustment}`;
  }
  results_yourLook(style: string): string {
    return `Votre look ${style}`;
  }

  // myLooks
  readonly myLooks_allLooks = 'Tous les looks';
  /**
   * Names the tab as "Essayer", the text of home_tryOn, and uses \n to put the invitation and the
   * explanation on separate lines.
   */
  readonly myLooks_createFirstLook =
    "Créez votre premier look dans l'onglet Essayer !\nVos looks enregistrés apparaîtront ici.";
  readonly myLooks_deleteLookMessage = 'Ce look sera définitivement supprimé. Cette action est irréversible.';
  readonly myLooks_deleteLookTitle = 'Supprimer le look ?';
  readonly myLooks_failedToDeleteLook = 'Impossible de supprimer le look. Veuillez réessayer.';
  /**
   * "Actualisez" matches the action in myLooks_refresh, so the message and the control should keep
   * the same verb. It speaks only of older looks, which tells the user that the failure does not
   * concern the whole list.
   */
  readonly myLooks_failedToLoadOlderLooks = 'Impossible de charger vos looks plus anciens. Actualisez pour réessayer.';
  readonly myLooks_failedToUpdateFavorite = 'Impossible de mettre à jour vos favoris. Veuillez réessayer.';
  readonly myLooks_favorites = 'Favoris';
  readonly myLooks_haircuts = 'Coupes';
  readonly myLooks_hairstyles = 'Coiffures';
  readonly myLooks_lookDeleted = 'Look supprimé';
  readonly myLooks_makeup = 'Maquillage';
  readonly myLooks_noFavoriteLooks = 'Aucun look favori';
  readonly myLooks_noFilteredLooks = 'Créez des looks ou ajoutez-en à vos favoris pour les voir ici.';
  /**
   * COUPES is the label of myLooks_haircuts typed in capitals, not converted by code. The
   * hairstyle and makeup versions do the same with their own labels, so renaming a category means
   * changing its empty-list text as well.
   */
  readonly myLooks_noHaircutsLooks = 'Aucun look COUPES';
  readonly myLooks_noHairstylesLooks = 'Aucun look COIFFURES';
  readonly myLooks_noMakeupLooks = 'Aucun look MAQUILLAGE';
  readonly myLooks_noSavedLooks = 'Aucun look enregistré';
  readonly myLooks_refresh = 'Actualiser';
  readonly myLooks_title = 'Mes looks';
  readonly myLooks_totalLooks = 'Total des looks';

  // lookDetail
  readonly lookDetail_addNotesPlaceholder =
    'Ajoutez des notes pour votre coiffeur...\nEx. : « Garder la longueur sous les épaules »';
  /**
   * An incomplete phrase that needs a date after it. Because "le" is already included, the date
   * should not bring its own article.
   */
  readonly lookDetail_created = 'Créé le';
  readonly lookDetail_edit = 'Modifier';
  readonly lookDetail_failed4AngleView = 'Échec de la vue sous 4 angles. Veuillez réessayer.';
  readonly lookDetail_failedToDownloadImage = "Échec du téléchargement de l'image";
  readonly lookDetail_failedToLoadImage = "Impossible de charger l'image pour la génération";
  readonly lookDetail_failedToLoadPhoto = "Impossible de charger la photo d'origine. Veuillez réessayer.";
  readonly lookDetail_failedToOpenViewer = "Impossible d'ouvrir l'image. Vérifiez votre connexion et réessayez.";
  /**
   * The only failure text of this group that carries the underlying error. The neighbouring ones
   * give fixed advice or a bare statement, so a caller using them has to record the details
   * elsewhere if they are needed.
   */
  lookDetail_failedToSaveImage(error: string): string {
    return `Échec de l'enregistrement de l'image : ${error}`;
  }
  readonly lookDetail_failedToSaveNotes = "Impossible d'enregistrer vos notes. Veuillez réessayer.";
  readonly lookDetail_failedToShareImage = "Échec du partage de l'image";
  readonly lookDetail_hairColor = 'Couleur de cheveux';
  readonly lookDetail_imageSavedToGallery = '✅ Image enregistrée dans la galerie';
  readonly lookDetail_noImageFor4Angle = 'Aucune image disponible pour la vue sous 4 angles';
  /**
   * Refers to the button by the text of lookDetail_edit, "Modifier". Changing that label without
   * this sentence would leave the user looking for a button with another name.
   */
  readonly lookDetail_noNotesYet =
    "Aucune note pour l'instant. Appuyez sur Modifier pour ajouter des consignes pour le salon.";
  readonly lookDetail_salonNotes = 'Notes pour le salon';
  readonly lookDetail_tryNewStyle = 'Essayer un autre style';

  // scene
  readonly scene_aspectRatioHeader = 'FORMAT';
  readonly scene_chooseOptions = 'Choisir les options';
  readonly scene_description = 'Prenez une photo et plongez dans des scènes et lieux de séries cultes';
  readonly scene_enhancedIntegrationDesc =
    'Adapter la tenue à la scène (ex. : maillot à la piscine, tenue de rando sur les sentiers)';
  readonly scene_enhancedIntegrationTitle = 'Intégration avancée';
  scene_failedToSelect(error: string): string {
    return `Échec de la sélection de l'image : ${error}`;
  }
  readonly scene_landscapeSubtitle = 'Idéal pour les photos larges et les publications';
  /**
   * The ratio is written width first, so 4:3 is wider than tall and the 9:16 of
   * scene_portraitTitle is taller than wide. Both are display text only: editing them does not
   * alter the format of a picture, and they have to agree with the format really produced.
   */
  readonly scene_landscapeTitle = 'Paysage (4:3)';
  readonly scene_noScenesAvailable = 'Aucune scène disponible';
  readonly scene_optionsSubtitle = 'Personnalisez la création de votre scène';
  readonly scene_pageTitle = 'Changer de décor';
  readonly scene_portraitSubtitle = 'Idéal pour les stories';
  readonly scene_portraitTitle = 'Portrait (9:16)';
  readonly scene_selectFromGallery = 'Choisir dans la galerie';
  /**
   * The scene name ends the title unchanged, so 'Plage' gives "Sélectionner une photo pour Plage".
   */
  scene_selectPhotoTitle(scene: string): string {
    return `Sélectionner une photo pour ${scene}`;
  }
  readonly scene_takePhoto = 'Prendre une photo';

  // sceneGen
  readonly sceneGen_complete = 'Terminé !';
  /**
   * Gives the cause of the failure, whereas sceneGen_failed is the single word "Échec" for places
   * that need only a short status.
   */
  sceneGen_error(error: string): string {
    return `Échec de la génération de la scène : ${error}`;
  }
  /**
   * These facts are keyed by subject and not by number, unlike those of the generation group. A
   * new one needs a Desc and a Title sharing the same stem, so that the two can be matched.
   */
  readonly sceneGen_factAIBackgroundDesc =
    "Notre IA vous intègre harmonieusement dans n'importe quel décor en préservant lumière et perspective naturelles";
  readonly sceneGen_factAIBackgroundTitle = 'La magie des décors IA';
  readonly sceneGen_factAspectRatioDesc =
    'Portrait pour les stories ou paysage pour les plans larges : optimisé pour toutes les plateformes';
  readonly sceneGen_factAspectRatioTitle = 'Choix du format';
  readonly sceneGen_factIntegrationDesc =
    'Des algorithmes avancés vous placent naturellement dans la scène, sans effet collage';
  readonly sceneGen_factIntegrationTitle = 'Intégration naturelle';
  readonly sceneGen_factLightingDesc =
    "L'IA ajuste automatiquement la lumière et la température de couleur au décor choisi";
  readonly sceneGen_factLightingTitle = 'Éclairage parfait';
  readonly sceneGen_factOutfitDesc =
    'Le mode avancé adapte automatiquement votre tenue à la scène pour un résultat authentique';
  readonly sceneGen_factOutfitTitle = 'Tenue adaptée intelligemment';
  readonly sceneGen_factQualityDesc =
    'Les scènes sont créées par une IA avancée pour une qualité photoréaliste et des ombres naturelles';
  readonly sceneGen_factQualityTitle = 'Qualité professionnelle';
  /**
   * The resolution is stated as plain text, so it has to be revised by hand if scenes are produced
   * at another size.
   */
  readonly sceneGen_factResolutionDesc =
    'Toutes les scènes sont générées en 2K pour des images nettes et détaillées, parfaites à partager';
  readonly sceneGen_factResolutionTitle = 'Haute résolution';
  readonly sceneGen_factTravelDesc = "Voyagez n'importe où sans quitter votre canapé, de la plage à la montagne";
  readonly sceneGen_factTravelTitle = 'Voyage instantané';
  readonly sceneGen_failed = 'Échec';
  readonly sceneGen_pleaseWait = 'Veuillez patienter...';
  readonly sceneGen_ready = 'Scène prête !';
  readonly sceneGen_stepAnalyzing = 'Analyse de la photo...';
  readonly sceneGen_stepCreating = 'Création de la scène...';
  readonly sceneGen_stepFinalizing = 'Finalisation...';

  // enhance
  readonly enhance_brightenEyes = 'Illuminer le regard naturellement';
  readonly enhance_chooseEnhancement = 'Choisir la retouche';
  readonly enhance_enhancementLevel = 'Niveau de retouche';
  readonly enhance_enhancePhoto = 'Sublimer la photo';
  readonly enhance_intensityDescLight = 'Retouche subtile et naturelle';
  readonly enhance_intensityDescMedium = 'Retouche équilibrée';
  readonly enhance_intensityDescStrong = 'Retouche maximale';
  /**
   * The three levels are feminine because they describe "retouche". enhance_promoDesc lists the
   * same adjectives in lower case, so renaming or adding a level means updating that sentence too.
   */
  readonly enhance_intensityLight = 'Légère';
  readonly enhance_intensityMedium = 'Moyenne';
  readonly enhance_intensityStrong = 'Forte';
  readonly enhance_promoDesc = 'Une retouche professionnelle par IA. Choisissez une retouche légère, moyenne ou forte.';
  readonly enhance_promoTitle = 'Photo sublimée par IA';
  readonly enhance_reduceDarkCircles = 'Atténuer les cernes';
  readonly enhance_smoothSkin = 'Lisser la peau et effacer les imperfections';
  readonly enhance_title = 'Sublimer la photo';
  readonly enhance_whatGetsEnhanced = "Qu'est-ce qui est retouché ?";
  readonly enhance_whitenTeeth = 'Blanchir les dents';

  // enhanceGen
  readonly enhanceGen_analyzingPhoto = 'Analyse de votre photo...';
  readonly enhanceGen_complete = 'Retouche terminée !';
  readonly enhanceGen_enhancingFeatures = 'Retouche des traits du visage...';
  /**
   * Numbered in desc and title pairs like the hairstyle facts, but under its own prefix, so the
   * same number in another group refers to an unrelated text.
   */
  readonly enhanceGen_fact1_desc = "Boire 8 verres d'eau par jour aide à garder une peau saine et éclatante !";
  readonly enhanceGen_fact1_title = '✨ Astuce soin';
  readonly enhanceGen_fact2_desc = 'Sourire fait travailler 43 muscles du visage et peut vous rajeunir !';
  readonly enhanceGen_fact2_title = '😊 Science de la beauté';
  readonly enhanceGen_fact3_desc = 'Dormir 7 à 8 heures aide à atténuer naturellement les cernes !';
  readonly enhanceGen_fact3_title = '💤 Sommeil réparateur';
  readonly enhanceGen_fact4_desc =
    'Les aliments riches en vitamine C aident à produire du collagène pour une peau plus saine !';
  readonly enhanceGen_fact4_title = '🥗 Conseil nutrition';
  readonly enhanceGen_fact5_desc = 'Un SPF au quotidien est le meilleur geste anti-âge qui soit !';
  readonly enhanceGen_fact5_title = '☀️ Protection solaire';
  readonly enhanceGen_fact6_desc = 'Un massage doux du visage stimule la circulation et donne bonne mine !';
  readonly enhanceGen_fact6_title = '💆 Soin de la peau';
  readonly enhanceGen_fact7_desc = "Le thé vert regorge d'antioxydants bénéfiques pour la peau !";
  readonly enhanceGen_fact7_title = '🌿 Beauté naturelle';
  readonly enhanceGen_fact8_desc = 'Une peau bien hydratée paraît naturellement plus rebondie et lumineuse !';
  readonly enhanceGen_fact8_title = '💧 Hydratation';
  readonly enhanceGen_failed = 'Échec de la retouche';
  /**
   * A short form of enhanceGen_finalizingResult. The two are separate entries, so a caller can
   * choose the length that fits its space.
   */
  readonly enhanceGen_finalizing = 'Finalisation...';
  readonly enhanceGen_finalizingResult = 'Finalisation du résultat...';

  // bodyAdj
  readonly bodyAdj_adjustmentIntensity = 'Intensité de la retouche';
  readonly bodyAdj_applyAdjustment = 'Appliquer la retouche';
  /**
   * Has the same words as bodyAdj_descEnlargedEyes, just as bodyAdj_faceSlimming matches
   * bodyAdj_descNarrowFaceWidth. Where a name and its description are shown together, the user
   * reads the same phrase twice unless one of them is reworded.
   */
  readonly bodyAdj_biggerEyes = 'Yeux agrandis';
  readonly bodyAdj_camera = 'Appareil photo';
  readonly bodyAdj_chooseFromLibrary = 'Choisir dans la galerie';
  readonly bodyAdj_chooseFromMyLooks = 'Choisir dans Mes looks';
  readonly bodyAdj_definedJawline = 'Mâchoire dessinée';
  readonly bodyAdj_descEnhancedLips = 'Lèvres sublimées';
  readonly bodyAdj_descEnlargedEyes = 'Yeux agrandis';
  readonly bodyAdj_descNarrowFaceWidth = 'Visage affiné';
  readonly bodyAdj_descSharpJawline = 'Mâchoire nette';
  readonly bodyAdj_faceSlimming = 'Visage affiné';
  readonly bodyAdj_intensityDescModerate = 'Amélioration naturelle';
  readonly bodyAdj_intensityDescStrong = 'Amélioration visible';
  readonly bodyAdj_intensityDescSubtle = 'À peine perceptible';
  readonly bodyAdj_intensityModerate = 'Modérée';
  readonly bodyAdj_intensityStrong = 'Forte';
  readonly bodyAdj_intensitySubtle = 'Subtile';
  readonly bodyAdj_library = 'Galerie';
  readonly bodyAdj_myLooks = 'Mes looks';
  readonly bodyAdj_naturalLookingResults = 'Un résultat naturel';
  readonly bodyAdj_preserveIdentity = 'Votre identité préservée';
  /**
   * Both counts are typed into the sentence. They match the labels here: eyes, jawline, slimmer
   * face and fuller lips make 4 types, and subtle, moderate and strong make 3 levels. Adding one
   * to either set means correcting the number.
   */
  readonly bodyAdj_promoDesc = "Des retouches subtiles du visage par IA. 4 types de retouche, 3 niveaux d'intensité.";
  readonly bodyAdj_promoTitle = 'Retouches du visage';
  readonly bodyAdj_selectAdjustment = 'Choisir la retouche';
  readonly bodyAdj_selectPhoto = 'Choisir une photo';
  readonly bodyAdj_takePhoto = 'Prendre une photo';
  readonly bodyAdj_title = 'Retouches du visage';
  readonly bodyAdj_typeFullerLips = 'Lèvres pulpeuses';
  readonly bodyAdj_whatGetsAdjusted = "Qu'est-ce qui est retouché ?";

  // bodyAdjGen
  readonly bodyAdjGen_analyzingPhoto = 'Analyse de la photo...';
  readonly bodyAdjGen_applyingAdjustment = 'Application de la retouche...';
  /**
   * Same wording as enhanceGen_complete, held separately because each process has its own set of
   * status texts. The failure texts of the two groups also match.
   */
  readonly bodyAdjGen_complete = 'Retouche terminée !';
  readonly bodyAdjGen_fact1_desc = 'Une activité physique régulière aide à garder un corps en forme naturellement !';
  readonly bodyAdjGen_fact1_title = '💪 Forme physique';
  readonly bodyAdjGen_fact2_desc =
    "Bien s'hydrater réduit les gonflements du visage et améliore l'élasticité de la peau !";
  readonly bodyAdjGen_fact2_title = '💧 Conseil hydratation';
  readonly bodyAdjGen_fact3_desc = 'La gym faciale peut tonifier et dessiner les muscles du visage avec le temps !';
  readonly bodyAdjGen_fact3_title = '😊 Science de la beauté';
  readonly bodyAdjGen_fact4_desc =
    'Une alimentation équilibrée riche en protéines favorise une musculature bien dessinée !';
  readonly bodyAdjGen_fact4_title = '🥗 Nutrition';
  readonly bodyAdjGen_fact5_desc = "Un sommeil de qualité réduit l'inflammation et préserve les contours du visage !";
  readonly bodyAdjGen_fact5_title = '😴 Repos et récupération';
  readonly bodyAdjGen_fact6_desc = 'Une bonne posture met naturellement en valeur votre allure et votre confiance !';
  readonly bodyAdjGen_fact6_title = '🧘 Bien-être';
  readonly bodyAdjGen_fact7_desc = 'De petites habitudes quotidiennes finissent par faire une grande différence !';
  readonly bodyAdjGen_fact7_title = '✨ Prendre soin de soi';
  readonly bodyAdjGen_fact8_desc =
    'Le massage du visage stimule la circulation et peut sublimer vos contours naturels !';
  readonly bodyAdjGen_fact8_title = '💆 Soin du visage';
  readonly bodyAdjGen_failed = 'Échec de la retouche';
  readonly bodyAdjGen_finalizing = 'Finalisation...';
  readonly bodyAdjGen_finalizingResult = 'Finalisation du résultat...';

  // resolution
  readonly resolution_4kDescription = 'Meilleure qualité, environ 13 secondes de plus';
  readonly resolution_4kQuality = 'Qualité 4K';

  // controls
  readonly controls_back = 'Retour';
  readonly controls_close = 'Fermer';
  /**
   * Repeats common_delete, as controls_settings repeats settings_title. They are independent
   * entries, so a change to one leaves the other as it was.
   */
  readonly controls_delete = 'Supprimer';
  readonly controls_dismiss = 'Ignorer';
  readonly controls_favorite = 'Favori';
  readonly controls_filter = 'Filtrer';
  readonly controls_settings = 'Paramètres';
  readonly controls_switchCamera = 'Changer de caméra';
  readonly controls_takePicture = 'Prendre une photo';
}
