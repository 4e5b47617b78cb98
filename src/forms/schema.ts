import type { z } from 'zod';

import { defineCodecs, type Z } from '../api/codecs';
import { indexBy } from '../ui/listUtils';

// A club form's inputs: each input's schema says which kind of answer it takes, and an answer is
// JSON of one of the answer kinds. What does not decode is left out, never a crash.

function schemas(z: Z) {
  const label = z.string().optional();
  const range = z.object({ min: z.number(), max: z.number() }).optional();

  const selectSchema = z.object({
    type: z.literal('select'),
    label,
    options: z.array(z.object({ label: z.string(), value: z.union([z.number(), z.string()]) })),
  });
  const stringSchema = z.object({ type: z.literal('string'), label });
  const integerSchema = z.object({ type: z.literal('integer'), label, range });
  const floatSchema = z.object({ type: z.literal('float'), label, range });

  const cellSchema = z.union([selectSchema, stringSchema, integerSchema, floatSchema]);
  // Tried in this order; the first kind that matches is taken.
  const inputSchema = z.union([
    selectSchema,
    stringSchema,
    integerSchema,
    floatSchema,
    z.array(cellSchema),
  ]);

  const cellValue = z.union([z.string(), z.number(), z.null()]);
  const inputValue = z.union([z.string(), z.number(), z.array(cellValue)]);
  return {
    selectSchema,
    stringSchema,
    integerSchema,
    floatSchema,
    cellSchema,
    inputSchema,
    cellValue,
    inputValue,
  };
}

type Schemas = ReturnType<typeof schemas>;
export type SelectInputSchema = z.infer<Schemas['selectSchema']>;
export type StringInputSchema = z.infer<Schemas['stringSchema']>;
export type IntegerInputSchema = z.infer<Schemas['integerSchema']>;
export type FloatInputSchema = z.infer<Schemas['floatSchema']>;
export type CellInputSchema = z.infer<Schemas['cellSchema']>;
export type ArrayInputSchema = CellInputSchema[];
export type InputSchema = z.infer<Schemas['inputSchema']>;

export type CellValue = z.infer<Schemas['cellValue']>;
export type InputValue = z.infer<Schemas['inputValue']>;

export interface ParsedFormInput {
  id: number;
  name: string;
  schema: InputSchema;
}

// One athlete's answers by input id, in the order they were set.
export type FormAnswers = ReadonlyMap<number, InputValue>;

export interface FormInputRecord {
  id: number;
  name: string;
  schema: string;
}

export interface FormInputValueRecord {
  athleteId?: number | null;
  formInputId: number;
  value: string;
}

export interface MetricValueInput {
  id: number;
  value: string;
}

function parseJson(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export function indexInputs(
  inputs: readonly ParsedFormInput[],
): ReadonlyMap<number, ParsedFormInput> {
  return indexBy((input) => input.id, inputs);
}

export const formCodecs = defineCodecs((zod) => {
  const { inputSchema, inputValue } = schemas(zod);

  function decodeInputSchema(text: unknown): InputSchema | null {
    const json = parseJson(text);
    if (!json.ok) return null;
    const decoded = inputSchema.safeParse(json.value);
    return decoded.success ? decoded.data : null;
  }

  function decodeInputValue(text: unknown): InputValue | null {
    const json = parseJson(text);
    if (!json.ok) return null;
    const decoded = inputValue.safeParse(json.value);
    return decoded.success ? decoded.data : null;
  }

  // The inputs whose schema decodes, in the server's order.
  function parseFormInputs(inputs: readonly FormInputRecord[]): ParsedFormInput[] {
    const kept: ParsedFormInput[] = [];
    for (const input of inputs) {
      const schema = decodeInputSchema(input.schema);
      if (schema !== null) kept.push({ id: input.id, name: input.name, schema });
    }
    return kept;
  }

  // Stored answers of kept inputs that decode; a later record of an input replaces an earlier one.
  function parseFormInputValues(
    records: readonly FormInputValueRecord[],
    inputs: ReadonlyMap<number, ParsedFormInput>,
  ): Map<number, InputValue> {
    const answers = new Map<number, InputValue>();
    for (const record of records) {
      if (!inputs.has(record.formInputId)) continue;
      const value = decodeInputValue(record.value);
      if (value !== null) answers.set(record.formInputId, value);
    }
    return answers;
  }

  // Stored answers by athlete, in the order each athlete is first met; no athlete (null, 0) skipped.
  function answersByAthlete(
    records: readonly FormInputValueRecord[],
    inputs: ReadonlyMap<number, ParsedFormInput>,
  ): Map<number, Map<number, InputValue>> {
    const grouped = new Map<number, FormInputValueRecord[]>();
    for (const record of records) {
      if (!record.athleteId) continue;
      const list = grouped.get(record.athleteId) ?? [];
      list.push(record);
      grouped.set(record.athleteId, list);
    }
    const out = new Map<number, Map<number, InputValue>>();
    for (const [athleteId, list] of grouped) out.set(athleteId, parseFormInputValues(list, inputs));
    return out;
  }

  return {
    decodeInputSchema,
    decodeInputValue,
    parseFormInputs,
    parseFormInputValues,
    answersByAthlete,
  };
});

export type FormCodecs = ReturnType<typeof formCodecs.build>;

export function toMetricValues(answers: FormAnswers): MetricValueInput[] {
  return [...answers].map(([id, value]) => ({ id: Number(id), value: JSON.stringify(value) }));
}

const writeNumber = (n: number) => String(n);

// An answer as one line of text: rows joined with " | ", empty cells and no answer as "-".
export function inputValueAsString(answer: InputValue | null | undefined): string {
  if (answer == null) return '-';
  if (typeof answer === 'number') return writeNumber(answer);
  if (typeof answer === 'string') return answer;
  return answer
    .map((cell) => (cell === null ? '-' : typeof cell === 'number' ? writeNumber(cell) : cell))
    .join(' | ');
}
