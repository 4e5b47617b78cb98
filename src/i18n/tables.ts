import en from './en';
import it from './it';
import type { TranslationKey } from './keys';
import pt from './pt';

export type TableName = 'en' | 'pt' | 'it';
export type Table = Record<TranslationKey, string>;

// On the phone the script is one file read from the device: every table is there from the start.
// The browser build (tables.web.ts) downloads the other tables when first needed.
export const startTables: Partial<Record<TableName, Table>> = { en, pt, it };

export function loadTable(name: TableName): Promise<Table> {
  return Promise.resolve(startTables[name] ?? en);
}
