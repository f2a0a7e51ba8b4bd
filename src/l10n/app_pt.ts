/*
 * Provides the interface text in Brazilian Portuguese behind the same AppLocalizations contract as
 * the Polish class, so code written against that type can take either object. Constant labels are
 * readonly fields, and messages with a variable part are methods that return a new string built
 * from their arguments. The members are independent of one another and hold no changing state,
 * which means that wording shared by several messages is repeated, not referenced. Compilation
 * fails if a member the contract requires is absent or has an incompatible type, but nothing
 * checks that the text itself is right.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Portuguese as written in Brazil. */
export class AppLocalizationsPt implements AppLocalizations {
  // common
  readonly common_cancel = 'Cancelar';
  /**
   * Quoted in settings_reauthInstructions as the label to tap. The quotation is a separate
   * literal, so both have to change at once.
   */
  readonly common_continue = 'Continuar';
  /**
   * Has the same value as controls_delete but a different key, so the general label and the one in
   * the control group can be reworded separately.
   */
  readonly common_delete = 'Excluir';
  readonly common_download = 'Baixar';
  /**
   * The reason is appended exactly as received: 'sem conexão' gives 'Falha ao carregar a imagem:
   * sem conexão'. Text in another language stays in that language, so a translated reason has to
   * be prepared by the caller.
   */
  common_failedToLoadImage(error: string): string {
    return `Falha ao carregar a imagem: ${error}`;
  }
  /**
   * Gives the same result as scene_failedToSelect for the same argument. Neither calls the other,
   * so a correction to the wording has to be made twice.
   */
  common_failedToSelectImage(error: string): string {
    return `Falha ao selecionar a imagem: ${error}`;
  }
  /**
   * Methods live on the prototype, whereas the label fields belong to the instance itself. Copying
   * the object with spread syntax would therefore keep the labels and lose this method and its
   * siblings; pass the instance around instead.
   */
  common_failedToTakePhoto(error: string): string {
    return `Falha ao tirar a foto: ${error}`;
  }
  readonly common_loading = 'Carregando...';
  readonly common_noSavedLooksYet = 'Nenhum visual salvo ainda. Crie alguns visuais primeiro!';
  /**
   * photoCapture_afterEnablingRetry, photoCapture_cameraAccessDenied and
   * photoCapture_enableInSettings quote this infinitive as a button name. The imperative Tente
   * novamente, found in many error messages, is ordinary advice and need not follow a change made
   * here.
   */
  readonly common_retry = 'Tentar novamente';
  readonly common_save = 'Salvar';

  // home
  readonly home_adjustments = 'Ajustes';
  readonly home_enhance = 'Aprimorar';
  readonly home_scene = 'Cena';
  /**
   * myLooks_createFirstLook refers to the tab by this exact word, so the hint has to be updated
   * whenever the label is.
   */
  readonly home_tryOn = 'Provar';

  // onboarding
  readonly onboarding_slide1_subtitle = 'Experimente os estilos mais recentes com nossa tecnologia avançada de IA.';
  readonly onboarding_slide1_title = 'Cortes em alta';
  readonly onboarding_slide2_subtitle = 'Encontre o tom perfeito antes de pintar, com a simulação de cor por IA.';
  readonly onboarding_slide2_title = 'Experimente cores';
  readonly onboarding_slide3_subtitle = 'Ajustes sutis para um visual natural e refinado.';
  readonly onboarding_slide3_title = 'Ajustes faciais';
  readonly onboarding_slide4_subtitle = 'Remova imperfeições e melhore a qualidade da foto em segundos.';
  readonly onboarding_slide4_title = 'Aprimoramento de fotos com IA';

  // signIn
  readonly signIn_description = 'Entre para salvar seus penteados favoritos e acessá-los em todos os seus dispositivos';
  /**
   * The provider is fixed in the sentence and only the reason is inserted: 'cancelado' gives
   * 'Falha ao entrar com o Google: cancelado'. Another provider would need its own message.
   */
  signIn_errorGoogle(error: string): string {
    return `Falha ao entrar com o Google: ${error}`;
  }
  readonly signIn_saveLooks = 'Salve seus visuais favoritos';
  readonly signIn_signInWithGoogle = 'Entrar com o Google';
  readonly signIn_syncDevices = 'Sincronize entre dispositivos';
  readonly signIn_title = 'Salve seus visuais';
  readonly signIn_trackChallenges = 'Acompanhe desafios';

