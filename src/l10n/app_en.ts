/*
 * Supplies the English wording of the app's interface: fixed texts are constant instance fields
 * set at construction, and texts with a runtime value are methods that build a new string on each
 * call. The part of a key before its first underscore is its group, such as settings or scene, and
 * keeps equal wordings in different groups apart. No method reads `this` or changes state, so
 * calls can come in any order. Because the class implements AppLocalizations, a key that the
 * interface requires must exist here with a compatible type, or compilation fails. The import is
 * type-only and leaves nothing at runtime.
 */
import type { AppLocalizations } from './AppLocalizations';

/** English, also the fallback language. */
export class AppLocalizationsEn implements AppLocalizations {
  // common
  readonly common_cancel = 'Cancel';
  /**
   * settings_reauthInstructions quotes this word inside its sentence. Reword both together, or the
   * instruction names a different action from this label.
   */
  readonly common_continue = 'Continue';
  readonly common_delete = 'Delete';
  readonly common_download = 'Download';
  /**
   * The caller turns the failure into text first, since the parameter is a string and is inserted
   * unchanged. With 'timeout' the result is "Failed to load image: timeout"; with an empty string
   * it still ends in the colon and a space, because there is no branch for that case.
   */
  common_failedToLoadImage(error: string): string {
    return `Failed to load image: ${error}`;
  }
  /**
   * scene_failedToSelect produces exactly the same sentence under its own key, so a wording change
   * here doesn't reach the scene group.
   */
  common_failedToSelectImage(error: string): string {
    return `Failed to select image: ${error}`;
  }
  common_failedToTakePhoto(error: string): string {
    return `Failed to take photo: ${error}`;
  }
  readonly common_loading = 'Loading...';
  /**
   * A separate text from myLooks_noSavedLooks, which is a short heading without the prompt to
   * create looks. Editing one leaves the other as it is.
   */
  readonly common_noSavedLooksYet = 'No saved looks yet. Create some looks first!';
  /**
   * Three photoCapture texts tell the user to tap Retry: the one for after enabling permission,
   * the access-denied one and photoCapture_enableInSettings. They spell the word out instead of
   * reading this field, so a new label has to be copied into each of them.
   */
  readonly common_retry = 'Retry';
  readonly common_save = 'Save';

  // home
  readonly home_adjustments = 'Adjustments';
  readonly home_enhance = 'Enhance';
  readonly home_scene = 'Scene';
  readonly home_tryOn = 'Try On';

  // onboarding
  readonly onboarding_slide1_subtitle = 'Try on the latest styles with our advanced AI technology.';
  readonly onboarding_slide1_title = 'Trending Haircuts';
  readonly onboarding_slide2_subtitle = 'Find your perfect shade before you dye with AI color simulation.';
  readonly onboarding_slide2_title = 'Experiment with Color';
  readonly onboarding_slide3_subtitle = 'Subtle enhancements for a natural, polished look.';
  readonly onboarding_slide3_title = 'Face Adjustments';
  readonly onboarding_slide4_subtitle = 'Remove blemishes and improve photo quality in seconds.';
  readonly onboarding_slide4_title = 'AI Photo Enhance';

  // signIn
  readonly signIn_description = 'Sign in to save your favorite hairstyles and access them across all your devices';
  /**
   * The provider's name is part of the fixed sentence and only the error varies. A failure from
   * another sign-in provider would need its own key.
   */
  signIn_errorGoogle(error: string): string {
    return `Failed to sign in with Google: ${error}`;
  }
  readonly signIn_saveLooks = 'Save favorite looks';
  readonly signIn_signInWithGoogle = 'Sign in with Google';
  readonly signIn_syncDevices = 'Sync across devices';
  readonly signIn_title = 'Save Your Looks';
  readonly signIn_trackChallenges = 'Track challenges';

