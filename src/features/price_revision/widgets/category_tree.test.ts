/*
 * Checks the pure tree functions behind the category picker on one small three-level tree: which
 * rows a query leaves visible, and how ticking moves ids in and out of the set. The expected
 * arrays are compared in order, so they also fix where ids land. Nodes with unreadable ids and
 * nodes hidden by a search get tests of their own.
 */
import { PriceRevisionCategory } from '../domain/models/price_revision_model';
import { categoryMark, flattenCategories, toggleCategory } from './category_tree';

// Дом и кухня (1) > Посуда (11) > Чайники (111), Кружки (112); Дом и кухня > Текстиль (12); Электроника (3)
const tree = PriceRevisionCategory.listFrom([
  {
    id: 1,
    name: 'Дом и кухня',
    children: [
      {
        id: 11,
        name: 'Посуда',
        children: [
          { id: 111, name: 'Чайники' },
          { id: 112, name: 'Кружки' },
        ],
      },
      { id: 12, name: 'Текстиль' },
    ],
  },
  { id: 3, name: 'Электроника' },
]);
const [home] = tree;
const [dishes, textile] = home.children;
/**
 * Writes a row as "depth:id", so "2:111" is the kettle category two levels below its root and one
 * comparison covers order, nesting and filtering.
 */
const rows = (search: string) => flattenCategories(tree, search).map((r) => `${r.depth}:${r.node.id}`);

describe('the visible rows', () => {
  // In the "посуда" case the root shows only because a descendant matches, while the two children
  // of the match stay hidden: a match brings ancestors along, not descendants.
  it.each([
    ['no query: the whole tree, each node before its children', '', ['0:1', '1:11', '2:111', '2:112', '1:12', '0:3']],
    ['blanks count as no query', '   ', ['0:1', '1:11', '2:111', '2:112', '1:12', '0:3']],
    ['a grandchild brings its ancestors only', 'чайн', ['0:1', '1:11', '2:111']],
    ['letter case does not matter', 'ЧАЙНИКИ', ['0:1', '1:11', '2:111']],
    ['a matching parent shows only the children that match', 'посуда', ['0:1', '1:11']],
    ['nothing matches', 'мебель', []],
  ])('%s', (_name, search, expected) => {
    expect(rows(search)).toEqual(expected);
  });
});

describe('ticking whole subtrees', () => {
  // Newly ticked ids go to the end, parent before children, and those already present keep their
  // place: [112] becomes [112, 11, 111]. In the untick case the ancestor 1 stays although its
  // subtree is no longer complete.
  it.each([
    ['a tap on a parent ticks it and every descendant', home, [], [1, 11, 111, 112, 12]],
    ['a tap on a partial row ticks its whole subtree', dishes, [112], [112, 11, 111]],
    ['a tap on a ticked row unticks its whole subtree', dishes, [1, 11, 111, 12], [1, 12]],
    ['ids from nowhere in the tree stay', textile, [999], [999, 12]],
  ])('%s', (_name, node, before, after) => {
    expect(toggleCategory(node, before)).toEqual(after);
  });

  // A node's own id decides first, so [1, 12] shows 1 as ticked despite the unticked 11. Ticked
  // children alone give only "partial", even when none is left out.
  it.each([
    ['its own id is chosen', dishes, [11], 'selected'],
    ['only a descendant is chosen', home, [112], 'partial'],
    ['a ticked parent with an unticked child stays ticked', home, [1, 12], 'selected'],
    ['every child ticked does not tick the parent', dishes, [111, 112], 'partial'],
    ['nothing of it is chosen', textile, [11], 'none'],
  ])('a row is %s', (_name, node, selected, mark) => {
    expect(categoryMark(node, selected)).toBe(mark);
  });

  it('a category whose id cannot be read is never sent: a tap ticks and unticks its sub-categories', () => {
    // Both "n/a" and 0 count as unreadable ids, so 21 is the only id this subtree can contribute.
    const [blind] = PriceRevisionCategory.listFrom([
      {
        id: 'n/a',
        name: 'Без номера',
        children: [
          { id: 21, name: 'Шторы' },
          { id: 0, name: 'Пледы' },
        ],
      },
    ]);
    expect(toggleCategory(blind, [])).toEqual([21]);
    // Without an id of its own the parent can never be "selected", yet the tap below still
    // unticks, because every readable id under it is in the set. The foreign id 3 survives.
    expect(categoryMark(blind, [21])).toBe('partial');
    expect(toggleCategory(blind, [21, 3])).toEqual([3]);
  });

  it('ticking a parent while the search hides part of it ticks the hidden ones too', () => {
    // First makes sure that 112 really is hidden by this query; otherwise the next check would
    // prove nothing.
    expect(flattenCategories(tree, 'чайн').some((r) => r.node.id === 112)).toBe(false);
    expect(toggleCategory(home, [])).toContain(112);
  });
});
