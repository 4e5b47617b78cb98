/*
 * Turns the sponsor query into a flat list of charges and decides how each one reads and what its
 * pay button does. Text and colour come from the same status and due date, and the date counts
 * just when there is no status. Paying walks a fixed order of rules and ends in an opened link, an
 * alert or nothing. Addresses go out through openHttpsLink, whether straight away or from an alert
 * button.
 */
import dayjs from 'dayjs';

import type { FinancialSponsorQuery } from '../../api/graphql/profile.generated';
import { openHttpsLink } from '../../app/openHttpsLink';
import { alerts } from '../../native/alert';
import { Colors } from '../../ui/Colors';

// One club fee charge of one athlete, as the list draws it.
export interface Payment {
  id: number;
  athlete: string;
  expiresAt: string;
  /**
   * Null and the empty string both mean an open charge, whose text then depends on the due date.
   */
  status: string | null;
  name: string;
  amount: number;
  paymentMethod: string | null;
  /**
   * Used for the wording when no method is chosen; CASH here also makes pay show the cash alert.
   */
  acceptedPaymentMethod: string | null;
  receiptURL: string | null;
  paymentLink: string | null;
  originalBoletoURL: string | null;
  extraBoletoURL: string | null;
  /**
   * Where the billing alerts lead; without it they only explain.
   */
  subURL: string | null;
}

/**
 * An unreadable date becomes -Infinity and sorts last, since NaN in the comparison would break the
 * order by date.
 */
const time = (text: string) => {
  const value = dayjs(text).valueOf();
  return Number.isNaN(value) ? -Infinity : value;
};

// Every athlete's charges in one list, latest due date first; equal dates keep the answer's order
// (the sort is stable).
export function paymentsOf(data: FinancialSponsorQuery | undefined): Payment[] {
  // Missing data gives an empty list. Absent optional fields become null, so the rest of the code
  // has one form of "nothing" to handle.
  const rows: Payment[] = (data?.athletes ?? []).flatMap((athlete) =>
    athlete.payments.map((payment) => ({
      id: payment.id,
      athlete: athlete.fullName ?? '',
      expiresAt: payment.expiresAt,
      status: payment.status ?? null,
      name: payment.name,
      amount: payment.amount,
      paymentMethod: payment.paymentMethod ?? null,
      acceptedPaymentMethod: payment.acceptedPaymentMethod ?? null,
      receiptURL: payment.receiptURL ?? null,
      paymentLink: payment.paymentLink ?? null,
      originalBoletoURL: payment.originalBoletoURL ?? null,
      extraBoletoURL: payment.extraBoletoURL ?? null,
      subURL: payment.subURL ?? null,
    })),
  );
  // Each date is parsed once, before sorting. Two unreadable dates subtract to NaN, which is
  // falsy, so the index decides for them as it does for equal dates.
  return rows
    .map((row, index) => ({ row, index, due: time(row.expiresAt) }))
    .sort((a, b) => b.due - a.due || a.index - b.index)
    .map(({ row }) => row);
}

const LATE = '#FF3B3B';
const GREY = '#ABABAB';

// An open charge is due until the end of its due day, local time.
const isOverdue = (expiresAt: string, now: Date) => !dayjs(expiresAt).endOf('day').isAfter(now);

/**
 * The clock is a parameter so that a caller can fix it; the default is taken anew at each call.
 */
export function formatStatus(status: string | null, expiresAt: string, now = new Date()): string {
  switch (status) {
    case 'paid':
      return 'PAGO';
    case 'refused':
      return 'ATRASADA CARTÃO RECUSADO';
    case 'refunded':
      return 'ESTORNADA';
    case 'no_sub':
      return 'ATRASADA';
  }
  // A status without wording here is shown as the server sent it.
  if (status) return status;
  return isOverdue(expiresAt, now) ? 'ATRASADA' : 'A PAGAR';
}

/**
 * Keep this in step with formatStatus: the texts that start with ATRASADA are the ones drawn in
 * LATE. A new late status needs a case in both functions, or it falls to GREY.
 */
export function statusColor(status: string | null, expiresAt: string, now = new Date()): string {
  if (status === 'refused' || status === 'no_sub') return LATE;
  if (status) return GREY;
  return isOverdue(expiresAt, now) ? LATE : Colors.PRIMARY;
}

/**
 * The cash prefix of a key matters beyond the wording: isCash tests for it, so a method named that
 * way leads to the cash alert in pay.
 */