  // settings
  readonly settings_account = 'Account';
  readonly settings_accountDeletedSuccess = 'Account deleted successfully';
  readonly settings_appInfo = 'App Info';
  readonly settings_authenticating = 'Authenticating...';
  readonly settings_confirmDelete = 'Confirm Delete';
  readonly settings_dangerZone = 'Danger Zone';
  readonly settings_deleteAccount = 'Delete Account';
  readonly settings_deleteAccountConfirm_accountData = 'Your account data';
  readonly settings_deleteAccountConfirm_allLooks = 'All your saved looks';
  readonly settings_deleteAccountConfirm_autoDelete = 'Your data will be automatically deleted from our servers.';
  readonly settings_deleteAccountConfirm_cannotUndo = 'This action cannot be undone.';
  readonly settings_deleteAccountConfirm_willDelete = 'This will permanently delete:';
  /**
   * The same word is written into settings_pleaseTypeDelete and settings_typeDeleteToConfirm. The
   * three must stay identical, including the capitals, or the user is told to type something other
   * than this value. Nothing in the class links them, so the compiler won't notice a mismatch.
   */
  readonly settings_deleteUppercase = 'DELETE';
  /**
   * Follows the same pattern as the other failure methods: a fixed lead-in, a colon, then the
   * caller's text verbatim. Technical detail in the argument would therefore appear in the
   * message, so pass wording that is fit to display.
   */
  settings_failedToDeleteAccount(error: string): string {
    return `Failed to delete account: ${error}`;
  }
  settings_failedToSignOut(error: string): string {
    return `Failed to sign out: ${error}`;
  }
  readonly settings_finalConfirmation = 'Final Confirmation';
  readonly settings_guestUser = 'Guest User';
  readonly settings_language = 'Language';
  readonly settings_pleaseTypeDelete = 'Please type DELETE to confirm';
  /**
   * Kept apart from settings_failedToDeleteAccount so that a failure in the repeated sign-in reads
   * differently from a failure of the deletion itself.
   */
  settings_reauthFailed(error: string): string {
    return `Re-authentication failed: ${error}`;
  }
  /**
   * The quoted word must match common_continue. The backslash before the apostrophe is needed
   * because the literal is delimited by single quotes; without it the string would end at "you".
   */
  readonly settings_reauthInstructions =
    'Tap "Continue" and you\'ll be prompted to sign in with the same provider you used originally.';
  readonly settings_reauthRequired = 'For security, you need to sign in again before deleting your account.';
  readonly settings_securityCheck = 'Security Check';
  readonly settings_signedIn = 'Signed in';
  readonly settings_signedOutSuccess = 'Signed out successfully';
  readonly settings_signIn = 'Sign In';
  readonly settings_signInToSave = 'Sign in to save your data';
  readonly settings_signOut = 'Sign Out';
  readonly settings_signOutConfirm_message = 'Are you sure you want to sign out?';
  readonly settings_title = 'Settings';
  /**
   * Ends in a colon because it introduces an input, whereas settings_pleaseTypeDelete states the
   * same demand as a plain sentence. Both contain the word held in settings_deleteUppercase.
   */
  readonly settings_typeDeleteToConfirm = 'Type DELETE to confirm account deletion:';
  readonly settings_version = 'Version';

  // language
  readonly language_deviceDefault = 'Device Default';
  /**
   * From here to the end of the group, each language is named in its own language, as in "Deutsch"
   * and "한국어". Someone who can't read the current interface language can still recognise theirs,
   * so these names should stay the same in any translation. Only language_deviceDefault above is
   * ordinary text to translate.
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
  readonly photoCapture_afterEnablingRetry = 'After enabling camera permission,\nreturn here and tap Retry';
  /**
   * photoCapture_cameraAccessRequired quotes this label in full. Change the two together so that
   * the instruction still matches the caption.
   */
  readonly photoCapture_allowCameraAccess = 'Allow Camera Access';
  /**
   * The \n escapes are real line breaks: a doubled one leaves a blank line after the heading, and
   * single ones put each numbered step on its own line. The display has to preserve newlines for
   * the list to appear. The quoted names repeat photoCapture_openSettings and common_retry and
   * must follow any change to them.
   */
  readonly photoCapture_cameraAccessDenied =
    'Camera Access Denied\n\nTo enable camera access:\n1. Tap "Open Settings" below\n2. Find Camera and enable it\n3. Return here and tap "Retry"';
  /**
   * Carries a heading, the main instruction and an alternative in one string, separated by blank
   * lines. The single \n within the instruction is a manual wrap after "selfies", so shorter or
   * longer wording may need the break moved.
   */
  readonly photoCapture_cameraAccessRequired =
    'Camera Access Required\n\nTap "Allow Camera Access" below to take selfies\nfor trying on hairstyles.\n\nOr choose a photo from your library.';
  /**
   * The bullets are literal characters in the text, not list markup, so each item needs its own
   * preceding \n. Items can be added by repeating that pattern.
   */
  readonly photoCapture_cameraUnavailable =
    'Camera Unavailable\n\nPlease try:\n• Choosing a photo from your library\n• Restarting the app';
  readonly photoCapture_chooseFromLibrary = 'Choose from Photo Library';
  readonly photoCapture_enableInSettings = 'Please enable camera access in Settings, then tap Retry';
  readonly photoCapture_initializingCamera = 'Initializing camera...';
  readonly photoCapture_instructions = 'Position your head in the center and capture a clear photo';
  readonly photoCapture_openSettings = 'Open Settings';
  readonly photoCapture_photoCaptured = 'Great! Photo captured successfully';
  readonly photoCapture_requestingAccess = 'Requesting camera access...';
  readonly photoCapture_retake = 'Retake';
  readonly photoCapture_takeSelfie = 'Take a Selfie';

