// Brazilian reais from whole cents, written by hand: the engines' number formatters disagree on
// the separators (and some phones ship without the locale data).
export function formatCurrency(amount: number): string {
  const cents = Math.round(Math.abs(amount));
  const reais = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const rest = String(cents % 100).padStart(2, '0');
  return `R$ ${amount < 0 && cents > 0 ? '-' : ''}${reais},${rest}`;
}
