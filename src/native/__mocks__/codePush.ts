import type { SyncOptions, SyncOutcome, UpdateService } from '../codePush';

interface PendingSync {
  options: SyncOptions;
  finish(): void;
  fail(error?: Error): void;
}

// Every sync the app asks for, in order. A sync stays running until the test finishes or fails
// it, unless `autoFinish` is set.
export const calls = { syncs: [] as PendingSync[] };
export const control = { autoFinish: false };

export function resetCodePush(): void {
  calls.syncs.length = 0;
  control.autoFinish = false;
}

// The keys of the syncs asked for so far (undefined: the build's own key).
export const syncedKeys = () => calls.syncs.map((sync) => sync.options.deploymentKey);

export const codePush: UpdateService = {
  sync(options) {
    return new Promise<SyncOutcome>((resolve, reject) => {
      calls.syncs.push({
        options: { ...options },
        finish: () => resolve('up-to-date'),
        fail: (error = new Error('sync failed')) => reject(error),
      });
      if (control.autoFinish) resolve('up-to-date');
    });
  },
};
