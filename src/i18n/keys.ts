import type en from './en';

// Every key of the English table; the other tables are typed by it, so `t` with an unknown key
// fails the typecheck.
export type TranslationKey = keyof typeof en;
