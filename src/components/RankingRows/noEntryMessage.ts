import { t } from '../../i18n';
import { isSeasonRunning, seasonLabel, type Season } from '../SeasonPicker/seasons';
import { locationText, type RankingLocation } from './locationText';

// Why the user has no row: the running season invites them to play; a past one is named, with
// the place when the ranking is of one.
export function noEntryMessage(season: Season, location?: RankingLocation | null): string {
  if (isSeasonRunning(season)) return t('RANKING_noMatchesCurrentSeason');
  const label = seasonLabel(season);
  return location
    ? t('RANKING_noMatchesLocation', { location: locationText(location), season: label })
    : t('RANKING_noMatches', { season: label });
}