  // settings
  readonly settings_account = 'Conta';
  readonly settings_accountDeletedSuccess = 'Conta excluída com sucesso';
  readonly settings_appInfo = 'Informações do app';
  readonly settings_authenticating = 'Autenticando...';
  readonly settings_confirmDelete = 'Confirmar exclusão';
  readonly settings_dangerZone = 'Zona de perigo';
  readonly settings_deleteAccount = 'Excluir conta';
  /**
   * Together with settings_deleteAccountConfirm_allLooks this finishes the sentence opened by
   * settings_deleteAccountConfirm_willDelete, whose colon expects a list. Both items are noun
   * phrases, and a further one should be too.
   */
  readonly settings_deleteAccountConfirm_accountData = 'Os dados da sua conta';
  readonly settings_deleteAccountConfirm_allLooks = 'Todos os seus visuais salvos';
  readonly settings_deleteAccountConfirm_autoDelete =
    'Seus dados serão excluídos automaticamente dos nossos servidores.';
  readonly settings_deleteAccountConfirm_cannotUndo = 'Esta ação não pode ser desfeita.';
  readonly settings_deleteAccountConfirm_willDelete = 'Isto excluirá permanentemente:';
  /**
   * The same capitals appear in settings_pleaseTypeDelete and settings_typeDeleteToConfirm, which
   * tell the user what to type, so the three must stay identical. String comparison in JavaScript
   * respects case: a typed 'excluir' does not equal 'EXCLUIR' unless the input is converted first.
   */
  readonly settings_deleteUppercase = 'EXCLUIR';
  settings_failedToDeleteAccount(error: string): string {
    return `Falha ao excluir a conta: ${error}`;
  }
  settings_failedToSignOut(error: string): string {
    return `Falha ao sair: ${error}`;
  }
  readonly settings_finalConfirmation = 'Confirmação final';
  readonly settings_guestUser = 'Convidado';
  readonly settings_language = 'Idioma';
  readonly settings_pleaseTypeDelete = 'Por favor, digite EXCLUIR para confirmar';
  /**
   * Covers any provider, in contrast to signIn_errorGoogle, because the second sign-in goes
   * through whichever one the account was first used with.
   */
  settings_reauthFailed(error: string): string {
    return `Falha na nova autenticação: ${error}`;
  }
  /**
   * Straight double quotes can stand unescaped because the literal is delimited by apostrophes.
   * Switching the delimiters to double quotes would require escaping the ones around Continuar.
   */
  readonly settings_reauthInstructions =
    'Toque em "Continuar" e você será solicitado a entrar com o mesmo provedor que usou originalmente.';
  /**
   * States why another sign-in is needed before the account is deleted.
   * settings_reauthInstructions follows it logically with what the user should do.
   */
  readonly settings_reauthRequired = 'Por segurança, você precisa entrar novamente antes de excluir sua conta.';
  readonly settings_securityCheck = 'Verificação de segurança';
  readonly settings_signedIn = 'Conectado';
  readonly settings_signedOutSuccess = 'Você saiu da conta';
  readonly settings_signIn = 'Entrar';
  readonly settings_signInToSave = 'Entre para salvar seus dados';
  readonly settings_signOut = 'Sair';
  readonly settings_signOutConfirm_message = 'Tem certeza de que deseja sair?';
  readonly settings_title = 'Configurações';
  /**
   * Ends in a colon because it introduces something, such as an input, while
   * settings_pleaseTypeDelete is a complete request that can stand alone.
   */
  readonly settings_typeDeleteToConfirm = 'Digite EXCLUIR para confirmar a exclusão da conta:';
  readonly settings_version = 'Versão';

  // language
  readonly language_deviceDefault = 'Padrão do Dispositivo';
  /**
   * Each language is listed under its own name, so these values should stay the same whatever the
   * interface language is. language_deviceDefault describes a choice instead, and so is
   * translated.
   */
  readonly language_english = 'English';
  readonly language_french = 'Français';
  readonly language_german = 'Deutsch';
  readonly language_italian = 'Italiano';
  readonly language_korean = '한국어';
  readonly language_norwegian = 'Norsk Bokmål';
  readonly language_polish = 'Polski';
  /**
   * The country in brackets tells the user which variety of Portuguese the texts use; without it
   * the entry would not say so.
   */
  readonly language_portuguese = 'Português (Brasil)';

