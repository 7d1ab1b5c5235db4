/*
 * Brings RSS and Atom text into one common shape. The text is validated, parsed into raw nodes and
 * rewritten recursively into elements that hold text, attributes and lists of children. The
 * channel and its entries are then picked from that tree, with the two formats differing only in
 * where links, enclosures and entries are found. Dates and durations stay text here and are
 * interpreted by the code that uses the result.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import type { ParsedFeed, RssChannel, RssElement, RssEntry } from './types';

const ATTRIBUTES = '@';
const TEXT = '#text';

/**
 * Value parsing is off so that text survives unchanged; a title of 007 would otherwise become the
 * number 7.
 */
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  attributesGroupName: ATTRIBUTES,
  textNodeName: TEXT,
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: true,
  // A tag becomes a list even when it occurs once, so one item and many are handled alike. The
  // attribute group has to stay a plain object, because it is read by attribute name.
  isArray: (name) => name !== ATTRIBUTES,
});

type RawNode = string | { [key: string]: RawNode[] | Record<string, string> | undefined };

function toElement(node: RawNode): RssElement {
  if (typeof node !== 'object' || node === null) {
    return { text: node === undefined ? undefined : String(node), attributes: {}, children: {} };
  }
  const children: Record<string, RssElement[]> = {};
  let text: string | undefined;
  for (const [name, value] of Object.entries(node)) {
    if (name === ATTRIBUTES) continue;
    if (name === TEXT) text = (value as RawNode[]).map(String).join('');
    else children[name] = (value as RawNode[]).map(toElement);
  }
  return { text, attributes: (node[ATTRIBUTES] as Record<string, string>) ?? {}, children };
}

/**
 * Uses the first element only; an absent element or one without text gives an empty string.
 */
const textOf = (elements: RssElement[] | undefined) => elements?.[0]?.text ?? '';

/** Links of an RSS element (their text) or of an Atom element (their `href`). */
function linksOf(element: RssElement, rel?: string): { url: string }[] {
  // Without rel, enclosure links are skipped, so the audio file of an Atom entry is not taken for
  // its page. Links with neither text nor href are dropped.
  return (element.children.link ?? [])
    .filter((link) => (rel ? link.attributes.rel === rel : link.attributes.rel !== 'enclosure'))
    .map((link) => ({ url: link.text || link.attributes.href || '' }))
    .filter((link) => link.url !== '');
}

function toEntry(element: RssElement, atom: boolean): RssEntry {
  // Atom marks media as a link with rel enclosure and an href, while RSS has an enclosure element
  // with a url attribute.
  const enclosures = atom
    ? linksOf(element, 'enclosure')
    : (element.children.enclosure ?? [])
        .map((enclosure) => ({ url: enclosure.attributes.url ?? '' }))
        .filter((enclosure) => enclosure.url !== '');
  // The first of these elements that exists is used, even if it is empty; empty text then ends as
  // undefined below.
  const published = textOf(
    element.children.pubDate ?? element.children.published ?? element.children.updated,
  );
  return {
    enclosures,
    title: textOf(element.children.title),
    links: linksOf(element),
    elements: element.children,
    published: published || undefined,
  };
}

/**
 * Turns the text of an RSS 2.0 or Atom feed into its channel and entries. Fails on text that is
 * not well-formed XML or that holds no feed.
 */
export async function parseRssFeed(text: string): Promise<ParsedFeed> {
  // Validation comes first because the parser by itself tolerates much malformed markup.
  const valid = XMLValidator.validate(text);
  if (valid !== true) throw new Error(`Invalid XML: ${valid.err.msg}`);
  const root = toElement(parser.parse(text) as RawNode);
  const rssChannel = root.children.rss?.[0]?.children.channel?.[0];
  const atomFeed = root.children.feed?.[0];
  const channelElement = rssChannel ?? atomFeed;
  if (!channelElement) throw new Error('Not an RSS or Atom feed');
  const atom = !rssChannel;
  const feed: RssChannel = {
    links: linksOf(channelElement),
    title: textOf(channelElement.children.title),
    elements: channelElement.children,
  };
  // A channel without entries is a valid feed and gives an empty list.
  const entries = channelElement.children[atom ? 'entry' : 'item'] ?? [];
  return { feed, items: entries.map((entry) => toEntry(entry, atom)) };
}
