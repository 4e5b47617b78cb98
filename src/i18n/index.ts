import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/it';
import 'dayjs/locale/pt-br';

import { settings } from '../app/settings';
import { localization } from '../native/localization';
import type { TranslationKey } from './keys';
import { loadTable, startTables, type TableName } from './tables';

export type { TranslationKey } from './keys';

dayjs.extend(calendar);
dayjs.extend(duration);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

// The server's language codes.
export enum Language {
  PT = 'PT',
  EN = 'EN',
  IT = 'IT',
}

// One value per language; Italian users get the English one.
export interface LanguageMap<T = string> {
  pt: T;
  en: T;
}

export type TranslationParams = Record<string, string | number>;

export type DateLocale = 'pt-br' | 'it' | 'en';

// The active tag and the tables that have arrived. The lookup is ours (`t` below): a general
// translation library would cost the first screen its plural rules, number formatting and
// helpers, none of which the tables use.
export const i18n: {
  locale: string;
  readonly translations: Partial<Record<string, Record<string, string>>>;
} = {
  locale: localization.preferredLocaleTags()[0] ?? 'en-US',
  translations: { ...startTables },
};

// Letter for letter: only the lower-case codes count.
function languagePart(tag: string): string {
  const dash = tag.indexOf('-');
  return dash === -1 ? tag : tag.slice(0, dash);
}

// The addresses inside a few values are settings, filled in by the lookup itself so callers pass
// only the placeholders of the key. The support address follows the table the value came from:
// the English one for the English table, the Portuguese one for the Portuguese and Italian tables.
function settingParams(table: string): TranslationParams {
  return {
    watchesPageUrl: settings.watchesPageUrl,
    appDownloadUrl: settings.appDownloadUrl,
    supportEmail: table === 'en' ? settings.supportEmailEn : settings.supportEmailPt,
  };
}

// The whole tag, then its language, then English.
function lookupOrder(tag: string): string[] {
  return [...new Set([tag, languagePart(tag), 'en'])];
}

// `%{name}` takes the param's text; a placeholder without a param says so in the text.
function interpolate(value: string, params: TranslationParams): string {
  return value.replace(/%\{(\w+)\}/g, (placeholder, name: string) => {
    const param = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return param === undefined || param === null
      ? `[missing "${placeholder}" value]`
      : String(param);
  });
}

// Keys are looked up whole (never split at dots) and params only fill placeholders, so a param
// named like a lookup option cannot steer the lookup.
export function t(key: TranslationKey, params?: TranslationParams): string {
  for (const locale of lookupOrder(i18n.locale)) {
    const value = i18n.translations[locale]?.[key];
    if (typeof value === 'string') {
      return interpolate(value, { ...params, ...settingParams(locale) });
    }
  }
  return `[missing "${i18n.locale}.${key}" translation]`;
}

export function setupDateLocale(tag: unknown): void {
  if (typeof tag !== 'string') return;
  const language = languagePart(tag);
  dayjs.locale(language === 'pt' ? 'pt-br' : language === 'it' ? 'it' : 'en');
}

export function getDateLocale(): DateLocale {
  return dayjs.locale() as DateLocale;
}

// The table a tag reads from, beside English.
function tableOf(tag: string): TableName | undefined {
  const language = languagePart(tag);
  return language === 'pt' || language === 'it' ? language : undefined;
}

const tableLoads = new Map<TableName, Promise<void>>();

// Makes sure the tag's table is in (the browser build fetches it); until then its texts show in
// English. A failed fetch is tried again at the next call.
export function ensureLanguageTable(tag: unknown = i18n.locale): Promise<void> {
  const name = typeof tag === 'string' ? tableOf(tag) : undefined;
  const tables = i18n.translations;
  if (!name || tables[name]) return Promise.resolve();
  let load = tableLoads.get(name);
  if (!load) {
    load = loadTable(name).then(
      (table) => void (tables[name] = table),
      (error: unknown) => {
        tableLoads.delete(name);
        throw error;
      },
    );
    tableLoads.set(name, load);
  }
  return load;
}

// Once the first screen is drawn: a later switch of language then finds its table in place.
export function preloadLanguageTables(): Promise<void> {
  return Promise.all(['pt', 'it'].map((tag) => ensureLanguageTable(tag))).then(() => undefined);
}

export function changeLanguage(tag: string): void {
  // A tag that is not a text keeps the current language.
  if (typeof tag !== 'string') return;
  i18n.locale = tag;
  setupDateLocale(tag);
  void ensureLanguageTable(tag).catch(() => undefined);
}

export function getLanguage(): Language {
  const locale: unknown = i18n.locale;
  if (typeof locale !== 'string') return Language.EN;
  const language = languagePart(locale);
  return language === 'pt' ? Language.PT : language === 'it' ? Language.IT : Language.EN;
}

export function select<T>(map: LanguageMap<T>): T {
  return getLanguage() === Language.PT ? map.pt : map.en;
}

export function toOrdinal(n: number): string {
  if (n === 1) return t('firstOrdinal');
  if (n === 2) return t('secondOrdinal');
  if (n === 3) return t('thirdOrdinal');
  return t('nOrdinal', { n });
}

export const dateFormatters = {
  // The label of the highlighted match on the statistics charts.
  highlightedChart(date: string | number | Date): string {
    const day = dayjs(date);
    switch (getDateLocale()) {
      case 'pt-br':
        return `${day.format('DD')} de ${day.format('MMMM').toLowerCase()}`;
      case 'it':
        return day.format('DD MMMM');
      default:
        return day.format('MMMM DD');
    }
  },
};

setupDateLocale(i18n.locale);

export default i18n;
