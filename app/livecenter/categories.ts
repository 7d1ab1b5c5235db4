/*
 * Builds the tree behind the day's filter and cuts the day's blocks down to what was picked in it.
 * getCategories puts a sport either under a node for its topic or on the first level, joins
 * repeated first-level sports by id, and ends with removeDuplicates. getData compares the picked
 * names with topic names, block names and competition labels. The two halves share no state and
 * meet only in those names, so a label made differently on one side would stop matching on the
 * other.
 */
import { competitionNameLabel, type Sport } from '../core/helpers/sports-data';
import type { CategoryNode, SelectedCategory } from '../ui/tagfilter';
import type { BlockCompetition, SportBlock } from './types';

/** Topic names (and, when filtering, sport names) that do not make a multi-sport topic. */
export const topicWithSingleSport: readonly string[] = ['Tennis'];
/** The banner pseudo-sport: its rounds are picture banners and it offers no competitions. */
export const IMAGE_BANNER_SPORT_ID = '250';

type SportLike = Pick<SportBlock, 'id' | 'name' | 'topic' | 'competition'> | Sport;

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const topicName = (sport: SportLike): string | undefined => {
  const topic = sport?.topic as { name?: unknown } | undefined;
  return topic && typeof topic === 'object' && typeof topic.name === 'string'
    ? topic.name
    : undefined;
};

function makeChildren(sport: SportLike): CategoryNode[] {
  if (String(sport.id) === IMAGE_BANNER_SPORT_ID) return [];
  // The name comes from competitionNameLabel because getData compares a picked competition with
  // the result of the same function.
  return list(sport.competition as Sport['competition']).map((competition) => ({
    id: String(competition?.id ?? ''),
    name: competitionNameLabel(sport as Sport, competition),
  }));
}

const catFromSport = (sport: SportLike): CategoryNode => ({
  id: String(sport.id ?? ''),
  name: text(sport.name),
  children: makeChildren(sport),
  topicWithMultipleSports: false,
});

function appendToTopic(root: CategoryNode, topic: string, sport: SportLike) {
  // The flag is checked too, so a plain sport with the same name as a topic does not collect the
  // topic's sports.
  let node = root.children!.find((child) => child.topicWithMultipleSports && child.name === topic);
  if (!node) {
    node = { id: topic, name: topic, children: [], topicWithMultipleSports: true };
    root.children!.push(node);
  }
  node.children!.push(catFromSport(sport));
}

/** A new root whose first-level nodes keep only the first child of each name. */
export function removeDuplicates(root: CategoryNode): CategoryNode {
  return {
    ...root,
    topicWithMultipleSports: false,
    children: list(root.children).map((node) => {
      // One set per first-level node: a name is dropped only when it repeats under the same
      // parent.
      const seen = new Set<string>();
      return {
        ...node,
        children: list(node.children).filter((child) => {
          if (seen.has(child.name)) return false;
          seen.add(child.name);
          return true;
        }),
      };
    }),
  };
}

/** The day's filter tree: topics with several sports, sports, and their competitions. */
export function getCategories(sports: SportLike[] | null | undefined): CategoryNode {
  const root: CategoryNode = { id: 0, name: 'root', children: [] };
  if (!Array.isArray(sports)) return root;
  for (const sport of sports) {
    if (!sport) continue;
    const topic = topicName(sport);
    if (topic !== undefined && !topicWithSingleSport.includes(topic)) {
      appendToTopic(root, topic, sport);
      continue;
    }
    // A sport comes in several blocks when the policy order interleaves sports; its competitions
    // are gathered under the first node with its id.
    const known = root.children!.find(
      (child) => !child.topicWithMultipleSports && child.id === String(sport.id ?? ''),
    );
    if (known) known.children = [...list(known.children), ...makeChildren(sport)];
    else root.children!.push(catFromSport(sport));
  }
  return removeDuplicates(root);
}

const isTopicBlock = (block: SportBlock) =>
  topicName(block) !== undefined && !topicWithSingleSport.includes(text(block.name));

/** The blocks that the user's selection in the filter leaves (only its first two entries count). */
export function getData(
  blocks: SportBlock[] | null | undefined,
  selection: readonly SelectedCategory[] | null | undefined,
  _categories?: CategoryNode,
): SportBlock[] {
  // Blocks without a competition list go first, since the last step calls filter on that list.
  const base = list(blocks).filter((block) => block && Array.isArray(block.competition));
  const chosen = list(selection as SelectedCategory[]);
  if (chosen.length === 0) return base;
  const first = chosen[0]?.name;
  const matchesFirst = (block: SportBlock) =>
    isTopicBlock(block) ? topicName(block) === first : block.name === first;
  const firstLevel = base.filter(matchesFirst);
  if (chosen.length === 1) return firstLevel;
  const second = chosen[1]?.name;
  // Once the first name is a topic, the second is read as a sport name, so whole blocks are kept
  // or dropped and their competitions stay untouched.
  if (base.some((block) => isTopicBlock(block) && topicName(block) === first)) {
    return base.filter((block) => topicName(block) !== undefined && block.name === second);
  }
  // Blocks are copied, so the caller's lists stay whole. A block with no matching competition
  // remains, with an empty list.
  return firstLevel.map((block): SportBlock => {
    const competitions: BlockCompetition[] = block.competition;
    return {
      ...block,
      competition: competitions.filter(
        (competition) => competitionNameLabel(block, competition) === second,
      ),
    };
  });
}
