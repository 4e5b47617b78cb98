/*
 * Runs one browser session through the two ranking tabs, with the dev server's own answers as the
 * expected values. It first asks the server over GraphQL for the name that opens the second
 * hundred of the experience ranking and for a San Diego player who has a chart. Only then does it
 * sign in, scroll the first list until that name appears, and search the match ranking by city for
 * that player. The offsets the page asks for are collected on the way, and the page errors
 * gathered by the app must be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { postGraphql } from '../dev-server/graphqlTestClient';
import { SEED } from '../dev-server/state';
import { assertFieldLooks, assertNoBrowserPickers, fontOf, openApp } from './harness';
import { signIn } from './matchRoad';

const CARLA = { authorization: SEED.soloToken, 'user-id': String(SEED.soloUserId) };

test('the demo player pages the experience ranking, picks her city in the match ranking and opens a card', async () => {
  const app = await openApp();
  try {
    const { page, server } = app;
    const ask = async (query: string, variables: object = {}) =>
      (await postGraphql(server.graphqlUrl, query, variables, CARLA)).data;
    const xp = await ask(
      `query { experienceRanking(first: 100, offset: 100) { count positions { user { name } } } }`,
    );
    // Offset 100 skips rows 0 to 99, so positions[0] is the 101st player. With 100 or fewer ranked
    // players this throws before the sign-in.
    const firstOfPageTwo: string = xp.experienceRanking.positions[0].user.name;
    const sanDiego = await ask(
      `query($token: String!) { viewer(token: $token) {
        ranking(first: 100, offset: 0, location: { cc: "US", admin1: "California", admin2: "San Diego" }) {
          positions { user { name } summaryChart { uri } } } } }`,
      { token: SEED.soloToken },
    );
    // The card opened at the end must show a chart, so the player is the first one who has it;
    // with none, reading .user throws here.
    const player: string = sanDiego.viewer.ranking.positions.find(
      (p: { summaryChart: unknown }) => p.summaryChart,
    ).user.name;

    const offsets: (number | null)[] = [];
    // Registered before the sign-in so that the first ranking request is caught too. An offset of
    // 0 stays 0, since ?? replaces only null and undefined; a request without an offset is noted
    // as null.
    page.on('request', (request) => {
      const body = request.postData();
      if (!body || !body.includes('ExperienceRankingQuery')) return;
      offsets.push(JSON.parse(body).variables?.offset ?? null);
    });

    await signIn(app);
    await page.getByRole('tab', { name: 'Ranking' }).click();
    await page.getByRole('tab', { name: 'Experience', selected: true }).waitFor({ timeout: 20000 });
    const list = page.getByTestId('xp-ranking-list');
    await list.getByText('XP').first().waitFor({ timeout: 20000 });

    // The season is chosen on the app's own sheet: its wheel stands on the season shown.
    const seasonCard = page.getByRole('button', { name: /^[A-Z][a-z]+ \d{4}$/ }).first();
    // The label read here names both the wheel and its checked row below, which ties the sheet to
    // the card that was pressed.
    const season = (await seasonCard.getAttribute('aria-label')) ?? '';
    await seasonCard.click();
    await assertNoBrowserPickers(page);
    const wheel = page.getByRole('radiogroup', { name: season, exact: true });
    await wheel.getByRole('radio', { name: season, checked: true }).waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    await wheel.waitFor({ state: 'detached' });

    // Scrolling past the first hundred loads the next page under the rows held.
    await list.hover();
    // At most 80 turns with 100 ms between them, about 8 s of pauses. Running out is no failure by
    // itself: the waitFor after the loop decides.
    for (let i = 0; i < 80 && !(await page.getByText(firstOfPageTwo).count()); i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await page.getByText(firstOfPageTwo).first().waitFor({ timeout: 10000 });
    // Shows that the row came with a request for the second page, not with a longer first one.
    assert.ok(offsets.includes(100), `asked for offset 100: ${JSON.stringify(offsets)}`);

    await page.getByRole('tab', { name: 'Matches' }).click();
    const field = page.getByLabel('Location');
    // A player in the United States starts on her country.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('input')].some((input) => input.value === 'United States'),
      null,
      { timeout: 20000 },
    );
    await assertFieldLooks(field);
    const tabLabel = page
      .getByRole('tab', { name: 'Ranking' })
      .getByText('Ranking', { exact: true });
    assert.match(await fontOf(tabLabel), /Roboto-Medium/);
    await field.click();
    await field.fill('san die');
    await page.getByText('San Diego, California').click();
    await page.getByText(player).first().waitFor({ timeout: 20000 });
    await page.getByText(player).first().click();

    // The card over the ranking: the player, her city, the score and the chart.
    const close = page.getByRole('button', { name: 'Close' }).last();
    await close.waitFor({ timeout: 10000 });
    await page.getByTestId('summary-chart').waitFor({ timeout: 10000 });
    await close.click();
    await page.getByTestId('summary-chart').waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
