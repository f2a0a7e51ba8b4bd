/*
 * Supplies the Korean user-facing text through the same interface as the Italian class, so code
 * written against that interface can use either one. Fixed texts are instance fields and
 * parameterised texts are methods that return a new string from their arguments, without reading
 * or changing anything else. Korean word order often puts the inserted value first, and the
 * sentences are shaped so that no particle has to change with the value's last sound. Labels
 * quoted inside longer instructions are copies and must be kept equal by hand.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Korean. */
export class AppLocalizationsKo implements AppLocalizations {
  // common
  readonly common_cancel = '취소';
  /**
   * settings_reauthInstructions quotes this label as the button to press, so a new wording has to
   * be carried over there.
   */
  readonly common_continue = '계속';
  readonly common_delete = '삭제';
  readonly common_download = '다운로드';
  /**
   * The reason comes after a colon instead of inside the sentence, so text in another language,
   * such as 'timeout', can be appended without a Korean particle: "이미지를 불러오지 못했습니다: timeout".
   */
  common_failedToLoadImage(error: string): string {
    return `이미지를 불러오지 못했습니다: ${error}`;
  }
  /**
   * Has the same wording as scene_failedToSelect further down; the two literals are independent
   * and need the same edit to stay alike.
   */
  common_failedToSelectImage(error: string): string {
    return `이미지를 선택하지 못했습니다: ${error}`;
  }
  common_failedToTakePhoto(error: string): string {
    return `사진을 촬영하지 못했습니다: ${error}`;
  }
  readonly common_loading = '불러오는 중...';
  readonly common_noSavedLooksYet = '아직 저장된 룩이 없습니다. 먼저 룩을 만들어 보세요!';
  /**
   * Three camera texts refer to this label: photoCapture_afterEnablingRetry, step 3 of
   * photoCapture_cameraAccessDenied and photoCapture_enableInSettings. They must be changed with
   * it.
   */
  readonly common_retry = '다시 시도';
  readonly common_save = '저장';

  // home
  readonly home_adjustments = '보정';
  readonly home_enhance = '향상';
  readonly home_scene = '장면';
  /**
   * The word "체험" is the tab name that myLooks_createFirstLook tells the user to open, so it
   * should not be changed here alone.
   */
  readonly home_tryOn = '체험';

  // onboarding
  readonly onboarding_slide1_subtitle = '첨단 AI 기술로 최신 스타일을 체험해 보세요.';
  /**
   * Pairs with onboarding_slide1_subtitle through the slide number. The order of the fields in the
   * class has no effect on which texts belong together.
   */
  readonly onboarding_slide1_title = '트렌디한 헤어컷';
  readonly onboarding_slide2_subtitle = '염색하기 전에 AI 컬러 시뮬레이션으로 나에게 딱 맞는 색을 찾아보세요.';
  readonly onboarding_slide2_title = '컬러 체험';
  readonly onboarding_slide3_subtitle = '자연스럽고 세련된 룩을 위한 섬세한 보정.';
  readonly onboarding_slide3_title = '얼굴 보정';
  readonly onboarding_slide4_subtitle = '몇 초 만에 잡티를 없애고 사진 화질을 높여 보세요.';
  readonly onboarding_slide4_title = 'AI 사진 향상';

  // signIn
  readonly signIn_description = '로그인하고 좋아하는 헤어스타일을 저장해 모든 기기에서 확인하세요';
  signIn_errorGoogle(error: string): string {
    return `Google 로그인에 실패했습니다: ${error}`;
  }
  readonly signIn_saveLooks = '좋아하는 룩 저장';
  readonly signIn_signInWithGoogle = 'Google로 로그인';
  readonly signIn_syncDevices = '기기 간 동기화';
  readonly signIn_title = '룩을 저장하세요';
  readonly signIn_trackChallenges = '챌린지 기록';

