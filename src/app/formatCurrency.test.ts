/*
 * Pins the exact text: cents padded to two digits, thousands split by points, the minus after
 * `R$`.
 */
import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  it.each([
    [5, 'R$ 0,05'],
    [0, 'R$ 0,00'],
    [100, 'R$ 1,00'],
    [99999, 'R$ 999,99'],
    [100000, 'R$ 1.000,00'],
    [1000000, 'R$ 10.000,00'],
    [123456789, 'R$ 1.234.567,89'],
    [-2550, 'R$ -25,50'],
  ])('%d cents read %s', (cents, text) => {
    expect(formatCurrency(cents)).toBe(text);
  });
});
