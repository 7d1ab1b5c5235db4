/** The event of a multi-sport event's topic document: the first topic of its first topic. */
export type EventTopic = {
  id?: unknown;
  name?: unknown;
  /** First day, "YYYY-MM-DD". */
  start?: unknown;
  /** Last day, "YYYY-MM-DD" (included). */
  end?: unknown;
  /** The event's sports. */
  topic?: unknown;
};

export type TopicDocument = { content?: { topic?: unknown } | null };

const first = (value: unknown): Record<string, unknown> | undefined => {
  const entry = Array.isArray(value) ? (value[0] as unknown) : undefined;
  return entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : undefined;
};

/** The event record of the topic document; nothing when the document has no such topic. */
export function eventTopic(document: TopicDocument | null | undefined): EventTopic | undefined {
  const content = document?.content;
  if (!content || typeof content !== 'object') return undefined;
  return first(first(content.topic)?.topic);
}

/** What the event's tabs say when a day or a discipline has no matches. */
export const NO_COMPETITIONS = 'Keine Wettbewerbe';
