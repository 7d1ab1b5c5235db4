/*
 * Turns a match document into the ticker of its sport. The tab reads the document's address from
 * its params, polls it and walks down to the first competition, season, round and match. The
 * sport's name then picks one of the prepared components, each of which is the base ticker with a
 * fixed configuration.
 */
import { type CenterTabProps, useTabParams } from '../../centers';
import type { Sport } from '../../core/helpers/sports-data';
import { useMatchQuery } from '../../core/queries/useMatchQuery';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { BaseTicker, type BaseTickerProps } from './BaseTicker';
import { sportTickerFor, type SportTickerName, tickerConfigs } from './tickerRules';

/** A sport ticker: the base ticker with its sport's configuration; given fields win over it. */
const sportTicker = (name: SportTickerName) =>
  function SportTicker(props: BaseTickerProps) {
    // The order matters: the later spread wins, so a given prop replaces the configured one.
    return <BaseTicker {...tickerConfigs[name]} {...withoutUndefined(props)} />;
  };

/**
 * A key that is present but undefined would still overwrite the configured value in a spread, so
 * such keys are removed first. null stays and does overwrite.
 */
function withoutUndefined<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/**
 * Created once at module level. Creating them while rendering would give React a new component
 * type each time and remount the whole ticker.
 */
export const FussballTicker = sportTicker('FussballTicker');
export const BasketballTicker = sportTicker('BasketballTicker');
export const EishockeyTicker = sportTicker('EishockeyTicker');
export const HandballTicker = sportTicker('HandballTicker');
export const TennisTicker = sportTicker('TennisTicker');
export const CurlingTicker = sportTicker('CurlingTicker');
export const AmericanFootballTicker = sportTicker('AmericanFootballTicker');
export const Top3SportsTicker = sportTicker('Top3SportsTicker');

const sportTickers = {
  FussballTicker,
  BasketballTicker,
  EishockeyTicker,
  HandballTicker,
  TennisTicker,
  CurlingTicker,
  AmericanFootballTicker,
  Top3SportsTicker,
};

/** The live-ticker tab of a match: polls the match document and shows its sport's ticker. */
export function Ticker({
  standaloneParams,
  scrollAnimationProps,
  animationControl,
}: CenterTabProps) {
  const { ticker } = useTabParams<{ ticker: string }>(standaloneParams);
  // The hook has to run on each render, so a missing address is passed as an empty string.
  const query = useMatchQuery(typeof ticker === 'string' ? ticker : '');
  if (query.isLoading) return <LoadingSpinner />;
  const sport = (query.data as { content?: Sport } | undefined)?.content;
  // Each level is checked to be an array, so a malformed document ends in undefined instead of
  // throwing.
  const competition = Array.isArray(sport?.competition) ? sport.competition[0] : undefined;
  const season = Array.isArray(competition?.season) ? competition.season[0] : undefined;
  const round = Array.isArray(season?.round) ? season.round[0] : undefined;
  // A missing match is passed on as undefined, but without a competition or a round nothing is
  // drawn.
  if (!competition || !round) return null;
  const match = Array.isArray(round.match) ? round.match[0] : undefined;
  const SportTicker = sportTickers[sportTickerFor(sport?.name)];
  return (
    <SportTicker
      sport={sport}
      competition={competition}
      roundMode={round.round_mode}
      match={match}
      scrollAnimationProps={scrollAnimationProps}
      animationControl={animationControl}
      refetch={query.refetch}
      isLoading={query.isLoading}
    />
  );
}
