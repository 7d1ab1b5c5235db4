/*
 * Reads the match link from an article block, queries that match and hands its content to Steno.
 */
import { useMatchQuery } from '../../core/queries/useMatchQuery';
import type { ArticleResource } from '../types';
import { Steno } from './Steno';

const stenoLink = (data: ArticleResource): string => {
  const links = data?._links as { steno?: { href?: unknown } } | undefined;
  return typeof links?.steno?.href === 'string' ? links.steno.href : '';
};

/**
 * A component of its own because a hook may not be called conditionally; without a link it is not
 * mounted and no query starts.
 */
function LiveSteno({ href }: { href: string }) {
  const { data } = useMatchQuery(href);
  return <Steno sport={data?.content} />;
}

/** The "include-steno" block: the live facts of the match its link names. */
export function StenoType({ data }: { data: ArticleResource }) {
  const href = stenoLink(data);
  if (!href) return null;
  return <LiveSteno href={href} />;
}
