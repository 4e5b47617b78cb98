/*
 * Tests the charges screen through its rendered text, with a fake server answering its query. The
 * cases are a filled list, an empty one and a failure followed by a retry. Each one gives draw the
 * answers in the order in which the requests should receive them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '../../i18n';
import type { FakeAnswer } from '../../testing/fakeServer';
import { authFixture, paymentFixture } from '../../testing/fixtures';
import { renderSignedInStep } from '../../testing/onboarding';
import { urlOpenerDouble } from '../../testing/doubles';
import { FinancialSponsorScreen } from './FinancialSponsorScreen';

/**
 * One charge is paid, long past due and has a receipt; the other is due far in the future, so the
 * expected labels don't depend on the day of the run. Amounts are in cents: 1000000 shows as R$
 * 10.000,00.
 */
const athletes = [
  {
    __typename: 'User',
    id: 11,
    fullName: 'Leo Souza',
    payments: [
      paymentFixture(1, '2020-01-10T12:00:00', {
        status: 'paid',
        receiptURL: 'https://club.example/receipt/1',
      }),
    ],
  },
  {
    __typename: 'User',
    id: 12,
    fullName: 'Bia Souza',
    payments: [
      paymentFixture(2, '2099-02-10T12:00:00', { amount: 1000000, paymentMethod: 'cash_pix' }),
    ],
  },
];

const draw = (answers: FakeAnswer[]) => {
  // A copy, so that shifting leaves answers whole; once the queue is empty, further requests get
  // the last answer again.
  const queue = [...answers];
  return renderSignedInStep(FinancialSponsorScreen, {
    record: authFixture(),
    resolvers: { FinancialSponsor: () => queue.shift() ?? answers[answers.length - 1] },
  });
};

describe('FinancialSponsorScreen', () => {
  it('lists both athletes’ charges, latest due first, with status, amount, method and athlete', async () => {
    await draw([{ data: { athletes } }]);
    // The 2020 charge comes first in the data, so this order shows that the rows are sorted and
    // not just listed per athlete.
    const rows = await screen.findAllByText(/^Vencimento /);
    expect(rows.map((row) => row.props.children)).toEqual([
      'Vencimento 10/02/2099',
      'Vencimento 10/01/2020',
    ]);
    for (const text of ['A PAGAR', 'R$ 10.000,00', 'PIX', 'Bia Souza', 'PAGO', 'Leo Souza']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // A charge with a receipt offers the receipt instead of the pay button.
    expect(screen.getAllByText('Link p/ pagamento')).toHaveLength(1);
    fireEvent.press(screen.getByText('Recibo'));
    expect(urlOpenerDouble.calls.opened).toEqual(['https://club.example/receipt/1']);
  });

  it('shows the empty card when nobody has charges', async () => {
    await draw([{ data: { athletes: [] } }]);
    expect(await screen.findByText(t('FINANCIAL_SPONSOR_empty'))).toBeOnTheScreen();
  });

  it('shows the error card on a failure, and its retry loads the charges', async () => {
    const { api } = await draw([{ networkError: new Error('offline') }, { data: { athletes } }]);
    expect(await screen.findByText(t('FINANCIAL_SPONSOR_error'))).toBeOnTheScreen();
    // The error card doesn't replace the empty card; with no charges loaded both appear.
    expect(screen.getByText(t('FINANCIAL_SPONSOR_empty'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('tryAgain')));
    expect(await screen.findByText('Bia Souza')).toBeOnTheScreen();
    expect(screen.queryByText(t('FINANCIAL_SPONSOR_error'))).toBeNull();
    // One failed request and one retry, with no extra load in between.
    await waitFor(() => expect(api.named('FinancialSponsor')).toHaveLength(2));
  });
});