  // styleSelection
  readonly styleSelection_boldColors = 'Bold Colors';
  readonly styleSelection_chooseAColor = 'Choose a color';
  readonly styleSelection_chooseAnyStyle = 'Choose any style';
  readonly styleSelection_chooseHairColor = 'Choose Hair Color';
  /**
   * The colour is expected as a display name, since it is shown as passed: 'Copper' gives "✨
   * Copper selected". An internal identifier would show up unchanged in the message.
   */
  styleSelection_colorSelected(color: string): string {
    return `✨ ${color} selected`;
  }
  /**
   * The category falls at the end of the sentence and isn't re-cased, so the caller decides its
   * capitals: 'hairstyles' gives "Failed to load hairstyles". Unlike the methods ending in an
   * error, this one gives no cause.
   */
  styleSelection_failedToLoad(category: string): string {
    return `Failed to load ${category}`;
  }
  readonly styleSelection_fashionColors = 'Fashion Colors';
  /**
   * The word "Hair" is already supplied after the colour. Passing 'Auburn' gives "Generate Auburn
   * Hair", while 'Auburn Hair' would repeat the noun.
   */
  styleSelection_generateHairColor(color: string): string {
    return `Generate ${color} Hair`;
  }
  /**
   * For a style with no colour mentioned. Use styleSelection_generateStyleInColor when there is a
   * colour to name, because this sentence has no slot for one.
   */
  styleSelection_generateStyle(style: string): string {
    return `Generate ${style}`;
  }
  /**
   * Argument order matters: style first, colour second. Both are plain strings, so swapped
   * arguments still compile; ('Bob', 'Copper') gives "Generate Bob in Copper", and the reverse
   * gives "Generate Copper in Bob".
   */
  styleSelection_generateStyleInColor(style: string, color: string): string {
    return `Generate ${style} in ${color}`;
  }
  /**
   * The line break splits the caption into two short lines, "Image" above "coming soon". A
   * single-line display would need different wording.
   */
  readonly styleSelection_imageComingSoon = 'Image\ncoming soon';
  readonly styleSelection_keepPhotoColor = 'Keep the hair color from your photo';
  readonly styleSelection_loadingHairstyles = 'Loading hairstyles...';
  readonly styleSelection_lookingGreat = 'Looking great!';
  readonly styleSelection_naturalColors = 'Natural Colors';
  readonly styleSelection_newPhoto = 'New Photo';
  readonly styleSelection_selectHairColorError = 'Please select a hair color';
  readonly styleSelection_selectHairstyle = 'Please select a hairstyle';
  readonly styleSelection_title = 'Choose Your Style';
  readonly styleSelection_tryNewColor = 'Try a new color or keep your natural shade';
  readonly styleSelection_useNaturalColor = 'Use Natural Color';

