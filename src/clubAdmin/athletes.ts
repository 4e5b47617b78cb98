import type { ApolloCache } from '@apollo/client';

import { type ClientFragment } from '../api/graphql/fragments.generated';
import { type UpsertAthleteInput } from '../api/schemaTypes';
import {
  ClientQueryDocument,
  type ClientQueryQuery,
  type UpsertAthleteQueryMutation,
} from './clubAdmin.generated';
import { sameMembers } from '../ui/sets';
import { indexBy } from '../ui/listUtils';

export type ClubAthlete = ClientFragment['athletes'][number];
export type ClubGroup = { id: number; name: string };

// Texts compared by character codes, not by a language's collation: "Z" before "a", "É" after "z".
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Stable sort by a text key, compared by character codes.
export function sortByText<T>(items: readonly T[], key: (item: T) => string): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((x, y) => byCodes(key(x.item), key(y.item)) || x.index - y.index)
    .map(({ item }) => item);
}

// The athletes whose full name holds the search (trimmed, lower-cased, accents kept), by name.
export function searchAthletes<A extends { fullName: string | null }>(
  athletes: readonly A[],
  search: string,
): A[] {
  const key = search.trim().toLocaleLowerCase();
  const kept = athletes.filter((a) => (a.fullName ?? '').trim().toLocaleLowerCase().includes(key));
  return sortByText(kept, (a) => a.fullName ?? '');
}

export interface AthleteFormState {
  name: string;
  fullName: string;
  // The local calendar day "YYYY-MM-DD" (or the stored text, until a date is picked).
  birthdate: string;
  birthdatePickerVisible: boolean;
  selectedGroups: ReadonlySet<number>;
}

export function initialAthleteForm(
  athlete: ClubAthlete | null,
  athleteGroups: readonly number[],
  groups: readonly ClubGroup[],
): AthleteFormState {
  const offered = new Set(groups.map((g) => g.id));
  return {
    name: athlete?.name ?? '',
    fullName: athlete?.fullName ?? '',
    birthdate: athlete?.birthdate ?? '',
    birthdatePickerVisible: false,
    selectedGroups: new Set(athleteGroups.filter((id) => offered.has(id))),
  };
}

export function isAthleteFormUnchanged(state: AthleteFormState, initial: AthleteFormState) {
  return (
    state.name === initial.name &&
    state.fullName === initial.fullName &&
    state.birthdate === initial.birthdate &&
    state.birthdatePickerVisible === initial.birthdatePickerVisible &&
    sameMembers(state.selectedGroups, initial.selectedGroups)
  );
}

export function canSaveAthlete(
  state: AthleteFormState,
  initial: AthleteFormState,
  saving: boolean,
) {
  return (
    !saving &&
    state.fullName.trim() !== '' &&
    state.birthdate.trim() !== '' &&
    !isAthleteFormUnchanged(state, initial)
  );
}

export function athleteInput(
  state: AthleteFormState,
  initial: AthleteFormState,
  athlete: ClubAthlete | null,
  athleteGroups: readonly number[],
  clientId: string | number,
): UpsertAthleteInput {
  const was = new Set(athleteGroups);
  return {
    id: athlete?.id ?? null,
    name: state.name.trim(),
    fullName: state.fullName.trim(),
    birthdate: state.birthdate,
    clientId: String(clientId),
    groupsToAdd: [...state.selectedGroups].filter((id) => !was.has(id)),
    groupsToRemove: [...initial.selectedGroups].filter((id) => !state.selectedGroups.has(id)),
  };
}

// The day a birthdate text starts with, as a local calendar day; null when it is not a date.
export function readBirthdate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const day = new Date(y, m, d);
  return day.getFullYear() === y && day.getMonth() === m && day.getDate() === d ? day : null;
}

// The saved athlete put into the cached roster (created when absent), athletes by nickname, or by
// full name where there is none.
export function writeAthleteToCache(
  cache: ApolloCache<unknown>,
  clientId: string | number,
  saved: NonNullable<UpsertAthleteQueryMutation['upsertAthlete']>,
) {
  const variables = { clientId: String(clientId) };
  const cached = cache.readQuery<ClientQueryQuery>({ query: ClientQueryDocument, variables });
  const client = cached?.client ?? {
    __typename: 'Client' as const,
    id: Number(clientId),
    name: '',
    athletes: [],
    groups: [],
  };
  const byId = indexBy((a) => a.id, client.athletes);
  byId.set(saved.id, saved);
  const athletes = sortByText([...byId.values()], (a) => a.name ?? a.fullName ?? '');
  cache.writeQuery<ClientQueryQuery>({
    query: ClientQueryDocument,
    variables,
    data: { __typename: 'Query', client: { ...client, athletes } } as ClientQueryQuery,
  });
}