  // photoCapture
  readonly photoCapture_afterEnablingRetry =
    'Depois de permitir o acesso à câmera,\nvolte aqui e toque em Tentar novamente';
  /**
   * photoCapture_cameraAccessRequired contains this label inside quotation marks, so the wording
   * of the two has to match.
   */
  readonly photoCapture_allowCameraAccess = 'Permitir acesso à câmera';
  /**
   * A heading, a lead-in and three steps separated by newline escapes. The steps are numbered by
   * hand, and the first and last quote photoCapture_openSettings and common_retry. The Polish text
   * has four steps, so code should not assume a fixed number of lines.
   */
  readonly photoCapture_cameraAccessDenied =
    'Acesso à câmera negado\n\nPara permitir o acesso à câmera:\n1. Toque em "Abrir configurações" abaixo\n2. Encontre Câmera e ative\n3. Volte aqui e toque em "Tentar novamente"';
  /**
   * One of the newlines falls in the middle of a sentence, before 'e provar penteados'. That break
   * stays where it is on a wide screen too, since it is part of the text and not the result of
   * wrapping.
   */
  readonly photoCapture_cameraAccessRequired =
    'Acesso à câmera necessário\n\nToque em "Permitir acesso à câmera" abaixo para tirar selfies\ne provar penteados.\n\nOu escolha uma foto da sua galeria.';
  /**
   * The bullets depend on Tente and therefore start with infinitives, Escolher and Reiniciar. Keep
   * that form when adding another suggestion.
   */
  readonly photoCapture_cameraUnavailable =
    'Câmera indisponível\n\nTente:\n• Escolher uma foto da sua galeria\n• Reiniciar o app';
  readonly photoCapture_chooseFromLibrary = 'Escolher da galeria';
  /**
   * Puts the path through the settings and the return to the retry button into one unbroken
   * sentence, as a short form of photoCapture_cameraAccessDenied.
   */
  readonly photoCapture_enableInSettings = 'Permita o acesso à câmera nas Configurações e toque em Tentar novamente';
  readonly photoCapture_initializingCamera = 'Iniciando a câmera...';
  readonly photoCapture_instructions = 'Posicione a cabeça no centro e tire uma foto nítida';
  readonly photoCapture_openSettings = 'Abrir configurações';
  readonly photoCapture_photoCaptured = 'Ótimo! Foto tirada com sucesso';
  readonly photoCapture_requestingAccess = 'Solicitando acesso à câmera...';
  /**
   * Outra is feminine because it stands for foto, which is left unsaid. The label makes sense only
   * beside a photo already taken.
   */
  readonly photoCapture_retake = 'Tirar outra';
  readonly photoCapture_takeSelfie = 'Tire uma selfie';

  // styleSelection
  readonly styleSelection_boldColors = 'Cores ousadas';
  readonly styleSelection_chooseAColor = 'Escolha uma cor';
  readonly styleSelection_chooseAnyStyle = 'Escolha qualquer estilo';
  readonly styleSelection_chooseHairColor = 'Escolha a cor do cabelo';
  /**
   * Unlike the Polish version, the colour comes before the verb form: 'Loiro' gives '✨ Loiro
   * selecionado'. Keeping the whole sentence in a method lets each language choose its own word
   * order, which joining fragments in the caller would prevent.
   */
  styleSelection_colorSelected(color: string): string {
    return `✨ ${color} selecionado`;
  }
  /**
   * The category completes the sentence and is not a reason: 'penteados' gives 'Falha ao carregar
   * penteados'. An empty value would leave the message without an object.
   */
  styleSelection_failedToLoad(category: string): string {
    return `Falha ao carregar ${category}`;
  }
  readonly styleSelection_fashionColors = 'Cores fashion';
  /**
   * The noun precedes the colour, so 'Loiro' gives 'Gerar Cabelo Loiro'. Colour names passed in
   * should suit the masculine singular Cabelo, because the method does not adapt them.
   */
  styleSelection_generateHairColor(color: string): string {
    return `Gerar Cabelo ${color}`;
  }
  styleSelection_generateStyle(style: string): string {
    return `Gerar ${style}`;
  }
  /**
   * The style comes first and the colour second: ('Bob', 'Loiro') gives 'Gerar Bob em Loiro'. Both
   * parameters are strings, so exchanged arguments compile and merely read wrongly. Without a
   * colour, styleSelection_generateStyle avoids a dangling 'em'.
   */
  styleSelection_generateStyleInColor(style: string, color: string): string {
    return `Gerar ${style} em ${color}`;
  }
  /**
   * Two lines by design of the string itself: the newline separates the noun from 'em breve'. A
   * component limited to one line would cut off or merge the second part.
   */
  readonly styleSelection_imageComingSoon = 'Imagem\nem breve';
  readonly styleSelection_keepPhotoColor = 'Manter a cor do cabelo da foto';
  readonly styleSelection_loadingHairstyles = 'Carregando penteados...';
  readonly styleSelection_lookingGreat = 'Ficou ótimo!';
  readonly styleSelection_naturalColors = 'Cores naturais';
  readonly styleSelection_newPhoto = 'Nova foto';
  /**
   * Worded differently from styleSelection_chooseHairColor: that one reads as a heading, this one
   * asks for a choice that is still missing.
   */
  readonly styleSelection_selectHairColorError = 'Selecione uma cor de cabelo';
  readonly styleSelection_selectHairstyle = 'Selecione um penteado';
  readonly styleSelection_title = 'Escolha seu estilo';
  readonly styleSelection_tryNewColor = 'Experimente uma cor nova ou mantenha seu tom natural';
  readonly styleSelection_useNaturalColor = 'Usar cor natural';

