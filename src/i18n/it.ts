/*
 * Builds the Italian table as a full copy of the English one with the translated entries laid over
 * it. The spread must stay first, since later entries win; placed last, it would put the English
 * text back over each translation. The copy gives the table a string for each English key, so a
 * lookup in Italian ends here and does not go on to the English table. For the same reason the
 * typecheck does not report a key that still lacks a translation. To translate another key, add it
 * below the spread under its English name.
 */
import en from './en';
import type { TranslationKey } from './keys';

// Only the sign-in screens, the side menu and the activity starter are translated into Italian;
// every other key shows the English table's value.
const it: Record<TranslationKey, string> = {
  ...en,

  LOGIN_storageFullMessage: 'La memoria del telefono è piena. Libera spazio e riprova.',

  LOGIN_phoneButton: 'Continua con il numero di telefono',
  LOGIN_registeredQuestion: 'Hai già un account?',
  LOGIN_manualLoginButton: "Accedi con l'e-mail",

  LOGIN_SIGNIN_title: 'Accedi',
  LOGIN_SIGNIN_emailNotFoundError: 'E-mail non trovata.',
  LOGIN_SIGNIN_invalidPasswordError: 'Password errata.',
  LOGIN_SIGNIN_submit: 'Accedi',
  LOGIN_SIGNIN_forgotPasswordButton: 'Hai dimenticato la password?',
  LOGIN_SIGNIN_facebookSignIn: 'Accedi con Facebook',

  LOGIN_FORGOTPASSWORD_title: 'Reimposta la password',
  LOGIN_FORGOTPASSWORD_submit: 'Invia il link di reimpostazione',
  LOGIN_FORGOTPASSWORD_backToSignIn: "Torna all'accesso",
  LOGIN_FORGOTPASSWORD_successMessage:
    'Ti abbiamo inviato un’e-mail con le istruzioni per reimpostare la password.',

  LOGIN_SIGNUP_title: 'Crea un account',
  LOGIN_SIGNUP_nameLabel: 'Nome',
  LOGIN_SIGNUP_passwordLabel: 'Password (almeno 6 caratteri)',
  LOGIN_SIGNUP_termsText1: 'Registrandoti accetti la nostra',
  LOGIN_SIGNUP_privacyPolicy: 'Informativa sulla privacy',
  LOGIN_SIGNUP_termsText2: 'e i',
  LOGIN_SIGNUP_userTerms: "Termini d'uso",
  LOGIN_SIGNUP_submit: 'Registrati',
  LOGIN_SIGNUP_emptyNameError: 'Il nome è obbligatorio.',
  LOGIN_SIGNUP_duplicatedEmailError: 'Questa e-mail è già registrata.',
  LOGIN_SIGNUP_emptyEmailError: "L'e-mail è obbligatoria.",
  LOGIN_SIGNUP_invalidEmailError: 'E-mail non valida. Inserisci un’e-mail esistente.',
  LOGIN_SIGNUP_notFoundEmailError: 'E-mail non trovata.',
  LOGIN_SIGNUP_emptyPasswordError: 'Password con meno di 6 caratteri.',
  LOGIN_SIGNUP_smallPasswordError: 'Password con meno di 6 caratteri.',

  HAMBUGER_updateData: 'Modifica profilo',
  HAMBUGER_premiumSupport: 'Assistenza esclusiva',
  HAMBUGER_logout: 'Esci',

  ACTIVITYSTARTER_title: 'Registra',

  ACTIVITYSTARTER_MOBILE_gpsGood: 'Segnale GPS ottenuto',
  ACTIVITYSTARTER_MOBILE_gpsPending: 'Ricerca del segnale GPS...',
  ACTIVITYSTARTER_MOBILE_gpsDenied: 'Permesso di localizzazione GPS negato.',
  ACTIVITYSTARTER_MOBILE_matchFormatInputLabel: 'COME GIOCHERAI?',
  ACTIVITYSTARTER_MOBILE_matchFormatSingle: '1 partita singola con 1, 2 o più tempi',
  ACTIVITYSTARTER_MOBILE_matchFormatMultiple: 'Tante partite brevi e consecutive',
  ACTIVITYSTARTER_MOBILE_warmupInputLabel: 'INIZIA TRA',
  ACTIVITYSTARTER_MOBILE_warmupSubmit: 'Inizia',
  ACTIVITYSTARTER_MOBILE_warmupUnit: 'minuto/i',
  ACTIVITYSTARTER_MOBILE_vestTitle: 'Il tuo smartphone è il tuo GPS da calcio',
  ACTIVITYSTARTER_MOBILE_vestText:
    'Indossa il nostro gilet e tieni il tuo smartphone sempre protetto durante la partita.',
  ACTIVITYSTARTER_MOBILE_vestLink: 'Vedi il gilet',

  ACTIVITYSTARTER_SMARTWATCH_title: 'Orologio',
  ACTIVITYSTARTER_SMARTWATCH_sendGpxLabel:
    'Importa le partite registrate con il tuo smartwatch o GPS',
  ACTIVITYSTARTER_SMARTWATCH_sendGpxNotGpxError: 'Estensione non supportata. Invia un file .gpx.',
  ACTIVITYSTARTER_SMARTWATCH_sendGpxSelectFile: 'Seleziona file',
  ACTIVITYSTARTER_SMARTWATCH_howToTrackLabel: 'Registra con:',
  ACTIVITYSTARTER_SMARTWATCH_instructions_link: '%{watchesPageUrl}/it',
  ACTIVITYSTARTER_SMARTWATCH_instructions_link_text: 'Altri orologi',

  ACTIVITYSTARTER_SMARTWATCH_GEAR_title: 'Orologi Samsung',
  ACTIVITYSTARTER_SMARTWATCH_GEAR_firstTitle:
    "Scarica l'app e usa il tuo codice di accesso per entrare.",
  ACTIVITYSTARTER_SMARTWATCH_GEAR_text_1: 'Per usare il tuo Samsung Watch, ',
  ACTIVITYSTARTER_SMARTWATCH_GEAR_text_2: 'scarica',
  ACTIVITYSTARTER_SMARTWATCH_GEAR_text_3:
    " l'app Zelto sull'orologio e accedi con il codice seguente:",
  ACTIVITYSTARTER_SMARTWATCH_GEAR_text_4: 'Se qualcosa va storto, scrivici a %{supportEmail}',

  ACTIVITYSTARTER_SMARTWATCH_APPLE_firstTitle:
    'Collega il tuo Apple Watch e, durante le partite, spegni il telefono',
  ACTIVITYSTARTER_SMARTWATCH_APPLE_firstText:
    "Avvia una nuova attività nell'app Zelto del tuo Apple Watch e tieni l'iPhone spento fino alla fine della partita.",
  ACTIVITYSTARTER_SMARTWATCH_APPLE_secondTitle:
    'Perché devo spegnere il telefono durante la partita?',
  ACTIVITYSTARTER_SMARTWATCH_APPLE_secondText:
    "Finché l'orologio è collegato all'iPhone viene registrato solo il GPS del telefono, che non è con te in campo.",

  INFO_SMARTWATCH_SAMSUNG_GEAR_next: 'Avanti',
  INFO_SMARTWATCH_SAMSUNG_GEAR_previous: 'Indietro',

  GPS_settingsDialogTextAndroid:
    'Apri Impostazioni > App > Zelto > Autorizzazioni > Posizione e scegli "Consenti sempre".',
  GPS_settingsDialogTextIos:
    'Apri Impostazioni > Privacy > Localizzazione > Zelto e scegli "Sempre".',
};

/**
 * An entry absent from the list above, such as `LOGIN_SIGNIN_emailLabel`, shows its English text,
 * while `LOGIN_SIGNIN_title` shows 'Accedi'. Placeholders must keep their names when translated:
 * `%{watchesPageUrl}` and `%{supportEmail}` are filled by the lookup, and the '/it' after the
 * first is literal text added to that address. Since the settings follow the table a value is
 * found in, a copied English text also gets the support address chosen for Italian. Spaces at the
 * edges are part of a value: `ACTIVITYSTARTER_SMARTWATCH_GEAR_text_1` ends with one and
 * `ACTIVITYSTARTER_SMARTWATCH_GEAR_text_3` begins with one.
 */
export default it;