const paymentMethods: Record<string, string> = {
  credit_card: 'Cartão de crédito via Zelto',
  boleto: 'Boleto via Zelto',
  pix: 'PIX via Zelto',
  cash_credit_card: 'Cartão de crédito',
  cash_debit_card: 'Cartão de débito',
  cash_cash: 'Dinheiro',
  cash_transfer: 'Transferência bancária',
  cash_pix: 'PIX',
  cash_other: 'Outro',
};

const acceptedPaymentMethods: Record<string, string> = {
  BOLETO: 'Boleto via Zelto',
  CREDIT_CARD: 'Cartão via Zelto',
  BOTH: 'A definir (cartão ou boleto)',
  CASH: 'Direto com o clube',
};

/**
 * Only own keys count, so a value such as "constructor" comes back as text and not as an inherited
 * function. Unknown values are returned unchanged.
 */
const lookUp = (table: Record<string, string>, value: string) =>
  Object.prototype.hasOwnProperty.call(table, value) ? table[value] : value;

export const showPaymentMethod = (value: string) => lookUp(paymentMethods, value);
export const showAcceptedPaymentMethod = (value: string) => lookUp(acceptedPaymentMethods, value);

export function formatPaymentMethod(
  paymentMethod: string | null,
  acceptedPaymentMethod: string | null,
): string {
  if (paymentMethod) return showPaymentMethod(paymentMethod);
  if (acceptedPaymentMethod) return showAcceptedPaymentMethod(acceptedPaymentMethod);
  return '-';
}

/**
 * Expects at least one address. With a single one there is nothing to ask, so it opens directly.
 */
function showBoletosAlert(original: string | null, extra: string | null): void {
  if (original && extra) {
    alerts.show(
      'Como você quer pagar?',
      'Escolha a opção mais adequada a você e siga os próximos passos.',
      [
        { text: 'Boleto', onPress: () => openHttpsLink(original) },
        { text: 'Boleto (2)', onPress: () => openHttpsLink(extra) },
        { text: 'Cancelar', style: 'cancel' },
      ],
    );
  } else openHttpsLink(original || extra);
}

export function showCashAlert(): void {
  alerts.show(
    'Pague direto com o clube',
    'Entre em contato ou dirija-se até a unidade para evitar multas e atrasos. O pagamento deve ser feito junto a escola ou clube.',
    [{ text: 'Entendi' }],
  );
}

function showSubscriptionAlert(
  title: string,
  message: string,
  subURL: string | null,
  open: string,
): void {
  alerts.show(
    title,
    message,
    subURL
      ? [
          { text: open, onPress: () => openHttpsLink(subURL) },
          { text: 'Voltar', style: 'cancel' },
        ]
      : [{ text: 'Entendi' }],
  );
}

/**
 * Either sign is enough: a chosen method such as cash_pix, or a club that accepts CASH alone.
 */
const isCash = (payment: Payment) =>
  (payment.paymentMethod ?? '').startsWith('cash') || payment.acceptedPaymentMethod === 'CASH';

// The "Link p/ pagamento" button: the first rule that fits acts. A charge's addresses come from
// the club's billing data, so only secure web pages open.
export function pay(payment: Payment): void {
  if (payment.status === 'paid') return;
  // Boletos come before the cash and card rules, so a refused charge that has one opens it instead
  // of explaining the card problem.
  if (payment.originalBoletoURL || payment.extraBoletoURL) {
    showBoletosAlert(payment.originalBoletoURL, payment.extraBoletoURL);
  } else if (isCash(payment)) showCashAlert();
  else if (payment.status === 'refused') {
    // Tested before the payment page: a refused charge with a paymentLink still gets this alert.
    showSubscriptionAlert(
      'Houve um problema com o seu cartão',
      'Verifique a data de validade do cartão, ou o limite disponível, e entre em contato com a escola ou clube para efetuar o pagamento atrasado. ',
      payment.subURL,
      'Atualizar cartão',
    );
  } else if (payment.paymentLink) openHttpsLink(payment.paymentLink);
  else if (payment.status === 'no_sub') {
    // Reached only without a payment page, unlike the refused case. An open charge with no address
    // matches no rule, and the press does nothing.
    showSubscriptionAlert(
      'Dados de cobrança ausentes',
      'Entre em contato com a escola ou clube para efetuar o pagamento atrasado.',
      payment.subURL,
      'Verificar dados',
    );
  }
}