  // generation
  readonly generation_aiGenerationProcess = 'Processo de geração por IA';
  readonly generation_aiProcessing = 'Processamento de IA';
  readonly generation_analyzingFeatures = 'Analisando seus traços...';
  /**
   * Isso refers back to the cancellation asked about in generation_cancelDialog_title, so this
   * message is unclear without that title above it.
   */
  readonly generation_cancelDialog_message = 'Isso interromperá a geração do penteado.';
  readonly generation_cancelDialog_title = 'Cancelar a geração?';
  readonly generation_complete = 'Geração concluída!';
  /**
   * Title and description belong together through their number alone. The order differs from the
   * Polish class, where growth is fact 2, and the topics differ too: fact 4 here is about texture,
   * there about the number of hairs. Do not attach a topic-specific picture to a number.
   */
  readonly generation_fact1_desc = 'O cabelo cresce em média cerca de 1,25 cm por mês!';
  readonly generation_fact1_title = '💡 Curiosidade sobre o crescimento';
  readonly generation_fact2_desc = 'A cor do cabelo vem da melanina, o mesmo pigmento que dá cor à pele!';
  readonly generation_fact2_title = '✨ Ciência da cor';
  readonly generation_fact3_desc = 'Um único fio de cabelo pode sustentar até 100 gramas!';
  readonly generation_fact3_title = '🌟 Força do cabelo';
  readonly generation_fact4_desc = 'O cabelo cacheado cresce de folículos curvos, e o liso, de folículos redondos!';
  readonly generation_fact4_title = '💫 Curiosidades sobre textura';
  readonly generation_fact5_desc =
    'Cada formato de rosto combina com certos penteados, por isso a análise por IA ajuda!';
  readonly generation_fact5_title = '🎨 Dica de estilo';
  readonly generation_fact6_desc = 'Cada fio tem três camadas: cutícula, córtex e medula!';
  readonly generation_fact6_title = '🔬 Estrutura do fio';
  readonly generation_fact7_desc = 'Aparar as pontas regularmente ajuda a manter o crescimento saudável!';
  readonly generation_fact7_title = '💪 Saúde capilar';
  readonly generation_fact8_desc = 'Fronhas de seda ajudam a reduzir a quebra dos fios enquanto você dorme!';
  readonly generation_fact8_title = '🌙 Cuidado noturno';
  readonly generation_failed = 'Falha na geração';
  readonly generation_finalizingResult = 'Finalizando o resultado...';
  readonly generation_generatingHairstyle = 'Gerando seu novo penteado...';
  readonly generation_neuralAnalysis = 'Análise neural';
  /**
   * The range is written into the sentence, so it has to be edited when typical processing time
   * changes. The four-angle view has a separate estimate, 15 to 30 seconds, in
   * results_4AngleTimeEstimate.
   */
  readonly generation_timeEstimate = 'O processamento de IA costuma levar de 20 a 30 segundos';
  readonly generation_title = 'Geração de penteado por IA';

  // results
  readonly results_4AngleTimeEstimate = 'Isso levará cerca de 15 a 30 segundos';
  readonly results_applyMakeup = 'Aplicar maquiagem';
  readonly results_changeMakeup = 'Trocar maquiagem';
  readonly results_compareBeforeAfter = 'Comparar antes/depois';
  readonly results_enhancedPhoto = 'Foto aprimorada';
  readonly results_failed4Angle = 'Falha ao gerar a visão de 4 ângulos. Tente novamente.';
  readonly results_generating4Angle = 'Gerando visão de 4 ângulos...';
  readonly results_hideComparison = 'Ocultar comparação';
  readonly results_imageGenerationFailed = 'Falha na geração da imagem';
  /**
   * Meus Visuais is capitalised as the name of a place in the app and equals myLooks_title. It
   * recurs in results_saveToMyLooks, bodyAdj_chooseFromMyLooks and bodyAdj_myLooks, while
   * lower-case visuais is just the common noun.
   */
  readonly results_savedToMyLooks = 'Salvo em Meus Visuais!';
  readonly results_saveToMyLooks = 'Salvar em Meus Visuais';
  readonly results_saving = 'Salvando...';
  readonly results_signIn = 'Entrar';
  readonly results_signInRequired = 'É preciso entrar';
  readonly results_signInToSave = 'Entre para salvar seus visuais e sincronizá-los entre dispositivos.';
  readonly results_tryAgainOrDifferent = 'Tente novamente ou escolha outro estilo';
  readonly results_viewSides = 'Ver laterais';
  /**
   * Seu agrees with Resultado, so the argument does not affect the grammar around it: 'Lábios'
   * gives 'Seu Resultado Lábios'. results_yourLook works the same way with Visual.
   */
  results_yourAdjustmentResult(adjustment: string): string {
    return `Seu Resultado ${adjustment}`;
  }
  results_yourLook(style: string): string {
    return `Seu Visual ${style}`;
  }

