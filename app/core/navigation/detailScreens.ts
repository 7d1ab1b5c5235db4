import { articleScreens } from '../../article/articleScreens';
import { competitionCenterScreens } from '../../centers/competitionCenterScreens';
import { conferenceCenterScreens } from '../../livecenter/conferenceCenterScreens';
import { liveCenterScreens } from '../../livecenter/liveCenterScreens';
import { matchCenterScreens } from '../../matchcenter/matchCenterScreens';
import { teamCenterScreens } from '../../matchcenter/teamCenterScreens';
import type { DetailParamList } from '../links/paramLists';
import { mergeScreenRegistries } from './mergeScreenRegistries';

/**
 * The article and center routes that every content stack (home, news ticker, results) can open:
 * the one list of them, merged once.
 */
export const detailScreens = mergeScreenRegistries<DetailParamList>(
  articleScreens,
  competitionCenterScreens,
  matchCenterScreens,
  conferenceCenterScreens,
  teamCenterScreens,
  liveCenterScreens,
);