  // settings
  readonly settings_account = '계정';
  readonly settings_accountDeletedSuccess = '계정이 삭제되었습니다';
  readonly settings_appInfo = '앱 정보';
  readonly settings_authenticating = '인증 중...';
  readonly settings_confirmDelete = '삭제 확인';
  readonly settings_dangerZone = '위험 구역';
  readonly settings_deleteAccount = '계정 삭제';
  /**
   * Together with settings_deleteAccountConfirm_allLooks this is a bare noun phrase, fitting as an
   * item below settings_deleteAccountConfirm_willDelete, which announces "the following items" and
   * ends in a colon.
   */
  readonly settings_deleteAccountConfirm_accountData = '계정 데이터';
  readonly settings_deleteAccountConfirm_allLooks = '저장된 모든 룩';
  readonly settings_deleteAccountConfirm_autoDelete = '데이터는 서버에서 자동으로 삭제됩니다.';
  readonly settings_deleteAccountConfirm_cannotUndo = '이 작업은 되돌릴 수 없습니다.';
  readonly settings_deleteAccountConfirm_willDelete = '다음 항목이 영구적으로 삭제됩니다:';
  /**
   * The confirmation word stays in Latin capitals in Korean, unlike the Italian class, which uses
   * ELIMINA. Code that needs the word should therefore read this member and not assume one word
   * for all languages. Both prompts, settings_pleaseTypeDelete and settings_typeDeleteToConfirm,
   * contain the same DELETE.
   */
  readonly settings_deleteUppercase = 'DELETE';
  settings_failedToDeleteAccount(error: string): string {
    return `계정을 삭제하지 못했습니다: ${error}`;
  }
  settings_failedToSignOut(error: string): string {
    return `로그아웃하지 못했습니다: ${error}`;
  }
  readonly settings_finalConfirmation = '최종 확인';
  readonly settings_guestUser = '게스트';
  readonly settings_language = '언어';
  /**
   * The object particle 를 is attached to DELETE because the word is read in Korean with a final
   * vowel. A replacement word ending in a consonant sound would need 을, here and in
   * settings_typeDeleteToConfirm.
   */
  readonly settings_pleaseTypeDelete = '확인하려면 DELETE를 입력해 주세요';
  settings_reauthFailed(error: string): string {
    return `재인증에 실패했습니다: ${error}`;
  }
  /**
   * The quoted "계속" is the text of common_continue. The following particle is chosen for that
   * word's final consonant, so a new label may need a different one.
   */
  readonly settings_reauthInstructions =
    '"계속"을 누르면 처음 사용한 것과 같은 방법으로 로그인하라는 안내가 표시됩니다.';
  readonly settings_reauthRequired = '보안을 위해 계정을 삭제하기 전에 다시 로그인해야 합니다.';
  readonly settings_securityCheck = '보안 확인';
  readonly settings_signedIn = '로그인됨';
  readonly settings_signedOutSuccess = '로그아웃되었습니다';
  readonly settings_signIn = '로그인';
  readonly settings_signInToSave = '로그인하고 데이터를 저장하세요';
  readonly settings_signOut = '로그아웃';
  readonly settings_signOutConfirm_message = '로그아웃하시겠습니까?';
  readonly settings_title = '설정';
  readonly settings_typeDeleteToConfirm = '계정 삭제를 확인하려면 DELETE를 입력하세요:';
  readonly settings_version = '버전';

  // language
  readonly language_deviceDefault = '기기 기본값';
  /**
   * Names of languages are given in their own script and spelling, so a user stuck in an
   * unfamiliar interface can find the right entry. Translating them into Korean would defeat that.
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
  readonly photoCapture_afterEnablingRetry = '카메라 권한을 허용한 후\n여기로 돌아와 다시 시도를 누르세요';
  readonly photoCapture_allowCameraAccess = '카메라 접근 허용';
  /**
   * Heading and steps form one string whose \n characters carry the layout. It has three steps
   * where the Italian text has four, so code must not depend on a fixed number of lines. Steps 1
   * and 3 quote photoCapture_openSettings and common_retry.
   */
  readonly photoCapture_cameraAccessDenied =
    '카메라 접근이 거부됨\n\n카메라 접근을 허용하려면:\n1. 아래의 "설정 열기"를 누르세요\n2. 카메라를 찾아 허용하세요\n3. 여기로 돌아와 "다시 시도"를 누르세요';
  /**
   * Quotes photoCapture_allowCameraAccess. Single line breaks shape the sentence and double ones
   * separate the heading, the request and the alternative, so removing one of a pair would merge
   * two blocks.
   */
  readonly photoCapture_cameraAccessRequired =
    '카메라 접근 필요\n\n헤어스타일을 체험할 셀카를 찍으려면\n아래의 "카메라 접근 허용"을 누르세요.\n\n또는 보관함에서 사진을 선택하세요.';
  /**
   * Each suggestion is a bullet typed into the string after \n, and the blank line before the
   * lead-in sets the heading apart.
   */
  readonly photoCapture_cameraUnavailable =
    '카메라를 사용할 수 없음\n\n다음을 시도해 보세요:\n• 보관함에서 사진 선택\n• 앱 다시 시작';
  readonly photoCapture_chooseFromLibrary = '사진 보관함에서 선택';
  readonly photoCapture_enableInSettings = '설정에서 카메라 접근을 허용한 후 다시 시도를 누르세요';
  readonly photoCapture_initializingCamera = '카메라 준비 중...';
  readonly photoCapture_instructions = '얼굴을 가운데에 맞추고 선명한 사진을 찍으세요';
  readonly photoCapture_openSettings = '설정 열기';
  readonly photoCapture_photoCaptured = '좋아요! 사진이 촬영되었습니다';
  readonly photoCapture_requestingAccess = '카메라 접근 요청 중...';
  readonly photoCapture_retake = '다시 찍기';
  readonly photoCapture_takeSelfie = '셀카 찍기';

