/*
 * Drives the coach's club screens in a real browser and then checks the outcome twice: on the
 * page, and in the in-memory state of the dev server that openApp started for that test. Each test
 * signs in through the interface and works through one task. It reads the server's state only
 * after the page has shown the success or ready message, because the stored record is sure to
 * exist only then. Neither test sees the other's data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clubData, CLUB_SEED } from '../dev-server/clubs';
import { groupsData } from '../dev-server/groups';
import { reportsData } from '../dev-server/reports';
import { openApp, turnDateWheels } from './harness';
import { acceptAlerts, signInAsCoach } from './matchRoad';

const ATHLETE = 'Lia Campos';

test('in Rome the coach creates an athlete with a birthdate and finds the same day when he reopens her', async () => {
  // East of UTC: a day read as UTC midnight would show the day before.
  const app = await openApp('/', { timezoneId: 'Europe/Rome' });
  try {
    const { page } = app;
    acceptAlerts(page);
    await signInAsCoach(page);
    await page.getByText('Gerir grupos e atletas').click({ timeout: 15000 });
    // One club: straight to its groups.
    await page.getByText('GERINDO GRUPOS E ATLETAS').last().waitFor({ timeout: 15000 });
    await page.getByText('BUSCAR OU CADASTRAR ATLETA').click();
    await page.getByText('CADASTRAR NOVO ATLETA').click({ timeout: 15000 });

    await page.getByRole('textbox', { name: 'Nome completo' }).fill(ATHLETE);
    await page
      .getByRole('textbox', { name: 'Apelido (nome que aparece no aplicativo)' })
      .fill('Lia');
    await page.getByRole('button', { name: 'Data de nascimento' }).click();
    // The wheels turn to 2012, then the third month, then 9: the day goes through Number, so "09"
    // matches the entry "9". The picker stays open until the next click confirms it.
    await turnDateWheels(page, '2012-03-09');
    await page.getByText('Confirmar').click();
    await page.getByRole('checkbox', { name: 'Sub-13' }).click();
    await page.getByText('CRIAR ATLETA').click();

    await page.getByText('Atleta criado com sucesso!').waitFor({ timeout: 15000 });
    // The server assigns the id, so the new user is found by full name.
    const created = [...app.server.state.users.values()].find((u) => u.fullName === ATHLETE);
    assert.ok(created, 'the server holds the athlete');
    // Midnight on 9 March in Rome is 23:00 UTC on the 8th, so a birthdate converted to UTC on its
    // way would be stored as 2012-03-08 and fail here.
    assert.equal(groupsData(app.server.state).birthdates.get(created.id), '2012-03-09');
    assert.ok(
      clubData(app.server.state).groups.get(CLUB_SEED.under13)?.memberIds.includes(created.id),
    );

    // Spaces and lower case are typed on purpose: the search has to find "Lia Campos" despite
    // both.
    await page.getByRole('textbox', { name: 'Busque atletas' }).fill('  lia ');
    await page.getByText(ATHLETE).click();
    const shown = await page.getByRole('textbox', { name: 'Data de nascimento' }).inputValue();
    // English dates: month/day/year.
    assert.equal(shown, '03/09/2012');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the coach requests a report for the current month, watches it being built and sees it ready', async () => {
  // With the browser in UTC the month begins at 00:00Z and the offset is 0, as the last assertions
  // expect.
  const app = await openApp('/', { timezoneId: 'UTC' });
  try {
    const { page } = app;
    acceptAlerts(page);
    await signInAsCoach(page);
    await page.getByText('Criar e visualizar relatórios').click({ timeout: 15000 });
    await page
      .getByRole('button', { name: /^Sub-13/ })
      .last()
      .click({ timeout: 15000 });
    await page.getByText('GERINDO RELATÓRIOS').last().waitFor({ timeout: 15000 });
    await page.getByText('Últimos relatórios').last().waitFor();
    await page.getByText('NOVO RELATÓRIO').click();

    await page.getByText('Qual relatório você deseja criar e compartilhar?').waitFor({
      timeout: 15000,
    });
    // The template whose inputs cannot be read is not offered.
    assert.equal(await page.getByText('Modelo antigo').count(), 0);
    await page.getByText('Frequência e presenças', { exact: true }).click();
    await page.getByText('PRÓXIMO').click();
    await page.getByText('Período do relatório').last().waitFor({ timeout: 15000 });
    await page.getByText('GERAR RELATÓRIO').click();

    // This wait comes before the one for the finished report, so the building stage must really
    // appear on the page.
    await page.getByText('Agrupando dados e notas dos atletas…', { exact: false }).waitFor({
      timeout: 15000,
    });
    await page
      .getByText('Seus relatórios estão prontos. Veja e compartilhe.')
      .waitFor({ timeout: 20000 });
    const [requested] = reportsData(app.server.state).byGroup.get(CLUB_SEED.under13) ?? [];
    assert.ok(requested.id >= 1000, 'the newest report is the one requested');
    // The inputs are stored as a JSON array in a string. Null params parse to an empty array,
    // which leaves range undefined and fails the test on the next line.
    const [range] = JSON.parse(requested.params ?? '[]');
    assert.equal(range.type, 'time-range');
    assert.equal(range.value.value, 'current_month');
    // Any year and month pass, but the day must be 01 at midnight UTC, so the test holds whenever
    // it runs.
    assert.match(range.value.from, /^\d{4}-\d{2}-01T00:00:00\.000Z$/);
    assert.equal(range.value.timezoneOffset, 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
