/*
 * Builds the filter sheet of the wholesale list. On its first render it has the list controller
 * refill its working copy from the applied filter and starts loading brands and categories, whose
 * sections fill in as the answers arrive. Choices, expanded rows and the see-more state are held
 * by the list controller, not by the components, and taps on rows write straight to it. The two
 * bottom buttons tell that controller to apply or clear the filter and close the sheet without
 * waiting for the result.
 */
import { type ReactNode, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CheckboxItemWidget } from '@/common/basewidgets/checkbox_item_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SheetTitleRow } from '@/common/basewidgets/sheet_title_row';
import { SortRadioGroup } from '@/common/basewidgets/sort_radio_group';
import { ViewMoreWidget } from '@/common/basewidgets/view_more_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { WholesaleBrandController } from '@/features/wholesale/brand/controllers/wholesale_brand_controller';
import { WholesaleCategoryController } from '@/features/wholesale/category/controllers/wholesale_category_controller';
import type { WholesaleCategoryModel } from '@/features/wholesale/category/domain/models/wholesale_category_model';
import { getTranslated } from '@/localization/language_constrants';
import { WholesaleProductListController } from '../controllers/wholesale_product_list_controller';
import '@/common/basewidgets/product_filter_sheet.css';
import './wholesale_product_list.css';

/** The sort options; the position is the sort index. */
const SORT_OPTIONS = ['default_recent_created', 'show_older_first', 'top_selling_products', 'most_popular_products'];
/**
 * The first number, not the position, goes into the controller's status set: ticking "inactive"
 * stores 0. The second part is a translation key.
 */
const STATUS_OPTIONS: Array<[number, string]> = [
  [1, 'active'],
  [0, 'inactive'],
];
/** Rows shown of a long section before its see-more control opens the rest. */
const SHOWN = 4;

/**
 * For the loaders below, which run outside rendering and so cannot use the useController hook.
 */
const categories = () => readController(WholesaleCategoryController);

/** Loads a category's sub-categories, then whether each of them has sub-sub-categories. */
async function loadSubCategories(categoryId: number): Promise<void> {
  // Has to finish first, because the loop reads the list this call fills. If there is still no
  // list afterwards, the loop has nothing to do.
  await categories().loadSubCategoriesOf(categoryId);
  for (const sub of categories().subCategoriesOf(categoryId) ?? []) {
    // Not awaited, so the sub-categories load side by side and this function returns before their
    // answers are in.
    if (sub.id !== undefined) void categories().loadSubSubCategoriesOf(sub.id);
  }
}

/** The top list, then for each category whether it has sub-levels (the expanded ones one level deeper). */
async function loadCategories(): Promise<void> {
  await categories().getCategoryList({ isUpdate: false });
  // Read after the wait, so a change of expansion made while the top list was loading is taken
  // into account.
  const expanded = readController(WholesaleProductListController).expandedCategoryIds;
  // A row can show its arrow only once its sub-levels are known, so they are asked for per
  // category, including those still behind the see-more control. With 2 expanded and 4 not, 2 also
  // gets the children of its sub-categories, while 4 stops at the first level.
  for (const category of categories().categoryList ?? []) {
    if (category.id === undefined) continue;
    if (expanded.has(category.id)) void loadSubCategories(category.id);
    else void categories().loadSubCategoriesOf(category.id);
  }
}

/**
 * The label turns the section into a named region that can be found by its title. The see-more
 * control is placed below the panel, not among its rows.
 */
function FilterSectionWidget({
  title,
  children,
  seeMore,
}: {
  title: string;
  children: ReactNode;
  seeMore?: ReactNode;
}) {
  return (
    <section className="wpl-filter-section" aria-label={title}>
      <h3 className="pf-section__title">{title}</h3>
      <div className="pf-section__panel">{children}</div>
      {seeMore}
    </section>
  );
}

