import type { UpdateService } from './codePush';

// The browser loads the newest web build on every visit: nothing to update over the air.
export const codePush: UpdateService = { sync: async () => 'skipped' };
