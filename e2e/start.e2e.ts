import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';

test('the web build starts and draws the app root without errors', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
