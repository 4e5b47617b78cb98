// The English table. The club-staff screens and a few club matters are Portuguese in every table:
// the clubs using them are Brazilian.
const en = {
  LOGIN_phoneButton: 'Continue with phone number',
  LOGIN_registeredQuestion: 'Already have an account?',
  LOGIN_manualLoginButton: 'Sign in with e-mail',

  LOGIN_SIGNIN_title: 'Sign in',
  LOGIN_SIGNIN_emailLabel: 'E-mail',
  LOGIN_SIGNIN_emailNotFoundError: 'E-mail not found.',
  LOGIN_SIGNIN_passwordLabel: 'Password',
  LOGIN_SIGNIN_invalidPasswordError: 'Wrong password.',
  LOGIN_SIGNIN_submit: 'Sign in',
  LOGIN_SIGNIN_forgotPasswordButton: 'Forgot your password?',
  LOGIN_SIGNIN_facebookSignIn: 'Sign in with Facebook',

  LOGIN_FORGOTPASSWORD_title: 'Reset password',
  LOGIN_FORGOTPASSWORD_submit: 'Send reset link',
  LOGIN_FORGOTPASSWORD_backToSignIn: 'Back to sign in',
  LOGIN_FORGOTPASSWORD_successMessage:
    'We sent you an e-mail with instructions to reset your password.',
  LOGIN_FORGOTPASSWORD_emailLabel: 'E-mail',

  LOGIN_SIGNUP_title: 'Create account',
  LOGIN_SIGNUP_nameLabel: 'Name',
  LOGIN_SIGNUP_emailLabel: 'E-mail',
  LOGIN_SIGNUP_passwordLabel: 'Password (at least 6 characters)',
  LOGIN_SIGNUP_termsText1: 'By signing up you agree to our',
  LOGIN_SIGNUP_privacyPolicy: 'Privacy Policy',
  LOGIN_SIGNUP_termsText2: 'and',
  LOGIN_SIGNUP_userTerms: 'Terms of Use',
  LOGIN_SIGNUP_termsText3: '.',
  LOGIN_SIGNUP_submit: 'Sign up',
  LOGIN_SIGNUP_emptyNameError: 'Name is required.',
  LOGIN_SIGNUP_duplicatedEmailError: 'This e-mail is already registered.',
  LOGIN_SIGNUP_emptyEmailError: 'E-mail is required.',
  LOGIN_SIGNUP_invalidEmailError: 'Invalid e-mail. Provide an existent e-mail.',
  LOGIN_SIGNUP_notFoundEmailError: 'E-mail not found.',
  LOGIN_SIGNUP_emptyPasswordError: 'Password with less than 6 characters.',
  LOGIN_SIGNUP_smallPasswordError: 'Password with less than 6 characters.',

  HAMBUGER_updateData: 'Edit profile',
  HAMBUGER_premiumSupport: 'Exclusive support',
  HAMBUGER_logout: 'Log Out',

  ACTIVITYSTARTER_title: 'Tracking',

  ACTIVITYSTARTER_MOBILE_gpsGood: 'GPS signal obtained',
  ACTIVITYSTARTER_MOBILE_gpsPending: 'Looking for GPS signal...',
  ACTIVITYSTARTER_MOBILE_gpsDenied: 'Permission to obtain GPS location denied.',
  ACTIVITYSTARTER_MOBILE_matchFormatInputLabel: 'HOW WILL YOU PLAY?',
  ACTIVITYSTARTER_MOBILE_matchFormatSingle: '1 single match with 1, 2 or more periods',
  ACTIVITYSTARTER_MOBILE_matchFormatMultiple: 'Many short, consecutive matches',
  ACTIVITYSTARTER_MOBILE_warmupInputLabel: 'START IN',
  ACTIVITYSTARTER_MOBILE_warmupSubmit: 'Start',
  ACTIVITYSTARTER_MOBILE_warmupUnit: 'minute(s)',
  ACTIVITYSTARTER_MOBILE_vestTitle: 'Your smartphone is your soccer GPS',
  ACTIVITYSTARTER_MOBILE_vestText:
    'Wear our vest and have your smartphone always protected at a match.',
  ACTIVITYSTARTER_MOBILE_vestLink: 'See vest',

  ACTIVITYSTARTER_SMARTWATCH_title: 'Smartwatch',
  ACTIVITYSTARTER_SMARTWATCH_sendGpxLabel: 'Import matches tracked with your smartwatch ou gps',
  ACTIVITYSTARTER_SMARTWATCH_sendGpxNotGpxError: 'Extension not supported. Send a .gpx file.',
  ACTIVITYSTARTER_SMARTWATCH_sendGpxSelectFile: 'Select file',
  ACTIVITYSTARTER_SMARTWATCH_howToTrackLabel: 'Track with:',
  // The watches page of each language; `t` fills in the `watchesPageUrl` setting.
  ACTIVITYSTARTER_SMARTWATCH_instructions_link: '%{watchesPageUrl}/en',
  ACTIVITYSTARTER_SMARTWATCH_instructions_link_text: 'More watches',

  ACTIVITYSTARTER_SMARTWATCH_GEAR_title: 'Samsung Watches',
  ACTIVITYSTARTER_SMARTWATCH_GEAR_firstTitle: 'Download the app and use your access code to login.',
  ACTIVITYSTARTER_SMARTWATCH_GEAR_text_1: 'To use your Samsung Watch, ',
  ACTIVITYSTARTER_SMARTWATCH_GEAR_text_2: 'download',
  ACTIVITYSTARTER_SMARTWATCH_GEAR_text_3:
    ' Zelto app on the Watch and Login with the following code:',
  // `t` fills in `supportEmail`: the English-language support address here, the Portuguese one
  // in the Portuguese and Italian tables.
  ACTIVITYSTARTER_SMARTWATCH_GEAR_text_4: 'If something goes wrong, write to us at %{supportEmail}',

  ACTIVITYSTARTER_SMARTWATCH_APPLE_title: 'Apple Watch',
  ACTIVITYSTARTER_SMARTWATCH_APPLE_firstTitle:
    'Just connect to your apple watch and, during matches, turn off your phone',
  ACTIVITYSTARTER_SMARTWATCH_APPLE_firstText:
    'Start a new activity in the Zelto app on your Apple Watch and keep your iPhone switched off until the match is over.',
  ACTIVITYSTARTER_SMARTWATCH_APPLE_secondTitle:
    'Why do I need to turn off my phone during the match?',
  ACTIVITYSTARTER_SMARTWATCH_APPLE_secondText:
    "While the watch is connected to the iPhone, only the phone's GPS is recorded, and the phone is not with you on the field.",
  ACTIVITYSTARTER_SMARTWATCH_APPLE_finish: 'Ok',

  INFO_SMARTWATCH_SAMSUNG_GEAR_next: 'Next',
  INFO_SMARTWATCH_SAMSUNG_GEAR_finish: 'Ok',
  INFO_SMARTWATCH_SAMSUNG_GEAR_previous: 'Previous',

  ACTIVITYSTARTER_READY_text: 'Everything is set, you can start playing',

  GPS_settings: 'Open settings',
  GPS_request: 'Allow',
  GPS_settingsDialogTitle: 'How to enable location permission',
  GPS_settingsDialogTextAndroid:
    'Open Settings > Apps > Zelto > Permissions > Location and choose "Allow all the time".',
  GPS_settingsDialogTextIos:
    'Open Settings > Privacy > Location Services > Zelto and choose "Always".',

  GPS_DIALOG_Title: 'ZELTO NEEDS YOUR LOCATION',

  GPSadStatement: '',
  permissionDenied: 'Permission denied',
  oops: 'Oops!',
  unexpectedSnackbarError: 'Something went wrong. Try again.',
  unexpectedErrorMessage: 'An unexpected error occurred',
  noInternetErrorMessage: 'Check your internet connection.',
  tryAgain: 'Try again',
  cancel: 'cancel',
  close: 'Close',
  skip: 'Skip',
  continue: 'Continue',
  finish: 'Finish',
  profile: 'Profile',
  score: 'Score',
  distance: 'Distance',
  calories: 'Calories',
  name: 'Name',
  save: 'Save',
  settings: 'Settings',
  location: 'Location',
  world: 'World',
  match: 'match',
  matches: 'matches',
  statistics: 'Statistics',
  firstOrdinal: '1st',
  secondOrdinal: '2nd',
  thirdOrdinal: '3rd',
  nOrdinal: '%{n}th',
  athlete: 'athlete',
  athletes: 'athletes',
  GPSfeatureStatements: 'Zelto needs your location to track your activity. ',

  COUNTDOWN_header: 'Your match will start in:',

  TRACKING_pauseButton: 'Press to pause',
  TRACKING_pausedFlag: 'Paused',
  TRACKING_discardWarnTitle: 'Discard match?',
  TRACKING_discardWarnText: "Your match will be completely discarded, this can't be undone.",
  TRACKING_cancelDiscard: 'Cancel',
  TRACKING_confirmDiscard: 'Discard',
  TRACKING_unexpectedErrorTitle: 'Unexpected error',
  TRACKING_unexpectedErrorDescription: 'Something went wrong while starting to track your activity',
  TRACKING_unexpectedErrorOk: 'Ok',
  TRACKING_singleMatch: 'Single match',
  TRACKING_multipleMatch: 'Consecutive short matches',

  FINISHING_changeSideTimesLabel: 'How many times have you switched field sides?',
  FINISHING_positionLabel: 'Which positions did you play most?',
  FINISHING_emptyPosition: 'Select position(s)',
  FINISHING_submit: 'Finish Match',
  FINISHING_connection_error: 'There was a connection error while sendind your activity data.',
  FINISHING_unnexpected_error: 'Unexpected error while sendind activity data.',
  FINISHING_processing:
    'Your activity is being processed and will be avaliable in up to 2 minutes.',
  FINISHING_selectPosition: 'Continue',
  FINISHING_mainPositionLabel: 'Which was your main position?',
  FINISHING_periodsPlayedLabel: 'How many periods did you play?',
  FINISHING_miniGamesPlayedLabel: 'How many short matches did you play?',
  FINISHING_matchFormatInputLabel: 'How was your match?',

  POSITION_GK: 'Goalkeeper',
  POSITION_LCB: 'Left centre back',
  POSITION_CB: 'Centre back',
  POSITION_RCB: 'Right centre back',
  POSITION_LB: 'Left back',
  POSITION_RB: 'Right back',
  POSITION_CDM: 'Defensive midfielder',
  POSITION_LM: 'Left midfielder',
  POSITION_CM: 'Centre midfielder',
  POSITION_RM: 'Right midfielder',
  POSITION_LF: 'Left forward',
  POSITION_CF: 'Centre forward',
  POSITION_RF: 'Right forward',
  POSITION_IDK: "I don't know",

  ADDITIONAL_INFO_title: 'Additional Info',
  ADDITIONAL_INFO_titleGpx: 'Match recorded by watch',
  ADDITIONAL_INFO_feelingPhysicallyLabel: 'How are you feeling?',
  ADDITIONAL_INFO_feelingPhysicallyEmpty: 'Not rated',
  ADDITIONAL_INFO_feelingPhysically1: 'Drained',
  ADDITIONAL_INFO_feelingPhysically2: 'Tired',
  ADDITIONAL_INFO_feelingPhysically3: 'Ok',
  ADDITIONAL_INFO_feelingPhysically4: 'Good',
  ADDITIONAL_INFO_feelingPhysically5: 'Great',
  ADDITIONAL_INFO_feelingPhysicallyExplanation:
    'Your self evaluation will not affect your scores and ranking position',
  ADDITIONAL_INFO_resultLabel: 'What was the match results?',
  ADDITIONAL_INFO_result3: 'We won',
  ADDITIONAL_INFO_result2: 'We tied',
  ADDITIONAL_INFO_result1: 'We lost',
  ADDITIONAL_INFO_goalsLabel: 'How many goals did you score?',
  ADDITIONAL_INFO_submit: 'Save match',

  PROFILE_confirmPhone: 'Confirm your phone number',
  PROFILE_noMatchesTitle: 'You have no matches',
  PROFILE_noMatchesText: 'See how your data will show and get ready to improve your football',
  PROFILE_processingMatch: 'Processing match',
  PROFILE_avgSpeed: 'Avg. Speed',
  PROFILE_invalidMatch: 'Invalid Match',
  PROFILE_previewMatch: 'Example Match',
  PROFILE_invalidDialogTitle: 'Invalid match',
  PROFILE_invalidDialogText: 'Your match looks like a test or a short run. See below:',
  PROFILE_invalidDuration: 'Match time less than 5 minutes',
  PROFILE_invalidDistance: 'Distance is not equivalent to a field',
  PROFILE_invalidDialogSecondText:
    'Try the app in a real match or training to see, share, and compare your results and metrics.',
  PROFILE_removeActivity: 'Remove',
  PROFILE_cancel: 'Cancel',
  PROFILE_editActivity: 'Edit',
  PROFILE_EXPERIENCE: 'Experience',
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
  PROFILE_profileReportDescription: 'Updated at %{date}',

  TAKE_GROUP_ACTIVITY_ATTENDANCE_SCREEN_invitingTitle: 'CONVIDANDO ATLETAS',

  ACTIVITY_title: 'Match',
  ACTIVITY_overallScore: 'Score',
  ACTIVITY_total_tab: 'TOTAL',
  ACTIVITY_period: '%{period} PERIOD',
  ACTIVITY_periodMultiple: 'MATCH %{period}',
  ACTIVITY_summarySection: 'SCORE SUMMARY',
  ACTIVITY_summaryImprove: 'How to improve',
  ACTIVITY_distanceSection: 'DISTANCE',
  ACTIVITY_totalDistance: 'Total',
  ACTIVITY_distanceOverSpeed: 'Over 12 km/h',
  ACTIVITY_distanceComparative: 'Distance Comparative',
  ACTIVITY_yourDistance: 'You',
  ACTIVITY_cityAverageDistance: 'Average in your city',
  ACTIVITY_professionalDistance: 'Professional player',
  ACTIVITY_paceSection: 'PACE',
  ACTIVITY_enduranceLabel: 'Weariness',
  ACTIVITY_paceLabel: 'Average pace',
  ACTIVITY_totalPaceButton: 'Total',
  ACTIVITY_paceOverSpeedButton: 'Over 12 km/h',
  ACTIVITY_sprintsSection: 'SPRINTS',
  ACTIVITY_sprintsPositionButton: 'Positioning',
  ACTIVITY_sprintsSpeedButton: 'Speed',
  ACTIVITY_sprintsOfensiveLabel: 'Offensive',
  ACTIVITY_sprintsDefensiveLabel: 'Deffensive',
  ACTIVITY_sprintsCount: '%{count} sprints',
  ACTIVITY_sprintsMaxSpeed: 'Max Speed',
  ACTIVITY_sprintsFastestSprint: 'Fastest sprint',
  ACTIVITY_sprintsFasterAverage: 'Average of the top 10 sprints',
  ACTIVITY_sprintsImageLegend: 'Top 10 Sprints',
  ACTIVITY_additionalInfoSection: 'ADDITIONAL INFO',
  ACTIVITY_feelingLabel: 'How did you feel?',
  ACTIVITY_activityResultLabel: 'Match Result',
  ACTIVITY_goalsScoredLabel: 'Goals Scored',
  ACTIVITY_missingData: 'Not informed',
  ACTIVITY_highlightsTitle: 'Highlights',
  ACTIVITY_highlightsNoHighlights: 'There are no highlights for this match.',
  ACTIVITY_highlightsLoading: 'Experts are analyzing your match.',
  ACTIVITY_speedSection: 'Speed',
  ACTIVITY_averageSpeed: 'Average speed',
  ACTIVITY_maxSpeed: 'Maximum speed',
  ACTIVITY_onDisputeText: 'Report a problem',
  ACTIVITY_positioningSection: 'MOVEMENT',
  ACTIVITY_positioningLabel: 'Position',
  ACTIVITY_positioningFirstButtonLabel: 'Total',
  ACTIVITY_positioningSecondButtonLabel: 'Over Time',
  ACTIVITY_positioningForwardRight: 'Right Forward',
  ACTIVITY_positioningForwardCenter: 'Center Forward',
  ACTIVITY_positioningForwardLeft: 'Left Forward',
  ACTIVITY_positioningMidRight: 'Right Midfield',
  ACTIVITY_positioningMidCenter: 'Central Midfield',
  ACTIVITY_positioningMidLeft: 'Left Midfield',
  ACTIVITY_positioningDefenseRight: 'Right Defense',
  ACTIVITY_positioningDefenseCenter: 'Central Defense',
  ACTIVITY_positioningDefenseLeft: 'Left Defense',
  ACTIVITY_positioningNoPosition: 'No position',
  ACTIVITY_positionOverTimeLegend: '%{from} to %{to}',
  ACTIVITY_invalidShareDialogTitle: 'Invalid match.',
  ACTIVITY_invalidShareDialogBody: 'Share your valid matches.',
  ACTIVITY_unexpectedShareError: 'Unexpected error while sharing your match.',
  ACTIVITY_writePermissionDeniedTitle: 'Permission to access files denied',
  ACTIVITY_writePermissionDeniedBody: 'Allow Zelto to access files in settings.',
  ACTIVITY_tooOldToShare: 'This match is too old to be shared.',
  ACTIVITY_noValidMovement: 'There are no valid moves in this match',

  ACTIVITY_WARNING_flag: 'GPS',
  ACTIVITY_WARNING_title: 'Impaired GPS data',
  ACTIVITY_WARNING_watch_text1: 'When playing with your watch, before starting, ',
  ACTIVITY_WARNING_watch_text2: 'make sure to turn off your phone',
  ACTIVITY_WARNING_watch_text3:
    ' and disconnect all the devices from your watch. The GPS data from your phone conflicts with the GPS data from your watch.',
  ACTIVITY_WARNING_text: 'Field may have unstable GPS signal. Or battery saver mode could be on.',
  ACTIVITY_WARNING_second_text: 'Possible metrics impacted:',
  ACTIVITY_WARNING_movement: 'Movement',
  ACTIVITY_WARNING_pace: 'Pace',
  ACTIVITY_WARNING_distance: 'Distance',
  ACTIVITY_WARNING_sprints: 'Sprints',
  ACTIVITY_WARNING_details: 'Details',

  ACTIVITY_IMPROVE_screen_title: 'How to improve',
  ACTIVITY_IMPROVE_movement_label: 'Movement',
  ACTIVITY_IMPROVE_intro_text:
    'Your overall score is made of several features. Here is how to improve each one of them:',
  ACTIVITY_IMPROVE_movement_text:
    ' – keep your tactical consistency: get back quickly to the place on the field where your team needs you.',
  ACTIVITY_IMPROVE_distance_label: 'Distance',
  ACTIVITY_IMPROVE_distance_text:
    ' – cover a long total distance, without harming your movement score.',
  ACTIVITY_IMPROVE_pace_label: 'Pace',
  ACTIVITY_IMPROVE_pace_text: ' – keep your pace up during the whole match.',
  ACTIVITY_IMPROVE_sprints_label: 'Sprints',
  ACTIVITY_IMPROVE_sprints_text:
    ' – a few well-placed sprints surprise your opponent, without using up your breath and your pace.',
  ACTIVITY_IMPROVE_speed_label: 'Maximum Speed',
  ACTIVITY_IMPROVE_speed_text: ' – your best sprint surprises your opponent and raises your score.',

  RANKING_noMatches: "You don't have any matches in %{season} Season.",
  RANKING_noMatchesLocation: "You don't have any matches in %{location} in %{season} Season.",
  RANKING_noMatchesCurrentSeason: "You don't have any matches in the current season yet.",

  UPDATE_USER_title: 'Edit profile',
  UPDATE_USER_gallery: 'Photo Library',
  UPDATE_USER_takePhoto: 'Take Photo',
  UPDATE_USER_cancel: 'Cancel',
  UPDATE_USER_permissionAlertTitle: 'Permission denied',
  UPDATE_USER_permissionGallery:
    'Permission to open photo library denied. Enable it on your device settings.',
  UPDATE_USER_permissionTakePhoto:
    'Permission to open camera denied. Enable it on your device settings.',
  UPDATE_USER_passwordLabel: 'New password (at least 6 characters)',
  UPDATE_USER_chooseClient: "I'm an athlete from a team or academy",
  UPDATE_USER_FAIL_uploadPicture: 'Fail to upload picture, check your connection.',

  STATISTICS_title: 'Statistics',
  STATISTICS_total: 'Total',
  STATISTICS_matches: 'Matches',
  STATISTICS_totalGoals: 'Goals',
  STATISTICS_winsDrawsDefeats: 'Wins | Draws | Defeats',
  STATISTICS_totalDistance: 'Total distance',
  STATISTICS_last6Matches: 'Last 6 matches',
  STATISTICS_bestScore: 'Best score',
  STATISTICS_score: 'Score',
  STATISTICS_distance: 'Distance',
  STATISTICS_highestDistance: 'Highest distance',
  STATISTICS_pse: 'How did you feel',

  EDIT_ACTIVITY_title: 'Editing Activity',
  EDIT_ACTIVITY_confirmDiscardTitle: 'Discard Changes?',
  EDIT_ACTIVITY_confirmDiscardMessage: 'All your changes will be discarded.',
  EDIT_ACTIVITY_confirmDiscardCancelButton: 'Cancel',
  EDIT_ACTIVITY_confirmDiscardButton: 'Discard',
  EDIT_ACTIVITY_saveButton: 'Save',
  EDIT_ACTIVITY_discardButton: 'Discard',
  EDIT_ACTIVITY_editFailedSnackbar: 'Your changes could not be saved.',
  EDIT_ACTIVITY_successSnackbar: 'Activity updated successfully.',

  PREMIUM_SUPPORT_screenTitle: 'Exclusive support',
  PREMIUM_SUPPORT_emailLabel: 'Your e-mail so we can answer',
  PREMIUM_SUPPORT_messageLabel: 'Your message',
  PREMIUM_SUPPORT_submitLabel: 'Send email',
  PREMIUM_SUPPORT_snackbarSuccess: 'Message sent. We will contact you soon by email.',

  PENDING_FILES_UNKNOWN_ERROR_retry: 'TRY AGAIN',
  PENDING_FILES_UNKNOWN_ERROR_message: 'Unknown Error, try again later. You have ',
  PENDING_FILES_NO_INTERNET_ERROR_message: 'No internet access. Check your connection. You have ',
  PENDING_FILES_UNKNOWN_ERROR_message_single: 'activity to upload.',
  PENDING_FILES_UNKNOWN_ERROR_message_plural: 'activities to upload.',

  GROUPS_title: 'Groups',
  GROUPS_noGroups: "You aren't in any group yet.",
  GROUPS_noGroupsJoinGroup: 'Join a group with the invitation code of a friend or create your own.',
  GROUPS_joinGroupTitle: 'Join a group',
  GROUPS_whatIsAGroup: 'What is a group?',
  GROUPS_createGroupTitle: 'Create a group',
  GROUPS_createGroupLabel: 'Group name',
  GROUPS_createGroupPlaceholder: 'Ex.: Friday soccer',
  GROUPS_createGroupButton: 'Create',
  GROUPS_retry: 'Try again',
  GROUPS_members: '%{members} members',
  GROUPS_member: '1 member',
  GROUPS_unexpectedErrorListing: 'We could not load your groups.',
  GROUPS_joinGroupLabel: 'Invitation code',
  GROUPS_joinGroupButton: 'Join',
  GROUPS_unexpectedErrorJoin: 'We could not join the group. Check your connection and try again.',
  GROUPS_invalidCodeJoin: 'Invalid invitation code.',

  GROUPS_FIRST_ACCESS_text:
    'Play with your friends in groups.\nCompare your matches.\nFollow the leaders.\nClimb the rankings!',
  GROUPS_FIRST_ACCESS_start: "Let's start",

  GROUP_title: 'Group',
  GROUP_loadingError: 'We could not load this group.',
  GROUP_tryAgain: 'Try again',
  GROUP_xpLeaderTitle: 'Experience',
  GROUP_practiceResultsLeaderTitle: 'Practice results',
  GROUP_speedLeaderTitle: 'Fastest',
  GROUP_distanceLeaderTitle: 'Longest distance',
  GROUP_sprintsLeaderTitle: 'Most sprints',
  GROUP_frequencyLeaderTitle: 'Most matches',
  GROUP_scorerLeaderTitle: 'Top scorer',
  GROUP_scoreLeaderTitle: 'Best score',
  GROUP_topSprintValue: 'sprints',
  GROUP_topFrequencyValue: 'match',
  GROUP_topFrequencyValuePlural: 'matches',
  GROUP_topScorerValue: 'goal',
  GROUP_topScorerValuePlural: 'goals',
  GROUP_topPracticeResultsValue: 'correct answer',
  GROUP_topPracticeResultsValuePlural: 'correct answers',
  GROUP_leadersTitle: 'Leaders',
  GROUP_invitationTitle: 'Invite your friends',
  GROUP_invitationText: 'Share the invitation code so your friends can join the group.',
  GROUP_invitationButton: 'Share code',
  // `t` fills in `appDownloadUrl` from the setting of the same name.
  GROUP_invitationMessage:
    'Use the code %{code} and join the soccer group "%{name}" in Zelto. Download the app: %{appDownloadUrl}',
  GROUP_exampleLeaderName: 'Example player',
  GROUP_noMatchesForSelectedSeason: 'No matches in this season yet.',
  GROUP_useTheAppLink: 'Track your matches',
  GROUP_useTheAppText: 'with Zelto to appear in the rankings of your group.',
  GROUP_rankingsTitle: 'Rankings',
  GROUP_metricPickerConfirm: 'Confirm',
  GROUP_metricPickerCancel: 'Cancel',

  GROUP_MANAGEMENT_title: 'Group settings',
  GROUP_MANAGEMENT_updateNameButton: 'Save name',
  GROUP_MANAGEMENT_membersTitle: 'Members',
  GROUP_MANAGEMENT_removeButton: 'Remove',
  GROUP_MANAGEMENT_quitButton: 'Leave',
  GROUP_MANAGEMENT_confirmRemoveTitle: 'Remove member',
  GROUP_MANAGEMENT_confirmRemoveMessage:
    "Are you sure that you want to remove %{name} from this group? This can't be undone.",
  GROUP_MANAGEMENT_confirmRemoveCancelButton: 'Cancel',
  GROUP_MANAGEMENT_confirmRemoveButton: 'Remove',
  GROUP_MANAGEMENT_confirmQuitTitle: 'Leave group',
  GROUP_MANAGEMENT_confirmQuitMessage:
    "Are you sure that you want to leave this group? This can't be undone.",
  GROUP_MANAGEMENT_confirmQuitCancelButton: 'Cancel',
  GROUP_MANAGEMENT_confirmQuitButton: 'Leave',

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

  HIGHLIGHTS_shareButton: 'Share',

  DISPUTE_MATCH_screenTitle: 'Report a problem',
  DISPUTE_MATCH_emailLabel: 'Your e-mail so we can answer',
  DISPUTE_MATCH_messageLabel: 'Describe the issues you are experiencing',
  DISPUTE_MATCH_submitLabel: 'Submit',
  DISPUTE_MATCH_snackbarSuccess: 'Message sent. We will contact you soon by email.',

  PRACTICES_TITLE: 'Practicing',
  PRACTICES_PRACTICE_WINDOW_TITLE: 'PRACTICES AVAILABLE UNTIL %{date}',
  PRACTICES_PRACTICE_WINDOW_EXPIRES_IN: 'Expires in: %{expireTime}',
  PRACTICES_NO_PRACTICES_TITLE: 'NO PRACTICES TODAY',
  PRACTICES_NO_PRACTICES_MESSAGE: 'Come back tomorrow for new practices.',
  PRACTICES_PRACTICE_CALENDAR_TITLE: 'NEXT PRACTICES SCHEDULE',
  PRACTICES_PRACTICE_CALENDAR_CARD_TITLE: 'New practices every day',
  PRACTICES_PRACTICE_CALENDAR_CARD_DESCRIPTION: 'Practices are available for up to 24 hours',
  PRACTICES_PRACTICE_ENCOURAGEMENT_CARD_TITLE: 'Keep practicing!',
  PRACTICES_PRACTICE_ENCOURAGEMENT_CARD_DESCRIPTION:
    'Every practice you complete earns you experience points.',
  PRACTICES_ALERT_OK_BUTTON: 'Ok',
  PRACTICES_ALREADY_COMPLETED_ALERT_TITLE: 'Game already completed',
  PRACTICES_ALREADY_COMPLETED_ALERT_MESSAGE:
    'You have already completed this game. Try another practice.',
  PRACTICES_APP_REVIEW_ALERT_1_TITLE: 'Are you enjoying the games?',
  PRACTICES_APP_REVIEW_ALERT_1_MESSAGE: 'Tell us what you think.',
  PRACTICES_APP_REVIEW_ALERT_2_TITLE: 'Thanks for your opinion!',
  PRACTICES_APP_REVIEW_ALERT_2_MESSAGE: 'Would you rate Zelto in the app store?',
  PRACTICES_APP_REVIEW_ALERT_2_CONFIRM: 'Rate the app',
  PRACTICES_APP_REVIEW_ALERT_2_CANCEL: 'Close',

  PRACTICE_SCREEN_BACK_ALERT_TITLE: 'Leave the practice?',
  PRACTICE_SCREEN_BACK_ALERT_MESSAGE: 'Your progress in this practice will be lost.',
  PRACTICE_SCREEN_BACK_ALERT_CANCEL: 'Stay',
  PRACTICE_SCREEN_BACK_ALERT_CONFIRM: 'Leave',
  PRACTICE_SCREEN_LOADING_ERROR_ALERT_TITLE: 'Ops',
  PRACTICE_SCREEN_LOADING_ERROR_ALERT_MESSAGE:
    "We couldn't load the practice. Check your internet connection.",
  PRACTICE_SCREEN_LOADING_ERROR_ALERT_GIVEUP: 'Give up',
  PRACTICE_SCREEN_LOADING_ERROR_ALERT_RETRY: 'Try again',

  PRACTICE_TACTICAL_QUIZ_LOADING_loading: 'Loading...',
  PRACTICE_TACTICAL_QUIZ_LOADING_tip1: 'Tip: look at where your teammates are before you decide.',
  PRACTICE_TACTICAL_QUIZ_LOADING_tip2: 'Tip: the free space is as important as the ball.',
  PRACTICE_TACTICAL_QUIZ_LOADING_tip3: 'Tip: think about what the opponent will do next.',
  PRACTICE_TACTICAL_QUIZ_LOADING_tip4: 'Tip: the simplest play is often the best one.',

  PRACTICE_TACTICAL_QUIZ_INTRO_TITLE: 'TACTICAL GAME',
  PRACTICE_TACTICAL_QUIZ_INTRO_TLDR: '%{name}, you are about to start a tactical game.',
  PRACTICE_TACTICAL_QUIZ_INTRO_DESCRIPTION1: 'You will see real match scenarios.',
  PRACTICE_TACTICAL_QUIZ_INTRO_DESCRIPTION2: 'Look at each scenario carefully.',
  PRACTICE_TACTICAL_QUIZ_INTRO_DESCRIPTION3: 'Then choose the best place for the player.',
  PRACTICE_TACTICAL_QUIZ_INTRO_BTN: 'START',
  PRACTICE_TACTICAL_QUIZ_TURN_PHONE_TITLE: 'TURN YOUR PHONE',
  PRACTICE_TACTICAL_QUIZ_TURN_PHONE_TEXT: 'This game is played with the phone on its side.',
  PRACTICE_TACTICAL_QUIZ_TURN_PHONE_START_TEXT: 'Turn your phone to start.',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_COUNT: '%{current} OF %{total} SCENARIOS',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_READY_FOR_NEXT: 'Ready for the next one?',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_READY_FOR_LAST: 'Ready for the last one?',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_INSTRUCTION1: 'Look at the scenario and ',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_INSTRUCTION2: 'tap the best place',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_INSTRUCTION3: ' for the player ',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_INSTRUCTION4: 'in blue',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_INSTRUCTION5: 'You can see the scenario before you answer.',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_START: 'START',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_PREVIEW_TIP: 'Memorize the positions of the players.',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_PREVIEW_READY_BUTTON: "I'M READY",
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_QUESTION_CONTINUE: 'CONTINUE',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_QUESTION_CORRECT_FEEDBACK1: 'Great choice!',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_QUESTION_CORRECT_FEEDBACK2: 'Well done!',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_QUESTION_CORRECT_FEEDBACK3: 'Exactly right!',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_QUESTION_CORRECT_FEEDBACK4: 'You nailed it!',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_QUESTION_INCORRECT_FEEDBACK1: 'Not this time!',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_QUESTION_INCORRECT_FEEDBACK2: 'Almost there!',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_TITLE_ALL_WRONG: 'KEEP TRYING',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_TITLE_GREAT_RESULT: 'GREAT RESULT',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_TITLE_GOOD_RESULT: 'GOOD RESULT',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_MESSAGE_ALL_WRONG:
    'Review the scenarios and try again in the next practice.',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_MESSAGE_GREAT_RESULT:
    'You read the game like a professional.',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_MESSAGE_GOOD_RESULT:
    'You are on the right track. Keep practicing.',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_AMOUNT:
    'YOU GOT %{rightAnswers} OUT OF %{totalQuestions} QUESTIONS RIGHT',
  PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_FINISH: 'FINISH',
  PRACTICE_TACTICAL_QUIZ_CANNOT_SAVE_ALERT_TITLE: 'Ops',
  PRACTICE_TACTICAL_QUIZ_CANNOT_SAVE_ALERT_MESSAGE:
    "We couldn't save your game. Check your internet connection.",
  PRACTICE_TACTICAL_QUIZ_CANNOT_SAVE_ALERT_TRY_AGAIN: 'Try again',
  PRACTICE_TACTICAL_QUIZ_CANNOT_SAVE_ALERT_GIVE_UP: 'Give up',
  PRACTICE_TACTICAL_QUIZ_REVIEW_TITLE: '%{current} of %{total}',
  PRACTICE_TACTICAL_QUIZ_REVIEW_ZOOM_BUTTON: 'ZOOM IN IMAGE',
  PRACTICE_TACTICAL_QUIZ_REVIEW_CONTINUE_BUTTON: 'CONTINUE',
  PRACTICE_TACTICAL_QUIZ_REVIEW_FINISH_BUTTON: 'FINISH',
  PRACTICE_TACTICAL_QUIZ_REVIEW_CANNOT_SAVE_ALERT_TITLE: 'Ops',
  PRACTICE_TACTICAL_QUIZ_REVIEW_CANNOT_SAVE_ALERT_MESSAGE:
    "We couldn't save your class. Check your internet connection.",
  PRACTICE_TACTICAL_QUIZ_REVIEW_CANNOT_SAVE_ALERT_TRY_AGAIN: 'Try again',
  PRACTICE_TACTICAL_QUIZ_REVIEW_CANNOT_SAVE_ALERT_GIVE_UP: 'Give up',
  PRACTICE_TACTICAL_QUIZ_REVIEW_XP_VIEW_TITLE: 'CLASS COMPLETED',

  PRACTICE_LESSON_CANNOT_SAVE_ALERT_TITLE: 'Ops',
  PRACTICE_LESSON_CANNOT_SAVE_ALERT_MESSAGE: "We couldn't save. Check your internet connection.",

  PRACTICE_CANNOT_SAVE_ALERT_TRY_AGAIN: 'Try again',
  PRACTICE_CANNOT_SAVE_ALERT_GIVE_UP: 'Give up',

  NOTIFICATIONS_ASK_PERMISSION_ALERT_TITLE: 'We want to keep you motivated!',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_MESSAGE:
    "That's why Zelto would like to send push notifications to remind you to always keep on top of your game.",
  NOTIFICATIONS_ASK_PERMISSION_ALERT_UPLOAD_MATCH_TITLE: 'Know when your match is ready',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_UPLOAD_MATCH_MESSAGE:
    'Zelto would like to send you a push notification as soon as your match report is ready.',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_NOTIFICATION_DISMISSED_TITLE:
    'Count on us and enjoy your sport even more',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_NOTIFICATION_DISMISSED_MESSAGE:
    'We would like to send push notifications to further highlight your achievements and goals.',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_COACH_TITLE: 'Receba informações importantes',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_COACH_MESSAGE:
    'Permita o envio de notificações e deixe nosso assistente virtual automático auxiliar seu dia a dia.',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_NO: 'No, thanks',
  NOTIFICATIONS_ASK_PERMISSION_ALERT_YES: 'Ok',

  XP_VIEW_FEEDBACK: 'YOU ARE KILLING IT!',
  XP_VIEW_MESSAGE: 'YOU EARNED:',

  EXPERIENCE_SCREEN_TITLE: 'Experience',
  EXPERIENCE_SCREEN_INTRO:
    'Earn experience points (XP) by completing games and classes in the Practice area. Soon there will be more activities to accumulate points.',
  EXPERIENCE_SCREEN_LOADING_ERROR:
    'Failed to load experience information. Check your connection and try again.',

  NOTIFICATIONS_SCREEN_TITLE: 'Notifications',
  NOTIFICATIONS_SCREEN_LOADING_ERROR:
    'Failed to load your notifications. Check your connection and try again.',

  NOTIFICATION_SCREEN_IMAGE_NOTIFICATION_SHARE: 'Share',

  EXPERIENCE_RANKING_EMPTY_CURRENT: "You haven't earned experience this season yet.",
  EXPERIENCE_RANKING_EMPTY_PAST: "You didn't earn experience in this season.",
  EXPERIENCE_RANKING_LOADING_ERROR:
    'Failed to load the experience ranking. Check your connection and try again.',

  RANKING_SCREEN_MATCHES_TITLE: 'Matches',
  RANKING_SCREEN_EXPERIENCE_TITLE: 'Experience',

  CALENDAR_SCREEN_TITLE: 'Calendário do clube',
  CALENDAR_SCREEN_NEXT_TITLE: 'Next activities:',
  CALENDAR_SCREEN_LAST_TITLE: 'Last activities:',
  CALENDAR_SCREEN_LOADING_ERROR:
    'Could not load your calendar. Check your connection and try again.',
  CALENDAR_SCREEN_REPLIED_FORM: 'Filled',
  CALENDAR_SCREEN_FORM_BUTTON: 'Fill %{name}',
  CALENDAR_SCREEN_EMPTY_NEXT: 'Rest and get ready! For now you have no activities scheduled.',
  CALENDAR_SCREEN_EMPTY_LAST:
    "Oops! It looks like you haven't participated in activities yet. Talk to your group administrator.",

  FILL_FORM_SCREEN_TITLE: 'FORMULÁRIO %{formName}',
  FILL_FORM_SAVE_BUTTON: 'SALVAR',
  FILL_FORM_SAVE_CLOSE_BUTTON: 'SALVAR E FECHAR',
  FILL_FORM_SCREEN_LOADING_ERROR_ALERT_TITLE: 'Oops',
  FILL_FORM_SCREEN_LOADING_ERROR_ALERT_MESSAGE:
    'We could not load the form. Check your connection and try again.',
  FILL_FORM_SCREEN_LOADING_ERROR_ALERT_OK: 'Ok',
  FILL_FORM_SCREEN_SAVING_ERROR_ALERT_TITLE: 'Oops',
  FILL_FORM_SCREEN_SAVING_ERROR_ALERT_MESSAGE:
    'We could not save the form. Check your connection and try again.',
  FILL_FORM_SCREEN_SAVING_ERROR_ALERT_OK: 'Ok',
  FILL_FORM_SCREEN_SAVING_CONFIRM_DISCARD_ALERT_TITLE: 'Discard answers?',
  FILL_FORM_SCREEN_SAVING_CONFIRM_DISCARD_ALERT_MESSAGE:
    "Your answers have not been saved and will be lost. This can't be undone.",
  FILL_FORM_SCREEN_CONFIRM_DISCARD_ALERT_CANCEL: 'Cancel',
  FILL_FORM_SCREEN_CONFIRM_DISCARD_ALERT_CONFIRM: 'Discard',
  FILL_FORM_SCREEN_selectMemberLabel: 'Atleta',
  FILL_FORM_SCREEN_changeMemberWithoutSaveAlertMessage:
    'As respostas deste atleta ainda não foram salvas e serão perdidas. Deseja trocar de atleta?',

  GENERATE_REPORT_SCREEN_allAthletesLabel: 'Todos os atletas',

  GROUP_ACTIVITY_FORM_SCREEN_participantsAllAthletesLabel: 'Todos os atletas',
  GROUP_ACTIVITY_FORM_SCREEN_inviteButton: 'CONVIDAR ATLETAS',
  GROUP_ACTIVITY_FORM_SCREEN_attendanceButton: 'DAR PRESENÇA AOS ATLETAS',

  PICKER_confirm: 'Confirm',
  PICKER_cancel: 'Cancel',

  XP_EARNED_SCREEN_PRAZE: 'YOU ARE KILLING IT!',
  XP_EARNED_SCREEN_MESSAGE: 'YOU EARNED:',
  XP_EARNED_TITLE_FORM: 'REPLIED',

  ADD_GROUP_COMMUNICATION_SCREEN_TITLE: 'SENDING COMMUNICATION',
  ADD_GROUP_COMMUNICATION_SCREEN_FORM_TITLE: 'Write your communication',
  ADD_GROUP_COMMUNICATION_SCREEN_INPUT_LABEL_TITLE: 'Title',
  ADD_GROUP_COMMUNICATION_SCREEN_INPUT_LABEL_MESSAGE: 'Message',
  ADD_GROUP_COMMUNICATION_SCREEN_SELECT_ATHLETES_BUTTON: 'SELECT ATHLETES',
  ADD_GROUP_COMMUNICATION_SCREEN_SUBMIT_BUTTON: 'SEND',
  ADD_GROUP_COMMUNICATION_SCREEN_EXAMPLE:
    'Ex.: Tomorrow there is no practice. See you on Saturday at 9 am.',
  ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_DISCARD_ALERT_TITLE: 'Discard communication?',
  ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_DISCARD_ALERT_MESSAGE:
    "Your communication will be discarded. This can't be undone.",
  ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_DISCARD_ALERT_CANCEL: 'Cancel',
  ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_DISCARD_ALERT_CONFIRM: 'Discard',
  ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_SUBMIT_ALERT_TITLE: 'Send communication?',
  ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_SUBMIT_ALERT_MESSAGE:
    'The selected athletes will receive your message.',
  ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_SUBMIT_ALERT_CANCEL: 'Cancelar',
  ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_SUBMIT_ALERT_CONFIRM: 'Send',
  ADD_GROUP_COMMUNICATION_SCREEN_SUBMIT_ERROR_ALERT_TITLE: 'Oops',
  ADD_GROUP_COMMUNICATION_SCREEN_SUBMIT_ERROR_ALERT_MESSAGE:
    'We could not send your communication. Check your connection and try again.',
  ADD_GROUP_COMMUNICATION_SCREEN_SUBMIT_ERROR_ALERT_OK: 'Ok',
  ADD_GROUP_COMMUNICATION_TITLE_PLACEHOLDER: 'Ex.: Practice cancelled',
  ADD_GROUP_COMMUNICATION_allAthletes: 'Todos os atletas',

  ONBOARDING_ARE_YOU_INVITED_title: 'Are you in a Zelto partner team or academy?',
  ONBOARDING_ARE_YOU_INVITED_yes_title: 'Yes, my coach has invited me',
  ONBOARDING_ARE_YOU_INVITED_yes_subtitle: 'I was invited via WhatsApp, Email or by the team.',
  ONBOARDING_ARE_YOU_INVITED_no_title: "No, I'm an independent player",
  ONBOARDING_ARE_YOU_INVITED_no_subtitle:
    'I play casually for fun, health and social interaction with friends.',

  ONBOARDING_WHATS_YOUR_ROLE_title: 'How do you identify yourself?',
  ONBOARDING_WHATS_YOUR_ROLE_athlete: 'Athlete',
  ONBOARDING_WHATS_YOUR_ROLE_staffTitle: 'Staff',
  ONBOARDING_WHATS_YOUR_ROLE_staffSubtitle: 'of a Zelto team or academy partner',
  ONBOARDING_WHATS_YOUR_ROLE_financialSponsorTitle: 'Parent or sponsor',

  ONBOARDING_CHOOSE_CLIENT_title: "What's the name of your team?",
  ONBOARDING_CHOOSE_CLIENT_subtitle: "We're gonna check if your team has a partnership with Zelto.",
  ONBOARDING_CHOOSE_CLIENT_textInputLabel: 'Team or academy name',
  ONBOARDING_CHOOSE_CLIENT_searchButton: 'Search',
  ONBOARDING_CHOOSE_CLIENT_noClientsTitle: 'Team or academy not found',
  ONBOARDING_CHOOSE_CLIENT_noClientsDescription:
    'Oops. It looks like your team or academy is not a Zelto partner yet.',

  ONBOARDING_FULL_NAME_title: "What's your full name?",
  ONBOARDING_FULL_NAME_textInputLabel: 'Name and surname',
  ONBOARDING_FULL_NAME_helperText:
    'We use this information to find you in a pre-registered list of athletes of the selected team or academy.',
  ONBOARDING_FULL_NAME_nextButton: 'Continue',

  ONBOARDING_BIRTHDATE_title: "What's your birthdate?",
  ONBOARDING_BIRTHDATE_inputLabel: 'Birthdate',
  ONBOARDING_BIRTHDATE_helperText:
    'We use this information to find you in a pre-registered list of athletes of the selected team or academy.',
  ONBOARDING_BIRTHDATE_nextButton: 'Continue',
  ONBOARDING_BIRTHDATE_joinClientLoadingTip:
    'Looking for you in the list of athletes of the selected team or academy...',
  ONBOARDING_BIRTHDATE_joinErrorTitle: 'Oops!',
  ONBOARDING_BIRTHDATE_joinErrorMessage:
    'Something went wrong, check your connection and try again.',

  ONBOARDING_EMAIL_updateUserErrorTitle: 'Oops!',
  ONBOARDING_EMAIL_updateUserErrorMessage:
    'Something went wrong, check your connection and try again.',
  ONBOARDING_EMAIL_title: "What's your email?",
  ONBOARDING_EMAIL_textInputLabel: 'Email',
  ONBOARDING_EMAIL_helperText: 'Your email is our contact channel for account recovery or support.',
  ONBOARDING_EMAIL_nextButton: 'Continue',

  ONBOARDING_CONFIRM_USER_INFO_title: "We didn't found you in the list of athletes",
  ONBOARDING_CONFIRM_USER_INFO_subtitle:
    'Confirm you data, you will access the app as an athlete anyways.',
  ONBOARDING_CONFIRM_USER_INFO_fullNameLabel: 'Name',
  ONBOARDING_CONFIRM_USER_INFO_birthdateLabel: 'Birthdate',
  ONBOARDING_CONFIRM_USER_INFO_clientNameLabel: 'Team or academy name',
  ONBOARDING_CONFIRM_USER_INFO_nextButton: "It's Correct. Continue.",
  ONBOARDING_CONFIRM_USER_INFO_restartButton: 'Update data',
  ONBOARDING_CONFIRM_USER_INFO_joinErrorTitle: 'Oops!',
  ONBOARDING_CONFIRM_USER_INFO_joinErrorMessage:
    'Something went wrong, check your connection and try again.',

  PHONE_AUTH_SCREEN_title: 'Enter your phone number',
  PHONE_AUTH_SCREEN_inputSubtitle: 'Enviaremos um código por SMS para confirmar seu número.',
  PHONE_AUTH_SCREEN_invalidPhoneTitle: 'Invalid phone number',
  PHONE_AUTH_SCREEN_invalidPhoneMessage: 'Check the number and the country code and try again.',
  PHONE_AUTH_SCREEN_unexpectedErrorTitle: 'Oops!',
  PHONE_AUTH_SCREEN_unexpectedErrorMessage:
    'Something went wrong, check your connection and try again.',
  PHONE_AUTH_SCREEN_skipAlertTitle: 'Skip this step?',
  PHONE_AUTH_SCREEN_skipAlertText:
    'Without a phone number your team will not find you, and you may lose access to your account.',
  PHONE_AUTH_SCREEN_skipAlertOk: 'Skip',
  PHONE_AUTH_SCREEN_skipAlertCancel: 'Cancel',

  PHONE_CODE_SCREEN_title: 'Enter the code sent to',
  PHONE_CODE_SCREEN_inputLabel: 'Code',
  PHONE_CODE_SCREEN_invalidCode: 'Invalid code.',
  PHONE_CODE_SCREEN_unexpectedErrorTitle: 'Oops!',
  PHONE_CODE_SCREEN_unexpectedErrorMessage:
    'Something went wrong, check your connection and try again.',
  PHONE_CODE_SCREEN_phoneNotFoundAlertMessage:
    '%{phone} não está cadastrado no registro de atletas ou colaboradores. Entre em contato com o clube e atualize seus dados para acesso com este telefone.',

  PHONE_TEXT_INPUT_label: 'Phone number',
  PHONE_TEXT_INPUT_countrPickerPlaceholder: 'Search country',

  ONBOARDING_NAME_title: 'How should we call you?',
  ONBOARDING_NAME_textInputLabel: 'Name or nickname',
  ONBOARDING_NAME_helperText: 'Your name will show up to other players or coaches of Zelto.',
  ONBOARDING_NAME_nextButton: 'Continue',
  ONBOARDING_NAME_createUserErrorTitle: 'Oops',
  ONBOARDING_NAME_createUserErrorMessage:
    'Something went wrong, check your connection and try again.',

  GROUP_ACTIVITY_PHOTOS_title: 'Activity photos',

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
} as const;

/**
 * Some sentences are stored in pieces, so spaces at the edges matter:
 * PENDING_FILES_UNKNOWN_ERROR_message ends in a space because 'activity to upload.' or its plural
 * completes the sentence, and the ACTIVITY_IMPROVE texts begin with one to follow their labels.
 * Names inside %{...} must stay as they are when a text is reworded. Counts are handled by
 * separate keys, as with GROUPS_member ('1 member') and GROUPS_members, and the first three
 * ordinals have their own entries because nOrdinal just adds 'th'. The \n marks in
 * GROUPS_FIRST_ACCESS_text are real line breaks. `as const` keeps each text as a literal type.
 */
export default en;
