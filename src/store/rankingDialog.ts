/*
 * Keeps the single entry a dialog shows, or null when there is none, so the value itself says
 * whether the dialog is open. The show action packs its four arguments into one payload and the
 * reducer stores that payload whole; a second show replaces the first without a dismiss between
 * them.
 */
import type { AnyAction } from './actions';
import type { RankingLocation } from './ranking';

export interface RankingDialogEntry {
  summaryChart: { width: number; height: number; uri: string };
  user: { id: number | string; name: string; picture?: string | null };
  score: number;
  location: RankingLocation | null;
}

export type RankingDialogState = RankingDialogEntry | null;

export const showRankingDialog = (
  summaryChart: RankingDialogEntry['summaryChart'],
  user: RankingDialogEntry['user'],
  score: number,
  location: RankingDialogEntry['location'],
) => ({
  type: 'RANKING_DIALOG_SHOW' as const,
  payload: { summaryChart, user, score, location },
});

export const dismissRankingDialog = () => ({ type: 'RANKING_DIALOG_DISMISS' as const });

export function rankingDialogReducer(
  state: RankingDialogState = null,
  action: AnyAction,
): RankingDialogState {
  switch (action.type) {
    case 'RANKING_DIALOG_SHOW':
      // The cast checks nothing, so the payload keys built in `showRankingDialog` must stay in
      // step with `RankingDialogEntry`.
      return action.payload as RankingDialogEntry;
    case 'RANKING_DIALOG_DISMISS':
      return null;
    default:
      return state;
  }
}