  // styleSelection
  readonly styleSelection_boldColors = '대담한 컬러';
  readonly styleSelection_chooseAColor = '컬러 선택';
  readonly styleSelection_chooseAnyStyle = '원하는 스타일을 선택하세요';
  readonly styleSelection_chooseHairColor = '헤어 컬러 선택';
  /**
   * No particle follows the colour, so any name fits whether it ends in a vowel or a consonant:
   * '브라운' gives "✨ 브라운 선택됨".
   */
  styleSelection_colorSelected(color: string): string {
    return `✨ ${color} 선택됨`;
  }
  /**
   * The category leads the sentence: '헤어컷' gives "헤어컷 로드 실패". It leaves out the object particle,
   * which would otherwise have to switch between 을 and 를 according to the category passed.
   */
  styleSelection_failedToLoad(category: string): string {
    return `${category} 로드 실패`;
  }
  readonly styleSelection_fashionColors = '패션 컬러';
  /**
   * The word for hair follows the colour, so only the colour name should be passed: '브라운' gives
   * "브라운 헤어 생성". Including the word in the argument would print it twice.
   */
  styleSelection_generateHairColor(color: string): string {
    return `${color} 헤어 생성`;
  }
  styleSelection_generateStyle(style: string): string {
    return `${style} 생성`;
  }
  /**
   * The arguments keep the order of the interface, style then color, but the output reverses them
   * because Korean puts the modifier first: ('보브', '브라운') gives "브라운의 보브 생성". The particle 의 has
   * one form after any sound, so it is suitable behind a variable.
   */
  styleSelection_generateStyleInColor(style: string, color: string): string {
    return `${color}의 ${style} 생성`;
  }
  /**
   * The line break is deliberate and keeps the two words stacked; the text needs a component that
   * shows \n as a new line.
   */
  readonly styleSelection_imageComingSoon = '이미지\n준비 중';
  readonly styleSelection_keepPhotoColor = '사진 속 헤어 컬러 유지';
  readonly styleSelection_loadingHairstyles = '헤어스타일 불러오는 중...';
  readonly styleSelection_lookingGreat = '멋져요!';
  readonly styleSelection_naturalColors = '내추럴 컬러';
  readonly styleSelection_newPhoto = '새 사진';
  readonly styleSelection_selectHairColorError = '헤어 컬러를 선택해 주세요';
  readonly styleSelection_selectHairstyle = '헤어스타일을 선택해 주세요';
  readonly styleSelection_title = '스타일 선택';
  readonly styleSelection_tryNewColor = '새로운 컬러를 시도하거나 자연 모발색을 유지하세요';
  readonly styleSelection_useNaturalColor = '자연 모발색 사용';

