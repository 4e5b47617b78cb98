import { t, type TranslationKey } from '../../i18n';
import type { PositionCode } from '../../match/matchFileFormat';

export type { PositionCode, PositionForm } from '../../match/matchFileFormat';

// "I don't know": only an answer to the main-position question, never stored.
export type PositionChoice = PositionCode | 'IDK';

// The dots of the pitch, top row first, each row left to right.
export const PITCH_ROWS: readonly (readonly PositionCode[])[] = [
  ['LF', 'CF', 'RF'],
  ['LM', 'CM', 'RM'],
  ['LB', 'CDM', 'RB'],
  ['LCB', 'CB', 'RCB'],
  ['GK'],
];

export const positionName = (code: PositionChoice): string =>
  t(`POSITION_${code}` as TranslationKey);

// Up to three names joined by ", "; more are cut after the third with "...".
export function valueToText(codes: readonly PositionChoice[]): string {
  if (codes.length === 0) return t('FINISHING_emptyPosition');
  const names = codes.slice(0, 3).map(positionName).join(', ');
  return codes.length > 3 ? `${names}...` : names;
}
