import { defineCodecs } from '../api/codecs';
import { computeTimeRange, timeRangeOptions, type TimeRange } from './timeRange';

export type ReportSchemaItem = { type: 'time-range' | 'user-ids'; label: string };

export interface ReportTemplate {
  id: number;
  name: string;
  schema: ReportSchemaItem[];
}

export const templateCodecs = defineCodecs((z) => {
  // One input a report template asks for; further members of an item play no part.
  const schemaItem = z.union([
    z.object({ type: z.literal('time-range'), label: z.string() }).passthrough(),
    z.object({ type: z.literal('user-ids'), label: z.string() }).passthrough(),
  ]);
  const schemaList = z.array(schemaItem);

  function decodeSchema(text: string): ReportSchemaItem[] | null {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return null;
    }
    const list = schemaList.safeParse(parsed);
    return list.success ? list.data.map(({ type, label }) => ({ type, label })) : null;
  }

  return {
    // The server's templates whose schema reads as a list of known inputs, in the server's
    // order; the others are left out without a word.
    decodeTemplates(
      templates: readonly { id: number; name: string; schema: string }[],
    ): ReportTemplate[] {
      const kept: ReportTemplate[] = [];
      for (const template of templates) {
        const schema = decodeSchema(template.schema);
        if (schema) kept.push({ id: template.id, name: template.name, schema });
      }
      return kept;
    },
  };
});

export type ReportInput =
  | { type: 'time-range'; label: string; value: TimeRange }
  | { type: 'user-ids'; label: string; value: number[] };

export function initialInputs(template: ReportTemplate): ReportInput[] {
  return template.schema.map((item) =>
    item.type === 'time-range'
      ? { type: 'time-range', label: item.label, value: timeRangeOptions[0] }
      : { type: 'user-ids', label: item.label, value: [] },
  );
}

export const isInputValid = (input: ReportInput) =>
  input.type === 'user-ids' ? input.value.length > 0 : true;
export const areInputsValid = (inputs: readonly ReportInput[]) => inputs.every(isInputValid);

// Tapping an athlete adds the id at the end, or takes it out.
export const toggleId = (ids: readonly number[], id: number) =>
  ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];

// The `params` text: time ranges computed at the moment of sending.
export function reportParams(inputs: readonly ReportInput[], now: Date = new Date()): string {
  return JSON.stringify(
    inputs.map((input) => {
      if (input.type === 'user-ids') {
        return { type: 'user-ids', label: input.label, value: input.value };
      }
      const range = computeTimeRange(input.value, now);
      return {
        type: 'time-range',
        value: {
          from: range.from.toISOString(),
          to: range.to.toISOString(),
          timezoneOffset: range.timezoneOffset,
          value: range.value,
        },
      };
    }),
  );
}