  // generation
  readonly generation_aiGenerationProcess = 'AI 생성 과정';
  readonly generation_aiProcessing = 'AI 처리 중';
  readonly generation_analyzingFeatures = '얼굴 특징 분석 중...';
  /**
   * Explains what confirming does, while generation_cancelDialog_title holds the question. The
   * pair is meant to be read together.
   */
  readonly generation_cancelDialog_message = '헤어스타일 생성이 중단됩니다.';
  readonly generation_cancelDialog_title = '생성을 취소할까요?';
  readonly generation_complete = '생성 완료!';
  /**
   * The number uses a decimal point, 1.25, as Korean does, where the Italian text has a comma. It
   * sits in the string as written, so no locale formatting is applied.
   */
  readonly generation_fact1_desc = '머리카락은 한 달에 평균 약 1.25cm 자랍니다!';
  readonly generation_fact1_title = '💡 모발 성장 상식';
  /**
   * Belongs to generation_fact2_title. The subject behind a number is not the same in every
   * language: hair colour is fact 2 here and fact 3 in Italian, so a number may select a pair of
   * texts but not a picture or link about one subject.
   */
  readonly generation_fact2_desc = '머리카락 색은 피부색을 만드는 것과 같은 색소인 멜라닌에서 나옵니다!';
  readonly generation_fact2_title = '✨ 컬러 과학';
  readonly generation_fact3_desc = '머리카락 한 가닥은 최대 100g의 무게를 견딜 수 있습니다!';
  readonly generation_fact3_title = '🌟 모발의 힘';
  readonly generation_fact4_desc = '곱슬머리는 휘어진 모낭에서, 직모는 둥근 모낭에서 자랍니다!';
  readonly generation_fact4_title = '💫 모발 질감';
  readonly generation_fact5_desc = '얼굴형마다 잘 어울리는 헤어스타일이 달라요. 그래서 AI 분석이 도움이 됩니다!';
  readonly generation_fact5_title = '🎨 스타일링 팁';
  readonly generation_fact6_desc = '모든 머리카락은 큐티클, 피질, 수질의 세 층으로 이루어져 있습니다!';
  readonly generation_fact6_title = '🔬 모발 구조';
  readonly generation_fact7_desc = '정기적으로 끝을 다듬으면 건강한 모발 성장에 도움이 됩니다!';
  readonly generation_fact7_title = '💪 모발 건강';
  readonly generation_fact8_desc = '실크 베개커버는 자는 동안 모발 손상을 줄여 줍니다!';
  readonly generation_fact8_title = '🌙 밤 관리';
  readonly generation_failed = '생성 실패';
  readonly generation_finalizingResult = '결과 마무리 중...';
  readonly generation_generatingHairstyle = '새 헤어스타일 생성 중...';
  readonly generation_neuralAnalysis = '신경망 분석';
  /**
   * The range is written with a tilde, 20~30, the usual Korean form, where Italian has a hyphen.
   * It is fixed text and does not react to actual durations.
   */
  readonly generation_timeEstimate = 'AI 처리는 보통 20~30초 안에 완료됩니다';
  readonly generation_title = 'AI 헤어스타일 생성';

  // results
  readonly results_4AngleTimeEstimate = '약 15~30초 정도 걸립니다';
  readonly results_applyMakeup = '메이크업 적용';
  readonly results_changeMakeup = '메이크업 변경';
  readonly results_compareBeforeAfter = '전/후 비교';
  readonly results_enhancedPhoto = '향상된 사진';
  /**
   * lookDetail_failed4AngleView repeats this sentence in its own literal, so both need editing if
   * the view is renamed.
   */
  readonly results_failed4Angle = '4방향 보기를 생성하지 못했습니다. 다시 시도해 주세요.';
  readonly results_generating4Angle = '4방향 보기 생성 중...';
  readonly results_hideComparison = '비교 숨기기';
  readonly results_imageGenerationFailed = '이미지 생성 실패';
  readonly results_savedToMyLooks = '내 룩에 저장되었습니다!';
  readonly results_saveToMyLooks = '내 룩에 저장';
  readonly results_saving = '저장 중...';
  readonly results_signIn = '로그인';
  readonly results_signInRequired = '로그인 필요';
  readonly results_signInToSave = '로그인하면 룩을 저장하고 기기 간에 동기화할 수 있습니다.';
  readonly results_tryAgainOrDifferent = '다시 시도하거나 다른 스타일을 선택해 주세요';
  readonly results_viewSides = '옆모습 보기';
  /**
   * Places the label before the noun: '큰 눈' gives "큰 눈 결과". There is no word for "your" as in
   * Italian, so an empty argument would leave a leading space and only the noun.
   */
  results_yourAdjustmentResult(adjustment: string): string {
    return `${adjustment} 결과`;
  }
  /**
   * Needs just the style name, since the noun is appended: '보브' gives "보브 룩".
   */
  results_yourLook(style: string): string {
    return `${style} 룩`;
  }

