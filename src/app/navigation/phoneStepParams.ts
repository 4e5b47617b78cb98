// The parameters handed to the phone step, without the values the sign-in did not find, so the
// step never meets a null where it expects text.
export function phoneStepParams(
  values: Record<string, string | number | null | undefined>,
): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== null && value !== undefined) params[key] = value;
  }
  return params;
}