  // generation
  readonly generation_aiGenerationProcess = 'AI Generation Process';
  readonly generation_aiProcessing = 'AI Processing';
  readonly generation_analyzingFeatures = 'Analyzing your features...';
  readonly generation_cancelDialog_message = 'This will stop the hairstyle generation process.';
  readonly generation_cancelDialog_title = 'Cancel Generation?';
  readonly generation_complete = 'Generation complete!';
  /**
   * Facts come in pairs joined by their number: generation_fact1_desc belongs with
   * generation_fact1_title. The description stands before the title because the keys are in
   * alphabetical order, not display order. The emoji is part of the title string. Replacing a fact
   * means changing both halves, and adding a ninth needs both keys, declared in AppLocalizations
   * as well if callers use that type.
   */
  readonly generation_fact1_desc = 'Hair grows about 0.5 inches per month on average!';
  readonly generation_fact1_title = '💡 Hair Growth Fact';
  readonly generation_fact2_desc = 'Hair color comes from melanin - the same pigment that colors your skin!';
  readonly generation_fact2_title = '✨ Color Science';
  readonly generation_fact3_desc = 'A single strand of hair can hold up to 100 grams in weight!';
  readonly generation_fact3_title = '🌟 Hair Strength';
  readonly generation_fact4_desc =
    'Curly hair grows from curved follicles, while straight hair grows from circular ones!';
  readonly generation_fact4_title = '💫 Texture Facts';
  /**
   * Double quotes delimit this literal so that the apostrophe in "that's" needs no escape. The
   * same choice is made for the "Couldn't" messages further down.
   */
  readonly generation_fact5_desc =
    "Different face shapes look best with specific hairstyles - that's why AI analysis helps!";
  readonly generation_fact5_title = '🎨 Styling Tip';
  readonly generation_fact6_desc = 'Each hair has three layers: cuticle, cortex, and medulla!';
  readonly generation_fact6_title = '🔬 Hair Structure';
  readonly generation_fact7_desc = 'Regular trims actually help maintain healthy hair growth!';
  readonly generation_fact7_title = '💪 Hair Health';
  readonly generation_fact8_desc = 'Silk pillowcases can help reduce hair breakage while you sleep!';
  readonly generation_fact8_title = '🌙 Night Care';
  readonly generation_failed = 'Generation failed';
  readonly generation_finalizingResult = 'Finalizing the result...';
  readonly generation_generatingHairstyle = 'Generating your new hairstyle...';
  readonly generation_neuralAnalysis = 'Neural Analysis';
  /**
   * The range is fixed text, not a measurement, so it stays at 20-30 seconds however long
   * processing takes. Update it by hand if typical times change.
   */
  readonly generation_timeEstimate = 'AI processing typically completes in 20-30 seconds';
  readonly generation_title = 'AI Hairstyle Generation';

  // results
  readonly results_4AngleTimeEstimate = 'This will take about 15-30 seconds';
  readonly results_applyMakeup = 'Apply Makeup';
  readonly results_changeMakeup = 'Change Makeup';
  readonly results_compareBeforeAfter = 'Compare Before/After';
  readonly results_enhancedPhoto = 'Enhanced Photo';
  /**
   * lookDetail_failed4AngleView has identical wording. The keys are independent, so a change meant
   * for both places has to be made twice.
   */
  readonly results_failed4Angle = 'Failed to generate 4-angle view. Please try again.';
  readonly results_generating4Angle = 'Generating 4-angle view...';
  readonly results_hideComparison = 'Hide Comparison';
  readonly results_imageGenerationFailed = 'Image generation failed';
  readonly results_savedToMyLooks = 'Saved to My Looks!';
  readonly results_saveToMyLooks = 'Save to My Looks';
  readonly results_saving = 'Saving...';
  readonly results_signIn = 'Sign In';
  readonly results_signInRequired = 'Sign In Required';
  readonly results_signInToSave = 'Please sign in to save your looks and sync them across devices.';
  readonly results_tryAgainOrDifferent = 'Please try again or select a different style';
  readonly results_viewSides = 'View Sides';
  /**
   * The adjustment name goes between "Your" and "Result" without any change of case. Passing the
   * value of bodyAdj_faceSlimming gives "Your Face Slimming Result".
   */
  results_yourAdjustmentResult(adjustment: string): string {
    return `Your ${adjustment} Result`;
  }
  /**
   * Expects a non-empty style name: 'Bob' gives "Your Bob Look", but an empty string gives "Your"
   * and "Look" with two spaces between them, since the spaces belong to the template.
   */
  results_yourLook(style: string): string {
    return `Your ${style} Look`;
  }