  // myLooks
  readonly myLooks_allLooks = '전체 룩';
  readonly myLooks_createFirstLook = '체험 탭에서 첫 번째 룩을 만들어 보세요!\n저장한 룩이 여기에 표시됩니다.';
  readonly myLooks_deleteLookMessage = '이 룩이 영구적으로 삭제됩니다. 이 작업은 되돌릴 수 없습니다.';
  readonly myLooks_deleteLookTitle = '룩을 삭제할까요?';
  readonly myLooks_failedToDeleteLook = '룩을 삭제하지 못했습니다. 다시 시도해 주세요.';
  /**
   * Tells the user to refresh, the same word as the label myLooks_refresh, so the two should be
   * renamed together.
   */
  readonly myLooks_failedToLoadOlderLooks = '이전 룩을 불러오지 못했습니다. 새로고침하여 다시 시도해 주세요.';
  readonly myLooks_failedToUpdateFavorite = '즐겨찾기를 변경하지 못했습니다. 다시 시도해 주세요.';
  readonly myLooks_favorites = '즐겨찾기';
  readonly myLooks_haircuts = '헤어컷';
  readonly myLooks_hairstyles = '헤어스타일';
  readonly myLooks_lookDeleted = '룩이 삭제되었습니다';
  readonly myLooks_makeup = '메이크업';
  readonly myLooks_noFavoriteLooks = '즐겨찾는 룩 없음';
  readonly myLooks_noFilteredLooks = '룩을 만들거나 즐겨찾기에 추가하면 여기에 표시됩니다.';
  /**
   * Repeats the category label myLooks_haircuts in front of the noun; the hairstyle and makeup
   * messages do the same with theirs. Hangul has no capitals, so the emphasis seen in Italian has
   * no counterpart.
   */
  readonly myLooks_noHaircutsLooks = '헤어컷 룩 없음';
  readonly myLooks_noHairstylesLooks = '헤어스타일 룩 없음';
  readonly myLooks_noMakeupLooks = '메이크업 룩 없음';
  readonly myLooks_noSavedLooks = '아직 저장된 룩 없음';
  readonly myLooks_refresh = '새로고침';
  readonly myLooks_title = '내 룩';
  readonly myLooks_totalLooks = '전체 룩 수';

  // lookDetail
  readonly lookDetail_addNotesPlaceholder = '헤어 디자이너에게 전할 메모를 추가하세요...\n예: "어깨 아래 길이 유지"';
  readonly lookDetail_created = '생성일';
  readonly lookDetail_edit = '편집';
  readonly lookDetail_failed4AngleView = '4방향 보기를 생성하지 못했습니다. 다시 시도해 주세요.';
  readonly lookDetail_failedToDownloadImage = '이미지를 다운로드하지 못했습니다';
  readonly lookDetail_failedToLoadImage = '생성에 사용할 이미지를 불러오지 못했습니다';
  readonly lookDetail_failedToLoadPhoto = '원본 사진을 불러오지 못했습니다. 다시 시도해 주세요.';
  readonly lookDetail_failedToOpenViewer = '사진을 열 수 없습니다. 연결을 확인하고 다시 시도해 주세요.';
  /**
   * Takes the reason as an argument, unlike the download and share failures around it, which are
   * plain fields. Those are read without parentheses, this one has to be called.
   */
  lookDetail_failedToSaveImage(error: string): string {
    return `이미지를 저장하지 못했습니다: ${error}`;
  }
  readonly lookDetail_failedToSaveNotes = '메모를 저장하지 못했습니다. 다시 시도해 주세요.';
  readonly lookDetail_failedToShareImage = '이미지를 공유하지 못했습니다';
  readonly lookDetail_hairColor = '헤어 컬러';
  readonly lookDetail_imageSavedToGallery = '✅ 이미지가 갤러리에 저장되었습니다';
  readonly lookDetail_noImageFor4Angle = '4방향 보기를 생성할 이미지가 없습니다';
  /**
   * "편집" is the text of lookDetail_edit with an object particle attached, so a new label there
   * must be copied here and its particle checked.
   */
  readonly lookDetail_noNotesYet = '아직 메모가 없습니다. 편집을 눌러 살롱 요청 사항을 추가하세요.';
  readonly lookDetail_salonNotes = '살롱 메모';
  readonly lookDetail_tryNewStyle = '새 스타일 체험';

