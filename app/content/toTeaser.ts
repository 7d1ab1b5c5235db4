import type { LinkTarget } from '../core/links/LinkTarget';
import { isRecord } from './ruleEngine';
import type { Teaser } from './types';

/** The target of the teaser's first additional link: what its result-link button opens. */
export function getResultLink(teaser: Teaser): LinkTarget | undefined {
  const links = teaser?.additionalLinks;
  if (!Array.isArray(links) || links.length === 0) return undefined;
  const first = links[0];
  if (!isRecord(first) || !isRecord(first._links)) return undefined;
  const target = first._links.target;
  return isRecord(target) && typeof target.href === 'string' && target.href !== ''
    ? (target as LinkTarget)
    : undefined;
}

/** A copy of the teaser drawn by the named component, with its result link when it has one. */
export function toTeaser(component: string, teaser: Teaser): Teaser;
export function toTeaser(component: string): (teaser: Teaser) => Teaser;
export function toTeaser(
  component: string,
  teaser?: Teaser,
): Teaser | ((teaser: Teaser) => Teaser) {
  if (teaser === undefined) return (given: Teaser) => toTeaser(component, given);
  const known = copies.get(teaser)?.get(component);
  if (known) return known;
  const copy: Teaser = { ...teaser, component };
  const resultLink = getResultLink(copy);
  const result = resultLink ? { ...copy, resultLink } : copy;
  if (!copies.has(teaser)) copies.set(teaser, new Map());
  copies.get(teaser)!.set(component, result);
  return result;
}

/**
 * The copies made of each server record, by component: a page read again after a reload that kept
 * a teaser's record (the query cache keeps unchanged parts of a document) gets the same copy, so
 * the teaser's memoised view is not drawn again. Records are never changed, so a copy stays valid.
 */
const copies = new WeakMap<Teaser, Map<string, Teaser>>();
