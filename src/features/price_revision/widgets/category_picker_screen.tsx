/*
 * Shows the category tree as a flat, searchable list of tick rows and returns the chosen ids
 * through the route's result. The tree and the query give the rows through `flattenCategories`;
 * the selection is kept apart from them, so filtering never changes what is ticked. A tap runs
 * `toggleCategory` over the node's full subtree, and `categoryMark` then derives each row's box
 * from the new set. Only the bottom bar closes the route with a value.
 */
import { IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { LazyItemListWidget } from '@/common/basewidgets/lazy_item_list_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import type { PriceRevisionCategory } from '../domain/models/price_revision_model';
import { categoryMark, flattenCategories, toggleCategory } from './category_tree';
import { CheckBoxIcon } from './check_box_icon';
import { ChooseBar } from './choose_bar';
import { RevisionSearchField } from './revision_search_field';
import './price_revision.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

export interface PriceRevisionCategoryPickerProps {
  /**
   * The full tree, not a filtered one: marks and ticks rely on nodes that the search may be
   * hiding.
   */
  roots: readonly PriceRevisionCategory[];
  /**
   * May hold ids that occur nowhere in `roots`; ticking rows leaves them in the set and they are
   * handed back with the rest.
   */
  selected: readonly number[];
}

/**
 * Picks categories from the catalogue's tree by whole subtrees. Works on its own copy: "Choose" hands
 * the whole set back, leaving any other way hands back nothing.
 */
export function PriceRevisionCategoryPicker({ roots, selected: given }: PriceRevisionCategoryPickerProps) {
  const close = useCloseRoute();
  // The copy is taken once, on the first render. Later changes of the prop do not reach it, and
  // the caller's array is never modified.
  const [selected, setSelected] = useState<number[]>(() => [...given]);
  const [search, setSearch] = useState('');
  // Made once through the state initialiser, because the scrolling element and the lazy list must
  // share the same instance across renders.
  const [scroll] = useState(() => new ScrollController());
  // The selection is deliberately not a dependency: ticking changes only the marks, so the tree is
  // walked again just for a new query or new roots.
  const rows = useMemo(() => flattenCategories(roots, search), [roots, search]);

  // The reset action empties the whole set, including ids hidden by the search or missing from the
  // tree. The query stays as typed.
  return (
    <IonPage data-screen="PriceRevisionCategoryPicker" className="revision-picker">
      <CustomAppBarWidget
        title={getTranslated('revision_choose_categories_title')}
        showActions
        showActionWidget
        actionWidget={
          <button type="button" className="revision-text-button" onClick={() => setSelected([])}>
            {getTranslated('revision_reset')}
          </button>
        }
      />
      <RevisionSearchField
        value={search}
        hint={getTranslated('revision_search_category')}
        onChange={setSearch}
        onClear={() => setSearch('')}
      />
      <div className="revision-picker__list" ref={scroll.attach}>
        {rows.length === 0 ? (
          <p className="revision-centre revision-centre--text">{getTranslated('revision_no_categories')}</p>
        ) : (
          <LazyItemListWidget
            scrollController={scroll}
            itemCount={rows.length}
            itemKey={(i) => `${rows[i].node.id}-${i}`}
            itemBuilder={(i) => {
              // The row key joins the id with the position, so rows whose id is undefined still
              // get distinct keys.
              const { node, depth } = rows[i];
              // Looks at all descendants, so a row can be partly ticked because of a child that
              // the current search does not show.
              const mark = categoryMark(node, selected);
              // Each level moves the row in by 16 pixels from a base of 14: a root gets 14, a
              // child 30, a grandchild 46.
              const inset = 14 + 16 * depth;
              // A partly ticked row is announced as "mixed", the third state of the checkbox role.
              // The click uses the updater form, so quick taps in a row each build on the set left
              // by the one before.
              return (
                // biome-ignore lint/a11y/useSemanticElements: the whole row, box, name and counts, is the one control
                <button
                  type="button"
                  role="checkbox"
                  aria-checked={mark === 'selected' ? true : mark === 'partial' ? 'mixed' : false}
                  className="revision-picker__row revision-picker__row--category"
                  data-testid="category-row"
                  data-depth={depth}
                  style={{ paddingInline: inset }}
                  onClick={() => setSelected((current) => toggleCategory(node, current))}
                >
                  <CheckBoxIcon mark={mark} />
                  <span className="revision-ellipsis revision-picker__name">
                    <IsolatedValue cut>{node.name}</IsolatedValue>
                  </span>
                  <small className="revision-hint" dir="ltr">
                    {`${pluralText('revision_products', node.productCount)} · ${pluralText('sku_count', node.variantCount)}`}
                  </small>
                </button>
              );
            }}
          />
        )}
      </div>
      <ChooseBar selected={selected} onChoose={() => close(selected)} />
    </IonPage>
  );
}

export default PriceRevisionCategoryPicker;
