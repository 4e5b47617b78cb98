/*
 * Follows one activity from the coach who registers it to the athlete who sees it. The coach steps
 * through the form with yesterday's date and ticks both athletes; the test then finds the activity
 * in the dev server's club data by its title and checks its group and attendance. The same page is
 * afterwards stripped of its login and used by the athlete, whose club calendar must show that
 * title.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clubData, CLUB_SEED } from '../dev-server/clubs';
import { openApp, turnDateWheels } from './harness';
import { acceptAlerts, signInAsAna, signInAsCoach } from './matchRoad';

const TITLE = 'Treino de cabeceio';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because an ISO string would give the UTC day, which can differ
 * around midnight. getMonth counts from 0, so March is 2 + 1, padded to "03".
 */
const yesterday = () => {
  const day = new Date(Date.now() - 86_400_000);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

test("the coach registers a past activity with two attendees; his last activities and the athlete's calendar show it", async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    acceptAlerts(page);
    await signInAsCoach(page);
    await page.getByText('Registrar e editar atividades').click({ timeout: 15000 });

    // Two groups of one club: the group list, no club list.
    await page.getByText('Para qual grupo você deseja registrar ou editar uma atividade?').waitFor({
      timeout: 15000,
    });
    await page
      .getByRole('button', { name: /^Sub-13/ })
      .last()
      .click();
    await page.getByText('NOVA ATIVIDADE').last().click({ timeout: 15000 });

    await page.getByText('REGISTRANDO ATIVIDADE').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Data' }).click();
    await turnDateWheels(page, yesterday());
    await page.getByText('Confirmar').click();
    await page.getByText('PRÓXIMO').click();
    await page.getByRole('textbox', { name: 'Título em poucas palavras (opcional)' }).fill(TITLE);
    await page.getByText('PRÓXIMO').click();
    // A past activity starts with nobody; both athletes of the group are ticked.
    await page.getByText('participou da atividade').waitFor();
    await page.getByText('Todos os atletas').click();
    await page.getByText('DAR PRESENÇA AOS ATLETAS').click();

    await page
      .getByText('Atividade registrada e pontos de XP atribuídos com sucesso.')
      .waitFor({ timeout: 15000 });
    const saved = [...clubData(app.server.state).activities.values()].find(
      (a) => a.title === TITLE,
    );
    assert.ok(saved, 'the server holds the activity');
    assert.equal(saved.groupId, CLUB_SEED.under13);
    assert.equal(saved.attendeeIds.length, 2);

    await page.getByText('Últimas atividades').click();
    // The coach's lists load again with it, its two attendees counted.
    await page.getByText(TITLE).first().waitFor({ timeout: 15000 });
    await page.getByText('2 athletes').first().waitFor();
    await page.getByText('Presentes').first().waitFor();
    assert.deepEqual(app.errors, []);

    // The athlete of that group finds it in the club calendar.
    await page.evaluate(() => {
      // The coach's login must be gone before the athlete can sign in on this page. The goto that
      // follows loads the app afresh, so nothing held in memory survives either.
      localStorage.clear();
      sessionStorage.clear();
    });
    await page.goto(app.server.url + '/');
    await signInAsAna(page);
    await page.getByText('Calendário do clube').click({ timeout: 15000 });
    await page.getByText(TITLE).first().waitFor({ timeout: 15000 });
  } finally {
    await app.close();
  }
});