  // myLooks
  readonly myLooks_allLooks = 'Todos os visuais';
  /**
   * The newline divides what to do from what will then appear. Provar is the tab label held in
   * home_tryOn.
   */
  readonly myLooks_createFirstLook = 'Crie seu primeiro visual na aba Provar!\nSeus visuais salvos aparecerão aqui.';
  readonly myLooks_deleteLookMessage = 'Este visual será excluído permanentemente. Esta ação não pode ser desfeita.';
  readonly myLooks_deleteLookTitle = 'Excluir visual?';
  readonly myLooks_failedToDeleteLook = 'Não foi possível excluir o visual. Tente novamente.';
  /**
   * Recommends refreshing, which corresponds to myLooks_refresh, because what failed is loading
   * older entries and not an action on a single look.
   */
  readonly myLooks_failedToLoadOlderLooks =
    'Não foi possível carregar seus visuais mais antigos. Atualize para tentar novamente.';
  readonly myLooks_failedToUpdateFavorite = 'Não foi possível atualizar seus favoritos. Tente novamente.';
  readonly myLooks_favorites = 'Favoritos';
  readonly myLooks_haircuts = 'Cortes';
  readonly myLooks_hairstyles = 'Penteados';
  readonly myLooks_lookDeleted = 'Visual excluído';
  readonly myLooks_makeup = 'Maquiagem';
  readonly myLooks_noFavoriteLooks = 'Nenhum visual favorito';
  readonly myLooks_noFilteredLooks = 'Crie ou favorite alguns visuais para vê-los aqui.';
  /**
   * CORTES is myLooks_haircuts in capitals, typed directly into the heading. The matching strings
   * for PENTEADOS and MAQUIAGEM do likewise, so renaming a category involves its heading too.
   */
  readonly myLooks_noHaircutsLooks = 'Nenhum visual de CORTES';
  readonly myLooks_noHairstylesLooks = 'Nenhum visual de PENTEADOS';
  readonly myLooks_noMakeupLooks = 'Nenhum visual de MAQUIAGEM';
  readonly myLooks_noSavedLooks = 'Nenhum visual salvo ainda';
  readonly myLooks_refresh = 'Atualizar';
  readonly myLooks_title = 'Meus Visuais';
  /**
   * Total de visuais reads correctly beside any count, including 0 and 1, so no separate singular
   * form is needed.
   */
  readonly myLooks_totalLooks = 'Total de visuais';

  // lookDetail
  readonly lookDetail_addNotesPlaceholder =
    'Adicione notas para seu cabeleireiro...\nEx.: "Manter o comprimento abaixo dos ombros"';
  /**
   * Ends with the preposition em, so a date has to follow it; shown alone, the label is
   * incomplete.
   */
  readonly lookDetail_created = 'Criado em';
  readonly lookDetail_edit = 'Editar';
  readonly lookDetail_failed4AngleView = 'Falha ao gerar a visão de 4 ângulos. Tente novamente.';
  readonly lookDetail_failedToDownloadImage = 'Falha ao baixar a imagem';
  /**
   * Reports a missing input for generation and gives no advice to retry, whereas
   * lookDetail_failedToLoadPhoto speaks of the original photo and does.
   */
  readonly lookDetail_failedToLoadImage = 'Falha ao carregar a imagem para a geração';
  readonly lookDetail_failedToLoadPhoto = 'Falha ao carregar a foto original. Tente novamente.';
  /**
   * Suggests checking the connection before trying again, which makes it unsuitable for failures
   * that have nothing to do with the network.
   */
  readonly lookDetail_failedToOpenViewer = 'Não foi possível abrir a imagem. Verifique sua conexão e tente novamente.';
  lookDetail_failedToSaveImage(error: string): string {
    return `Falha ao salvar a imagem: ${error}`;
  }
  readonly lookDetail_failedToSaveNotes = 'Não foi possível salvar suas notas. Tente novamente.';
  readonly lookDetail_failedToShareImage = 'Falha ao compartilhar a imagem';
  readonly lookDetail_hairColor = 'Cor do cabelo';
  readonly lookDetail_imageSavedToGallery = '✅ Imagem salva na galeria';
  readonly lookDetail_noImageFor4Angle = 'Nenhuma imagem disponível para gerar a visão de 4 ângulos';
  /**
   * Editar is the wording of lookDetail_edit, repeated so the user can find the control. Keep them
   * the same.
   */
  readonly lookDetail_noNotesYet = 'Nenhuma nota ainda. Toque em Editar para adicionar instruções para o salão.';
  readonly lookDetail_salonNotes = 'Notas para o salão';
  readonly lookDetail_tryNewStyle = 'Provar novo estilo';