  // scene
  readonly scene_aspectRatioHeader = '화면 비율';
  readonly scene_chooseOptions = '옵션 선택';
  readonly scene_description = '사진을 찍고 유명한 TV 장면과 장소에 들어가 보세요';
  readonly scene_enhancedIntegrationDesc = '장면에 맞게 의상 조정 (예: 수영장에는 수영복, 산길에는 등산복)';
  readonly scene_enhancedIntegrationTitle = '향상된 장면 합성';
  scene_failedToSelect(error: string): string {
    return `이미지를 선택하지 못했습니다: ${error}`;
  }
  readonly scene_landscapeSubtitle = '와이드 사진과 게시물에 적합';
  /**
   * Width comes first in the ratio, so this is the wide format, and 9:16 in scene_portraitTitle is
   * the tall one. The numbers are display text and set no size themselves.
   */
  readonly scene_landscapeTitle = '가로 (4:3)';
  readonly scene_noScenesAvailable = '사용할 수 있는 장면이 없습니다';
  readonly scene_optionsSubtitle = '장면 생성 방식을 설정하세요';
  readonly scene_pageTitle = '장면 바꾸기';
  readonly scene_portraitSubtitle = 'SNS 스토리에 적합';
  readonly scene_portraitTitle = '세로 (9:16)';
  readonly scene_selectFromGallery = '갤러리에서 선택';
  /**
   * The scene name goes first, without a particle: '해변' gives "해변 사진 선택".
   */
  scene_selectPhotoTitle(scene: string): string {
    return `${scene} 사진 선택`;
  }
  readonly scene_takePhoto = '사진 찍기';

  // sceneGen
  readonly sceneGen_complete = '완료!';
  /**
   * Adds the reason to a general failure message; sceneGen_failed is the one-word status without
   * it.
   */
  sceneGen_error(error: string): string {
    return `장면 생성 실패: ${error}`;
  }
  readonly sceneGen_factAIBackgroundDesc =
    'AI가 자연스러운 조명과 원근감을 유지하며 어떤 환경에도 자연스럽게 합성합니다';
  readonly sceneGen_factAIBackgroundTitle = 'AI 배경 마법';
  /**
   * The stem factAspectRatio joins this body to its title. Scene facts have no numbers, so a list
   * of them must name each pair explicitly.
   */
  readonly sceneGen_factAspectRatioDesc =
    'SNS 스토리에는 세로, 넓은 장면에는 가로를 선택하세요. 어떤 플랫폼에도 최적화됩니다';
  readonly sceneGen_factAspectRatioTitle = '화면 비율 옵션';
  readonly sceneGen_factIntegrationDesc = '첨단 알고리즘으로 붙여 넣은 듯한 느낌 없이 장면에 자연스럽게 어우러집니다';
  readonly sceneGen_factIntegrationTitle = '자연스러운 합성';
  readonly sceneGen_factLightingDesc = 'AI가 선택한 환경에 맞게 조명과 색온도를 자동으로 조정합니다';
  readonly sceneGen_factLightingTitle = '완벽한 조명';
  readonly sceneGen_factOutfitDesc = '향상 모드는 장면에 맞게 의상을 자동으로 바꿔 더욱 실감 나는 결과를 만듭니다';
  readonly sceneGen_factOutfitTitle = '스마트 의상 조정';
  readonly sceneGen_factQualityDesc = '장면 변환은 첨단 AI로 사진 같은 품질과 자연스러운 그림자를 유지합니다';
  readonly sceneGen_factQualityTitle = '전문가급 품질';
  /**
   * 2K is stated as plain wording, to be revised if the output resolution of the scenes changes.
   */
  readonly sceneGen_factResolutionDesc =
    '모든 장면은 2K 해상도로 생성되어 공유하기 좋은 선명하고 섬세한 결과를 제공합니다';
  readonly sceneGen_factResolutionTitle = '고해상도';
  readonly sceneGen_factTravelDesc = '집을 떠나지 않고 해변부터 산까지 어디든 떠나 보세요';
  readonly sceneGen_factTravelTitle = '순간 여행';
  readonly sceneGen_failed = '실패';
  readonly sceneGen_pleaseWait = '잠시만 기다려 주세요...';
  readonly sceneGen_ready = '장면 완성!';
  readonly sceneGen_stepAnalyzing = '사진 분석 중...';
  readonly sceneGen_stepCreating = '장면 변환 생성 중...';
  readonly sceneGen_stepFinalizing = '결과 마무리 중...';

  // enhance
  readonly enhance_brightenEyes = '눈을 자연스럽게 밝게';
  readonly enhance_chooseEnhancement = '향상 선택';
  readonly enhance_enhancementLevel = '향상 강도';
  readonly enhance_enhancePhoto = '사진 향상';
  readonly enhance_intensityDescLight = '은은하고 자연스러운 향상';
  readonly enhance_intensityDescMedium = '균형 잡힌 향상';
  readonly enhance_intensityDescStrong = '최대 향상';
  readonly enhance_intensityLight = '약하게';
  readonly enhance_intensityMedium = '보통';
  readonly enhance_intensityStrong = '강하게';
  /**
   * Names the three strengths exactly as enhance_intensityLight, enhance_intensityMedium and
   * enhance_intensityStrong do, so it must follow any change to those labels.
   */
  readonly enhance_promoDesc = 'AI 기반 전문가급 리터칭. 약하게, 보통, 강하게 중에서 선택하세요.';
  readonly enhance_promoTitle = 'AI 사진 향상';
  readonly enhance_reduceDarkCircles = '다크서클 완화';
  readonly enhance_smoothSkin = '매끄러운 피부와 잡티 제거';
  readonly enhance_title = '사진 향상';
  readonly enhance_whatGetsEnhanced = '무엇이 향상되나요?';
  readonly enhance_whitenTeeth = '치아 미백';