/** The see-more control of a section longer than its first four rows. */
function seeMoreOf(length: number, expanded: boolean, onTap: () => void): ReactNode {
  // With 5 rows the control stands for 5 - 4 = 1 hidden row; with 4 or fewer there is none. The
  // length passed in must be that of the full list, not of the rows shown.
  return length > SHOWN ? <ViewMoreWidget isExpanded={expanded} hiddenCount={length - SHOWN} onTap={onTap} /> : null;
}

function WholesaleFilterButtonWidget() {
  const close = useCloseRoute();
  // Read without subscribing: the buttons only call methods and show nothing that depends on the
  // controller's state.
  const list = () => readController(WholesaleProductListController);
  return (
    <div className="pf-sheet__buttons">
      <CustomButtonWidget
        buttonText={getTranslated('clear_filter')}
        backgroundColor="color-mix(in srgb, var(--app-hint) 12%, transparent)"
        fontColor="var(--app-text-body-large)"
        height={40}
        fontSize={14}
        onTap={() => {
          // Not awaited, so the sheet closes at once while the list reloads behind it.
          void list().clearFilterData();
          close();
        }}
      />
      <CustomButtonWidget
        buttonText={getTranslated('filter')}
        height={40}
        fontSize={14}
        onTap={() => {
          void list().applyFilter();
          close();
        }}
      />
    </div>
  );
}

function SubCategoryRows({ category }: { category: WholesaleCategoryModel }) {
  const list = useController(WholesaleProductListController);
  const tree = useController(WholesaleCategoryController);
  // Stands after both hooks, because React needs them to run in the same order on every render,
  // also for a collapsed category.
  if (category.id === undefined || !list.expandedCategoryIds.has(category.id)) return null;
  return (tree.subCategoriesOf(category.id) ?? []).map((sub, i) => {
    const id = sub.id;
    // Sub-levels that have not arrived count as none, so the arrow appears with the redraw that
    // follows their loading.
    const subSubs = id === undefined ? [] : (tree.subSubCategoriesOf(id) ?? []);
    return (
      <div key={id ?? `s${i}`}>
        <CheckboxItemWidget
          indent={20}
          title={sub.name}
          checked={id !== undefined && list.filterSubCategoryIds.has(id)}
          showArrow={subSubs.length > 0}
          onTap={() => {
            // A row without an id is still drawn, under a key made from its position, but it
            // cannot be selected or expanded.
            if (id === undefined) return;
            list.onChangeSubCategoryId(id);
            list.toggleSubCategoryExpanded(id);
            // Also called by the tap that collapses the row, since the handler does not look at
            // the current state.
            void tree.loadSubSubCategoriesOf(id);
          }}
        />
        {id !== undefined &&
          list.expandedSubCategoryIds.has(id) &&
          subSubs.map((subSub, k) => (
            <CheckboxItemWidget
              key={subSub.id ?? `ss${k}`}
              indent={40}
              title={subSub.name}
              checked={subSub.id !== undefined && list.filterSubSubCategoryIds.has(subSub.id)}
              onTap={() => subSub.id !== undefined && list.onChangeSubSubCategoryId(subSub.id)}
            />
          ))}
      </div>
    );
  });
}

/**
 * The see-more limit counts top categories only. The sub-rows of an expanded one come on top of
 * the four, so the collapsed section can still be longer than four rows.
 */
