/*
 * Puts a fee-paying parent, two athletes and their charges into a dev server's state. The table
 * below gives each due date as an offset in days, and `seedCharges` turns the offsets into ISO
 * dates against a single `now`. It writes the users, a token and a phone code to the state itself,
 * and the sponsorship and charges to the club data held for that state. The club resolvers then
 * answer `athletes` from the sponsorship and `payments` from the charges.
 */
import { clubData, type DevPayment } from './clubs';
import { SEED, type DevState } from './state';

// A parent who pays the club fees of two athletes, with charges in every status and payment
// method. The fee queries themselves (`athletes`, `User.payments`, answered only to the sponsor
// or the athlete) live with the club data; this module seeds what they read.

const DAY = 86_400_000;

/**
 * The athlete ids must match the keys of `CHARGES`: an id with no entry there is seeded with an
 * empty list of charges.
 */
export const CHARGES_SEED = {
  parentId: 20,
  // A US number, like the other player on a number of their own.
  parentPhone: '+12025550177',
  parentToken: 'dev-token-paula',
  athleteIds: [21, 22],
} as const;

/**
 * A charge with a relative due date, so the table does not go stale. `days` has no place in a
 * `DevPayment` and is dropped when the charge is stored.
 */
type ChargeSeed = Omit<DevPayment, 'expiresAt'> & { days: number };

/**
 * Null for every nullable field of a charge. Entries spread it first, so their own values win;
 * spread last, it would reset a status such as 'paid' to null.
 */
const open = {
  status: null,
  paymentMethod: null,
  acceptedPaymentMethod: null,
  originalBoletoURL: null,
  extraBoletoURL: null,
  paymentLink: null,
  receiptURL: null,
  subURL: null,
};

const pay = 'https://pagamentos.zelto.example';

// By athlete; `days` counts from the server's start (negative: already due).
export const CHARGES: Record<number, ChargeSeed[]> = {
  21: [
    {
      ...open,
      id: 201,
      days: -60,
      name: 'Mensalidade janeiro',
      amount: 25000,
      status: 'paid',
      paymentMethod: 'credit_card',
      receiptURL: `${pay}/recibos/201`,
    },
    {
      ...open,
      id: 202,
      days: -30,
      name: 'Mensalidade fevereiro',
      amount: 25000,
      status: 'refused',
      paymentMethod: 'credit_card',
      subURL: `${pay}/assinaturas/21`,
    },
    {
      ...open,
      id: 203,
      days: 10,
      name: 'Uniforme',
      amount: 18990,
      acceptedPaymentMethod: 'BOLETO',
      originalBoletoURL: `${pay}/boletos/203`,
      extraBoletoURL: `${pay}/boletos/203-2`,
    },
    {
      ...open,
      id: 204,
      days: -5,
      name: 'Mensalidade abril',
      amount: 25000,
      paymentMethod: 'pix',
      paymentLink: `${pay}/pix/204`,
    },
    {
      ...open,
      id: 205,
      days: 25,
      name: 'Taxa de torneio',
      amount: 5,
      acceptedPaymentMethod: 'CASH',
    },
    {
      ...open,
      id: 206,
      days: -20,
      name: 'Mensalidade março',
      amount: 25000,
      status: 'paid',
      paymentMethod: 'boleto',
      receiptURL: `${pay}/recibos/206`,
    },
    {
      ...open,
      id: 207,
      days: -75,
      name: 'Aula extra',
      amount: 6000,
      status: 'paid',
      paymentMethod: 'cash_credit_card',
    },
  ],
  22: [
    {
      ...open,
      id: 211,
      days: -58,
      name: 'Mensalidade janeiro',
      amount: 22000,
      status: 'refunded',
      paymentMethod: 'credit_card',
    },
    {
      ...open,
      id: 212,
      days: -28,
      name: 'Mensalidade fevereiro',
      amount: 22000,
      status: 'no_sub',
      acceptedPaymentMethod: 'CREDIT_CARD',
      subURL: `${pay}/assinaturas/22`,
    },
    {
      ...open,
      id: 213,
      days: -90,
      name: 'Matrícula',
      amount: 1000000,
      status: 'paid',
      paymentMethod: 'cash_pix',
    },
    {
      ...open,
      id: 214,
      days: 0,
      name: 'Mensalidade março',
      amount: 22000,
      status: 'pending',
      acceptedPaymentMethod: 'BOTH',
      paymentLink: `${pay}/cobrancas/214`,
    },
    {
      ...open,
      id: 215,
      days: 40,
      name: 'Camiseta',
      amount: 7500,
      paymentMethod: 'cash_cash',
    },
    {
      ...open,
      id: 216,
      days: -70,
      name: 'Aula extra',
      amount: 6000,
      status: 'paid',
      paymentMethod: 'cash_debit_card',
    },
    {
      ...open,
      id: 217,
      days: -45,
      name: 'Transporte',
      amount: 12000,
      status: 'paid',
      paymentMethod: 'cash_transfer',
    },
    {
      ...open,
      id: 218,
      days: -40,
      name: 'Lanche',
      amount: 3500,
      status: 'paid',
      paymentMethod: 'cash_other',
    },
  ],
};

/**
 * Held per state, so two servers in one process are each seeded. Being weak, the set does not keep
 * a closed server's state in memory.
 */
const seeded = new WeakSet<DevState>();

// Puts the parent, the two athletes and their charges into the server's data, once.
export function seedCharges(state: DevState, now = Date.now()): void {
  // A second run would replace the sponsorship and charge lists, losing whatever was changed in
  // them since the first.
  if (seeded.has(state)) return;
  seeded.add(state);
  const { parentId, parentPhone, parentToken, athleteIds } = CHARGES_SEED;
  const people = [
    { id: parentId, name: 'Paula', fullName: 'Paula Ribeiro', phone: parentPhone },
    { id: athleteIds[0], name: 'Lucas', fullName: 'Lucas Ribeiro', phone: '' },
    { id: athleteIds[1], name: 'Marina', fullName: 'Marina Ribeiro', phone: '' },
  ];
  for (const person of people) {
    // A user already held under the id keeps their record, but the token, sponsorship and charges
    // below are still written for that id.
    if (state.users.has(person.id)) continue;
    // A string pattern replaces just the first space, which is enough for a two-word name; a third
    // word would leave a space in the address.
    const email = `${person.fullName.toLowerCase().replace(' ', '.')}@example.com`;
    state.users.set(person.id, { ...person, email, pictureURL: null });
  }
  // The token gives the parent's id alone, so the athletes' charges reach this caller through
  // `sponsors`, not as the caller's own data.
  state.tokens.set(parentToken, [parentId]);
  state.phoneCodes.set(parentPhone, { code: SEED.code, token: parentToken });

  const club = clubData(state, now);
  // The seed's tuple is read-only; the copy gives the club a list of its own.
  club.sponsors.set(parentId, [...athleteIds]);
  for (const athleteId of athleteIds) {
    // With `days: -5` the charge expires 432,000,000 ms before `now`; with `days: 0`, exactly at
    // `now`.
    club.payments.set(
      athleteId,
      (CHARGES[athleteId] ?? []).map(({ days, ...charge }) => ({
        ...charge,
        expiresAt: new Date(now + days * DAY).toISOString(),
      })),
    );
  }
}