  // myLooks
  readonly myLooks_allLooks = 'All Looks';
  /**
   * The tab is named in the text itself, matching home_tryOn. Renaming that label requires the
   * same edit here, or the hint sends users to a tab they can't find.
   */
  readonly myLooks_createFirstLook = 'Create your first look in the Try On tab!\nYour saved looks will appear here.';
  readonly myLooks_deleteLookMessage = 'This will permanently delete this look. This action cannot be undone.';
  readonly myLooks_deleteLookTitle = 'Delete Look?';
  /**
   * This and the two failure messages after it are fields without a parameter, so the cause of the
   * failure can't appear in them. Callers that need the cause must record it separately.
   */
  readonly myLooks_failedToDeleteLook = "Couldn't delete the look. Please try again.";
  readonly myLooks_failedToLoadOlderLooks = "Couldn't load your older looks. Refresh to try again.";
  readonly myLooks_failedToUpdateFavorite = "Couldn't update your favorites. Please try again.";
  readonly myLooks_favorites = 'Favorites';
  readonly myLooks_haircuts = 'Haircuts';
  readonly myLooks_hairstyles = 'Hairstyles';
  readonly myLooks_lookDeleted = 'Look deleted';
  readonly myLooks_makeup = 'Makeup';
  readonly myLooks_noFavoriteLooks = 'No Favorite Looks';
  readonly myLooks_noFilteredLooks = 'Try creating or favoriting some looks to see them here.';
  /**
   * The capitals are part of this string and of the two like it for hairstyles and makeup. They
   * don't derive from myLooks_haircuts, so renaming a category means editing its label and its
   * empty-list text.
   */
  readonly myLooks_noHaircutsLooks = 'No HAIRCUTS Looks';
  readonly myLooks_noHairstylesLooks = 'No HAIRSTYLES Looks';
  readonly myLooks_noMakeupLooks = 'No MAKEUP Looks';
  readonly myLooks_noSavedLooks = 'No Saved Looks Yet';
  readonly myLooks_refresh = 'Refresh';
  readonly myLooks_title = 'My Looks';
  readonly myLooks_totalLooks = 'Total Looks';

  // lookDetail
  readonly lookDetail_addNotesPlaceholder = 'Add notes for your stylist...\nE.g., "Keep length past shoulders"';
  readonly lookDetail_created = 'Created';
  readonly lookDetail_edit = 'Edit';
  readonly lookDetail_failed4AngleView = 'Failed to generate 4-angle view. Please try again.';
  readonly lookDetail_failedToDownloadImage = 'Failed to download image';
  /**
   * Has no slot for a cause, unlike common_failedToLoadImage, and says that the image was wanted
   * for generation. The similar key names are easy to confuse: one is read as a field, the other
   * is called with an error.
   */
  readonly lookDetail_failedToLoadImage = 'Failed to load image for generation';
  readonly lookDetail_failedToLoadPhoto = 'Failed to load original photo. Please try again.';
  readonly lookDetail_failedToOpenViewer = "Couldn't open the picture. Check your connection and try again.";
  /**
   * The one message in the lookDetail group that takes an error. The neighbouring download, share
   * and notes failures are fixed strings, so calling them like this method is a compile error.
   */
  lookDetail_failedToSaveImage(error: string): string {
    return `Failed to save image: ${error}`;
  }
  readonly lookDetail_failedToSaveNotes = "Couldn't save your notes. Please try again.";
  readonly lookDetail_failedToShareImage = 'Failed to share image';
  readonly lookDetail_hairColor = 'Hair Color';
  readonly lookDetail_imageSavedToGallery = '✅ Image saved to gallery';
  readonly lookDetail_noImageFor4Angle = 'No image available to generate 4-angle view';
  /**
   * "Edit" refers to the label in lookDetail_edit and must be changed along with it.
   */
  readonly lookDetail_noNotesYet = 'No notes yet. Tap Edit to add salon instructions.';
  readonly lookDetail_salonNotes = 'Salon Notes';
  readonly lookDetail_tryNewStyle = 'Try New Style';

  // scene
  readonly scene_aspectRatioHeader = 'ASPECT RATIO';
  readonly scene_chooseOptions = 'Choose Options';
  readonly scene_description = 'Take a photo and place yourself in iconic TV scenes and locations';
  readonly scene_enhancedIntegrationDesc = 'Match outfit to scene (e.g., swimwear for pool, hiking gear for trails)';
  readonly scene_enhancedIntegrationTitle = 'Enhanced Scene Integration';
  /**
   * Gives the same sentence as common_failedToSelectImage, for example "Failed to select image:
   * timeout", but under a scene key, so that either wording can change alone.
   */
  scene_failedToSelect(error: string): string {
    return `Failed to select image: ${error}`;
  }
  readonly scene_landscapeSubtitle = 'Best for wide photos and posts';
  /**
   * The ratio is written width first, as in the portrait label's 9:16. It is display text only:
   * editing it changes no image dimensions, so it has to be kept in step with the ratio the app
   * really uses.
   */
  readonly scene_landscapeTitle = 'Landscape (4:3)';
  readonly scene_noScenesAvailable = 'No scenes available';
  readonly scene_optionsSubtitle = 'Customize how your scene will be generated';
  readonly scene_pageTitle = 'Change Scene';
  readonly scene_portraitSubtitle = 'Best for social media stories';
  readonly scene_portraitTitle = 'Portrait (9:16)';
  readonly scene_selectFromGallery = 'Select from Gallery';
  /**
   * The scene name is inserted as given, with no article added: 'Central Park' gives "Select Photo
   * for Central Park". A name that needs "the" must already contain it.
   */
  scene_selectPhotoTitle(scene: string): string {
    return `Select Photo for ${scene}`;
  }
  readonly scene_takePhoto = 'Take Photo';

