import type { UrlOpener } from '../urlOpener';

// Records the addresses the app handed to the system.
export const calls = { opened: [] as string[] };

export function resetUrlOpener(): void {
  calls.opened.length = 0;
}

export const urlOpener: UrlOpener = {
  open: async (url) => void calls.opened.push(url),
};