function CategorySection() {
  const list = useController(WholesaleProductListController);
  const tree = useController(WholesaleCategoryController);
  const all = tree.categoryList ?? [];
  const shown = list.isCategorySeeMore ? all : all.slice(0, SHOWN);
  return (
    <FilterSectionWidget
      title={getTranslated('category')}
      seeMore={seeMoreOf(all.length, list.isCategorySeeMore, () => list.toggleCategorySeeMore())}
    >
      {shown.map((category, i) => {
        const id = category.id;
        return (
          <div key={id ?? `c${i}`}>
            <CheckboxItemWidget
              title={category.name}
              checked={id !== undefined && list.filterCategoryIds.has(id)}
              showArrow={id !== undefined && (tree.subCategoriesOf(id)?.length ?? 0) > 0}
              onTap={() => {
                if (id === undefined) return;
                // Selection and expansion are switched separately and need not agree. After a
                // reopening, a category can be expanded but unselected, and one tap then selects
                // it and collapses it.
                list.onChangeCategoryId(id);
                list.toggleCategoryExpanded(id);
                // Runs on every tap with an id, closing ones too. It also loads the third level,
                // which opening the sheet fetched only for categories already expanded.
                void loadSubCategories(id);
              }}
            />
            <SubCategoryRows category={category} />
          </div>
        );
      })}
    </FilterSectionWidget>
  );
}

function BrandSection() {
  const list = useController(WholesaleProductListController);
  const brands = useController(WholesaleBrandController).brandList ?? [];
  // The "all" row is drawn apart from this list, so a collapsed section shows it and up to four
  // brands. It is ticked while the set of chosen brands is empty.
  const shown = list.isBrandSeeMore ? brands : brands.slice(0, SHOWN);
  return (
    <FilterSectionWidget
      title={getTranslated('brand')}
      seeMore={seeMoreOf(brands.length, list.isBrandSeeMore, () => list.toggleBrandSeeMore())}
    >
      <CheckboxItemWidget
        title={getTranslated('all')}
        checked={list.filterBrandIds.size === 0}
        onTap={() => list.onClearBrandIds()}
      />
      {shown.map((brand) =>
        brand.id === undefined ? null : (
          <CheckboxItemWidget
            key={brand.id}
            title={brand.name}
            checked={list.filterBrandIds.has(brand.id)}
            onTap={() => brand.id !== undefined && list.onChangeBrandIds(brand.id)}
          />
        ),
      )}
    </FilterSectionWidget>
  );
}

/**
 * Narrows the wholesale list by sort order, status, brands and three levels of categories. Every choice
 * changes the controller's working copy; only "filter" applies it.
 */
export function WholesaleProductFilterBottomSheet() {
  const list = useController(WholesaleProductListController);
  // The state value is not used. The initializer is a place to run code on mount but not on later
  // renders, where refilling the working copy would wipe the choices made since.
  useState(() => {
    // Runs before the first drawing, so the sheet opens on the applied filter.
    readController(WholesaleProductListController).initFilterData();
    // Neither load is awaited, so the sheet is drawn at once, with empty sections where nothing is
    // loaded yet.
    void readController(WholesaleBrandController).getBrandList({ isUpdate: false });
    void loadCategories();
    return true;
  });

  return (
    <div className="pf-sheet" data-testid="wholesale-product-filter-sheet">
      <SheetTitleRow
        title={getTranslated('filter_data')}
        className="pf-sheet__header"
        closeClassName="pf-sheet__close"
      />
      <div className="pf-sheet__body">
        <FilterSectionWidget title={getTranslated('sorting')}>
          <SortRadioGroup
            name="wholesale-product-sort"
            labels={SORT_OPTIONS}
            selectedIndex={list.filterSortIndex}
            onSelected={(i) => list.setFilterSortIndex(i)}
          />
        </FilterSectionWidget>
        <FilterSectionWidget title={getTranslated('product_status')}>
          <div className="pf-section__pair">
            {STATUS_OPTIONS.map(([value, label]) => (
              <CheckboxItemWidget
                key={value}
                leadingBox
                title={getTranslated(label)}
                checked={list.filterProductStatuses.has(value)}
                onTap={() => list.onChangeProductStatus(value)}
              />
            ))}
          </div>
        </FilterSectionWidget>
        <BrandSection />
        <CategorySection />
      </div>
      <WholesaleFilterButtonWidget />
    </div>
  );
}

export default WholesaleProductFilterBottomSheet;
