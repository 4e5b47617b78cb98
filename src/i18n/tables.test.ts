/*
 * Pins the content of the three translation tables and how the lookup reads them. The first group
 * of tests reads the tables directly, looping over the keys of the English table and comparing the
 * texts with three key lists that say which texts are shared, Portuguese or Italian. Those lists
 * work together: a text that changes language in one table breaks an equality until its key is
 * moved to the matching list. The second group goes through changeLanguage and t, which share one
 * current language, so each test there picks its language before it reads a text.
 */
import { settings } from '../app/settings';
import en from './en';
import { changeLanguage, t } from './index';
import itTable from './it';
import type { TranslationKey } from './keys';
import pt from './pt';

type Table = Record<TranslationKey, string>;
const tables: Record<'en' | 'pt' | 'it', Table> = { en, pt, it: itTable };
/**
 * Object.keys is typed as string[], hence the cast. The loops below run over this list, so they
 * would miss a key that exists only in the Portuguese or Italian table; the key comparison in the
 * first test closes that gap.
 */
const keys = Object.keys(en) as TranslationKey[];

/**
 * Sorting lets a translation put its placeholders in another order than English does. Repeats are
 * kept, so a name used twice in one text gives two entries. 'Responder %{name}' yields ['name'],
 * and a text without placeholders yields an empty array.
 */