  // scene
  readonly scene_aspectRatioHeader = 'PROPORÇÃO';
  readonly scene_chooseOptions = 'Escolha as opções';
  readonly scene_description = 'Tire uma foto e coloque-se em cenas e lugares icônicos da TV';
  readonly scene_enhancedIntegrationDesc =
    'Combine a roupa com a cena (ex.: roupa de banho na piscina, roupa de trilha nas montanhas)';
  readonly scene_enhancedIntegrationTitle = 'Integração aprimorada à cena';
  scene_failedToSelect(error: string): string {
    return `Falha ao selecionar a imagem: ${error}`;
  }
  readonly scene_landscapeSubtitle = 'Ideal para fotos largas e posts';
  /**
   * Width comes first in the ratio. At 1080 wide, 4:3 is 810 high, while the 9:16 in
   * scene_portraitTitle is 1920 high. The label does not set the ratio, it only names it.
   */
  readonly scene_landscapeTitle = 'Paisagem (4:3)';
  readonly scene_noScenesAvailable = 'Nenhuma cena disponível';
  readonly scene_optionsSubtitle = 'Personalize como sua cena será gerada';
  readonly scene_pageTitle = 'Mudar cena';
  readonly scene_portraitSubtitle = 'Ideal para stories nas redes sociais';
  readonly scene_portraitTitle = 'Retrato (9:16)';
  readonly scene_selectFromGallery = 'Selecionar da galeria';
  /**
   * The scene name goes at the end without an article or any change: 'Paris' gives 'Selecionar
   * foto para Paris'.
   */
  scene_selectPhotoTitle(scene: string): string {
    return `Selecionar foto para ${scene}`;
  }
  readonly scene_takePhoto = 'Tirar foto';

  // sceneGen
  readonly sceneGen_complete = 'Concluído!';
  /**
   * Use this when there is a reason to show. sceneGen_failed has no place for one and serves as a
   * short status.
   */
  sceneGen_error(error: string): string {
    return `Falha na geração da cena: ${error}`;
  }
  readonly sceneGen_factAIBackgroundDesc =
    'Nossa IA coloca você em qualquer ambiente, preservando a iluminação natural e a perspectiva';
  readonly sceneGen_factAIBackgroundTitle = 'Mágica de fundo com IA';
  readonly sceneGen_factAspectRatioDesc =
    'Escolha retrato para stories ou paisagem para fotos amplas, otimizado para qualquer plataforma';
  readonly sceneGen_factAspectRatioTitle = 'Opções de proporção';
  readonly sceneGen_factIntegrationDesc =
    'Algoritmos avançados garantem que você pareça naturalmente na cena, e não colado nela';
  readonly sceneGen_factIntegrationTitle = 'Integração natural';
  readonly sceneGen_factLightingDesc =
    'A IA ajusta automaticamente a iluminação e a temperatura de cor ao ambiente escolhido';
  readonly sceneGen_factLightingTitle = 'Iluminação perfeita';
  /**
   * Explains the outfit matching that scene_enhancedIntegrationTitle and its description present
   * as a choice, so the three should agree on what it does.
   */
  readonly sceneGen_factOutfitDesc =
    'O modo aprimorado adapta sua roupa à cena automaticamente para um resultado autêntico';
  readonly sceneGen_factOutfitTitle = 'Roupa adaptada com inteligência';
  readonly sceneGen_factQualityDesc =
    'As transformações de cena usam IA avançada para manter qualidade fotorrealista e sombras naturais';
  readonly sceneGen_factQualityTitle = 'Qualidade profissional';
  /**
   * The 2K figure applies to all scenes according to this sentence, so it has to be revised if the
   * output size becomes variable.
   */
  readonly sceneGen_factResolutionDesc =
    'Todas as cenas são geradas em resolução 2K, nítidas e detalhadas, perfeitas para compartilhar';
  readonly sceneGen_factResolutionTitle = 'Alta resolução';
  readonly sceneGen_factTravelDesc = 'Vá para qualquer lugar sem sair de casa, das praias às montanhas';
  readonly sceneGen_factTravelTitle = 'Viagem instantânea';
  readonly sceneGen_failed = 'Falhou';
  readonly sceneGen_pleaseWait = 'Aguarde...';
  readonly sceneGen_ready = 'Cena pronta!';
  /**
   * The three step messages describe analysis, creation and finishing, and make sense only in that
   * sequence. They carry no percentage or step number, so progress has to be shown separately.
   */
  readonly sceneGen_stepAnalyzing = 'Analisando a foto...';
  readonly sceneGen_stepCreating = 'Criando a transformação da cena...';
  readonly sceneGen_stepFinalizing = 'Finalizando o resultado...';

