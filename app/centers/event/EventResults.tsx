/*
 * Draws an event's results from four server documents. The topic document gives the sports and the
 * seasons document their disciplines; the selected discipline's id then completes the addresses of
 * the matches and standings documents. Sport and discipline are not stored as such but worked out
 * on each render from the user's picks, the season in the address and the option lists. The
 * matches document also decides whether tables appear, and rounds and tables are joined into the
 * sections of one list.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, type SectionListRenderItem, StyleSheet } from 'react-native';

import { useAnalytics } from '../../analytics/AnalyticsProvider';
import { removeUrlPathTrailingSlash } from '../../core/helpers';
import { NON_RESULTLIST_ROUND_MODES, type Round, roundLabel } from '../../core/helpers/sports-data';
import { useQuorvelServerQuery } from '../../core/queries';
import { CompetitionMatchCard } from '../../sports/CompetitionMatchCard';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import type { tableConfig } from '../../ui/datatable/ColConfig';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { NoContentPlaceholder } from '../../ui/NoContentPlaceholder';
import { renderSectionListSectionFooter } from '../../ui/renderSectionListSectionFooter';
import { renderSectionListSectionHeader } from '../../ui/renderSectionListSectionHeader';
import { pt } from '../../ui/theme/pt';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { RoundOrGroupStandings } from '../standings/RoundOrGroupStandings';
import { SubsetSelector } from '../subset-selector/SubsetSelector';
import type { CenterTabProps } from '../types';
import { useTabParams } from '../useTabParams';
import {
  disciplineHasTables,
  disciplinesOf,
  disciplineUrl,
  EVENT_RESULTS_POLL_MS,
  eventDisciplineOptions,
  eventMatches,
  eventResultSections,
  type EventResultsEntry,
  type EventResultsSection,
  eventSportOptions,
  eventStandings,
  sportOfSeason,
} from './eventResultsRules';
import { NO_COMPETITIONS, type TopicDocument } from './eventTopic';

/**
 * Each value goes through text before use, so a missing, empty or non-string parameter counts as
 * absent.
 */
type EventResultsParams = {
  topicListUrl?: string;
  seasonsByTopicForSeasonUrl?: string;
  matchesFullBySeasonBaseUrl?: string;
  standingBySeasonBaseUrl?: string;
  seasonIdParam?: string;
  trackingBaseUrl?: string;
};
/**
 * The content stays unknown because this component only tests whether it is there; the rule
 * functions take it apart.
 */
type ContentDocument = { content?: unknown };

/**
 * Turns an empty string into undefined as well, so that a later ?? falls through to its next
 * choice instead of stopping at ''.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The sport name and table config belong to the whole discipline, so renderItem hands the same two
 * to each entry.
 */
type EntryProps = {
  entry: EventResultsEntry;
  sportName: string;
  config: tableConfig | undefined;
};

/** One round of the results: its cards, then its tables. */
const ResultsEntry = memo(function ResultsEntry({ entry, sportName, config }: EntryProps) {
  // The keys join id and index, so two matches or tables with the same id, or with none, still get
  // different keys.
  return (
    <>
      {entry.matches.map((item, index) => {
        const round = item.round as Round;
        // A listed mode, as in team rounds, switches the competition line off. A missing or
        // non-string mode fails the typeof test and leaves the line on.
        const mode = round?.round_mode?.mode;
        return (
          <CompetitionMatchCard
            key={`${String(item.match?.id)}-${index}`}
            serializedMatch={item}
            showCompetitionInfo={
              !(typeof mode === 'string' && NON_RESULTLIST_ROUND_MODES.includes(mode))
            }
            competitionInfoOverride={roundLabel(round, item.match)}
            eventResultsView
          />
        );
      })}
      {entry.standings.map((round, index) => (
        <RoundOrGroupStandings
          key={`${String(round.id)}-${index}`}
          item={round}
          sportName={sportName}
          tableConfig={config}
          showTitle
          title="Tabelle"
        />
      ))}
    </>
  );
});