  // sceneGen
  readonly sceneGen_complete = 'Complete!';
  /**
   * Use this when there is a cause to show; sceneGen_failed is the bare status word with no
   * detail. An empty error would leave the sentence ending after its colon.
   */
  sceneGen_error(error: string): string {
    return `Scene generation failed: ${error}`;
  }
  readonly sceneGen_factAIBackgroundDesc =
    'Our AI seamlessly blends you into any environment while preserving natural lighting and perspective';
  readonly sceneGen_factAIBackgroundTitle = 'AI Background Magic';
  readonly sceneGen_factAspectRatioDesc =
    'Choose portrait for social stories or landscape for wide shots - optimized for any platform';
  readonly sceneGen_factAspectRatioTitle = 'Aspect Ratio Options';
  readonly sceneGen_factIntegrationDesc =
    'Advanced algorithms ensure you look naturally placed in the scene, not pasted on';
  readonly sceneGen_factIntegrationTitle = 'Natural Integration';
  readonly sceneGen_factLightingDesc =
    'AI automatically adjusts lighting and color temperature to match your chosen environment';
  readonly sceneGen_factLightingTitle = 'Perfect Lighting';
  readonly sceneGen_factOutfitDesc =
    'Enhanced mode automatically adjusts your outfit to match the scene for authentic results';
  readonly sceneGen_factOutfitTitle = 'Smart Outfit Adaptation';
  readonly sceneGen_factQualityDesc =
    'Scene transformations use advanced AI to maintain photo-realistic quality and natural shadows';
  readonly sceneGen_factQualityTitle = 'Professional Quality';
  /**
   * The resolution is a figure in prose, separate from resolution_4kQuality and its description.
   * If the output size changes, this sentence must be edited by hand.
   */
  readonly sceneGen_factResolutionDesc =
    'All scenes are generated in 2K resolution for crisp, detailed results perfect for sharing';
  readonly sceneGen_factResolutionTitle = 'High Resolution';
  readonly sceneGen_factTravelDesc =
    'Transport yourself to any location without leaving your home - from beaches to mountains';
  readonly sceneGen_factTravelTitle = 'Instant Travel';
  readonly sceneGen_failed = 'Failed';
  readonly sceneGen_pleaseWait = 'Please wait...';
  readonly sceneGen_ready = 'Scene ready!';
  readonly sceneGen_stepAnalyzing = 'Analyzing photo...';
  readonly sceneGen_stepCreating = 'Creating scene transformation...';
  readonly sceneGen_stepFinalizing = 'Finalizing result...';

  // enhance
  readonly enhance_brightenEyes = 'Brighten eyes naturally';
  readonly enhance_chooseEnhancement = 'Choose Enhancement';
  readonly enhance_enhancementLevel = 'Enhancement Level';
  readonly enhance_enhancePhoto = 'Enhance Photo';
  /**
   * Each description pairs with the label that has the same ending: Light with
   * enhance_intensityLight, and so on for Medium and Strong. The link exists only in the key
   * names, so a caller must pick both by the same level.
   */
  readonly enhance_intensityDescLight = 'Subtle natural enhancement';
  readonly enhance_intensityDescMedium = 'Balanced enhancement';
  readonly enhance_intensityDescStrong = 'Maximum enhancement';
  readonly enhance_intensityLight = 'Light';
  readonly enhance_intensityMedium = 'Medium';
  readonly enhance_intensityStrong = 'Strong';
  /**
   * Names the three levels in words instead of reading the enhance_intensity labels. Renaming or
   * adding a level means rewriting this sentence too.
   */
  readonly enhance_promoDesc = 'Professional retouching powered by AI. Choose Light, Medium, or Strong enhancement.';
  readonly enhance_promoTitle = 'AI Photo Enhancement';
  readonly enhance_reduceDarkCircles = 'Reduce dark circles';
  readonly enhance_smoothSkin = 'Smooth skin & remove blemishes';
  readonly enhance_title = 'Enhance Photo';
  readonly enhance_whatGetsEnhanced = 'What gets enhanced?';
  readonly enhance_whitenTeeth = 'Whiten teeth';

