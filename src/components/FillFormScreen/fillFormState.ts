import { equals } from '../../forms/mapUtils';
import {
  indexInputs,
  type FormAnswers,
  type FormCodecs,
  type FormInputRecord,
  type FormInputValueRecord,
  type InputValue,
  type ParsedFormInput,
} from '../../forms/schema';

// Answers by member key: the chosen athlete's id on the staff path, 0 for an athlete's own.
export type FormValues = ReadonlyMap<number, FormAnswers>;
export const OWN_ANSWERS = 0;

export interface StoredForm {
  inputs: ParsedFormInput[];
  previousValues: Map<number, Map<number, InputValue>>;
}

export function readStoredForm(
  forms: FormCodecs,
  inputs: readonly FormInputRecord[],
  records: readonly FormInputValueRecord[],
): StoredForm {
  const parsed = forms.parseFormInputs(inputs);
  return { inputs: parsed, previousValues: forms.answersByAthlete(records, indexInputs(parsed)) };
}

// Stored answers join the local ones only where an input has no local answer: what was typed
// on the phone always wins, whenever the server's answer arrives.
export function mergeStored(
  values: FormValues,
  stored: StoredForm,
  choosable: readonly number[],
  memberId: number | null,
  athletePath: boolean,
): { values: FormValues; memberId: number | null } {
  const merged = new Map(values);
  for (const [athleteId, answers] of stored.previousValues) {
    const local = new Map(values.get(athleteId) ?? []);
    for (const [inputId, value] of answers) if (!local.has(inputId)) local.set(inputId, value);
    merged.set(athleteId, local);
  }
  let chosen = memberId;
  if (chosen == null && !athletePath) {
    chosen = choosable.find((id) => (merged.get(id)?.size ?? 0) === 0) ?? choosable[0] ?? null;
  }
  return { values: merged, memberId: chosen };
}

export function setAnswer(
  values: FormValues,
  key: number,
  inputId: number,
  value: InputValue | null,
): FormValues {
  const next = new Map(values);
  const answers = new Map(values.get(key) ?? []);
  if (value === null) answers.delete(inputId);
  else answers.set(inputId, value);
  next.set(key, answers);
  return next;
}

// A key's answers count as unsaved once touched, unless they equal what the server holds.
export function hasUnsaved(
  values: FormValues,
  stored: StoredForm | null,
  key: number | null,
): boolean {
  if (!stored || key == null) return false;
  const local = values.get(key);
  if (!local) return false;
  const held = stored.previousValues.get(key);
  return held ? !equals(local, held) : true;
}
