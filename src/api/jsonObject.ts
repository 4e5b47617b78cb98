// A decoded JSON value that is an object with members (not null, not a list): for the records
// decoded by hand, where a schema library would cost the first screen too much.
export const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
