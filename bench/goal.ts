// How every bench prints a figure that has a goal: the figure, then whether the goal is met.
// `goalLine('ratio signed out / bare', 1.21, 1.25)` → "ratio signed out / bare: 1.21x (goal <= 1.25x: met)".
export interface GoalFormat {
  unit?: string;
  digits?: number;
}

export const goalVerdict = (value: number, atMost: number, unit = 'x'): string =>
  `goal <= ${atMost}${unit}: ${value <= atMost ? 'met' : 'MISSED'}`;

export function goalLine(
  label: string,
  value: number,
  atMost: number,
  { unit = 'x', digits = 2 }: GoalFormat = {},
): string {
  return `${label}: ${value.toFixed(digits)}${unit} (${goalVerdict(value, atMost, unit)})`;
}
