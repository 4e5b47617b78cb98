import en from './en';
import type { Table, TableName } from './tables';

export type { Table, TableName } from './tables';

// English is the fallback of every lookup and comes with the first download; the other tables
// are fetched when they are the language at start, picked, or once the first screen is drawn.
export const startTables: Partial<Record<TableName, Table>> = { en };

const loaders: Record<Exclude<TableName, 'en'>, () => Promise<{ default: Table }>> = {
  pt: () => import('./pt'),
  it: () => import('./it'),
};

export function loadTable(name: TableName): Promise<Table> {
  if (name === 'en') return Promise.resolve(en);
  return loaders[name]().then((module) => module.default);
}
