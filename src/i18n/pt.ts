/*
 * Holds the Portuguese text for each key of the English table, and is read for tags whose language
 * part is 'pt', so 'pt-BR' and 'pt-PT' share it. Unlike the Italian table it copies nothing from
 * the English one: the `Record` type makes the typecheck fail when a key is absent or unknown, so
 * a key added to the English table must be added here too. `t` looks a key up whole and then fills
 * the `%{name}` placeholders in the text it found.
 */
import type { TranslationKey } from './keys';

/**
 * A placeholder must carry the name its caller passes, made of letters, digits or underscores;
 * another name shows a missing-value notice inside the text. `GROUPS_members` with 3 gives '3
 * membros', and `nOrdinal` with 4 gives '4º'. The lookup applies no plural rules, so singular and
 * plural are separate keys, such as `GROUPS_member` and `GROUPS_members`, and the caller chooses.
 * `%{watchesPageUrl}`, `%{supportEmail}` and `%{appDownloadUrl}` come from the settings and
 * override params of the same name. Spaces at the start or end of a value are part of it, as in
 * `PENDING_FILES_UNKNOWN_ERROR_message`.
 */
const pt: Record<TranslationKey, string> = {
  LOGIN_phoneButton: 'Continuar com número de telefone',
  LOGIN_registeredQuestion: 'Já tem uma conta?',
  LOGIN_manualLoginButton: 'Entrar com e-mail',

  LOGIN_SIGNIN_title: 'Entrar',
  LOGIN_SIGNIN_emailLabel: 'E-mail',
  LOGIN_SIGNIN_emailNotFoundError: 'E-mail não encontrado.',
  LOGIN_SIGNIN_passwordLabel: 'Senha',
  LOGIN_SIGNIN_invalidPasswordError: 'Senha incorreta.',
  LOGIN_SIGNIN_submit: 'Entrar',
  LOGIN_SIGNIN_forgotPasswordButton: 'Esqueceu sua senha?',
  LOGIN_SIGNIN_facebookSignIn: 'Entrar com Facebook',

  LOGIN_FORGOTPASSWORD_title: 'Recuperar senha',
  LOGIN_FORGOTPASSWORD_submit: 'Enviar link de recuperação',
  LOGIN_FORGOTPASSWORD_backToSignIn: 'Voltar para o login',
  LOGIN_FORGOTPASSWORD_successMessage:
    'Enviamos um e-mail com as instruções para redefinir sua senha.',
  LOGIN_FORGOTPASSWORD_emailLabel: 'E-mail',

  LOGIN_SIGNUP_title: 'Criar conta',
  LOGIN_SIGNUP_nameLabel: 'Nome',
  LOGIN_SIGNUP_emailLabel: 'E-mail',
  LOGIN_SIGNUP_passwordLabel: 'Senha (mínimo de 6 caracteres)',
  LOGIN_SIGNUP_termsText1: 'Ao se cadastrar, você concorda com a',
  LOGIN_SIGNUP_privacyPolicy: 'Política de Privacidade',
  LOGIN_SIGNUP_termsText2: 'e com os',
  LOGIN_SIGNUP_userTerms: 'Termos de Uso',
  LOGIN_SIGNUP_termsText3: 'do Zelto.',
  LOGIN_SIGNUP_submit: 'Cadastrar',
  LOGIN_SIGNUP_emptyNameError: 'O nome é obrigatório.',
  LOGIN_SIGNUP_duplicatedEmailError: 'Este e-mail já está cadastrado.',
  LOGIN_SIGNUP_emptyEmailError: 'O e-mail é obrigatório.',
  LOGIN_SIGNUP_invalidEmailError: 'E-mail inválido. Informe um e-mail existente.',
  LOGIN_SIGNUP_notFoundEmailError: 'E-mail não encontrado.',
  LOGIN_SIGNUP_emptyPasswordError: 'Senha com menos de 6 caracteres.',
  LOGIN_SIGNUP_smallPasswordError: 'Senha com menos de 6 caracteres.',

  HAMBUGER_updateData: 'Editar perfil',
  HAMBUGER_premiumSupport: 'Suporte exclusivo',
  HAMBUGER_logout: 'Sair',

  ACTIVITYSTARTER_title: 'Registrar',

  ACTIVITYSTARTER_MOBILE_gpsGood: 'Sinal de GPS obtido',
  ACTIVITYSTARTER_MOBILE_gpsPending: 'Procurando sinal de GPS...',
  ACTIVITYSTARTER_MOBILE_gpsDenied: 'Permissão para obter a localização do GPS negada.',
  ACTIVITYSTARTER_MOBILE_matchFormatInputLabel: 'COMO VOCÊ VAI JOGAR?',
  ACTIVITYSTARTER_MOBILE_matchFormatSingle: '1 partida única com 1, 2 ou mais tempos',
  ACTIVITYSTARTER_MOBILE_matchFormatMultiple: 'Várias partidas curtas e seguidas',
  ACTIVITYSTARTER_MOBILE_warmupInputLabel: 'COMEÇAR EM',
  ACTIVITYSTARTER_MOBILE_warmupSubmit: 'Começar',
  ACTIVITYSTARTER_MOBILE_warmupUnit: 'minuto(s)',
  ACTIVITYSTARTER_MOBILE_vestTitle: 'Seu celular é o seu GPS de futebol',
  ACTIVITYSTARTER_MOBILE_vestText:
    'Use nosso colete e tenha seu celular sempre protegido na partida.',
  ACTIVITYSTARTER_MOBILE_vestLink: 'Ver colete',

  ACTIVITYSTARTER_SMARTWATCH_title: 'Relógio',
  ACTIVITYSTARTER_SMARTWATCH_sendGpxLabel:
    'Importe partidas registradas com seu relógio inteligente ou GPS',
  ACTIVITYSTARTER_SMARTWATCH_sendGpxNotGpxError: 'Extensão não suportada. Envie um arquivo .gpx.',
  ACTIVITYSTARTER_SMARTWATCH_sendGpxSelectFile: 'Selecionar arquivo',
  ACTIVITYSTARTER_SMARTWATCH_howToTrackLabel: 'Registre com:',
  ACTIVITYSTARTER_SMARTWATCH_instructions_link: '%{watchesPageUrl}',
  ACTIVITYSTARTER_SMARTWATCH_instructions_link_text: 'Mais relógios',

  ACTIVITYSTARTER_SMARTWATCH_GEAR_title: 'Relógios Samsung',
  ACTIVITYSTARTER_SMARTWATCH_GEAR_firstTitle: 'Baixe o app e use seu código de acesso para entrar.',
  ACTIVITYSTARTER_SMARTWATCH_GEAR_text_1: 'Para usar seu relógio Samsung, ',
  ACTIVITYSTARTER_SMARTWATCH_GEAR_text_2: 'baixe',
  ACTIVITYSTARTER_SMARTWATCH_GEAR_text_3: ' o app Zelto no relógio e entre com o código a seguir:',
  ACTIVITYSTARTER_SMARTWATCH_GEAR_text_4: 'Se algo der errado, escreva para %{supportEmail}',

  ACTIVITYSTARTER_SMARTWATCH_APPLE_title: 'Apple Watch',
  ACTIVITYSTARTER_SMARTWATCH_APPLE_firstTitle:
    'Basta conectar seu Apple Watch e, durante as partidas, desligar seu celular',
  ACTIVITYSTARTER_SMARTWATCH_APPLE_firstText:
    'Inicie uma nova atividade no app Zelto do seu Apple Watch e mantenha seu iPhone desligado até o fim da partida.',
  ACTIVITYSTARTER_SMARTWATCH_APPLE_secondTitle:
    'Por que preciso desligar meu celular durante a partida?',
  ACTIVITYSTARTER_SMARTWATCH_APPLE_secondText:
    'Enquanto o relógio está conectado ao iPhone, só o GPS do celular é registrado, e o celular não está com você em campo.',
  ACTIVITYSTARTER_SMARTWATCH_APPLE_finish: 'Entendi',

  INFO_SMARTWATCH_SAMSUNG_GEAR_next: 'Próximo',
  INFO_SMARTWATCH_SAMSUNG_GEAR_finish: 'Entendi',
  INFO_SMARTWATCH_SAMSUNG_GEAR_previous: 'Anterior',

  ACTIVITYSTARTER_READY_text: 'Tudo pronto, você já pode começar a jogar',

  GPS_settings: 'Abrir configurações',
  GPS_request: 'Permitir',
  GPS_settingsDialogTitle: 'Como ativar a permissão de localização',
  GPS_settingsDialogTextAndroid:
    'Abra Configurações > Apps > Zelto > Permissões > Local e escolha "Permitir o tempo todo".',
  GPS_settingsDialogTextIos:
    'Abra Ajustes > Privacidade > Serviços de Localização > Zelto e escolha "Sempre".',

  GPS_DIALOG_Title: 'O ZELTO PRECISA DA SUA LOCALIZAÇÃO',

  GPSadStatement: '',
  permissionDenied: 'Permissão negada',
  oops: 'Ops!',
  unexpectedSnackbarError: 'Algo deu errado. Tente novamente.',
  unexpectedErrorMessage: 'Ocorreu um erro inesperado',
  noInternetErrorMessage: 'Sem acesso a internet. Verifique sua conexão.',
  tryAgain: 'Tentar novamente',
  cancel: 'Cancelar',
  close: 'Fechar',
  skip: 'Pular',
  continue: 'Continuar',
  finish: 'Finalizar',
  profile: 'Perfil',
  score: 'Pontuação',
  distance: 'Distância',
  calories: 'Calorias',
  name: 'Name',
  save: 'Salvar',
  settings: 'Configurações',
  location: 'Local',
  world: 'Mundo',
  match: 'partida',
  matches: 'partidas',
  statistics: 'Estatísticas',
  firstOrdinal: '1º',
  secondOrdinal: '2º',
  thirdOrdinal: '3º',
  nOrdinal: '%{n}º',
  athlete: 'atleta',
  athletes: 'atletas',
  GPSfeatureStatements:
    'Este app coleta dados de local para ativar seguimento de atividade e monitor sua movimentação, mesmo quando o app está fechado ou não está em uso.',

  COUNTDOWN_header: 'Sua partida começará em:',

  TRACKING_pauseButton: 'Pressione para pausar',
  TRACKING_pausedFlag: 'Pausado',
  TRACKING_discardWarnTitle: 'Descartar partida?',
  TRACKING_discardWarnText: 'Sua partida será totalmente descartada, isso não pode ser desfeito.',
  TRACKING_cancelDiscard: 'Cancelar',
  TRACKING_confirmDiscard: 'Descartar',
  TRACKING_unexpectedErrorTitle: 'Erro inesperado',
  TRACKING_unexpectedErrorDescription: 'Algo deu errado ao começar a registrar sua atividade',
  TRACKING_unexpectedErrorOk: 'Ok',
  TRACKING_singleMatch: 'Partida única',
  TRACKING_multipleMatch: 'Partidas curtas seguidas',

  FINISHING_changeSideTimesLabel: 'Quantas vezes você trocou de lado no campo?',
  FINISHING_positionLabel: 'Em quais posições você mais jogou?',
  FINISHING_emptyPosition: 'Selecione a(s) posição(ões)',
  FINISHING_submit: 'Finalizar partida',
  FINISHING_connection_error: 'Houve um erro de conexão ao enviar os dados da sua atividade.',
  FINISHING_unnexpected_error: 'Erro inesperado ao enviar os dados da atividade.',
  FINISHING_processing: 'Sua atividade está sendo processada e estará disponível em até 2 minutos.',
  FINISHING_selectPosition: 'Continuar',
  FINISHING_mainPositionLabel: 'Qual foi sua posição principal?',
  FINISHING_periodsPlayedLabel: 'Quantos tempos você jogou?',
  FINISHING_miniGamesPlayedLabel: 'Quantas partidas curtas você jogou?',
  FINISHING_matchFormatInputLabel: 'Como foi sua partida?',

  POSITION_GK: 'Goleiro',
  POSITION_LCB: 'Zagueiro pela esquerda',
  POSITION_CB: 'Zagueiro central',
  POSITION_RCB: 'Zagueiro pela direita',
  POSITION_LB: 'Lateral esquerdo',
  POSITION_RB: 'Lateral direito',
  POSITION_CDM: 'Volante',
  POSITION_LM: 'Meia esquerda',
  POSITION_CM: 'Meio-campo central',
  POSITION_RM: 'Meia direita',
  POSITION_LF: 'Ponta esquerda',
  POSITION_CF: 'Centroavante',
  POSITION_RF: 'Ponta direita',
  POSITION_IDK: 'Não sei',

  ADDITIONAL_INFO_title: 'Informações adicionais',
  ADDITIONAL_INFO_titleGpx: 'Partida registrada pelo relógio',
  ADDITIONAL_INFO_feelingPhysicallyLabel: 'Como você está se sentindo?',
  ADDITIONAL_INFO_feelingPhysicallyEmpty: 'Não avaliado',
  ADDITIONAL_INFO_feelingPhysically1: 'Esgotado',
  ADDITIONAL_INFO_feelingPhysically2: 'Cansado',
  ADDITIONAL_INFO_feelingPhysically3: 'Normal',
  ADDITIONAL_INFO_feelingPhysically4: 'Bem',
  ADDITIONAL_INFO_feelingPhysically5: 'Ótimo',
  ADDITIONAL_INFO_feelingPhysicallyExplanation:
    'Sua autoavaliação não afeta suas pontuações nem sua posição nos rankings',
  ADDITIONAL_INFO_resultLabel: 'Qual foi o resultado da partida?',
  ADDITIONAL_INFO_result3: 'Vencemos',
  ADDITIONAL_INFO_result2: 'Empatamos',
  ADDITIONAL_INFO_result1: 'Perdemos',
  ADDITIONAL_INFO_goalsLabel: 'Quantos gols você marcou?',
  ADDITIONAL_INFO_submit: 'Salvar partida',

  PROFILE_confirmPhone: 'Confirme seu número de telefone',
  PROFILE_noMatchesTitle: 'Você não tem partidas',
  PROFILE_noMatchesText: 'Veja como seus dados vão aparecer e prepare-se para evoluir no futebol',
  PROFILE_processingMatch: 'Processando partida',
  PROFILE_avgSpeed: 'Vel. média',
  PROFILE_invalidMatch: 'Partida inválida',
  PROFILE_previewMatch: 'Partida de exemplo',
  PROFILE_invalidDialogTitle: 'Partida inválida',
  PROFILE_invalidDialogText: 'Sua partida parece um teste ou uma corrida curta. Veja abaixo:',
  PROFILE_invalidDuration: 'Tempo de partida menor que 5 minutos',
  PROFILE_invalidDistance: 'A distância não equivale a um campo',
  PROFILE_invalidDialogSecondText:
    'Use o app em uma partida ou treino de verdade para ver, compartilhar e comparar seus resultados e métricas.',
  PROFILE_removeActivity: 'Remover',
  PROFILE_cancel: 'Cancelar',
  PROFILE_editActivity: 'Editar',
  PROFILE_EXPERIENCE: 'Experiência',
  PROFILE_calendarTitle: 'Calendário do clube',
  PROFILE_calendarDescription: 'Veja suas próximas atividades',
  PROFILE_financialSponsorTitle: 'Financeiro',
  PROFILE_financialSponsorDescription: 'Veja as cobranças do clube',
  PROFILE_photosTitle: 'Mural de fotos',
  PROFILE_emptyGroupActivitiesCardTitle: 'Clube sem atividades registradas',
  PROFILE_emptyGroupActivitiesCardDescription:
    'Registre atividades, informe a presença dos atletas e veja o qué é útil.',
  PROFILE_staffAlertTitle: 'Fale com seu clube',
  PROFILE_staffAlertMessage:
    'Peça ao seu clube para que atualizem seu cadastro como colaborador com o número %{phone}. Ao fazer isso, seu acesso será liberado.',
  PROFILE_financialSponsorAlertTitle: 'Fale com seu clube',
  PROFILE_financialSponsorAlertMessage:
    'Peça ao clube para que atualizem seu cadastro como responsável com o número %{phone}. Ao fazer isso, seu acesso será liberado.',
  PROFILE_restrictedAccessAlertMessage:
    'Fale com seu treinador do clube para ter acesso ao seu calendário de atividades, ranking do grupo e mais.',
  PROFILE_newFutureActivitySnackbar:
    'Atividade registrada, os atletas receberam o convite em Calendário do clube com sucesso.',
  PROFILE_updateFutureActivitySnackbar:
    'Atividade atualizada, os atletas receberam o convite em Calendário do clube com sucesso.',
  PROFILE_communicationSuccessSnackbar:
    'Comunicado enviado, você e os atletas selecionados receberam a mensagem com sucesso',
  PROFILE_onNewGroupEvaluationLabel: 'Avaliar atletas',
  PROFILE_onManageGroupMembersLabel: 'Gerir grupos e atletas',
  PROFILE_profileReportDescription: 'Atualizado em %{date}',

  TAKE_GROUP_ACTIVITY_ATTENDANCE_SCREEN_invitingTitle: 'CONVIDANDO ATLETAS',

  ACTIVITY_title: 'Partida',
  ACTIVITY_overallScore: 'Pontuação',
  ACTIVITY_total_tab: 'TOTAL',
  ACTIVITY_period: '%{period} TEMPO',
  ACTIVITY_periodMultiple: 'PARTIDA %{period}',
  ACTIVITY_summarySection: 'RESUMO DA PONTUAÇÃO',
  ACTIVITY_summaryImprove: 'Como melhorar',
  ACTIVITY_distanceSection: 'DISTÂNCIA',
  ACTIVITY_totalDistance: 'Total',
  ACTIVITY_distanceOverSpeed: 'Acima de 12 km/h',
  ACTIVITY_distanceComparative: 'Comparativo de distância',
  ACTIVITY_yourDistance: 'Você',
  ACTIVITY_cityAverageDistance: 'Média da sua cidade',
  ACTIVITY_professionalDistance: 'Jogador profissional',
  ACTIVITY_paceSection: 'RITMO',
  ACTIVITY_enduranceLabel: 'Desgaste',
  ACTIVITY_paceLabel: 'Ritmo médio',
  ACTIVITY_totalPaceButton: 'Total',
  ACTIVITY_paceOverSpeedButton: 'Acima de 12 km/h',
  ACTIVITY_sprintsSection: 'ARRANCADAS',
  ACTIVITY_sprintsPositionButton: 'Posicionamento',
  ACTIVITY_sprintsSpeedButton: 'Velocidade',
  ACTIVITY_sprintsOfensiveLabel: 'Ofensivas',
  ACTIVITY_sprintsDefensiveLabel: 'Defensivas',
  ACTIVITY_sprintsCount: '%{count} arrancadas',
  ACTIVITY_sprintsMaxSpeed: 'Velocidade máxima',
  ACTIVITY_sprintsFastestSprint: 'Arrancada mais rápida',
  ACTIVITY_sprintsFasterAverage: 'Média das 10 melhores arrancadas',
  ACTIVITY_sprintsImageLegend: '10 melhores arrancadas',
  ACTIVITY_additionalInfoSection: 'INFORMAÇÕES ADICIONAIS',
  ACTIVITY_feelingLabel: 'Como você se sentiu?',
  ACTIVITY_activityResultLabel: 'Resultado da partida',
  ACTIVITY_goalsScoredLabel: 'Gols marcados',
  ACTIVITY_missingData: 'Não informado',
  ACTIVITY_highlightsTitle: 'Lances',
  ACTIVITY_highlightsNoHighlights: 'Não há lances para esta partida.',
  ACTIVITY_highlightsLoading: 'Especialistas estão analisando sua partida.',
  ACTIVITY_speedSection: 'Velocidade',
  ACTIVITY_averageSpeed: 'Velocidade média',
  ACTIVITY_maxSpeed: 'Velocidade máxima',
  ACTIVITY_onDisputeText: 'Relatar um problema',
  ACTIVITY_positioningSection: 'MOVIMENTAÇÃO',
  ACTIVITY_positioningLabel: 'Posição',
  ACTIVITY_positioningFirstButtonLabel: 'Total',
  ACTIVITY_positioningSecondButtonLabel: 'Ao longo do tempo',
  ACTIVITY_positioningForwardRight: 'Ataque pela direita',
  ACTIVITY_positioningForwardCenter: 'Ataque pelo centro',
  ACTIVITY_positioningForwardLeft: 'Ataque pela esquerda',
  ACTIVITY_positioningMidRight: 'Meio-campo pela direita',
  ACTIVITY_positioningMidCenter: 'Meio-campo central',
  ACTIVITY_positioningMidLeft: 'Meio-campo pela esquerda',
  ACTIVITY_positioningDefenseRight: 'Defesa pela direita',
  ACTIVITY_positioningDefenseCenter: 'Defesa central',
  ACTIVITY_positioningDefenseLeft: 'Defesa pela esquerda',
  ACTIVITY_positioningNoPosition: 'Sem posição',
  ACTIVITY_positionOverTimeLegend: '%{from} a %{to}',
  ACTIVITY_invalidShareDialogTitle: 'Partida inválida.',
  ACTIVITY_invalidShareDialogBody: 'Compartilhe suas partidas válidas.',
  ACTIVITY_unexpectedShareError: 'Erro inesperado ao compartilhar sua partida.',
  ACTIVITY_writePermissionDeniedTitle: 'Permissão de acesso aos arquivos negada',
  ACTIVITY_writePermissionDeniedBody: 'Permita que o Zelto acesse arquivos nas configurações.',
  ACTIVITY_tooOldToShare: 'Esta partida é antiga demais para ser compartilhada.',
  ACTIVITY_noValidMovement: 'Não há movimentos válidos nesta partida',

  ACTIVITY_WARNING_flag: 'GPS',
  ACTIVITY_WARNING_title: 'Dados de GPS prejudicados',
  ACTIVITY_WARNING_watch_text1: 'Ao jogar com seu relógio, antes de começar, ',
  ACTIVITY_WARNING_watch_text2: 'desligue seu celular',
  ACTIVITY_WARNING_watch_text3:
    ' e desconecte todos os aparelhos do seu relógio. Os dados de GPS do celular entram em conflito com os do relógio.',
  ACTIVITY_WARNING_text:
    'O campo pode ter sinal de GPS instável. Ou o modo de economia de bateria pode estar ativado.',
  ACTIVITY_WARNING_second_text: 'Métricas possivelmente afetadas:',
  ACTIVITY_WARNING_movement: 'Movimentação',
  ACTIVITY_WARNING_pace: 'Ritmo',
  ACTIVITY_WARNING_distance: 'Distância',
  ACTIVITY_WARNING_sprints: 'Arrancadas',
  ACTIVITY_WARNING_details: 'Veja mais',

  ACTIVITY_IMPROVE_screen_title: 'Como melhorar',
  ACTIVITY_IMPROVE_movement_label: 'Movimentação',
  ACTIVITY_IMPROVE_intro_text:
    'Sua pontuação geral é formada por vários fatores. Veja como melhorar cada um deles:',
  ACTIVITY_IMPROVE_movement_text:
    ' – mantenha a consistência tática: volte rápido para o lugar do campo onde seu time precisa de você.',
  ACTIVITY_IMPROVE_distance_label: 'Distância',
  ACTIVITY_IMPROVE_distance_text:
    ' – percorra uma distância total alta, sem prejudicar sua pontuação de movimentação.',
  ACTIVITY_IMPROVE_pace_label: 'Ritmo',
  ACTIVITY_IMPROVE_pace_text: ' – mantenha o ritmo alto durante toda a partida.',
  ACTIVITY_IMPROVE_sprints_label: 'Arrancadas',
  ACTIVITY_IMPROVE_sprints_text:
    ' – poucas arrancadas bem colocadas surpreendem o adversário, sem acabar com seu fôlego e seu ritmo.',
  ACTIVITY_IMPROVE_speed_label: 'Velocidade máxima',
  ACTIVITY_IMPROVE_speed_text:
    ' – sua melhor arrancada surpreende o adversário e aumenta sua pontuação.',

  RANKING_noMatches: 'Você não tem partidas na temporada de %{season}.',
  RANKING_noMatchesLocation: 'Você não tem partidas em %{location} na temporada de %{season}.',
  RANKING_noMatchesCurrentSeason: 'Você ainda não tem partidas na temporada atual.',

  UPDATE_USER_title: 'Editar perfil',
  UPDATE_USER_gallery: 'Galeria de fotos',
  UPDATE_USER_takePhoto: 'Tirar foto',
  UPDATE_USER_cancel: 'Cancelar',
  UPDATE_USER_permissionAlertTitle: 'Permissão negada',
  UPDATE_USER_permissionGallery:
    'Permissão para abrir a galeria de fotos negada. Ative-a nas configurações do aparelho.',
  UPDATE_USER_permissionTakePhoto:
    'Permissão para abrir a câmera negada. Ative-a nas configurações do aparelho.',
  UPDATE_USER_passwordLabel: 'Nova senha (mínimo de 6 caracteres)',
  UPDATE_USER_chooseClient: 'Sou atleta de um time ou escolinha',
  UPDATE_USER_FAIL_uploadPicture: 'Falha ao enviar a foto, verifique sua conexão.',

  STATISTICS_title: 'Estatísticas',
  STATISTICS_total: 'Total',
  STATISTICS_matches: 'Partidas',
  STATISTICS_totalGoals: 'Gols',
  STATISTICS_winsDrawsDefeats: 'Vitórias | Empates | Derrotas',
  STATISTICS_totalDistance: 'Distância total',
  STATISTICS_last6Matches: 'Últimas 6 partidas',
  STATISTICS_bestScore: 'Melhor pontuação',
  STATISTICS_score: 'Pontuação',
  STATISTICS_distance: 'Distância',
  STATISTICS_highestDistance: 'Maior distância',
  STATISTICS_pse: 'Como você se sentiu',

  EDIT_ACTIVITY_title: 'Editando atividade',
  EDIT_ACTIVITY_confirmDiscardTitle: 'Descartar alterações?',
  EDIT_ACTIVITY_confirmDiscardMessage: 'Todas as suas alterações serão descartadas.',
  EDIT_ACTIVITY_confirmDiscardCancelButton: 'Cancelar',
  EDIT_ACTIVITY_confirmDiscardButton: 'Descartar',
  EDIT_ACTIVITY_saveButton: 'Salvar',
  EDIT_ACTIVITY_discardButton: 'Descartar',
  EDIT_ACTIVITY_editFailedSnackbar: 'Não foi possível salvar suas alterações.',
  EDIT_ACTIVITY_successSnackbar: 'Atividade atualizada com sucesso.',

  PREMIUM_SUPPORT_screenTitle: 'Suporte exclusivo',
  PREMIUM_SUPPORT_emailLabel: 'Seu e-mail para podermos responder',
  PREMIUM_SUPPORT_messageLabel: 'Sua mensagem',
  PREMIUM_SUPPORT_submitLabel: 'Enviar e-mail',
  PREMIUM_SUPPORT_snackbarSuccess: 'Mensagem enviada. Entraremos em contato em breve por e-mail.',

  PENDING_FILES_UNKNOWN_ERROR_retry: 'TENTAR NOVAMENTE',
  PENDING_FILES_UNKNOWN_ERROR_message: 'Erro desconhecido, tente novamente mais tarde. Você tem ',
  PENDING_FILES_NO_INTERNET_ERROR_message:
    'Sem acesso a internet. Verifique sua conexão. Você tem ',
  PENDING_FILES_UNKNOWN_ERROR_message_single: 'atividade para enviar.',
  PENDING_FILES_UNKNOWN_ERROR_message_plural: 'atividades para enviar.',

  GROUPS_title: 'Grupos',
  GROUPS_noGroups: 'Você ainda não está em nenhum grupo.',
  GROUPS_noGroupsJoinGroup: 'Entre em um grupo com o código de convite de um amigo ou crie o seu.',
  GROUPS_joinGroupTitle: 'Entrar em um grupo',
  GROUPS_whatIsAGroup: 'O que é um grupo?',
  GROUPS_createGroupTitle: 'Criar um grupo',
  GROUPS_createGroupLabel: 'Nome do grupo',
  GROUPS_createGroupPlaceholder: 'Ex.: Futebol de sexta',
  GROUPS_createGroupButton: 'Criar',
  GROUPS_retry: 'Tentar novamente',
  GROUPS_members: '%{members} membros',
  GROUPS_member: '1 membro',
  GROUPS_unexpectedErrorListing: 'Não conseguimos carregar seus grupos.',
  GROUPS_joinGroupLabel: 'Código de convite',
  GROUPS_joinGroupButton: 'Entrar',
  GROUPS_unexpectedErrorJoin:
    'Não conseguimos entrar no grupo. Verifique sua conexão e tente novamente.',
  GROUPS_invalidCodeJoin: 'Código de convite inválido.',

  GROUPS_FIRST_ACCESS_text:
    'Jogue com seus amigos em grupos.\nCompare suas partidas.\nAcompanhe os líderes.\nSuba nos rankings!',
  GROUPS_FIRST_ACCESS_start: 'Vamos começar',

  GROUP_title: 'Grupo',
  GROUP_loadingError: 'Não conseguimos carregar este grupo.',
  GROUP_tryAgain: 'Tentar novamente',
  GROUP_xpLeaderTitle: 'Experiência',
  GROUP_practiceResultsLeaderTitle: 'Resultados nos treinos',
  GROUP_speedLeaderTitle: 'Mais rápido',
  GROUP_distanceLeaderTitle: 'Maior distância',
  GROUP_sprintsLeaderTitle: 'Mais arrancadas',
  GROUP_frequencyLeaderTitle: 'Mais partidas',
  GROUP_scorerLeaderTitle: 'Artilheiro',
  GROUP_scoreLeaderTitle: 'Melhor pontuação',
  GROUP_topSprintValue: 'arranc.',
  GROUP_topFrequencyValue: 'partida',
  GROUP_topFrequencyValuePlural: 'partidas',
  GROUP_topScorerValue: 'gol',
  GROUP_topScorerValuePlural: 'gols',
  GROUP_topPracticeResultsValue: 'acerto',
  GROUP_topPracticeResultsValuePlural: 'acertos',
  GROUP_leadersTitle: 'Líderes',
  GROUP_invitationTitle: 'Convide seus amigos',
  GROUP_invitationText: 'Compartilhe o código de convite para seus amigos entrarem no grupo.',
  GROUP_invitationButton: 'Compartilhar código',
  GROUP_invitationMessage:
    'Use o código %{code} e entre no grupo de futebol "%{name}" no Zelto. Baixe o app: %{appDownloadUrl}',
  GROUP_exampleLeaderName: 'Jogador de exemplo',
  GROUP_noMatchesForSelectedSeason: 'Ainda não há partidas nesta temporada.',
  GROUP_useTheAppLink: 'Registre suas partidas',
  GROUP_useTheAppText: 'com o Zelto para aparecer nos rankings do seu grupo.',
  GROUP_rankingsTitle: 'Classificações',
  GROUP_metricPickerConfirm: 'Confirmar',
  GROUP_metricPickerCancel: 'Cancelar',

  GROUP_MANAGEMENT_title: 'Configurações do grupo',
  GROUP_MANAGEMENT_updateNameButton: 'Salvar nome',
  GROUP_MANAGEMENT_membersTitle: 'Membros',
  GROUP_MANAGEMENT_removeButton: 'Remover',
  GROUP_MANAGEMENT_quitButton: 'Sair',
  GROUP_MANAGEMENT_confirmRemoveTitle: 'Remover membro',
  GROUP_MANAGEMENT_confirmRemoveMessage:
    'Tem certeza de que deseja remover %{name} deste grupo? Isso não pode ser desfeito.',
  GROUP_MANAGEMENT_confirmRemoveCancelButton: 'Cancelar',
  GROUP_MANAGEMENT_confirmRemoveButton: 'Remover',
  GROUP_MANAGEMENT_confirmQuitTitle: 'Sair do grupo',
  GROUP_MANAGEMENT_confirmQuitMessage:
    'Tem certeza de que deseja sair deste grupo? Isso não pode ser desfeito.',
  GROUP_MANAGEMENT_confirmQuitCancelButton: 'Cancelar',
  GROUP_MANAGEMENT_confirmQuitButton: 'Sair',

  GROUP_TECHNICAL_EVALUATION_LOADING_TIP:
    'Dica: Lembre-se de situações reais e de como o atleta performou em campo',
  GROUP_TECHNICAL_EVALUATION_LOADING_ERROR_ALERT_TITLE: 'Ops',
  GROUP_TECHNICAL_EVALUATION_LOADING_ERROR_ALERT_MESSAGE:
    'Não conseguimos carregar a avaliação. Verifique sua conexão.',
  GROUP_TECHNICAL_EVALUATION_LOADING_ERROR_ALERT_GO_BACK: 'Voltar',
  GROUP_TECHNICAL_EVALUATION_LOADING_ERROR_ALERT_RETRY: 'Tentar novamente',
  GROUP_TECHNICAL_EVALUATION_SELECT_FUNDAMENTALS_HEADER: 'AVALIANDO ATLETAS',
  GROUP_TECHNICAL_EVALUATION_SELECT_FUNDAMENTALS_LABEL: 'Quais critérios deseja avaliar?',
  GROUP_TECHNICAL_EVALUATION_SELECT_FUNDAMENTALS_ALL_OPTION: 'Todos',
  GROUP_TECHNICAL_EVALUATION_SELECT_FUNDAMENTALS_START_BUTTON: 'COMEÇAR AVALIAÇÃO',
  GROUP_TECHNICAL_EVALUATION_SELECT_MEMBERS_HEADER: 'AVALIANDO ATLETAS',
  GROUP_TECHNICAL_EVALUATION_SELECT_MEMBERS_START_BUTTON: 'COMEÇAR AVALIAÇÃO',
  GROUP_TECHNICAL_EVALUATION_FORM_LABEL: 'Em geral, o atleta:',
  GROUP_TECHNICAL_EVALUATION_FORM_CANT_EVALUATE: 'NÃO É POSSÍVEL AVALIAR',
  GROUP_TECHNICAL_EVALUATION_COMPARISSON_FORM_LABEL: 'Quem foi melhor?',
  GROUP_TECHNICAL_EVALUATION_COMPARISSON_FORM_EQUALS: 'EQUIVALENTES',
  GROUP_TECHNICAL_EVALUATION_RANKING_TITLE: 'Classificação final',
  GROUP_TECHNICAL_EVALUATION_RANKING_EDIT: 'EDITAR NOTAS',
  GROUP_TECHNICAL_EVALUATION_RANKING_NEXT: 'PRÓXIMO CRITÉRIO',
  GROUP_TECHNICAL_EVALUATION_EDITING_RANKING_TITLE: 'Editando notas',
  GROUP_TECHNICAL_EVALUATION_EDITING_RANKING_CANCEL: 'CANCELAR',
  GROUP_TECHNICAL_EVALUATION_EDITING_RANKING_SUBMIT: 'SALVAR',
  GROUP_TECHNICAL_EVALUATION_SAVING_BANNER: 'FINALIZE SUA AVALIAÇÃO',
  GROUP_TECHNICAL_EVALUATION_SAVING_FORM_LABEL:
    'Confirme o email para enviarmos seu relatório e salve sua avaliação',
  GROUP_TECHNICAL_EVALUATION_SAVING_FORM_EMAIL_LABEL: 'Enviar para meu email',
  GROUP_TECHNICAL_EVALUATION_SAVING_FORM_EMAIL_ERROR: 'Por favor insira um email válido',
  GROUP_TECHNICAL_EVALUATION_SAVING_HEADSUP:
    'Você receberá o relatório no seu e-mail em até 5 minutos.',
  GROUP_TECHNICAL_EVALUATION_SAVING_BUTTON: 'SALVAR E ENVIAR',
  GROUP_TECHNICAL_EVALUATION_SAVING_ERROR_TITLE: 'Ops! Verifique sua conexão',
  GROUP_TECHNICAL_EVALUATION_SAVING_ERROR_MESSAGE:
    'Não conseguimos salvar e enviar sua avaliação. Verifique sua conexão e tente novamente.',
  GROUP_TECHNICAL_EVALUATION_SAVING_RETRY: 'Tentar novamente',

  HIGHLIGHTS_shareButton: 'Compartilhar',

  DISPUTE_MATCH_screenTitle: 'Relatar um problema',
  DISPUTE_MATCH_emailLabel: 'Seu e-mail para podermos responder',
  DISPUTE_MATCH_messageLabel: 'Descreva os problemas que você está enfrentando',
  DISPUTE_MATCH_submitLabel: 'Enviar',
  DISPUTE_MATCH_snackbarSuccess: 'Mensagem encaminhada. Entraremos em contato em breve por email.',

  PRACTICES_TITLE: 'Treinando',
  PRACTICES_PRACTICE_WINDOW_TITLE: 'TREINOS DISPONÍVEIS ATÉ %{date}',
  PRACTICES_PRACTICE_WINDOW_EXPIRES_IN: 'Expira em: %{expireTime}',
  PRACTICES_NO_PRACTICES_TITLE: 'NENHUM TREINO HOJE',
  PRACTICES_NO_PRACTICES_MESSAGE: 'Volte amanhã para novos treinos.',
  PRACTICES_PRACTICE_CALENDAR_TITLE: 'PRÓXIMOS TREINOS',
  PRACTICES_PRACTICE_CALENDAR_CARD_TITLE: 'Novos treinos todos os dias',
  PRACTICES_PRACTICE_CALENDAR_CARD_DESCRIPTION: 'Os treinos ficam disponíveis por até 24 horas',
  PRACTICES_PRACTICE_ENCOURAGEMENT_CARD_TITLE: 'Continue treinando!',
  PRACTICES_PRACTICE_ENCOURAGEMENT_CARD_DESCRIPTION:
    'Cada treino concluído rende pontos de experiência.',
  PRACTICES_ALERT_OK_BUTTON: 'Entendi',
  PRACTICES_ALREADY_COMPLETED_ALERT_TITLE: 'Jogo já concluído',
  PRACTICES_ALREADY_COMPLETED_ALERT_MESSAGE: 'Você já concluiu este jogo. Tente outro treino.',
  PRACTICES_APP_REVIEW_ALERT_1_TITLE: 'Você está gostando dos jogos?',
  PRACTICES_APP_REVIEW_ALERT_1_MESSAGE: 'Conte para a gente o que você acha.',
  PRACTICES_APP_REVIEW_ALERT_2_TITLE: 'Obrigado pela sua opinião!',
  PRACTICES_APP_REVIEW_ALERT_2_MESSAGE: 'Você avaliaria o Zelto na loja de apps?',
  PRACTICES_APP_REVIEW_ALERT_2_CONFIRM: 'Avaliar o app',
  PRACTICES_APP_REVIEW_ALERT_2_CANCEL: 'Fechar',

  PRACTICE_SCREEN_BACK_ALERT_TITLE: 'Sair do treino?',
  PRACTICE_SCREEN_BACK_ALERT_MESSAGE: 'Seu progresso neste treino será perdido.',
  PRACTICE_SCREEN_BACK_ALERT_CANCEL: 'Ficar',
  PRACTICE_SCREEN_BACK_ALERT_CONFIRM: 'Sair',
  PRACTICE_SCREEN_LOADING_ERROR_ALERT_TITLE: 'Ops!',
  PRACTICE_SCREEN_LOADING_ERROR_ALERT_MESSAGE:
    'Não conseguimos carregar o treino. Verifique sua conexão com a internet.',
  PRACTICE_SCREEN_LOADING_ERROR_ALERT_GIVEUP: 'Desistir',
  PRACTICE_SCREEN_LOADING_ERROR_ALERT_RETRY: 'Tentar novamente',

  PRACTICE_TACTICAL_QUIZ_LOADING_loading: 'Carregando...',
  PRACTICE_TACTICAL_QUIZ_LOADING_tip1: 'Dica: veja onde estão seus companheiros antes de decidir.',
  PRACTICE_TACTICAL_QUIZ_LOADING_tip2: 'Dica: o espaço livre é tão importante quanto a bola.',
  PRACTICE_TACTICAL_QUIZ_LOADING_tip3: 'Dica: pense no que o adversário vai fazer em seguida.',
  PRACTICE_TACTICAL_QUIZ_LOADING_tip4: 'Dica: a jogada mais simples costuma ser a melhor.',

  PRACTICE_TACTICAL_QUIZ_INTRO_TITLE: 'JOGO TÁTICO',
  PRACTICE_TACTICAL_QUIZ_INTRO_TLDR: '%{name}, você vai começar um jogo tático.',
  PRACTICE_TACTICAL_QUIZ_INTRO_DESCRIPTION1: 'Você verá cenários reais de partidas.',
  PRACTICE_TACTICAL_QUIZ_INTRO_DESCRIPTION2: 'Observe cada cenário com atenção.',
  PRACTICE_TACTICAL_QUIZ_INTRO_DESCRIPTION3: 'Depois escolha o melhor lugar para o jogador.',
  PRACTICE_TACTICAL_QUIZ_INTRO_BTN: 'COMEÇAR',
  PRACTICE_TACTICAL_QUIZ_TURN_PHONE_TITLE: 'GIRE SEU CELULAR',
  PRACTICE_TACTICAL_QUIZ_TURN_PHONE_TEXT: 'Este jogo é jogado com o celular deitado.',
  PRACTICE_TACTICAL_QUIZ_TURN_PHONE_START_TEXT: 'Gire seu celular para começar.',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_COUNT: '%{current} DE %{total} CENÁRIOS',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_READY_FOR_NEXT: 'Pronto para o próximo?',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_READY_FOR_LAST: 'Pronto para o último?',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_INSTRUCTION1: 'Observe o cenário e ',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_INSTRUCTION2: 'toque no melhor lugar',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_INSTRUCTION3: ' para o jogador ',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_INSTRUCTION4: 'de azul',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_INSTRUCTION5: 'Você pode ver o cenário antes de responder.',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_START: 'COMEÇAR',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_PREVIEW_TIP: 'Memorize as posições dos jogadores.',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_PREVIEW_READY_BUTTON: 'ESTOU PRONTO',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_QUESTION_CONTINUE: 'CONTINUAR',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_QUESTION_CORRECT_FEEDBACK1: 'Ótima escolha!',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_QUESTION_CORRECT_FEEDBACK2: 'Muito bem!',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_QUESTION_CORRECT_FEEDBACK3: 'Exatamente!',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_QUESTION_CORRECT_FEEDBACK4: 'Mandou bem!',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_QUESTION_INCORRECT_FEEDBACK1: 'Não foi desta vez!',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_QUESTION_INCORRECT_FEEDBACK2: 'Quase lá!',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_TITLE_ALL_WRONG: 'CONTINUE TENTANDO',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_TITLE_GREAT_RESULT: 'ÓTIMO RESULTADO',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_TITLE_GOOD_RESULT: 'BOM RESULTADO',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_MESSAGE_ALL_WRONG:
    'Revise os cenários e tente de novo no próximo treino.',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_MESSAGE_GREAT_RESULT:
    'Você lê o jogo como um profissional.',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_MESSAGE_GOOD_RESULT:
    'Você está no caminho certo. Continue treinando.',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_AMOUNT:
    'VOCÊ ACERTOU %{rightAnswers} DE %{totalQuestions} QUESTÕES',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_FINISH: 'FINALIZAR',
  PRACTICE_TACTICAL_QUIZ_CANNOT_SAVE_ALERT_TITLE: 'Ops!',
  PRACTICE_TACTICAL_QUIZ_CANNOT_SAVE_ALERT_MESSAGE:
    'Não conseguimos salvar seu jogo. Verifique sua conexão com a internet.',
  PRACTICE_TACTICAL_QUIZ_CANNOT_SAVE_ALERT_TRY_AGAIN: 'Tentar novamente',
  PRACTICE_TACTICAL_QUIZ_CANNOT_SAVE_ALERT_GIVE_UP: 'Desistir',
  PRACTICE_TACTICAL_QUIZ_REVIEW_TITLE: '%{current} de %{total}',
  PRACTICE_TACTICAL_QUIZ_REVIEW_ZOOM_BUTTON: 'AMPLIAR IMAGEM',
  PRACTICE_TACTICAL_QUIZ_REVIEW_CONTINUE_BUTTON: 'CONTINUAR',
  PRACTICE_TACTICAL_QUIZ_REVIEW_FINISH_BUTTON: 'FINALIZAR',
  PRACTICE_TACTICAL_QUIZ_REVIEW_CANNOT_SAVE_ALERT_TITLE: 'Ops!',
  PRACTICE_TACTICAL_QUIZ_REVIEW_CANNOT_SAVE_ALERT_MESSAGE:
    'Não conseguimos salvar sua aula. Verifique sua conexão com a internet.',
  PRACTICE_TACTICAL_QUIZ_REVIEW_CANNOT_SAVE_ALERT_TRY_AGAIN: 'Tentar novamente',
  PRACTICE_TACTICAL_QUIZ_REVIEW_CANNOT_SAVE_ALERT_GIVE_UP: 'Desistir',
  PRACTICE_TACTICAL_QUIZ_REVIEW_XP_VIEW_TITLE: 'AULA CONCLUÍDA',

  PRACTICE_LESSON_CANNOT_SAVE_ALERT_TITLE: 'Ops!',
  PRACTICE_LESSON_CANNOT_SAVE_ALERT_MESSAGE:
    'Não conseguimos salvar. Verifique sua conexão com a internet.',

  PRACTICE_CANNOT_SAVE_ALERT_TRY_AGAIN: 'Tentar novamente',
  PRACTICE_CANNOT_SAVE_ALERT_GIVE_UP: 'Desistir',

  NOTIFICATIONS_ASK_PERMISSION_ALERT_TITLE: 'Queremos manter você motivado!',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_MESSAGE:
    'Por isso o Zelto gostaria de enviar notificações para lembrar você de estar sempre no topo do seu jogo.',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_UPLOAD_MATCH_TITLE: 'Saiba quando sua partida estiver pronta',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_UPLOAD_MATCH_MESSAGE:
    'O Zelto gostaria de enviar uma notificação assim que o relatório da sua partida estiver pronto.',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_NOTIFICATION_DISMISSED_TITLE:
    'Conte com a gente e aproveite ainda mais seu esporte',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_NOTIFICATION_DISMISSED_MESSAGE:
    'Gostaríamos de enviar notificações para destacar ainda mais suas conquistas e metas.',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_COACH_TITLE: 'Receba informações importantes',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_COACH_MESSAGE:
    'Permita o envio de notificações e deixe nosso assistente virtual automático auxiliar seu dia a dia.',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_NO: 'Não, obrigado',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_YES: 'Permitir',

  XP_VIEW_FEEDBACK: 'VOCÊ ESTÁ ARRASANDO!',
  XP_VIEW_MESSAGE: 'VOCÊ GANHOU:',

  EXPERIENCE_SCREEN_TITLE: 'Experiência',
  EXPERIENCE_SCREEN_INTRO:
    'Ganhe pontos de experiência (XP) completando jogos e aulas na área de Treinos. Em breve haverá mais atividades para acumular pontos.',
  EXPERIENCE_SCREEN_LOADING_ERROR:
    'Falha ao carregar as informações de experiência. Verifique sua conexão e tente novamente.',

  NOTIFICATIONS_SCREEN_TITLE: 'Notificações',
  NOTIFICATIONS_SCREEN_LOADING_ERROR:
    'Falha ao carregar suas notificações. Verifique sua conexão e tente novamente.',

  NOTIFICATION_SCREEN_IMAGE_NOTIFICATION_SHARE: 'Compartilhar',

  EXPERIENCE_RANKING_EMPTY_CURRENT: 'Você ainda não ganhou experiência nesta temporada.',
  EXPERIENCE_RANKING_EMPTY_PAST: 'Você não ganhou experiência nesta temporada.',
  EXPERIENCE_RANKING_LOADING_ERROR:
    'Falha ao carregar o ranking de experiência. Verifique sua conexão e tente novamente.',

  RANKING_SCREEN_MATCHES_TITLE: 'Partidas',
  RANKING_SCREEN_EXPERIENCE_TITLE: 'Experiência',

  CALENDAR_SCREEN_TITLE: 'Calendário do clube',
  CALENDAR_SCREEN_NEXT_TITLE: 'Próximas atividades:',
  CALENDAR_SCREEN_LAST_TITLE: 'Últimas atividades:',
  CALENDAR_SCREEN_LOADING_ERROR:
    'Não foi possível carregar seu calendário. Verifique sua conexão e tente novamente.',
  CALENDAR_SCREEN_REPLIED_FORM: 'Respondido',
  CALENDAR_SCREEN_FORM_BUTTON: 'Preencher %{name}',
  CALENDAR_SCREEN_EMPTY_NEXT:
    'Descanse e se prepare! Por enquanto você não tem atividades agendadas.',
  CALENDAR_SCREEN_EMPTY_LAST:
    'Ops! Parece que você ainda não participou de atividades. Fale com o administrador do seu grupo.',

  FILL_FORM_SCREEN_TITLE: 'FORMULÁRIO %{formName}',
  FILL_FORM_SAVE_BUTTON: 'SALVAR',
  FILL_FORM_SAVE_CLOSE_BUTTON: 'SALVAR E FECHAR',
  FILL_FORM_SCREEN_LOADING_ERROR_ALERT_TITLE: 'Ops',
  FILL_FORM_SCREEN_LOADING_ERROR_ALERT_MESSAGE:
    'Não conseguimos carregar o formulário. Verifique sua conexão e tente novamente.',
  FILL_FORM_SCREEN_LOADING_ERROR_ALERT_OK: 'Ok',
  FILL_FORM_SCREEN_SAVING_ERROR_ALERT_TITLE: 'Ops',
  FILL_FORM_SCREEN_SAVING_ERROR_ALERT_MESSAGE:
    'Não conseguimos salvar o formulário. Verifique sua conexão e tente novamente.',
  FILL_FORM_SCREEN_SAVING_ERROR_ALERT_OK: 'Ok',
  FILL_FORM_SCREEN_SAVING_CONFIRM_DISCARD_ALERT_TITLE: 'Descartar respostas?',
  FILL_FORM_SCREEN_SAVING_CONFIRM_DISCARD_ALERT_MESSAGE:
    'Suas respostas não foram salvas e serão perdidas. Isso não pode ser desfeito.',
  FILL_FORM_SCREEN_CONFIRM_DISCARD_ALERT_CANCEL: 'Cancelar',
  FILL_FORM_SCREEN_CONFIRM_DISCARD_ALERT_CONFIRM: 'Descartar',
  FILL_FORM_SCREEN_selectMemberLabel: 'Atleta',
  FILL_FORM_SCREEN_changeMemberWithoutSaveAlertMessage:
    'As respostas deste atleta ainda não foram salvas e serão perdidas. Deseja trocar de atleta?',

  GENERATE_REPORT_SCREEN_allAthletesLabel: 'Todos os atletas',

  GROUP_ACTIVITY_FORM_SCREEN_participantsAllAthletesLabel: 'Todos os atletas',
  GROUP_ACTIVITY_FORM_SCREEN_inviteButton: 'CONVIDAR ATLETAS',
  GROUP_ACTIVITY_FORM_SCREEN_attendanceButton: 'DAR PRESENÇA AOS ATLETAS',

  PICKER_confirm: 'Confirmar',
  PICKER_cancel: 'Cancelar',

  XP_EARNED_SCREEN_PRAZE: 'VOCÊ ESTÁ ARRASANDO!',
  XP_EARNED_SCREEN_MESSAGE: 'VOCÊ GANHOU:',
  XP_EARNED_TITLE_FORM: 'RESPONDIDO',

  ADD_GROUP_COMMUNICATION_SCREEN_TITLE: 'ENVIANDO COMUNICADO',
  ADD_GROUP_COMMUNICATION_SCREEN_FORM_TITLE: 'Escreva seu comunicado',
  ADD_GROUP_COMMUNICATION_SCREEN_INPUT_LABEL_TITLE: 'Título',
  ADD_GROUP_COMMUNICATION_SCREEN_INPUT_LABEL_MESSAGE: 'Mensagem',
  ADD_GROUP_COMMUNICATION_SCREEN_SELECT_ATHLETES_BUTTON: 'SELECIONAR ATLETAS',
  ADD_GROUP_COMMUNICATION_SCREEN_SUBMIT_BUTTON: 'ENVIAR',
  ADD_GROUP_COMMUNICATION_SCREEN_EXAMPLE:
    'Ex.: Amanhã não haverá treino. Nos vemos no sábado às 9h.',
  ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_DISCARD_ALERT_TITLE: 'Descartar comunicado?',
  ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_DISCARD_ALERT_MESSAGE:
    'Seu comunicado será descartado. Isso não pode ser desfeito.',
  ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_DISCARD_ALERT_CANCEL: 'Voltar',
  ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_DISCARD_ALERT_CONFIRM: 'Descartar',
  ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_SUBMIT_ALERT_TITLE: 'Enviar comunicado?',
  ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_SUBMIT_ALERT_MESSAGE:
    'Os atletas selecionados receberão sua mensagem.',
  ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_SUBMIT_ALERT_CANCEL: 'Cancelar',
  ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_SUBMIT_ALERT_CONFIRM: 'Enviar',
  ADD_GROUP_COMMUNICATION_SCREEN_SUBMIT_ERROR_ALERT_TITLE: 'Ops',
  ADD_GROUP_COMMUNICATION_SCREEN_SUBMIT_ERROR_ALERT_MESSAGE:
    'Não conseguimos enviar seu comunicado. Verifique sua conexão e tente novamente.',
  ADD_GROUP_COMMUNICATION_SCREEN_SUBMIT_ERROR_ALERT_OK: 'Ok',
  ADD_GROUP_COMMUNICATION_TITLE_PLACEHOLDER: 'Ex.: Treino cancelado',
  ADD_GROUP_COMMUNICATION_allAthletes: 'Todos os atletas',

  ONBOARDING_ARE_YOU_INVITED_title: 'Você está em um time ou escolinha parceira do Zelto?',
  ONBOARDING_ARE_YOU_INVITED_yes_title: 'Sim, meu treinador me convidou',
  ONBOARDING_ARE_YOU_INVITED_yes_subtitle: 'Fui convidado pelo WhatsApp, por e-mail ou pelo time.',
  ONBOARDING_ARE_YOU_INVITED_no_title: 'Não, sou um jogador independente',
  ONBOARDING_ARE_YOU_INVITED_no_subtitle:
    'Jogo por diversão, saúde e para me encontrar com os amigos.',

  ONBOARDING_WHATS_YOUR_ROLE_title: 'Como você se identifica?',
  ONBOARDING_WHATS_YOUR_ROLE_athlete: 'Atleta',
  ONBOARDING_WHATS_YOUR_ROLE_staffTitle: 'Colaborador',
  ONBOARDING_WHATS_YOUR_ROLE_staffSubtitle: 'de um time ou escolinha parceira do Zelto',
  ONBOARDING_WHATS_YOUR_ROLE_financialSponsorTitle: 'Responsável',

  ONBOARDING_CHOOSE_CLIENT_title: 'Qual é o nome do seu time?',
  ONBOARDING_CHOOSE_CLIENT_subtitle: 'Vamos verificar se o seu time tem parceria com o Zelto.',
  ONBOARDING_CHOOSE_CLIENT_textInputLabel: 'Nome do time ou escolinha',
  ONBOARDING_CHOOSE_CLIENT_searchButton: 'Buscar',
  ONBOARDING_CHOOSE_CLIENT_noClientsTitle: 'Time ou escolinha não encontrado',
  ONBOARDING_CHOOSE_CLIENT_noClientsDescription:
    'Ops. Parece que o seu time ou escolinha ainda não é parceiro do Zelto.',

  ONBOARDING_FULL_NAME_title: 'Qual é o seu nome completo?',
  ONBOARDING_FULL_NAME_textInputLabel: 'Nome e sobrenome',
  ONBOARDING_FULL_NAME_helperText:
    'Usamos essa informação para encontrar você na lista de atletas pré-cadastrados do time ou escolinha selecionado.',
  ONBOARDING_FULL_NAME_nextButton: 'Continuar',

  ONBOARDING_BIRTHDATE_title: 'Qual é a sua data de nascimento?',
  ONBOARDING_BIRTHDATE_inputLabel: 'Data de nascimento',
  ONBOARDING_BIRTHDATE_helperText:
    'Usamos essa informação para encontrar você na lista de atletas pré-cadastrados do time ou escolinha selecionado.',
  ONBOARDING_BIRTHDATE_nextButton: 'Continuar',
  ONBOARDING_BIRTHDATE_joinClientLoadingTip:
    'Procurando você na lista de atletas do time ou escolinha selecionado...',
  ONBOARDING_BIRTHDATE_joinErrorTitle: 'Ops!',
  ONBOARDING_BIRTHDATE_joinErrorMessage:
    'Algo deu errado, verifique sua conexão e tente novamente.',

  ONBOARDING_EMAIL_updateUserErrorTitle: 'Ops!',
  ONBOARDING_EMAIL_updateUserErrorMessage:
    'Algo deu errado, verifique sua conexão e tente novamente.',
  ONBOARDING_EMAIL_title: 'Qual é o seu e-mail?',
  ONBOARDING_EMAIL_textInputLabel: 'E-mail',
  ONBOARDING_EMAIL_helperText:
    'Seu e-mail é nosso canal de contato para recuperar a conta ou dar suporte.',
  ONBOARDING_EMAIL_nextButton: 'Continuar',

  ONBOARDING_CONFIRM_USER_INFO_title: 'Não encontramos você na lista de atletas',
  ONBOARDING_CONFIRM_USER_INFO_subtitle:
    'Confirme seus dados, você vai acessar o app como atleta mesmo assim.',
  ONBOARDING_CONFIRM_USER_INFO_fullNameLabel: 'Nome',
  ONBOARDING_CONFIRM_USER_INFO_birthdateLabel: 'Data de nascimento',
  ONBOARDING_CONFIRM_USER_INFO_clientNameLabel: 'Nome do time ou escolinha',
  ONBOARDING_CONFIRM_USER_INFO_nextButton: 'Está correto. Continuar.',
  ONBOARDING_CONFIRM_USER_INFO_restartButton: 'Atualizar dados',
  ONBOARDING_CONFIRM_USER_INFO_joinErrorTitle: 'Ops!',
  ONBOARDING_CONFIRM_USER_INFO_joinErrorMessage:
    'Algo deu errado, verifique sua conexão e tente novamente.',

  PHONE_AUTH_SCREEN_title: 'Informe seu número de telefone',
  PHONE_AUTH_SCREEN_inputSubtitle: 'Enviaremos um código por SMS para confirmar seu número.',
  PHONE_AUTH_SCREEN_invalidPhoneTitle: 'Número de telefone inválido',
  PHONE_AUTH_SCREEN_invalidPhoneMessage: 'Verifique o número e o código do país e tente novamente.',
  PHONE_AUTH_SCREEN_unexpectedErrorTitle: 'Ops!',
  PHONE_AUTH_SCREEN_unexpectedErrorMessage:
    'Algo deu errado, verifique sua conexão e tente novamente.',
  PHONE_AUTH_SCREEN_skipAlertTitle: 'Pular esta etapa?',
  PHONE_AUTH_SCREEN_skipAlertText:
    'Sem um número de telefone o seu time não vai encontrar você, e você pode perder o acesso à sua conta.',
  PHONE_AUTH_SCREEN_skipAlertOk: 'Pular',
  PHONE_AUTH_SCREEN_skipAlertCancel: 'Cancelar',

  PHONE_CODE_SCREEN_title: 'Digite o código enviado para',
  PHONE_CODE_SCREEN_inputLabel: 'Código',
  PHONE_CODE_SCREEN_invalidCode: 'Código inválido.',
  PHONE_CODE_SCREEN_unexpectedErrorTitle: 'Ops!',
  PHONE_CODE_SCREEN_unexpectedErrorMessage:
    'Algo deu errado, verifique sua conexão e tente novamente.',
  PHONE_CODE_SCREEN_phoneNotFoundAlertMessage:
    '%{phone} não está cadastrado no registro de atletas ou colaboradores. Entre em contato com o clube e atualize seus dados para acesso com este telefone.',

  PHONE_TEXT_INPUT_label: 'Número de telefone',
  PHONE_TEXT_INPUT_countrPickerPlaceholder: 'Buscar país',

  ONBOARDING_NAME_title: 'Como devemos chamar você?',
  ONBOARDING_NAME_textInputLabel: 'Nome ou apelido',
  ONBOARDING_NAME_helperText:
    'Seu nome vai aparecer para outros jogadores ou treinadores do Zelto.',
  ONBOARDING_NAME_nextButton: 'Continuar',
  ONBOARDING_NAME_createUserErrorTitle: 'Ops',
  ONBOARDING_NAME_createUserErrorMessage:
    'Algo deu errado, verifique sua conexão e tente novamente.',

  GROUP_ACTIVITY_PHOTOS_title: 'Fotos da atividade',

  PHOTO_WALL_title: 'Mural de fotos',
  PHOTO_WALL_loadingError: 'Não foi possível carregar o mural de fotos. Cheque sua conexão.',

  CHOOSE_GROUP_SCREEN_newGroupEvaluationTitle: 'AVALIANDO ATLETAS',
  CHOOSE_GROUP_SCREEN_manageGroupsTitle: 'GERINDO GRUPOS',
  CHOOSE_GROUP_SCREEN_clientsLabel_MANAGE_GROUP_ACTIVITIES:
    'Para qual grupo você deseja registrar ou editar uma atividade?',
  CHOOSE_GROUP_SCREEN_clientsLabel_NEW_GROUP_COMMUNICATION:
    'Para qual grupo você deseja enviar o comunicado?',
  CHOOSE_GROUP_SCREEN_clientsLabel_TAKE_ATTENDANCE:
    'Para qual grupo você deseja registrar presença?',
  CHOOSE_GROUP_SCREEN_clientsLabel_MANAGE_SCHEDULES: 'Você deseja gerir os planos de qual grupo?',
  CHOOSE_GROUP_SCREEN_clientsLabel_MANAGE_REPORTS:
    'Para qual grupo você deseja visualizar ou gerar um relatório?',
  CHOOSE_GROUP_SCREEN_clientsLabel_NEW_GROUP_EVALUATION: 'Qual grupo você deseja avaliar?',
  CHOOSE_GROUP_SCREEN_clientsLabel_MANAGE_GROUPS: 'Qual grupo você deseja gerir?',

  CHOOSE_GROUP_ACTIVITY_SCREEN_header: 'Grupo',
  CHOOSE_GROUP_ACTIVITY_SCREEN_toggleNoAttendeesFilterLabel: 'Mostrar só atividades sem presença',
  CHOOSE_GROUP_ACTIVITY_SCREEN_lastActivities: 'Últimas atividades',
  CHOOSE_GROUP_ACTIVITY_SCREEN_newActivityButton: 'NOVA ATIVIDADE',
  CHOOSE_GROUP_ACTIVITY_SCREEN_crudLayoutTitle: 'GERINDO ATIVIDADE',

  GROUP_MANAGEMENT_UPSERT_SCHEDULE_SCREEN_onSaveNotAssignedAlertMessage:
    'Seu plano ficará disponível para ser usado em qualquer grupo do clube. Você poderá ativar o plano para o grupo quando quiser acessando sua Área do Treinador.',

  GROUPS_SCREEN_userInfoModal_title: 'Complete seus dados',

  ATHLETE_FORM_SCREEN_title: 'GERINDO ATLETAS',
  ATHLETE_FORM_SCREEN_createButton: 'CRIAR ATLETA',
  ATHLETE_FORM_SCREEN_discardAlertMessage:
    'Você descartará todas as alterações feitas neste atleta. Essa ação não pode ser desfeita.',

  FINANCIAL_SPONSOR_title: 'Financeiro',
  FINANCIAL_SPONSOR_error: 'Ocorreu um erro ao carregar as cobranças',
  FINANCIAL_SPONSOR_empty: 'Não há cobranças disponíveis ainda.',
};

/**
 * Keys beginning with `POSITION_` and the quiz results titles and messages are also built at run
 * time from a prefix and a code, so a search for the full name may find no use of them;
 * `keysUsed.test.ts` checks that they exist. Numbers written into the texts, such as the 5 minutes
 * in `PROFILE_invalidDuration` or the 12 km/h in `ACTIVITY_distanceOverSpeed`, are plain words and
 * do not follow a limit changed in code. The '\n' in `GROUPS_FIRST_ACCESS_text` is a real line
 * break and must survive an edit.
 */
export default pt;