  // enhanceGen
  readonly enhanceGen_analyzingPhoto = 'Analyzing your photo...';
  readonly enhanceGen_complete = 'Enhancement complete!';
  readonly enhanceGen_enhancingFeatures = 'Enhancing facial features...';
  /**
   * Numbered like the generation facts, with fact1_desc going with fact1_title, but a separate set
   * of eight. The number alone isn't enough to identify a fact; the enhanceGen prefix must match
   * as well.
   */
  readonly enhanceGen_fact1_desc = 'Drinking 8 glasses of water daily helps maintain healthy, glowing skin!';
  readonly enhanceGen_fact1_title = '✨ Skin Care Fact';
  readonly enhanceGen_fact2_desc = 'Smiling exercises 43 facial muscles and can make you look younger!';
  readonly enhanceGen_fact2_title = '😊 Beauty Science';
  readonly enhanceGen_fact3_desc = 'Getting 7-8 hours of sleep helps reduce dark circles naturally!';
  readonly enhanceGen_fact3_title = '💤 Sleep Beauty';
  readonly enhanceGen_fact4_desc = 'Foods rich in Vitamin C help produce collagen for healthier skin!';
  readonly enhanceGen_fact4_title = '🥗 Nutrition Tip';
  readonly enhanceGen_fact5_desc = 'Daily SPF use is the best anti-aging skincare step you can take!';
  readonly enhanceGen_fact5_title = '☀️ Sun Protection';
  readonly enhanceGen_fact6_desc = 'Gentle facial massage improves blood circulation and skin glow!';
  readonly enhanceGen_fact6_title = '💆 Skin Care';
  readonly enhanceGen_fact7_desc = 'Green tea is packed with antioxidants that benefit skin health!';
  readonly enhanceGen_fact7_title = '🌿 Natural Beauty';
  readonly enhanceGen_fact8_desc = 'Well-hydrated skin looks plumper and more radiant naturally!';
  readonly enhanceGen_fact8_title = '💧 Hydration';
  readonly enhanceGen_failed = 'Enhancement failed';
  readonly enhanceGen_finalizing = 'Finalizing...';
  readonly enhanceGen_finalizingResult = 'Finalizing the result...';

  // bodyAdj
  readonly bodyAdj_adjustmentIntensity = 'Adjustment Intensity';
  readonly bodyAdj_applyAdjustment = 'Apply Adjustment';
  /**
   * One of four adjustment names, with Defined Jawline, Face Slimming and Fuller Lips. Their
   * descriptions are keyed by different words: this one corresponds to bodyAdj_descEnlargedEyes,
   * and Face Slimming to bodyAdj_descNarrowFaceWidth. A lookup can't be built by swapping
   * prefixes; each pair has to be matched explicitly.
   */
  readonly bodyAdj_biggerEyes = 'Bigger Eyes';
  readonly bodyAdj_camera = 'Camera';
  readonly bodyAdj_chooseFromLibrary = 'Choose from Library';
  readonly bodyAdj_chooseFromMyLooks = 'Choose from My Looks';
  readonly bodyAdj_definedJawline = 'Defined Jawline';
  readonly bodyAdj_descEnhancedLips = 'Enhanced lips';
  readonly bodyAdj_descEnlargedEyes = 'Enlarged eyes';
  readonly bodyAdj_descNarrowFaceWidth = 'Narrow face width';
  readonly bodyAdj_descSharpJawline = 'Sharp jawline';
  readonly bodyAdj_faceSlimming = 'Face Slimming';
  /**
   * The levels here are Subtle, Moderate and Strong, not the Light, Medium and Strong of the
   * enhance group. Strong occurs in both with different descriptions: "Clear enhancement" here,
   * "Maximum enhancement" there.
   */
  readonly bodyAdj_intensityDescModerate = 'Natural enhancement';
  readonly bodyAdj_intensityDescStrong = 'Clear enhancement';
  readonly bodyAdj_intensityDescSubtle = 'Barely noticeable';
  readonly bodyAdj_intensityModerate = 'Moderate';
  readonly bodyAdj_intensityStrong = 'Strong';
  readonly bodyAdj_intensitySubtle = 'Subtle';
  readonly bodyAdj_library = 'Library';
  readonly bodyAdj_myLooks = 'My Looks';
  readonly bodyAdj_naturalLookingResults = 'Natural-looking results';
  readonly bodyAdj_preserveIdentity = 'Preserve your identity';
  /**
   * Both counts are typed into the sentence. They agree with the four adjustment names and three
   * intensity labels in this group, so adding a fifth type would require changing the 4 as well.
   */
  readonly bodyAdj_promoDesc =
    'Subtle face enhancements powered by AI. Choose from 4 adjustment types with 3 intensity levels.';
  readonly bodyAdj_promoTitle = 'Face Adjustments';
  readonly bodyAdj_selectAdjustment = 'Select Adjustment';
  readonly bodyAdj_selectPhoto = 'Select Photo';
  readonly bodyAdj_takePhoto = 'Take Photo';
  readonly bodyAdj_title = 'Face Adjustments';
  /**
   * Its key contains "type", unlike the other three adjustment names, so a search by key pattern
   * can overlook it. Its description is bodyAdj_descEnhancedLips.
   */
  readonly bodyAdj_typeFullerLips = 'Fuller Lips';
  readonly bodyAdj_whatGetsAdjusted = 'What gets adjusted?';

