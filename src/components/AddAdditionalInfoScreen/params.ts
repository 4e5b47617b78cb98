import { defineCodecs } from '../../api/codecs';
import { POSITION_CODES, type PositionForm } from '../../match/matchFileFormat';
import { MAX_PERIODS, MAX_SIDE_CHANGES } from '../../match/matchLimits';

// The parameters the GPX card opens the screen with. A push message can open the same route
// with anything in them, so they are decoded before the screen acts on them.
export interface AdditionalInfoParams {
  source: 'gpx';
  positionForm: PositionForm;
}

export const additionalInfoCodecs = defineCodecs((z) => {
  const code = z.enum(POSITION_CODES);
  const positionForm = z.object({
    changeSideTimes: z.number().int().min(0).max(MAX_SIDE_CHANGES),
    periodsPlayed: z.number().int().min(1).max(MAX_PERIODS),
    positions: z.array(code),
    mainPosition: code.nullable(),
  });
  const params = z.object({ source: z.literal('gpx'), positionForm });
  return {
    decodeAdditionalInfoParams(value: unknown): AdditionalInfoParams | null {
      const parsed = params.safeParse(value);
      return parsed.success ? parsed.data : null;
    },
  };
});
