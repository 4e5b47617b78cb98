/*
 * Checks the rules for club charges: the text and colour of a status, the wording of a payment
 * method, what the pay action opens or asks, and the order of the merged list. The status tests
 * pass a fixed clock, so the real date has no effect on them. The pay tests go through doubles
 * that record opened addresses and shown alerts, and compare those records whole. They therefore
 * need empty records at the start of a case.
 */
import { alertDouble, urlOpenerDouble } from '../../testing/doubles';
import { paymentFixture } from '../../testing/fixtures';
import { Colors } from '../../ui/Colors';
import {
  formatPaymentMethod,
  formatStatus,
  pay,
  paymentsOf,
  statusColor,
  type Payment,
} from './payments';

/**
 * Both colours are written out again because payments.ts keeps its own private; a change there has
 * to be repeated here.
 */
const LATE = '#FF3B3B';
const GREY = '#ABABAB';
// Noon, local time, on 10 March 2025.
const now = new Date(2025, 2, 10, 12, 0, 0);
/**
 * Three in the morning is before the noon clock but on the same day, so a charge due then must
 * still read as open. The text is in UTC and is read back as the same instant in local time.
 */
const today = new Date(2025, 2, 10, 3, 0, 0).toISOString();
/**
 * Just 13 hours before the clock, yet on a day that has ended, so an open charge with this date is
 * overdue.
 */
const yesterday = new Date(2025, 2, 9, 23, 0, 0).toISOString();

/**
 * The base charge is open and has no address or method, so pay does nothing with it. The overrides
 * are spread last and win, which lets a case name just the fields its rule reads.
 */
const charge = (overrides: Partial<Payment> = {}): Payment => ({
  id: 1,
  athlete: 'Leo Souza',
  expiresAt: today,
  status: null,
  name: 'Mensalidade',
  amount: 15000,
  paymentMethod: null,
  acceptedPaymentMethod: null,
  receiptURL: null,
  paymentLink: null,
  originalBoletoURL: null,
  extraBoletoURL: null,
  subURL: null,
  ...overrides,
});

describe('status text and colour', () => {
  // The paid and pending rows are due yesterday to show that a status outranks the date. An empty
  // status counts as none, and an unknown one is shown as it came, in grey.
  it.each<[string | null, string, string, string]>([
    ['paid', yesterday, 'PAGO', GREY],
    ['refused', today, 'ATRASADA CARTÃO RECUSADO', LATE],
    ['refunded', today, 'ESTORNADA', GREY],
    ['no_sub', today, 'ATRASADA', LATE],
    ['pending', yesterday, 'pending', GREY],
    [null, today, 'A PAGAR', Colors.PRIMARY],
    ['', today, 'A PAGAR', Colors.PRIMARY],
    [null, yesterday, 'ATRASADA', LATE],
  ])('%j due %s reads %s', (status, expiresAt, text, colour) => {
    expect(formatStatus(status, expiresAt, now)).toBe(text);
    expect(statusColor(status, expiresAt, now)).toBe(colour);
  });

  it('keeps an open charge due until the last millisecond of its day', () => {
    // The due day ends at 23:59:59.999 and the clock must be strictly before that, so .998 is the
    // last instant that still reads as open.
    const endOfDay = new Date(2025, 2, 10, 23, 59, 59, 998);
    expect(formatStatus(null, today, endOfDay)).toBe('A PAGAR');
    expect(formatStatus(null, today, new Date(2025, 2, 11, 0, 0, 0))).toBe('ATRASADA');
  });
});

// A chosen method wins over the accepted one, as in the first row. The last row uses a name that
// plain objects inherit: a lookup without an own-key check would return a function instead of the
// text.
it.each<[string | null, string | null, string]>([
  ['credit_card', 'BOTH', 'Cartão de crédito via Zelto'],
  ['boleto', null, 'Boleto via Zelto'],
  ['pix', null, 'PIX via Zelto'],
  ['cash_credit_card', null, 'Cartão de crédito'],
  ['cash_debit_card', null, 'Cartão de débito'],
  ['cash_cash', null, 'Dinheiro'],
  ['cash_transfer', null, 'Transferência bancária'],
  ['cash_pix', null, 'PIX'],
  ['cash_other', null, 'Outro'],
  ['cheque', null, 'cheque'],
  [null, 'BOLETO', 'Boleto via Zelto'],
  [null, 'CREDIT_CARD', 'Cartão via Zelto'],
  [null, 'BOTH', 'A definir (cartão ou boleto)'],
  [null, 'CASH', 'Direto com o clube'],
  [null, 'OTHER', 'OTHER'],
  [null, null, '-'],
  ['constructor', null, 'constructor'],
])('payment method %j, accepted %j reads %s', (method, accepted, text) => {
  expect(formatPaymentMethod(method, accepted)).toBe(text);
});