  // enhance
  readonly enhance_brightenEyes = 'Olhos mais iluminados, com naturalidade';
  readonly enhance_chooseEnhancement = 'Escolha o aprimoramento';
  readonly enhance_enhancementLevel = 'Nível de aprimoramento';
  readonly enhance_enhancePhoto = 'Aprimorar foto';
  readonly enhance_intensityDescLight = 'Aprimoramento sutil e natural';
  readonly enhance_intensityDescMedium = 'Aprimoramento equilibrado';
  readonly enhance_intensityDescStrong = 'Aprimoramento máximo';
  /**
   * Leve, Médio and Forte are repeated with the same capitals in enhance_promoDesc. The masculine
   * Médio agrees with aprimoramento, so a different noun could require a different ending.
   */
  readonly enhance_intensityLight = 'Leve';
  readonly enhance_intensityMedium = 'Médio';
  readonly enhance_intensityStrong = 'Forte';
  readonly enhance_promoDesc = 'Retoque profissional com IA. Escolha aprimoramento Leve, Médio ou Forte.';
  readonly enhance_promoTitle = 'Aprimoramento de fotos com IA';
  readonly enhance_reduceDarkCircles = 'Reduzir olheiras';
  readonly enhance_smoothSkin = 'Pele lisa e sem imperfeições';
  readonly enhance_title = 'Aprimorar foto';
  readonly enhance_whatGetsEnhanced = 'O que é aprimorado?';
  readonly enhance_whitenTeeth = 'Clarear os dentes';

  // enhanceGen
  readonly enhanceGen_analyzingPhoto = 'Analisando sua foto...';
  readonly enhanceGen_complete = 'Aprimoramento concluído!';
  readonly enhanceGen_enhancingFeatures = 'Aprimorando os traços do rosto...';
  /**
   * As with the hair facts, the number is the only link between a description and its title.
   * Replacing one half alone would leave, for example, a skin-care title above advice about sleep.
   */
  readonly enhanceGen_fact1_desc = 'Beber 8 copos de água por dia ajuda a manter a pele saudável e radiante!';
  readonly enhanceGen_fact1_title = '✨ Cuidados com a pele';
  readonly enhanceGen_fact2_desc = 'Sorrir exercita 43 músculos do rosto e pode deixar você com aparência mais jovem!';
  readonly enhanceGen_fact2_title = '😊 Ciência da beleza';
  readonly enhanceGen_fact3_desc = 'Dormir de 7 a 8 horas ajuda a reduzir as olheiras naturalmente!';
  readonly enhanceGen_fact3_title = '💤 Sono da beleza';
  readonly enhanceGen_fact4_desc =
    'Alimentos ricos em vitamina C ajudam a produzir colágeno para uma pele mais saudável!';
  readonly enhanceGen_fact4_title = '🥗 Dica de nutrição';
  readonly enhanceGen_fact5_desc = 'Usar protetor solar todos os dias é o melhor passo antienvelhecimento!';
  readonly enhanceGen_fact5_title = '☀️ Proteção solar';
  readonly enhanceGen_fact6_desc = 'Uma massagem facial suave melhora a circulação e o viço da pele!';
  readonly enhanceGen_fact6_title = '💆 Skincare';
  readonly enhanceGen_fact7_desc = 'O chá verde é rico em antioxidantes que fazem bem à pele!';
  readonly enhanceGen_fact7_title = '🌿 Beleza natural';
  readonly enhanceGen_fact8_desc = 'Uma pele bem hidratada parece mais viçosa e radiante!';
  readonly enhanceGen_fact8_title = '💧 Hidratação';
  readonly enhanceGen_failed = 'Falha no aprimoramento';
  /**
   * Shorter than enhanceGen_finalizingResult, which also says what is being finished. Both keys
   * are required by the contract's other implementation too, so neither language can fold them
   * into one without the other.
   */
  readonly enhanceGen_finalizing = 'Finalizando...';
  readonly enhanceGen_finalizingResult = 'Finalizando o resultado...';

