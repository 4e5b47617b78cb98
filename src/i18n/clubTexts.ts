// The club-staff screens and a few club matters: Portuguese in every table, since the clubs
// that use them are Brazilian. Spread into each table so the texts are written once.
const clubTexts = {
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
  TAKE_GROUP_ACTIVITY_ATTENDANCE_SCREEN_invitingTitle: 'CONVIDANDO ATLETAS',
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
  NOTIFICATIONS_ASK_PERMISSION_ALERT_COACH_TITLE: 'Receba informações importantes',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_COACH_MESSAGE:
    'Permita o envio de notificações e deixe nosso assistente virtual automático auxiliar seu dia a dia.',
  CALENDAR_SCREEN_TITLE: 'Calendário do clube',
  FILL_FORM_SCREEN_TITLE: 'FORMULÁRIO %{formName}',
  FILL_FORM_SAVE_BUTTON: 'SALVAR',
  FILL_FORM_SAVE_CLOSE_BUTTON: 'SALVAR E FECHAR',
  FILL_FORM_SCREEN_selectMemberLabel: 'Atleta',
  FILL_FORM_SCREEN_changeMemberWithoutSaveAlertMessage:
    'As respostas deste atleta ainda não foram salvas e serão perdidas. Deseja trocar de atleta?',
  GENERATE_REPORT_SCREEN_allAthletesLabel: 'Todos os atletas',
  GROUP_ACTIVITY_FORM_SCREEN_participantsAllAthletesLabel: 'Todos os atletas',
  GROUP_ACTIVITY_FORM_SCREEN_inviteButton: 'CONVIDAR ATLETAS',
  GROUP_ACTIVITY_FORM_SCREEN_attendanceButton: 'DAR PRESENÇA AOS ATLETAS',
  ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_SUBMIT_ALERT_CANCEL: 'Cancelar',
  ADD_GROUP_COMMUNICATION_allAthletes: 'Todos os atletas',
  PHONE_AUTH_SCREEN_inputSubtitle: 'Enviaremos um código por SMS para confirmar seu número.',
  PHONE_CODE_SCREEN_phoneNotFoundAlertMessage:
    '%{phone} não está cadastrado no registro de atletas ou colaboradores. Entre em contato com o clube e atualize seus dados para acesso com este telefone.',
  PHOTO_WALL_title: 'Mural de fotos',
  PHOTO_WALL_loadingError: 'Não foi possível carregar o mural de fotos. Cheque sua conexão.',
  CHOOSE_GROUP_SCREEN_newGroupEvaluationTitle: 'AVALIANDO ATLETAS',
  CHOOSE_GROUP_SCREEN_manageGroupsTitle: 'GERINDO GRUPOS E ATLETAS',
  CHOOSE_GROUP_SCREEN_clientsLabel_MANAGE_GROUP_ACTIVITIES:
    'Para qual clube você deseja registrar ou editar uma atividade?',
  CHOOSE_GROUP_SCREEN_clientsLabel_NEW_GROUP_COMMUNICATION:
    'Para qual clube você deseja enviar o comunicado?',
  CHOOSE_GROUP_SCREEN_clientsLabel_TAKE_ATTENDANCE:
    'Para qual clube você deseja registrar presença?',
  CHOOSE_GROUP_SCREEN_clientsLabel_MANAGE_SCHEDULES: 'Você deseja gerir os planos de qual clube?',
  CHOOSE_GROUP_SCREEN_clientsLabel_MANAGE_REPORTS:
    'Para qual clube você deseja visualizar ou gerar um relatório?',
  CHOOSE_GROUP_SCREEN_clientsLabel_NEW_GROUP_EVALUATION: 'Qual clube você deseja avaliar?',
  CHOOSE_GROUP_SCREEN_clientsLabel_MANAGE_GROUPS: 'Qual clube você deseja gerir?',
  CHOOSE_GROUP_ACTIVITY_SCREEN_header: 'Para qual atividade do grupo você vai registrar preença?',
  CHOOSE_GROUP_ACTIVITY_SCREEN_toggleNoAttendeesFilterLabel:
    'Mostrar somente atividades com presença pendente',
  CHOOSE_GROUP_ACTIVITY_SCREEN_lastActivities: 'Últimas atividades',
  CHOOSE_GROUP_ACTIVITY_SCREEN_noLastActivities: 'Nenhuma atividade registrada para este grupo.',
  CHOOSE_GROUP_ACTIVITY_SCREEN_noPendingActivities: 'Nenhuma atividade com presença pendente.',
  CHOOSE_GROUP_ACTIVITY_SCREEN_newActivityButton: 'NOVA ATIVIDADE',
  CHOOSE_GROUP_ACTIVITY_SCREEN_crudLayoutTitle: 'GERINDO ATIVIDADES',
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
} as const;

/**
 * Placeholders such as %{phone} and %{formName} are part of the text and must keep their exact
 * names when a sentence is reworded. When this object is spread into a table, the later of two
 * equal keys wins, so the position of the spread decides which text shows. The English table
 * writes out its own entries for many of these keys, and the wording can differ:
 * CHOOSE_GROUP_SCREEN_manageGroupsTitle is 'GERINDO GRUPOS E ATLETAS' here and 'GERINDO GRUPOS'
 * there. An edit here therefore does not change that table. `as const` makes the entries read-only
 * to the compiler only; nothing is frozen at run time.
 */
export default clubTexts;
