/*
 * Checks the walk along a path of ids on a two-level tree, for paths that fit and paths that do
 * not.
 */
import { type CategoryNode, selectCategories } from './selectCategories';

const bundesliga: CategoryNode = { id: 11, name: 'Bundesliga' };
const football: CategoryNode = { id: 1, name: 'Fußball', children: [bundesliga] };
const tennis: CategoryNode = { id: 2, name: 'Tennis' };
const root: CategoryNode = { id: 0, name: 'root', children: [football, tennis] };

describe('selectCategories', () => {
  // Each row holds a title, the path asked for, the path expected and the children expected. A
  // misfit drops the whole path: Tennis exists, but Bundesliga below it does not, so Tennis goes
  // too. The string '1' does not match the numeric id 1.
  it.each<[string, CategoryNode[], CategoryNode[], CategoryNode[]]>([
    ['an empty path', [], [], [football, tennis]],
    ['a sport with competitions', [football], [football], [bundesliga]],
    ['a leaf', [football, bundesliga], [football, bundesliga], []],
    ['a node without children', [tennis], [tennis], []],
    ['a vanished node', [{ id: 9, name: 'Golf' }], [], [football, tennis]],
    ['a step below a leaf', [tennis, bundesliga], [], [football, tennis]],
    ['an id of another type', [{ id: '1', name: 'Fußball' }], [], [football, tennis]],
  ])('for %s gives the path and its children', (_, path, wantedPath, children) => {
    expect(selectCategories(root, path)).toEqual({ path: wantedPath, children });
  });

  it('gives no children for a root without any', () => {
    expect(selectCategories({ id: 0, name: 'root' }, [])).toEqual({ path: [], children: [] });
  });
});
