import type { TypePolicies } from '@apollo/client/core';

// A match's nested records have no id: the profile's list and the match report select different
// parts of them, and each answer must add to the held record rather than replace it (a profile
// poll would otherwise drop the report's heat maps and charts).
export const activityTypePolicies: TypePolicies = {
  PositionInfo: { merge: true },
  DistanceInfo: { merge: true },
  PaceInfo: { merge: true },
  SprintsInfo: { merge: true },
  AdditionalInfo: { merge: true },
  StatusFlags: { merge: true },
  MetricFlags: { merge: true },
};
