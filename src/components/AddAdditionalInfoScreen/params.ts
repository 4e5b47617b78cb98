import { z } from 'zod';

import { POSITION_CODES, type PositionForm } from '../../match/matchFileFormat';

// The parameters the GPX card opens the screen with. A push message can open the same route
// with anything in them, so they are decoded before the screen acts on them.
export interface AdditionalInfoParams {
  source: 'gpx';
  positionForm: PositionForm;
}

const count = z.number().int().min(0);
const code = z.enum(POSITION_CODES);

const positionFormSchema = z.object({
  changeSideTimes: count,
  periodsPlayed: z.number().int().min(1),
  positions: z.array(code),
  mainPosition: code.nullable(),
});

const paramsSchema = z.object({ source: z.literal('gpx'), positionForm: positionFormSchema });

export function decodeAdditionalInfoParams(params: unknown): AdditionalInfoParams | null {
  const parsed = paramsSchema.safeParse(params);
  return parsed.success ? parsed.data : null;
}
