/*
 * Walks the coach through a group's technical evaluation twice on one server, so that the scores
 * saved in the first round become the earlier results of the second. The small helpers carry the
 * page from choosing criteria to rating athletes, and each waits for the text that proves its step
 * is on screen. The saved evaluations are read from the server's store between the two rounds,
 * while it holds just the first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { evaluationStore, EVALUATION_SEED } from '../dev-server/evaluations';
import { callNavigation, openApp, pressUntil } from './harness';
import { acceptAlerts, signInAsCoach } from './matchRoad';

// Opens the evaluation of a group through the navigation on show, as the task chooser does.
async function openEvaluation(page: Page, groupId: number): Promise<void> {
  await callNavigation(page, 'navigate', 'groupTechnicalEvaluation', { groupId });
  await page.getByText('Quais critérios deseja avaliar?').waitFor({ timeout: 15000 });
}

/**
 * Both the criteria step and the athletes step have a button with this label.
 */
const START = 'COMEÇAR AVALIAÇÃO';

async function onlyPasse(page: Page) {
  await page.getByRole('checkbox', { name: 'Todos' }).click();
  await page.getByRole('checkbox', { name: 'Passe' }).click();
  await page.getByRole('button', { name: START }).click();
  await page.getByText('Quais atletas serão avaliados?').waitFor();
}

/**
 * Waiting for the athlete's name first keeps the press from counting for the athlete shown before.
 */
async function rate(page: Page, name: string, option: string) {
  await page.getByText(name, { exact: true }).waitFor();
  await page.getByRole('button', { name: option }).click();
}

test('the coach evaluates three athletes on one criterion, saves with an e-mail, and sees the scores as earlier results', async () => {
  const app = await openApp('/');
  // Collects the text of each alert; the second round looks for its warning in this list.
  const dialogs = acceptAlerts(app.page);
  try {
    const { page, server } = app;
    await signInAsCoach(page);
    await openEvaluation(page, EVALUATION_SEED.groupId);

    await onlyPasse(page);
    await page.getByRole('button', { name: START }).click();
    for (const name of ['Eduardo Alves', 'Gabriel Costa', 'Helena Dias']) {
      await rate(page, name, 'Acima da média');
    }
    // All three got the same option, so head-to-head questions settle the order. Two answers rank
    // Gabriel, Eduardo and Helena, spread half a point apart: 8, 7.5 and 7.
    await page.getByText('Quem foi melhor?').waitFor();
    await page.getByRole('button', { name: 'Gabriel Costa foi melhor' }).click();
    await page.getByRole('button', { name: 'Eduardo Alves foi melhor' }).click();
    await page.getByText('Classificação final').waitFor();
    for (const row of ['8: Gabriel Costa', '7.5: Eduardo Alves', '7: Helena Dias']) {
      await page.getByLabel(row, { exact: true }).waitFor();
    }
    await page.getByText(/Revise a nota automática/).waitFor();
    await pressUntil(
      page.getByRole('button', { name: 'PRÓXIMO CRITÉRIO' }),
      page.getByText('FINALIZE SUA AVALIAÇÃO'),
    );
    const email = page.getByLabel('Enviar para meu email');
    assert.equal(await email.inputValue(), 'diego@example.com');
    // The address is typed with spaces around it, and the store must hold it without them.
    await email.fill(' relatorio@clube.com ');
    await page.getByRole('button', { name: 'SALVAR E ENVIAR' }).click();
    // The menu is back only once the evaluation screens are left, so the store is read after this.
    await page.getByLabel('menu').first().waitFor({ timeout: 15000 });

    const store = evaluationStore(server.state);
    assert.equal(store.saved.length, 1);
    assert.equal(store.saved[0].email, 'relatorio@clube.com');
    // Rows follow the final ranking, not the order of rating: Gabriel (40), Eduardo (5), Helena
    // (41).
    assert.deepEqual(
      store.saved[0].evaluations.map((e) => [
        e.criterionId,
        e.userId,
        e.selectedOption,
        e.coachScore,
      ]),
      [
        [11, 40, 2, 8],
        [11, 5, 2, 7.5],
        [11, 41, 2, 7],
      ],
    );

    // Again, for Eduardo alone: the others' saved scores are his earlier results.
    await openEvaluation(page, EVALUATION_SEED.groupId);
    await onlyPasse(page);
    await page.getByRole('checkbox', { name: 'Todos os atletas' }).click();
    await page.getByRole('checkbox', { name: 'Eduardo Alves' }).click();
    await page.getByRole('button', { name: START }).click();
    await rate(page, 'Eduardo Alves', 'Acima da média');
    assert.ok(dialogs.some((text) => text.startsWith('Avaliando alguns atletas')));
    await page.getByRole('button', { name: 'Helena Dias foi melhor' }).waitFor();
    // A tie with Helena gives Eduardo her saved 7 in place of his earlier 7.5, while Gabriel keeps
    // his 8.
    await page.getByRole('button', { name: 'EQUIVALENTES' }).click();
    await page.getByText('Classificação final').waitFor();
    for (const row of ['8: Gabriel Costa', '7: Helena Dias', '7: Eduardo Alves']) {
      await page.getByLabel(row, { exact: true }).waitFor();
    }
  } catch (error) {
    // Taken here because the finally block closes the page.
    if (process.env.E2E_SHOT) await app.page.screenshot({ path: process.env.E2E_SHOT });
    throw error;
  } finally {
    await app.close();
  }
});