  // enhanceGen
  readonly enhanceGen_analyzingPhoto = '사진 분석 중...';
  readonly enhanceGen_complete = '향상 완료!';
  readonly enhanceGen_enhancingFeatures = '얼굴 특징 향상 중...';
  readonly enhanceGen_fact1_desc = '하루 물 8잔은 건강하고 빛나는 피부를 유지하는 데 도움이 됩니다!';
  /**
   * Shares its number with enhanceGen_fact1_desc. The leading emoji and space are part of the
   * string, as in the other fact titles.
   */
  readonly enhanceGen_fact1_title = '✨ 피부 관리 상식';
  readonly enhanceGen_fact2_desc = '미소를 지으면 얼굴 근육 43개가 움직여 더 젊어 보일 수 있습니다!';
  readonly enhanceGen_fact2_title = '😊 뷰티 과학';
  readonly enhanceGen_fact3_desc = '7~8시간 숙면은 다크서클을 자연스럽게 줄여 줍니다!';
  readonly enhanceGen_fact3_title = '💤 뷰티 수면';
  readonly enhanceGen_fact4_desc = '비타민 C가 풍부한 음식은 콜라겐 생성을 도와 피부를 건강하게 합니다!';
  readonly enhanceGen_fact4_title = '🥗 영양 팁';
  readonly enhanceGen_fact5_desc = '매일 자외선 차단제를 바르는 것이 최고의 안티에이징입니다!';
  readonly enhanceGen_fact5_title = '☀️ 자외선 차단';
  readonly enhanceGen_fact6_desc = '부드러운 얼굴 마사지는 혈액순환과 피부 광채를 개선합니다!';
  readonly enhanceGen_fact6_title = '💆 스킨케어';
  readonly enhanceGen_fact7_desc = '녹차에는 피부 건강에 좋은 항산화 성분이 풍부합니다!';
  readonly enhanceGen_fact7_title = '🌿 자연 미용';
  readonly enhanceGen_fact8_desc = '수분이 충분한 피부는 자연스럽게 더 탱탱하고 환해 보입니다!';
  readonly enhanceGen_fact8_title = '💧 수분 공급';
  readonly enhanceGen_failed = '향상 실패';
  readonly enhanceGen_finalizing = '마무리 중...';
  readonly enhanceGen_finalizingResult = '결과 마무리 중...';

  // bodyAdj
  readonly bodyAdj_adjustmentIntensity = '보정 강도';
  readonly bodyAdj_applyAdjustment = '보정 적용';
  readonly bodyAdj_biggerEyes = '큰 눈';
  readonly bodyAdj_camera = '카메라';
  readonly bodyAdj_chooseFromLibrary = '보관함에서 선택';
  readonly bodyAdj_chooseFromMyLooks = '내 룩에서 선택';
  readonly bodyAdj_definedJawline = '또렷한 턱선';
  /**
   * Describes the lip adjustment named by bodyAdj_typeFullerLips. The keys share no stem, so the
   * match between names and descriptions has to be made by whoever displays them.
   */
  readonly bodyAdj_descEnhancedLips = '볼륨 있는 입술';
  readonly bodyAdj_descEnlargedEyes = '커진 눈';
  readonly bodyAdj_descNarrowFaceWidth = '갸름한 얼굴';
  readonly bodyAdj_descSharpJawline = '날렵한 턱선';
  readonly bodyAdj_faceSlimming = '얼굴 슬림';
  /**
   * The Moderate ending links this text to bodyAdj_intensityModerate. That label reads "보통", the
   * same as enhance_intensityMedium, but the keys belong to separate scales.
   */
  readonly bodyAdj_intensityDescModerate = '자연스러운 보정';
  readonly bodyAdj_intensityDescStrong = '뚜렷한 보정';
  readonly bodyAdj_intensityDescSubtle = '거의 티 나지 않음';
  readonly bodyAdj_intensityModerate = '보통';
  readonly bodyAdj_intensityStrong = '강하게';
  readonly bodyAdj_intensitySubtle = '은은하게';
  readonly bodyAdj_library = '보관함';
  readonly bodyAdj_myLooks = '내 룩';
  readonly bodyAdj_naturalLookingResults = '자연스러운 결과';
  readonly bodyAdj_preserveIdentity = '본연의 모습 유지';
  /**
   * The 4 types and 3 levels are literal digits. They agree with the four adjustment names and the
   * three intensity labels in this section, and have to be updated with them.
   */
  readonly bodyAdj_promoDesc = 'AI 기반의 섬세한 얼굴 보정. 4가지 보정 유형과 3단계 강도 중에서 선택하세요.';
  readonly bodyAdj_promoTitle = '얼굴 보정';
  readonly bodyAdj_selectAdjustment = '보정 선택';
  readonly bodyAdj_selectPhoto = '사진 선택';
  readonly bodyAdj_takePhoto = '사진 찍기';
  readonly bodyAdj_title = '얼굴 보정';
  readonly bodyAdj_typeFullerLips = '도톰한 입술';
  readonly bodyAdj_whatGetsAdjusted = '무엇이 보정되나요?';

