import assert from 'node:assert/strict';
import { test } from 'node:test';

import { practiceExperience } from '../dev-server/practices';
import { SEED } from '../dev-server/state';
import { openApp } from './harness';
import { signIn } from './matchRoad';

// The browser counts as held sideways, so the quiz goes from its intro straight to the questions.
test('the demo player plays a tactical quiz to the end, sees the experience and the card completed', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(app);
    await page.getByRole('tab', { name: 'Practicing' }).click();
    const quizCard = page.getByRole('button', { name: 'Defending the box: default' });
    await quizCard.waitFor({ timeout: 20000 });
    // The review waits for the quiz; yesterday's quiz is already done.
    await page.getByRole('button', { name: 'Review: defending the box: locked' }).waitFor();
    await page.getByRole('button', { name: 'Build-up play: completed' }).waitFor();

    await quizCard.click();
    await page.getByText('TACTICAL GAME', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('START', { exact: true }).click();

    for (const ordinal of ['1st', '2nd']) {
      await page.getByText(`${ordinal} OF 2 SCENARIOS`).waitFor({ timeout: 10000 });
      await page.getByText('START', { exact: true }).click();
      await page.getByText("I'M READY").click();
      await page.getByRole('button', { name: 'LEFT' }).click();
      await page.getByText('CONTINUE', { exact: true }).click();
    }

    // One of the two plays is on the left: a great result and the quiz's experience.
    await page.getByText('YOU GOT 1 OUT OF 2 QUESTIONS RIGHT').waitFor({ timeout: 10000 });
    await page.getByText('GREAT RESULT').waitFor();
    await page.getByText('+20').waitFor();
    await page.getByText('FINISH', { exact: true }).click();

    // Saved and back on the tab, which shows the quiz done and its review open.
    await page.getByRole('button', { name: 'Defending the box: completed' }).waitFor({
      timeout: 20000,
    });
    await page.getByRole('button', { name: 'Review: defending the box: default' }).waitFor();
    // The server worked out half the quiz's 20 points for one right answer of two.
    const earned = practiceExperience(app.server.state, SEED.soloUserId);
    assert.deepEqual(
      earned.map((entry) => [entry.source.EN, entry.amount]),
      [
        ['Defending the box', 10],
        ['Build-up play', 20],
      ],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a lesson plays in the browser with its video as a link, and counts as done once finished', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(app);
    await page.getByRole('tab', { name: 'Practicing' }).click();
    await page.getByRole('button', { name: 'Finding space: default' }).click({ timeout: 20000 });
    await page.getByText('Find the space').waitFor({ timeout: 20000 });
    await page.getByText('CONTINUE', { exact: true }).click();
    // The browser has no player: the slide links to the video.
    await page.getByText('https://www.youtube.com/watch?v=dQw4w9WgXcQ').waitFor();
    await page.getByText('CONTINUE', { exact: true }).click();
    await page.getByText('Learn more').waitFor();
    await page.getByText('FINISH', { exact: true }).click();
    await page
      .getByRole('button', { name: 'Finding space: completed' })
      .waitFor({ timeout: 20000 });
    const earned = practiceExperience(app.server.state, SEED.soloUserId);
    assert.deepEqual(earned[0] && [earned[0].source.EN, earned[0].amount], ['Finding space', 15]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
