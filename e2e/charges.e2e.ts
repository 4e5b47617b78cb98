/*
 * Signs in as the seeded parent and compares the whole list of charges on screen, text by text,
 * with one built from the seeds. Due dates come from the running server's state and are joined to
 * the seeded charges by id. The test scrolls and reads again until enough texts are there or the
 * tries run out; the final comparison decides either way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CHARGES, CHARGES_SEED } from '../dev-server/charges';
import { clubData } from '../dev-server/clubs';
import { signInByPhone, openApp, openRoute } from './harness';

/**
 * Texts that do not depend on the date. A status missing here, such as 'pending', is expected as
 * the raw word, and a charge without status is judged by its due day.
 */
const fixed: Record<string, string> = {
  paid: 'PAGO',
  refused: 'ATRASADA CARTÃO RECUSADO',
  refunded: 'ESTORNADA',
  no_sub: 'ATRASADA',
};

// What each seeded charge must read, latest due date first: an open charge is due until the end
// of its due day.
function expectedRows(expiresAt: Map<number, string>) {
  const all = Object.values(CHARGES).flat();
  return all
    .map((charge) => ({ charge, due: Date.parse(expiresAt.get(charge.id) ?? '') }))
    .sort((a, b) => b.due - a.due)
    .flatMap(({ charge, due }) => {
      const day = new Date(due);
      const date = `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
      // Midnight after the due day, in local time: a charge due on 10 March at 09:00 is still 'A
      // PAGAR' that evening and 'ATRASADA' from 11 March 00:00.
      const endOfDay = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
      const open = endOfDay > Date.now() ? 'A PAGAR' : 'ATRASADA';
      const status = charge.status ? (fixed[charge.status] ?? charge.status) : open;
      return [`Vencimento ${date}`, status];
    });
}

test('the seeded parent sees both athletes’ charges by due date, latest first, with their status texts', async () => {
  // The browser runs in this machine's time zone, as the expected dates below do.
  const app = await openApp();
  try {
    const { page, server } = app;
    await signInByPhone(page, CHARGES_SEED.parentPhone.slice(2));
    await openRoute(page, 'financialSponsor');
    await page
      .getByText(/^Vencimento /)
      .first()
      .waitFor({ timeout: 15000 });

    const expiresAt = new Map<number, string>();
    for (const list of clubData(server.state).payments.values()) {
      for (const payment of list) expiresAt.set(payment.id, payment.expiresAt);
    }
    const expected = expectedRows(expiresAt);
    // The expected list alternates date and status, so the odd positions are the statuses.
    const statuses = new Set(expected.filter((_, i) => i % 2 === 1));

    // The list draws its rows as they scroll into view.
    let shown: string[] = [];
    for (let tries = 0; tries < 30; tries += 1) {
      // Each try reads the page afresh and replaces `shown`, so rows already scrolled past must
      // stay in the document.
      shown = await page.evaluate(
        (known) =>
          Array.from(document.querySelectorAll('div[dir="auto"]'))
            .map((element) => element.textContent?.trim() ?? '')
            .filter((text) => text.startsWith('Vencimento ') || known.includes(text)),
        [...statuses],
      );
      if (shown.length >= expected.length) break;
      await page
        .getByText(/^Vencimento /)
        .last()
        .scrollIntoViewIfNeeded();
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(300);
    }
    assert.deepEqual(shown, expected);
    for (const athlete of ['Lucas Ribeiro', 'Marina Ribeiro']) {
      assert.ok(await page.getByText(athlete).count(), `${athlete} is named on the rows`);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