const placeholders = (value: string) => [...value.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort();

// Same text in every table.
const shared: TranslationKey[] = [
  'LOGIN_SIGNIN_emailLabel',
  'LOGIN_FORGOTPASSWORD_emailLabel',
  'LOGIN_SIGNUP_emailLabel',
  'ACTIVITYSTARTER_SMARTWATCH_APPLE_title',
  'TRACKING_unexpectedErrorOk',
  'FILL_FORM_SCREEN_LOADING_ERROR_ALERT_OK',
  'FILL_FORM_SCREEN_SAVING_ERROR_ALERT_OK',
  'ADD_GROUP_COMMUNICATION_SCREEN_SUBMIT_ERROR_ALERT_OK',
  'ACTIVITY_total_tab',
  'ACTIVITY_totalDistance',
  'ACTIVITY_totalPaceButton',
  'ACTIVITY_positioningFirstButtonLabel',
  'STATISTICS_total',
  'ACTIVITY_WARNING_flag',
  'GPSadStatement',
  'name',
];

// Club-staff screens and club matters: Portuguese in the English table too.
const portugueseFamilies = [
  'GROUP_TECHNICAL_EVALUATION_',
  'CHOOSE_GROUP_SCREEN_',
  'CHOOSE_GROUP_ACTIVITY_SCREEN_',
  'GROUP_ACTIVITY_FORM_SCREEN_',
  'ATHLETE_FORM_SCREEN_',
  'FINANCIAL_SPONSOR_',
  'PHOTO_WALL_',
  'TAKE_GROUP_ACTIVITY_ATTENDANCE_SCREEN_',
  'GENERATE_REPORT_SCREEN_',
  'GROUP_MANAGEMENT_UPSERT_SCHEDULE_SCREEN_',
  'GROUPS_SCREEN_',
];
/**
 * The prefixes pick up new keys by themselves, while the names listed below are single keys whose
 * neighbours are translated. The two parts must not overlap: a listed key that also matched a
 * prefix would appear twice here and break the sorted comparison further down. With 90 keys
 * expected and 29 listed one by one, the prefixes account for 61.
 */
const portugueseKeys: TranslationKey[] = [
  ...keys.filter((k) => portugueseFamilies.some((family) => k.startsWith(family))),
  'FILL_FORM_SCREEN_TITLE',
  'FILL_FORM_SAVE_BUTTON',
  'FILL_FORM_SAVE_CLOSE_BUTTON',
  'FILL_FORM_SCREEN_selectMemberLabel',
  'FILL_FORM_SCREEN_changeMemberWithoutSaveAlertMessage',
  ...(
    [
      'calendarTitle',
      'calendarDescription',
      'financialSponsorTitle',
      'financialSponsorDescription',
      'photosTitle',
      'emptyGroupActivitiesCardTitle',
      'emptyGroupActivitiesCardDescription',
      'staffAlertTitle',
      'staffAlertMessage',
      'financialSponsorAlertTitle',
      'financialSponsorAlertMessage',
      'restrictedAccessAlertMessage',
      'newFutureActivitySnackbar',
      'updateFutureActivitySnackbar',
      'communicationSuccessSnackbar',
      'onNewGroupEvaluationLabel',
      'onManageGroupMembersLabel',
    ] as const
  ).map((name) => `PROFILE_${name}` as const),
  'NOTIFICATIONS_ASK_PERMISSION_ALERT_COACH_TITLE',
  'NOTIFICATIONS_ASK_PERMISSION_ALERT_COACH_MESSAGE',
  'CALENDAR_SCREEN_TITLE',
  'ADD_GROUP_COMMUNICATION_SCREEN_CONFIRM_SUBMIT_ALERT_CANCEL',
  'ADD_GROUP_COMMUNICATION_allAthletes',
  'PHONE_AUTH_SCREEN_inputSubtitle',
  'PHONE_CODE_SCREEN_phoneNotFoundAlertMessage',
];

// Sign-in, side menu and activity starter: Italian, except where Italian uses the English word.
const italianKeys = keys
  .filter(
    (k) =>
      /^(LOGIN_|HAMBUGER_|ACTIVITYSTARTER_(title$|MOBILE_|SMARTWATCH_))/.test(k) ||
      [
        'INFO_SMARTWATCH_SAMSUNG_GEAR_next',
        'INFO_SMARTWATCH_SAMSUNG_GEAR_previous',
        'GPS_settingsDialogTextAndroid',
        'GPS_settingsDialogTextIos',
      ].includes(k),
  )
  .filter(
    (k) =>
      ![
        'LOGIN_SIGNIN_emailLabel',
        'LOGIN_FORGOTPASSWORD_emailLabel',
        'LOGIN_SIGNUP_emailLabel',
        'LOGIN_SIGNIN_passwordLabel',
        'LOGIN_SIGNUP_termsText3',
        'ACTIVITYSTARTER_SMARTWATCH_APPLE_title',
        'ACTIVITYSTARTER_SMARTWATCH_APPLE_finish',
      ].includes(k),
  );

describe('translation tables', () => {
  it('hold the same keys and no empty value but the ad statement', () => {
    // Keys are identifiers, kept letter for letter, misspellings included.
    const asWritten = [
      'HAMBUGER_logout',
      'FINISHING_unnexpected_error',
      'PHONE_TEXT_INPUT_countrPickerPlaceholder',
      'GROUP_TECHNICAL_EVALUATION_COMPARISSON_FORM_LABEL',
      'GROUP_TECHNICAL_EVALUATION_COMPARISSON_FORM_EQUALS',
      'XP_EARNED_SCREEN_PRAZE',
      'ACTIVITY_sprintsOfensiveLabel',
      'GPS_settingsDialogTextIos',
      'GPS_DIALOG_Title',
      'PROFILE_EXPERIENCE',
    ];
    // Filtering for the missing names, rather than testing a boolean, makes a failure print the
    // keys that were renamed.
    expect(asWritten.filter((k) => !keys.includes(k as TranslationKey))).toEqual([]);
    // Both sides are sorted because the order of entries in a table does not matter. Equality
    // works in both directions, so an extra key fails just as a missing one does.
    expect(Object.keys(pt).sort()).toEqual([...keys].sort());
    expect(Object.keys(itTable).sort()).toEqual([...keys].sort());
    for (const table of Object.values(tables)) {
      // Exactly one key may be empty, and it must be empty in all three tables: the disclosure
      // test below relies on it adding nothing to the message.
      expect(keys.filter((k) => table[k] === '')).toEqual(['GPSadStatement']);
      // Four pieces mean exactly three line breaks, so a translation may not merge or add lines.
      expect(table.GROUPS_FIRST_ACCESS_text.split('\n')).toHaveLength(4);
    }
  });

  it('use the same placeholders in every table', () => {
    // One list serves all three tables, and the names stand in sorted order, not in the order of
    // the sentence: the English invitation uses code, name and then the download address, yet is
    // listed as appDownloadUrl, code, name.
    const expected: Partial<Record<TranslationKey, string[]>> = {
      nOrdinal: ['n'],
      ACTIVITY_period: ['period'],
      ACTIVITY_periodMultiple: ['period'],
      ACTIVITY_sprintsCount: ['count'],
      ACTIVITY_positionOverTimeLegend: ['from', 'to'],
      PROFILE_staffAlertMessage: ['phone'],
      PROFILE_financialSponsorAlertMessage: ['phone'],
      PROFILE_profileReportDescription: ['date'],
      RANKING_noMatches: ['season'],
      RANKING_noMatchesLocation: ['location', 'season'],
      GROUPS_members: ['members'],
      GROUP_invitationMessage: ['appDownloadUrl', 'code', 'name'],
      GROUP_MANAGEMENT_confirmRemoveMessage: ['name'],
      PRACTICES_PRACTICE_WINDOW_TITLE: ['date'],
      PRACTICES_PRACTICE_WINDOW_EXPIRES_IN: ['expireTime'],
      PRACTICE_TACTICAL_QUIZ_INTRO_TLDR: ['name'],
      PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_COUNT: ['current', 'total'],
      PRACTICE_TACTICAL_QUIZ_QUESTIONS_STEP_RESULTS_AMOUNT: ['rightAnswers', 'totalQuestions'],
      PRACTICE_TACTICAL_QUIZ_REVIEW_TITLE: ['current', 'total'],
      CALENDAR_SCREEN_FORM_BUTTON: ['name'],
      FILL_FORM_SCREEN_TITLE: ['formName'],
      PHONE_CODE_SCREEN_phoneNotFoundAlertMessage: ['phone'],
      // Addresses are settings, filled in by the lookup itself.
      ACTIVITYSTARTER_SMARTWATCH_instructions_link: ['watchesPageUrl'],
      ACTIVITYSTARTER_SMARTWATCH_GEAR_text_4: ['supportEmail'],
    };
    for (const [name, table] of Object.entries(tables)) {
      // Keys without placeholders are dropped here, so a placeholder added to a text that is not
      // in the expected list shows up as an extra entry and fails.
      const found = Object.fromEntries(
        keys
          .filter((k) => placeholders(table[k]).length > 0)
          .map((k) => [k, placeholders(table[k])]),
      );
      // The table name is part of the compared object so that a failure inside the loop tells
      // which table differs.
      expect({ table: name, placeholders: found }).toEqual({ table: name, placeholders: expected });
    }
  });

  it('hold no address or e-mail of their own', () => {
    for (const table of Object.values(tables)) {
      expect(keys.filter((k) => /https?:|www\.|\w@\w/.test(table[k]))).toEqual([]);
    }
  });

  it('give each family its language', () => {
    // Two of the lists are built from prefixes and grow silently when a key is added. The fixed
    // counts make such an addition fail until someone has confirmed its language and raised the
    // number.
    expect(shared).toHaveLength(16);
    expect(portugueseKeys).toHaveLength(90);
    expect(italianKeys).toHaveLength(66);

    const sameInEnAndPt = keys.filter((k) => en[k] === pt[k]);
    // Equality covers both directions: a listed key whose texts differ fails, and so does an
    // unlisted key left with the same text in both tables. Copying the lists before sorting keeps
    // the module-level arrays in their written order.
    expect(sameInEnAndPt.sort()).toEqual([...shared, ...portugueseKeys].sort());
    // Comparing pairs puts the key into the failure message. Together with the check above, this
    // makes the text identical in all three tables.
    for (const k of shared) expect([k, itTable[k]]).toEqual([k, en[k]]);

    // Whatever is outside the Italian list must equal the English table, including texts that are
    // Portuguese there. CALENDAR_SCREEN_TITLE is 'Calendário do clube' in both, so it does not
    // count as Italian.
    const italian = keys.filter((k) => itTable[k] !== en[k]);
    expect(italian.sort()).toEqual([...italianKeys].sort());
  });

  // These rows read the tables without the lookup, so placeholders stay unfilled and trailing
  // blanks count. The const assertion keeps the table and key names as literal types, which the
  // indexing in the test body needs.
  it.each([
    ['it', 'TRACKING_pauseButton', 'Press to pause'],
    ['it', 'CALENDAR_SCREEN_TITLE', 'Calendário do clube'],
    ['en', 'GROUP_TECHNICAL_EVALUATION_FORM_LABEL', 'Em geral, o atleta:'],
    ['en', 'ACTIVITY_WARNING_details', 'Details'],
    ['pt', 'ACTIVITY_WARNING_details', 'Veja mais'],
    ['it', 'ACTIVITY_WARNING_details', 'Details'],
    ['it', 'GPSfeatureStatements', 'Zelto needs your location to track your activity. '],
    [
      'en',
      'RANKING_noMatchesCurrentSeason',
      'Play with the app and earn the best position of the season.',
    ],
    [
      'en',
      'EXPERIENCE_RANKING_EMPTY_CURRENT',
      'Earn experience on this season to conquer your ranking position.',
    ],
    ['it', 'EXPERIENCE_RANKING_EMPTY_PAST', "You didn't earn experience points on this season."],
    ['pt', 'score', 'Nota'],
    ['pt', 'CALENDAR_SCREEN_FORM_BUTTON', 'Responder %{name}'],
    ['en', 'CHOOSE_GROUP_SCREEN_manageGroupsTitle', 'GERINDO GRUPOS E ATLETAS'],
    [
      'it',
      'CHOOSE_GROUP_SCREEN_clientsLabel_MANAGE_SCHEDULES',
      'Você deseja gerir os planos de qual clube?',
    ],
    ['en', 'CHOOSE_GROUP_ACTIVITY_SCREEN_crudLayoutTitle', 'GERINDO ATIVIDADES'],
    [
      'pt',
      'DISPUTE_MATCH_snackbarSuccess',
      'Mensagem encaminhada. Entraremos em contato em breve por email.',
    ],
  ] as const)('the %s table holds %s as "%s"', (table, key, value) => {
    expect(tables[table][key]).toBe(value);
  });

  it('name the app in upper case within upper-case texts', () => {
    for (const table of Object.values(tables)) {
      const upper = keys.filter(
        (k) => /[A-Z]{3}/.test(table[k]) && table[k] === table[k].toUpperCase(),
      );
      expect(upper.filter((k) => table[k].includes('Zelto'))).toEqual([]);
    }
  });
});

describe('lookups through the tables', () => {
  // The current language outlives a test, so it is set back after each one; otherwise a later test
  // would start in the language picked last.
  afterEach(() => changeLanguage('en-US'));

  it('with the locale "it" never falls through to the English table', () => {
    changeLanguage('it');
    expect(t('LOGIN_phoneButton')).toBe('Continua con il numero di telefono');
    expect(t('TRACKING_pauseButton')).toBe('Press to pause');
    expect(t('CALENDAR_SCREEN_TITLE')).toBe('Calendário do clube');
    // The Italian table is complete on its own.
    expect(keys.filter((k) => typeof itTable[k] !== 'string')).toEqual([]);
  });

  it.each(['en', 'pt', 'it'])('with the locale "%s" name stays in English', (locale) => {
    changeLanguage(locale);
    expect(t('name')).toBe('Name');
  });

  it('with the locale "en" the evaluation form label is Portuguese', () => {
    changeLanguage('en');
    expect(t('GROUP_TECHNICAL_EVALUATION_FORM_LABEL')).toBe('Em geral, o atleta:');
  });

  // The blanks come from two places. The English text ends in one blank, the template adds another
  // and the ad statement is empty, so the message ends in two. The Portuguese text has no blank at
  // its end, which leaves one. Trimming either the tables or the lookup result would break these
  // rows.
  it.each([
    ['en', 'Zelto needs your location to track your activity.  '],
    ['it', 'Zelto needs your location to track your activity.  '],
    [
      'pt',
      'Este app coleta dados de local para ativar seguimento de atividade e monitor sua movimentação, mesmo quando o app está fechado ou não está em uso. ',
    ],
  ])('the location disclosure message in "%s" keeps its blanks', (locale, message) => {
    changeLanguage(locale);
    expect(`${t('GPSfeatureStatements')} ${t('GPSadStatement')}`).toBe(message);
  });

  it('fills the placeholders and joins the plural pieces', () => {
    changeLanguage('en');
    // Zero must be filled in like any other number; a truthiness test on the param would lose it.
    expect(t('GROUPS_members', { members: 0 })).toBe('0 members');
    // The count sits between two texts, so the first must end in 'You have ' with its blank, while
    // the blank after the number comes from the template.
    expect(
      `${t('PENDING_FILES_NO_INTERNET_ERROR_message')}1 ${t('PENDING_FILES_UNKNOWN_ERROR_message_single')}`,
    ).toBe('No internet access. Check your connection. You have 1 activity to upload.');
    // The addresses are settings that the lookup fills in: callers pass the key's own placeholders.
    expect(t('GROUP_invitationMessage', { code: 'AB12', name: 'Friday' })).toBe(
      `Use the code AB12 and join the soccer group "Friday" in Zelto. Download the app: ${settings.appDownloadUrl}`,
    );
    expect(t('ACTIVITYSTARTER_SMARTWATCH_GEAR_text_4')).toBe(
      `If something goes wrong, write to us at ${settings.supportEmailEn}`,
    );
    expect(t('ACTIVITYSTARTER_SMARTWATCH_instructions_link')).toBe(`${settings.watchesPageUrl}/en`);
    // A caller's param does not replace a setting.
    expect(
      t('ACTIVITYSTARTER_SMARTWATCH_instructions_link', {
        watchesPageUrl: 'https://other.example',
      }),
    ).toBe(`${settings.watchesPageUrl}/en`);
    // Region tags select the same tables as the bare language codes used above. The watches page
    // has no language suffix in Portuguese, while English and Italian get /en and /it.
    changeLanguage('pt-BR');
    expect(t('ACTIVITYSTARTER_SMARTWATCH_instructions_link')).toBe(settings.watchesPageUrl);
    expect(t('ACTIVITYSTARTER_SMARTWATCH_GEAR_text_4')).toContain(settings.supportEmailPt);
    // The Italian table names the Portuguese-language support address.
    changeLanguage('it-IT');
    expect(t('ACTIVITYSTARTER_SMARTWATCH_instructions_link')).toBe(`${settings.watchesPageUrl}/it`);
    expect(t('ACTIVITYSTARTER_SMARTWATCH_GEAR_text_4')).toBe(
      `Se qualcosa va storto, scrivici a ${settings.supportEmailPt}`,
    );
  });
});
