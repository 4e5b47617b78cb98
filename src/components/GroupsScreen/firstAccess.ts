import { keyValueStore } from '../../native/keyValueStore';

export const FIRST_ACCESS_KEY = 'groupsIsFirstAccess';

// Missing or unreadable means first access; otherwise the truth of the stored value counts, so
// false, 0, null and "" all mean the intro was seen.
export function readFirstAccess(stored: string | null): boolean {
  if (stored === null) return true;
  try {
    return Boolean(JSON.parse(stored));
  } catch {
    return true;
  }
}

export async function isGroupsFirstAccess(): Promise<boolean> {
  return readFirstAccess(await keyValueStore.getItem(FIRST_ACCESS_KEY));
}

export async function markGroupsIntroSeen(): Promise<void> {
  await keyValueStore.setItem(FIRST_ACCESS_KEY, JSON.stringify(false));
}
