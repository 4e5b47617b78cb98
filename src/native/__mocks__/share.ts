import type { ShareOutcome, ShareSheet } from '../share.types';

export * from '../share.types';

// Records every address the app shared; a test scripts how the next sheets end.
export const calls = {
  shared: [] as string[],
  // Text messages shared, in order.
  messages: [] as string[],
  settingsOpened: 0,
};

type Answer = { outcome: ShareOutcome } | { error: Error };
const answers: Answer[] = [];

// The next share ends with this outcome ("dismissed" is the user's cancel) …
export function nextShareEndsWith(outcome: ShareOutcome): void {
  answers.push({ outcome });
}

// … or fails with this error.
export function nextShareFails(error: Error): void {
  answers.push({ error });
}

export function resetShare(): void {
  calls.shared.length = 0;
  calls.messages.length = 0;
  calls.settingsOpened = 0;
  answers.length = 0;
}

// The scripted end of the next sheet; unscripted sheets share.
async function nextOutcome(): Promise<ShareOutcome> {
  const answer = answers.shift() ?? { outcome: 'shared' };
  if ('error' in answer) throw answer.error;
  return answer.outcome;
}

export const shareSheet: ShareSheet = {
  share(url) {
    calls.shared.push(url);
    return nextOutcome();
  },
  shareMessage(message) {
    calls.messages.push(message);
    return nextOutcome();
  },
  async openSettings() {
    calls.settingsOpened += 1;
  },
};
