import { codePush } from '../../native/codePush';
import { Config } from '../Config';

// One sync at a time; requests that come in meanwhile wait, and only the newest of them runs.
interface SyncRequest {
  deploymentKey?: string;
}

const waiting: SyncRequest[] = [];
let running = false;

function start(request: SyncRequest): void {
  running = true;
  codePush
    .sync(request.deploymentKey === undefined ? {} : { deploymentKey: request.deploymentKey })
    .catch((error: unknown) => console.log('Update sync failed', error))
    .finally(() => {
      running = false;
      const newest = waiting[waiting.length - 1];
      waiting.length = 0;
      if (newest) start(newest);
    });
}

// Asks for a sync with the key (absent: the build's own) and returns at once.
export function enqueue(deploymentKey?: string): void {
  if (!Config.codePushEnabled) return;
  if (running) {
    waiting.push({ deploymentKey });
    return;
  }
  start({ deploymentKey });
}

// Tests start from an idle queue.
export function resetSyncQueue(): void {
  waiting.length = 0;
  running = false;
}