  // bodyAdjGen
  readonly bodyAdjGen_analyzingPhoto = '사진 분석 중...';
  /**
   * Progress texts such as this one and bodyAdjGen_finalizing end in three dots, while the
   * finished and failed states do not, which sets work in progress apart from an outcome.
   */
  readonly bodyAdjGen_applyingAdjustment = '보정 적용 중...';
  readonly bodyAdjGen_complete = '보정 완료!';
  readonly bodyAdjGen_fact1_desc = '규칙적인 운동은 건강한 체성분 유지에 도움이 됩니다!';
  readonly bodyAdjGen_fact1_title = '💪 피트니스 상식';
  readonly bodyAdjGen_fact2_desc = '충분한 수분 섭취는 얼굴 붓기를 줄이고 피부 탄력을 높입니다!';
  readonly bodyAdjGen_fact2_title = '💧 수분 팁';
  readonly bodyAdjGen_fact3_desc = '얼굴 운동은 시간이 지나면서 얼굴 근육을 탄탄하고 또렷하게 만들어 줍니다!';
  readonly bodyAdjGen_fact3_title = '😊 뷰티 과학';
  readonly bodyAdjGen_fact4_desc = '단백질이 풍부한 균형 잡힌 식단은 자연스러운 근육 라인을 돕습니다!';
  readonly bodyAdjGen_fact4_title = '🥗 영양';
  readonly bodyAdjGen_fact5_desc = '숙면은 염증을 줄이고 얼굴 윤곽을 유지해 줍니다!';
  readonly bodyAdjGen_fact5_title = '😴 휴식과 회복';
  readonly bodyAdjGen_fact6_desc = '바른 자세는 전체적인 인상과 자신감을 자연스럽게 높여 줍니다!';
  readonly bodyAdjGen_fact6_title = '🧘 웰니스';
  readonly bodyAdjGen_fact7_desc = '작은 일상 습관이 쌓여 큰 변화를 만듭니다!';
  readonly bodyAdjGen_fact7_title = '✨ 셀프 케어';
  readonly bodyAdjGen_fact8_desc = '얼굴 마사지는 혈액순환을 도와 자연스러운 윤곽을 살려 줍니다!';
  readonly bodyAdjGen_fact8_title = '💆 얼굴 관리';
  readonly bodyAdjGen_failed = '보정 실패';
  readonly bodyAdjGen_finalizing = '마무리 중...';
  readonly bodyAdjGen_finalizingResult = '결과 마무리 중...';

  // resolution
  readonly resolution_4kDescription = '더 높은 화질, 약 13초 더 소요';
  /**
   * Short label for the option that resolution_4kDescription explains; the added time of about 13
   * seconds is fixed text there.
   */
  readonly resolution_4kQuality = '4K 화질';

  // controls
  readonly controls_back = '뒤로';
  readonly controls_close = '닫기';
  readonly controls_delete = '삭제';
  /**
   * Reads the same as controls_close because Korean uses one word for both actions here. The
   * separate keys are still needed, since the interface is shared with languages that tell them
   * apart, so the two must not be merged.
   */
  readonly controls_dismiss = '닫기';
  readonly controls_favorite = '즐겨찾기';
  readonly controls_filter = '필터';
  readonly controls_settings = '설정';
  readonly controls_switchCamera = '카메라 전환';
  readonly controls_takePicture = '사진 찍기';
}