  // bodyAdj
  readonly bodyAdj_adjustmentIntensity = 'Intensidade do ajuste';
  readonly bodyAdj_applyAdjustment = 'Aplicar ajuste';
  readonly bodyAdj_biggerEyes = 'Olhos maiores';
  readonly bodyAdj_camera = 'Câmera';
  readonly bodyAdj_chooseFromLibrary = 'Escolher da galeria';
  readonly bodyAdj_chooseFromMyLooks = 'Escolher de Meus Visuais';
  readonly bodyAdj_definedJawline = 'Mandíbula definida';
  /**
   * The descriptions follow their own key names, so they must be matched to the adjustments by
   * sense: enhanced lips with bodyAdj_typeFullerLips, enlarged eyes with bodyAdj_biggerEyes,
   * narrow width with bodyAdj_faceSlimming, sharp jawline with bodyAdj_definedJawline.
   */
  readonly bodyAdj_descEnhancedLips = 'Lábios realçados';
  readonly bodyAdj_descEnlargedEyes = 'Olhos ampliados';
  readonly bodyAdj_descNarrowFaceWidth = 'Rosto mais estreito';
  readonly bodyAdj_descSharpJawline = 'Mandíbula marcada';
  readonly bodyAdj_faceSlimming = 'Afinar o rosto';
  /**
   * Sorting by key puts the subtle level last, although its text, Quase imperceptível, marks the
   * weakest effect. A control running from weak to strong has to list the levels explicitly.
   */
  readonly bodyAdj_intensityDescModerate = 'Realce natural';
  readonly bodyAdj_intensityDescStrong = 'Realce evidente';
  readonly bodyAdj_intensityDescSubtle = 'Quase imperceptível';
  readonly bodyAdj_intensityModerate = 'Moderado';
  readonly bodyAdj_intensityStrong = 'Forte';
  readonly bodyAdj_intensitySubtle = 'Sutil';
  readonly bodyAdj_library = 'Galeria';
  readonly bodyAdj_myLooks = 'Meus Visuais';
  readonly bodyAdj_naturalLookingResults = 'Resultados naturais';
  readonly bodyAdj_preserveIdentity = 'Preserva sua identidade';
  /**
   * Both figures are part of the sentence: 4 adjustment types times 3 levels makes 12
   * combinations. Introducing a fifth type would make it 15 and this text outdated.
   */
  readonly bodyAdj_promoDesc =
    'Ajustes faciais sutis com IA. Escolha entre 4 tipos de ajuste com 3 níveis de intensidade.';
  readonly bodyAdj_promoTitle = 'Ajustes faciais';
  readonly bodyAdj_selectAdjustment = 'Selecionar ajuste';
  readonly bodyAdj_selectPhoto = 'Selecionar foto';
  readonly bodyAdj_takePhoto = 'Tirar foto';
  readonly bodyAdj_title = 'Ajustes faciais';
  readonly bodyAdj_typeFullerLips = 'Lábios mais cheios';
  readonly bodyAdj_whatGetsAdjusted = 'O que é ajustado?';

  // bodyAdjGen
  readonly bodyAdjGen_analyzingPhoto = 'Analisando a foto...';
  readonly bodyAdjGen_applyingAdjustment = 'Aplicando o ajuste...';
  readonly bodyAdjGen_complete = 'Ajuste concluído!';
  readonly bodyAdjGen_fact1_desc = 'Exercícios regulares ajudam a manter uma composição corporal saudável!';
  readonly bodyAdjGen_fact1_title = '💪 Curiosidade fitness';
  readonly bodyAdjGen_fact2_desc = 'Manter-se hidratado reduz o inchaço facial e melhora a elasticidade da pele!';
  readonly bodyAdjGen_fact2_title = '💧 Dica de hidratação';
  readonly bodyAdjGen_fact3_desc = 'Exercícios faciais podem tonificar e definir os músculos do rosto com o tempo!';
  readonly bodyAdjGen_fact3_title = '😊 Ciência da beleza';
  readonly bodyAdjGen_fact4_desc = 'Uma dieta equilibrada e rica em proteínas favorece a definição muscular natural!';
  readonly bodyAdjGen_fact4_title = '🥗 Nutrição';
  readonly bodyAdjGen_fact5_desc = 'Um sono de qualidade reduz inflamações e mantém os contornos do rosto!';
  readonly bodyAdjGen_fact5_title = '😴 Descanso e recuperação';
  readonly bodyAdjGen_fact6_desc = 'Uma boa postura realça sua aparência e sua confiança!';
  readonly bodyAdjGen_fact6_title = '🧘 Bem-estar';
  readonly bodyAdjGen_fact7_desc = 'Pequenos hábitos diários se somam em grandes melhorias com o tempo!';
  readonly bodyAdjGen_fact7_title = '✨ Autocuidado';
  readonly bodyAdjGen_fact8_desc = 'A massagem facial estimula a circulação e pode realçar os contornos naturais!';
  readonly bodyAdjGen_fact8_title = '💆 Cuidado facial';
  readonly bodyAdjGen_failed = 'Falha no ajuste';
  readonly bodyAdjGen_finalizing = 'Finalizando...';
  readonly bodyAdjGen_finalizingResult = 'Finalizando o resultado...';

  // resolution
  readonly resolution_4kDescription = 'Qualidade superior, leva cerca de 13 segundos a mais';
  /**
   * Names the option, while resolution_4kDescription gives its cost of about 13 more seconds. That
   * figure is an addition to the normal time, not a total.
   */
  readonly resolution_4kQuality = 'Qualidade 4K';

  // controls
  readonly controls_back = 'Voltar';
  readonly controls_close = 'Fechar';
  readonly controls_delete = 'Excluir';
  /**
   * Dispensar is kept apart from controls_close, Fechar, so the two actions can be told from each
   * other in this language.
   */
  readonly controls_dismiss = 'Dispensar';
  /**
   * Singular, as for marking one look, whereas myLooks_favorites is the plural Favoritos for the
   * whole group. They are not interchangeable.
   */
  readonly controls_favorite = 'Favorito';
  readonly controls_filter = 'Filtrar';
  readonly controls_settings = 'Configurações';
  readonly controls_switchCamera = 'Alternar câmera';
  readonly controls_takePicture = 'Tirar foto';
}