  // bodyAdjGen
  readonly bodyAdjGen_analyzingPhoto = 'Analyzing photo...';
  readonly bodyAdjGen_applyingAdjustment = 'Applying adjustment...';
  readonly bodyAdjGen_complete = 'Adjustment complete!';
  readonly bodyAdjGen_fact1_desc = 'Regular exercise helps maintain healthy body composition naturally!';
  readonly bodyAdjGen_fact1_title = '💪 Fitness Fact';
  readonly bodyAdjGen_fact2_desc = 'Staying hydrated reduces facial puffiness and improves skin elasticity!';
  readonly bodyAdjGen_fact2_title = '💧 Hydration Tip';
  readonly bodyAdjGen_fact3_desc = 'Facial exercises can help tone and define facial muscles over time!';
  readonly bodyAdjGen_fact3_title = '😊 Beauty Science';
  readonly bodyAdjGen_fact4_desc = 'A balanced diet rich in protein supports natural muscle definition!';
  readonly bodyAdjGen_fact4_title = '🥗 Nutrition';
  readonly bodyAdjGen_fact5_desc = 'Quality sleep helps reduce inflammation and maintains facial contours!';
  readonly bodyAdjGen_fact5_title = '😴 Rest & Recovery';
  readonly bodyAdjGen_fact6_desc = 'Good posture naturally enhances your overall appearance and confidence!';
  readonly bodyAdjGen_fact6_title = '🧘 Wellness';
  readonly bodyAdjGen_fact7_desc = 'Small daily habits compound into significant improvements over time!';
  readonly bodyAdjGen_fact7_title = '✨ Self-Care';
  readonly bodyAdjGen_fact8_desc = 'Facial massage promotes circulation and can enhance natural contours!';
  readonly bodyAdjGen_fact8_title = '💆 Face Care';
  readonly bodyAdjGen_failed = 'Adjustment failed';
  readonly bodyAdjGen_finalizing = 'Finalizing...';
  /**
   * Differs from bodyAdjGen_finalizing by naming the result, and from enhanceGen_finalizingResult
   * by omitting "the". Similar progress texts aren't shared between groups, so check each one when
   * aligning the wording.
   */
  readonly bodyAdjGen_finalizingResult = 'Finalizing result...';

  // resolution
  readonly resolution_4kDescription = 'Higher quality, takes ~13 seconds longer';
  readonly resolution_4kQuality = '4K Quality';

  // controls
  readonly controls_back = 'Back';
  readonly controls_close = 'Close';
  /**
   * Equal to common_delete today but independent of it. The controls group has its own copies, as
   * controls_settings does beside settings_title, so a control can be renamed without altering
   * other text.
   */
  readonly controls_delete = 'Delete';
  readonly controls_dismiss = 'Dismiss';
  readonly controls_favorite = 'Favorite';
  readonly controls_filter = 'Filter';
  readonly controls_settings = 'Settings';
  readonly controls_switchCamera = 'Switch camera';
  readonly controls_takePicture = 'Take picture';
}