/**
 * The index is enough because SectionList keys items within their section, so the first entries of
 * two sections do not clash.
 */
const keyOf = (_entry: EventResultsEntry, index: number) => String(index);

/**
 * The results of a multi-sport event: a sport and one of its disciplines, then the discipline's
 * rounds, latest first, each with its matches and its tables.
 */
export function EventResults({ standaloneParams }: CenterTabProps) {
  const params = useTabParams<EventResultsParams>(standaloneParams);
  const trackingBaseUrl = text(params.trackingBaseUrl);
  // Without the slash, ".../to5229/" and ".../to5229" lead to the same query and cached document.
  const urls = useMemo(
    () => ({
      topic: removeUrlPathTrailingSlash(text(params.topicListUrl)),
      seasons: removeUrlPathTrailingSlash(text(params.seasonsByTopicForSeasonUrl)),
      matches: removeUrlPathTrailingSlash(text(params.matchesFullBySeasonBaseUrl), true),
      standings: removeUrlPathTrailingSlash(text(params.standingBySeasonBaseUrl), true),
    }),
    [
      params.topicListUrl,
      params.seasonsByTopicForSeasonUrl,
      params.matchesFullBySeasonBaseUrl,
      params.standingBySeasonBaseUrl,
    ],
  );
  const { colors } = useTheme();
  const { trackDynamicPageChange } = useAnalytics();
  const list = useRef<SectionList<EventResultsEntry, EventResultsSection>>(null);

  const topic = useQuorvelServerQuery<TopicDocument>({ url: urls.topic });
  const seasons = useQuorvelServerQuery<ContentDocument>({ url: urls.seasons });

  // Goes from false to true at the first pick and stays there; the tracking effect reads it to
  // leave the opening discipline out.
  const [userHasChosen, setUserHasChosen] = useState(false);
  // A discipline the address asks for; it applies until the user's first choice of a sport.
  const [seasonToOpen, setSeasonToOpen] = useState(() => text(params.seasonIdParam));
  const [pickedSport, setPickedSport] = useState<string | undefined>(undefined);
  // Remembers the sport it was picked under, so the pick is ignored while another sport is
  // selected. Pick Sprint (M) in Biathlon, look at Skispringen and return: Sprint (M) is selected
  // again, unless a discipline was picked in between.
  const [pickedDiscipline, setPickedDiscipline] = useState<{ sport?: string; id: string }>();

  const sportOptions = useMemo(() => eventSportOptions(topic.data), [topic.data]);
  const disciplines = useMemo(() => disciplinesOf(seasons.data), [seasons.data]);
  const sportToOpen = sportOfSeason(disciplines, seasonToOpen);
  // A pick wins over the sport that owns the address's season, and that wins over the first sport.
  // Without sport options there is no sport at all.
  const sport =
    sportOptions.length > 0 ? (pickedSport ?? sportToOpen ?? sportOptions[0].id) : undefined;
  const disciplineOptions = useMemo(
    () => (seasons.data?.content ? eventDisciplineOptions(disciplines, sport) : []),
    [seasons.data?.content, disciplines, sport],
  );
  // A pick made under this sport comes first, then the address's season, then the first option.
  // The address's season is not checked against the options: 99 stays selected under Biathlon, so
  // its own documents are loaded although the selector has no such entry.
  const discipline =
    pickedDiscipline && pickedDiscipline.sport === sport
      ? pickedDiscipline.id
      : disciplineOptions.length > 0
        ? (seasonToOpen ?? disciplineOptions[0].id)
        : undefined;

  useEffect(() => {
    // A sport choice is tracked too, through the discipline it leads to. The handlers set the flag
    // together with the pick, so the render that brings the new discipline already sees it as
    // true.
    if (discipline !== undefined && userHasChosen) {
      trackDynamicPageChange(trackingBaseUrl, 'se', discipline);
    }
    // only a new discipline is a page change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [discipline]);

  // The discipline is part of the address, so each one has a query of its own, polled while it is
  // selected.
  const matches = useQuorvelServerQuery<ContentDocument>({
    url: disciplineUrl(urls.matches, discipline),
    refetchInterval: EVENT_RESULTS_POLL_MS,
  });
  const standings = useQuorvelServerQuery<ContentDocument>({
    url: disciplineUrl(urls.standings, discipline),
    refetchInterval: EVENT_RESULTS_POLL_MS,
  });
  // The memos below depend on the content and not on the query result, so a render that brings the
  // same content rebuilds no sections.
  const matchesContent = matches.data?.content;
  const standingsContent = standings.data?.content;
  const matchList = useMemo(() => eventMatches(matchesContent), [matchesContent]);
  // The matches document has the say over tables: when it reports none, the standings are passed
  // over even if they hold some.
  const hasTables = useMemo(() => disciplineHasTables(matchesContent), [matchesContent]);
  const tables = useMemo(
    () => eventStandings(hasTables, standingsContent),
    [hasTables, standingsContent],
  );
  const sections = useMemo(
    () => eventResultSections(matchList, tables.rounds),
    [matchList, tables.rounds],
  );

  const scrollToTop = () => {
    // These are still the sections of the render in which the user tapped; with none, there is no
    // list to scroll.
    if (sections.length === 0) return;
    list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
  };
  const chooseSport = (id: string) => {
    setUserHasChosen(true);
    // Without this, season 70031 from the address would still be taken as the discipline after a
    // switch from Eishockey to Skispringen.
    setSeasonToOpen(undefined);
    setPickedSport(id);
    scrollToTop();
  };
  const chooseDiscipline = (id: string) => {
    setUserHasChosen(true);
    // Stores the sport in effect, which may come from the address or be the first option, so the
    // pick also holds when the user never chose a sport.
    setPickedDiscipline({ sport, id });
    scrollToTop();
  };

  // Keeps its identity until the sport name or table config changes, so a poll that alters neither
  // gives the list the same renderer.
  const renderItem = useCallback<SectionListRenderItem<EventResultsEntry, EventResultsSection>>(
    ({ item }) => <ResultsEntry entry={item} sportName={tables.sportName} config={tables.config} />,
    [tables.sportName, tables.config],
  );
  // Set only by the pull gesture, so background polls do not show the refresh indicator.
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = matches;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Pulling reloads the matches; the standings follow on their own interval. The flag is cleared
    // after a failed reload too.
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  // Stands below the hooks because React needs the same hooks to run on every render.
  if (!topic.data?.content || !seasons.data?.content) return null;
  const body = matches.isLoading ? (
    <LoadingSpinner />
  ) : sections.length === 0 ? (
    <NoContentPlaceholder placeholderText={NO_COMPETITIONS} />
  ) : (
    <SectionList
      ref={list}
      testID="event-results"
      style={{ backgroundColor: colors.appBackground }}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => renderSectionListSectionHeader(section.title, colors)}
      renderSectionFooter={renderSectionListSectionFooter}
      stickySectionHeadersEnabled
      refreshing={refreshing}
      onRefresh={onRefresh}
      initialNumToRender={3}
      windowSize={5}
    />
  );
  // The selectors sit outside the body, so the user can move on while matches load or when a
  // discipline has none.
  return (
    <TopTabBarScreen>
      <SubsetSelector
        options={sportOptions}
        selection={sport}
        setSelection={chooseSport}
        showPrevNext={false}
        style={styles.sportSelector}
      />
      <SubsetSelector
        options={disciplineOptions}
        selection={discipline}
        setSelection={chooseDiscipline}
        showPrevNext={false}
      />
      {body}
    </TopTabBarScreen>
  );
}

const styles = StyleSheet.create({ sportSelector: { marginBottom: pt(4) } });