describe('pay action', () => {
  const boleto = 'https://bank.example/boleto/1';
  const boleto2 = 'https://bank.example/boleto/2';
  const link = 'https://pay.example/p/1';
  const sub = 'https://pay.example/sub/1';

  // Both helpers read the double when called, so call them after pay.
  const titles = () => alertDouble.shown.map((alert) => alert.title);
  const buttons = () => alertDouble.lastAlert()?.buttons.map((button) => button.text);

  // The paid row has addresses and still opens nothing, and the refused row shows that a boleto
  // goes before the card alert.
  it.each<[string, Partial<Payment>, string[]]>([
    ['a paid charge', { status: 'paid', paymentLink: link, originalBoletoURL: boleto }, []],
    ['one boleto', { originalBoletoURL: boleto }, [boleto]],
    ['only the second boleto', { extraBoletoURL: boleto2 }, [boleto2]],
    ['a refused card with a boleto', { status: 'refused', originalBoletoURL: boleto }, [boleto]],
    ['a payment page', { paymentLink: link }, [link]],
    ['a pending text with a payment page', { status: 'pending', paymentLink: link }, [link]],
    ['nothing to open', {}, []],
  ])('%s opens %j without an alert', (_case, overrides, opened) => {
    pay(charge(overrides));
    expect(urlOpenerDouble.calls.opened).toEqual(opened);
    expect(alertDouble.shown).toEqual([]);
  });

  it('asks which of two boletos, and opens the chosen one', () => {
    pay(charge({ originalBoletoURL: boleto, extraBoletoURL: boleto2 }));
    expect(titles()).toEqual(['Como você quer pagar?']);
    expect(buttons()).toEqual(['Boleto', 'Boleto (2)', 'Cancelar']);
    alertDouble.pressAlertButton('Boleto (2)');
    // Comparing the whole record also proves that showing the alert opened nothing by itself.
    expect(urlOpenerDouble.calls.opened).toEqual([boleto2]);
  });

  // Cash outranks both a payment page and a refused card, so neither the page nor the card alert
  // may appear.
  it.each<[string, Partial<Payment>]>([
    ['a cash method with a payment page', { paymentMethod: 'cash_pix', paymentLink: link }],
    ['a club that takes cash only', { acceptedPaymentMethod: 'CASH', status: 'refused' }],
  ])('%s shows the cash alert', (_case, overrides) => {
    pay(charge(overrides));
    expect(titles()).toEqual(['Pague direto com o clube']);
    expect(buttons()).toEqual(['Entendi']);
    expect(urlOpenerDouble.calls.opened).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['refused', 'Houve um problema com o seu cartão', 'Atualizar cartão'],
    ['no_sub', 'Dados de cobrança ausentes', 'Verificar dados'],
  ])(
    '%s: the billing alert opens the subscription page, or only explains',
    (status, title, open) => {
      pay(charge({ status, subURL: sub }));
      expect(titles()).toEqual([title]);
      expect(buttons()).toEqual([open, 'Voltar']);
      alertDouble.pressAlertButton(open);
      expect(urlOpenerDouble.calls.opened).toEqual([sub]);

      // Without a subscription address the alert has nothing to open and keeps a single closing
      // button. The last alert is now the one from this second call.
      pay(charge({ status }));
      expect(buttons()).toEqual(['Entendi']);
    },
  );

  it('keeps the refused card message with its closing blank', () => {
    pay(charge({ status: 'refused' }));
    expect(alertDouble.lastAlert()?.message).toBe(
      'Verifique a data de validade do cartão, ou o limite disponível, e entre em contato com a escola ou clube para efetuar o pagamento atrasado. ',
    );
  });

  it.each([
    'http://pay.example/p/1',
    'javascript:alert(1)',
    'intent://pay#Intent;end',
    'https:///nohost',
    'https://pay.example/a b',
  ])('never opens %s', (address) => {
    // The address is tried as a payment page and as a boleto, because pay reaches the opener by a
    // different branch for each.
    pay(charge({ paymentLink: address }));
    pay(charge({ originalBoletoURL: address }));
    expect(urlOpenerDouble.calls.opened).toEqual([]);
  });
});

it('lists every athlete’s charges by due date, latest first, equal dates in answer order', () => {
  const rows = paymentsOf({
    athletes: [
      {
        id: 1,
        fullName: 'Leo',
        payments: [paymentFixture(1, '2025-01-10'), paymentFixture(2, '2025-03-10')],
      },
      {
        id: 2,
        fullName: 'Bia',
        payments: [paymentFixture(3, '2025-02-10'), paymentFixture(4, '2025-03-10')],
      },
    ],
  });
  // Charges 2 and 4 share a due date, and Leo's comes first because he is first in the answer.
  expect(rows.map((row) => [row.id, row.athlete])).toEqual([
    [2, 'Leo'],
    [4, 'Bia'],
    [3, 'Bia'],
    [1, 'Leo'],
  ]);
  expect(paymentsOf(undefined)).toEqual([]);
});
