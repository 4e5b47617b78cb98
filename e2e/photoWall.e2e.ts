/*
 * Opens the photo wall as a seeded user, measures the drawn tiles in the browser and compares
 * their sizes and positions with the expected grid, then opens one photo.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHOTO_WALL_SEED } from '../dev-server/photoWall';
import { openApp, openRoute } from './harness';
import { signInAsAna } from './matchRoad';

test('the photo wall lays seven photos of one activity out in rows of 3, 3 and 1 and opens them', async () => {
  // 390 wide: 3 columns of (390 - 30 - 2 × 15) / 3 = 110.
  const app = await openApp();
  try {
    const { page } = app;
    await signInAsAna(page);
    await openRoute(page, 'photoWall');
    await page.getByText('Festival de gols').waitFor({ timeout: 15000 });

    const tiles = await page.getByLabel('photo', { exact: true }).evaluateAll((elements) =>
      elements.map((element) => {
        // Positions are rounded but the side is not, so the width must be exactly 110.
        const box = element.getBoundingClientRect();
        return { x: Math.round(box.left), y: Math.round(box.top), side: box.width };
      }),
    );
    // The seeded activity's seven are the last tiles drawn (it is the oldest with photos).
    const seven = tiles.slice(-PHOTO_WALL_SEED.photos);
    assert.deepEqual(
      seven.map((tile) => tile.side),
      Array(7).fill(110),
    );
    // Tiles with the same top form a row; the set keeps the tops in drawing order, so the counts
    // run from the first row down.
    const rows = [...new Set(seven.map((tile) => tile.y))].map(
      (y) => seven.filter((tile) => tile.y === y).length,
    );
    assert.deepEqual(rows, [3, 3, 1]);
    // Each column starts 110 + 15 = 125 after the one before: 15, 140, 265.
    assert.deepEqual(
      seven.slice(0, 3).map((tile) => tile.x),
      [15, 140, 265],
    );

    await page.getByLabel('photo', { exact: true }).last().click();
    await page.getByText('COMPARTILHAR').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
