/*
 * Shows the product filter choices and reloads the seller's list with them or without any. The
 * ticks are held in the product and category controllers, so they outlive the sheet; the component
 * itself keeps only a redraw counter. Sections edit those controllers directly, and ButtonRow
 * reads them at the moment it applies, builds a fresh FilterModel through filterToApply and closes
 * the sheet once the list has loaded. The first render must call initFilterData before the filter
 * is read.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CheckboxItemWidget } from '@/common/basewidgets/checkbox_item_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SheetTitleRow } from '@/common/basewidgets/sheet_title_row';
import { SortRadioGroup } from '@/common/basewidgets/sort_radio_group';
import { ViewMoreWidget } from '@/common/basewidgets/view_more_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { DigitalProductController } from '@/features/addProduct/controllers/digital_product_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DebounceHelper } from '@/helper/debounce_helper';
import { getTranslated } from '@/localization/language_constrants';
import { CategoryController } from '../controllers/category_controller';
import { ProductController } from '../controllers/product_controller';
import { FilterModel } from '../domain/models/filter_model';
import { filterToApply, SORT_OPTIONS } from './product_filter_rules';
import '@/common/basewidgets/product_filter_sheet.css';

/**
 * Both the cut and the link's hidden count use this: six items show four and report two hidden.
 */
const SHOWN = 4;

/**
 * Takes a translation key as its title, not finished text.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section>
      <h3 className="pf-section__title">{getTranslated(title)}</h3>
      <div className="pf-section__panel">{children}</div>
    </section>
  );
}

/** A long list cut to its first four rows, with the link that opens and closes the rest. */
function Expandable<T>({
  items,
  expanded,
  onToggle,
  row,
}: {
  items: readonly T[];
  /**
   * Held by the caller, so each list opens and folds independently of the others.
   */
  expanded: boolean;
  onToggle: () => void;
  /**
   * The index is also the position in the full list, because the cut starts at 0; the category
   * rows rely on this to toggle the right entry.
   */
  row: (item: T, index: number) => ReactNode;
}) {
  const shown = expanded ? items : items.slice(0, SHOWN);
  return (
    <>
      {shown.map(row)}
      {items.length > SHOWN && (
        <ViewMoreWidget isExpanded={expanded} hiddenCount={items.length - SHOWN} onTap={onToggle} />
      )}
    </>
  );
}

/**
 * Read at the time of the call and without subscribing; it is undefined while no config model is
 * loaded.
 */
const configuredMax = () => readController(SplashController).configModel?.productUnitPriceRangeMax;

/**
 * Runs the two actions that send a request. Each passes through its debouncer, then a mark that
 * stops a second run, then the request, and closes the sheet last.
 */
function ButtonRow() {
  const products = useController(ProductController);
  const close = useCloseRoute();
  // Drives the spinners only; the guards use the marks below.
  const [busy, setBusy] = useState({ applying: false, resetting: false });
  // A ref changes at once, whereas state read in a handler is the value from its render, so two
  // calls in a row could both see false. It also records whether the row is still mounted.
  const marks = useRef({ applying: false, resetting: false, alive: true });
  // Created once through the state initializer, since new ones on each render could not see
  // earlier taps. There are two so that a tap on one button does not disturb a wait started by the
  // other.
  const [debouncers] = useState(() => ({ apply: new DebounceHelper(500), reset: new DebounceHelper(500) }));
  useEffect(() => {
    // Set here and not only at creation, because React's strict mode runs the cleanup and then the
    // effect again on the same ref.
    marks.current.alive = true;
    return () => {
      marks.current.alive = false;
      debouncers.apply.dispose();
      debouncers.reset.dispose();
    };
  }, [debouncers]);

  // Updates the guard first, then the spinner if the row is still mounted. The updater form keeps
  // the other key's value when both actions overlap.
  const mark = (key: 'applying' | 'resetting', on: boolean) => {
    marks.current[key] = on;
    if (marks.current.alive) setBusy((b) => ({ ...b, [key]: on }));
  };

  const apply = async () => {
    // The debouncer only gathers taps made close together; this stops one that comes later, while
    // the request is still running.
    if (marks.current.applying) return;
    mark('applying', true);
    const controller = readController(ProductController);
    // The controller itself serves as the choices, and it is read now, after the debounce delay,
    // so ticks made in the meantime are included. Category ticks are not part of it and come from
    // the tree.
    const filter = filterToApply(controller, readController(CategoryController).categoryList, configuredMax());
    // Starts again from page 1, because an offset into the old list means nothing in the narrowed
    // one. The search text of the shown list is kept.
    await controller.getSellerProductList(1, 'en', controller.sellerProductModel?.search ?? '', {
      filterSearchModel: filter,
    });
    mark('applying', false);
    close();
  };

  // Asks for the list with an empty filter first and clears the sheet's choices afterwards, while
  // the spinner still shows.
  const reset = async () => {
    if (marks.current.resetting) return;
    mark('resetting', true);
    const controller = readController(ProductController);
    // The search text is not a filter of this sheet, so a reset keeps it.
    await controller.getSellerProductList(1, 'en', controller.sellerProductModel?.search ?? '', {
      filterSearchModel: new FilterModel(),
    });
    controller.clearFilterData();
    // The full range is how filterToApply recognises "any price": with a configured maximum of
    // 50000, the pair 0 and 50000 leaves both bounds out of the next filter.
    controller.setPriceRange(0, configuredMax() ?? 0);
    // Index 0 is the first row of SORT_OPTIONS, the newest products first.
    controller.setFilterSortIndex(0);
    controller.setFilterIsActive();
    mark('resetting', false);
    close();
  };

  // Without a loaded list the filter button turns grey and loses its tap handler; the reset button
  // keeps its own.
  const enabled = products.sellerProductModel !== undefined;
  return (
    <div className="pf-sheet__buttons sheet-actions">
      <CustomButtonWidget
        buttonText={getTranslated('clear_filter')}
        backgroundColor="color-mix(in srgb, var(--app-hint) 12%, transparent)"
        fontColor="var(--app-text-body-large)"
        height={40}
        fontSize={14}
        isLoading={busy.resetting}
        onTap={() => debouncers.reset.run(() => void reset())}
      />
      <CustomButtonWidget
        buttonText={getTranslated('filter')}
        backgroundColor={enabled ? undefined : 'var(--app-disabled)'}
        height={40}
        fontSize={14}
        isLoading={busy.applying}
        onTap={enabled ? () => debouncers.apply.run(() => void apply()) : undefined}
      />
    </div>
  );
}

/** Narrows the seller's product list by sort order, type, status, brands, publishers, authors and categories. */
export function ProductFilterBottomSheet() {
  const products = useController(ProductController);
  const categories = useController(CategoryController);
  const digital = useController(DigitalProductController);
  // Some choices below are plain arrays changed in place, which React cannot notice; raising this
  // counter forces the drawing.
  const [, rebuild] = useState(0);
  const redraw = () => rebuild((n) => n + 1);
  // Runs once, during the first render and ahead of the reads below. Later renders skip it, so the
  // seller's ticks are not set back.
  useState(() => readController(ProductController).initFilterData());

  const filter = products.filterSearchModel;
  const types = filter.productType;
  // Changes the given array itself: tapping 'digital' turns ['physical'] into ['physical',
  // 'digital'], and a second tap removes it again. The tick is therefore in filterSearchModel
  // before the filter is applied.
  const toggleIn = (list: string[], name: string) => {
    const at = list.indexOf(name);
    if (at >= 0) list.splice(at, 1);
    else list.push(name);
  };
  // Clears the other kind's choices on unticking as well as on ticking, so ids from a section that
  // may now be hidden do not reach the request.
  const onType = (name: 'physical' | 'digital') => {
    toggleIn(types, name);
    if (name === 'physical') {
      products.onClearAuthorIds();
      products.onClearPublisherIds();
    } else {
      products.onClearBrandIds();
    }
    redraw();
  };
  // The two statuses are independent, so both or neither may be ticked.
  const onStatus = (name: 'active' | 'inactive') => {
    toggleIn(filter.status, name);
    redraw();
  };

  const brands = products.brandList ?? [];
  // Entries without an id cannot be selected, so they are left out here; the rows below rely on
  // that when they use the id without a check.
  const publishers = digital.publishingHouseList.filter((p) => p.id !== undefined);
  const authors = digital.authorList.filter((a) => a.id !== undefined);
  // Kept whole and in its own order, unlike the lists above: ticks are addressed by position at
  // each level, so filtering or sorting here would toggle the wrong category.
  const tree = categories.categoryList ?? [];

  // With no type ticked, brands show, as do publishers and authors when there are any. 'digital'
  // hides the brands, 'physical' hides the other two, and both together hide all three. A
  // category's children show only while it is ticked, but their own ticks still count when hidden.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on the sheet's empty space only puts the on-screen keyboard away
    <div
      className="pf-sheet"
      data-testid="product-filter-sheet"
      onClick={(e) => {
        // Taps on the controls bubble up to this handler too; comparing the targets keeps them
        // from taking the focus away.
        if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <SheetTitleRow
        title={getTranslated('filter_data')}
        className="pf-sheet__header"
        closeClassName="pf-sheet__close"
      />
      <div className="pf-sheet__body">
        <Section title="sorting">
          <SortRadioGroup
            name="product-sort"
            labels={SORT_OPTIONS.map(([label]) => label)}
            selectedIndex={products.filterSortIndex}
            onSelected={(i) => products.setFilterSortIndex(i)}
          />
        </Section>
        <Section title="product_type">
          <div className="pf-section__pair">
            {(['physical', 'digital'] as const).map((name) => (
              <CheckboxItemWidget
                key={name}
                leadingBox
                title={getTranslated(name)}
                checked={types.includes(name)}
                onTap={() => onType(name)}
              />
            ))}
          </div>
        </Section>
        <Section title="product_status">
          <div className="pf-section__pair">
            {(['active', 'inactive'] as const).map((name) => (
              <CheckboxItemWidget
                key={name}
                leadingBox
                title={getTranslated(name)}
                checked={filter.status.includes(name)}
                onTap={() => onStatus(name)}
              />
            ))}
          </div>
        </Section>
        {!types.includes('digital') && (
          <Section title="brand">
            <CheckboxItemWidget
              title={getTranslated('all')}
              checked={products.selectedBrandIds.size === 0}
              onTap={() => {
                // "All" is not stored as a choice: an empty set stands for it, so clearing the ids
                // is what ticks this row.
                products.onClearBrandIds();
                redraw();
              }}
            />
            <Expandable
              items={brands}
              expanded={products.isBrandSeeMore}
              onToggle={() => products.toggleBrandSeeMore()}
              row={(brand, i) => (
                <CheckboxItemWidget
                  key={brand.id ?? `b${i}`}
                  title={brand.id === undefined ? '' : brand.name}
                  checked={brand.id !== undefined && products.selectedBrandIds.has(brand.id)}
                  onTap={() => brand.id !== undefined && products.onChangeBrandIds(brand.id)}
                />
              )}
            />
          </Section>
        )}
        {!types.includes('physical') && publishers.length > 0 && (
          <Section title="publisher">
            <Expandable
              items={publishers}
              expanded={products.isPublishingHouseSeeMore}
              onToggle={() => products.onTogglePublishingHouseSeeMore()}
              row={(p) => (
                <CheckboxItemWidget
                  key={p.id}
                  title={p.name}
                  checked={products.selectedPublisherIds.has(p.id!)}
                  onTap={() => products.onChangePublisherIds(p.id!)}
                />
              )}
            />
          </Section>
        )}
        {!types.includes('physical') && authors.length > 0 && (
          <Section title="author">
            <Expandable
              items={authors}
              expanded={products.isAuthorSeeMore}
              onToggle={() => products.onToggleAuthorSeeMore()}
              row={(a) => (
                <CheckboxItemWidget
                  key={a.id}
                  title={a.name}
                  checked={products.selectedAuthorIds.has(a.id!)}
                  onTap={() => products.onChangeAuthorIds(a.id!)}
                />
              )}
            />
          </Section>
        )}
        <Section title="category">
          <Expandable
            items={tree}
            expanded={products.isCategorySeeMore}
            onToggle={() => products.toggleCategorySeeMore()}
            row={(category, i) => (
              <div key={category.id ?? `c${i}`}>
                <CheckboxItemWidget
                  title={category.name}
                  checked={category.checked}
                  showArrow={(category.subCategories?.length ?? 0) > 0}
                  onTap={() => categories.toggleCategoryChecked(i)}
                />
                {category.checked &&
                  (category.subCategories ?? []).map((sub, j) => (
                    <div key={sub.id ?? `s${j}`}>
                      <CheckboxItemWidget
                        indent={20}
                        title={sub.name}
                        checked={sub.checked}
                        showArrow={(sub.subSubCategories?.length ?? 0) > 0}
                        onTap={() => categories.toggleSubCategoryChecked(i, j)}
                      />
                      {sub.checked &&
                        (sub.subSubCategories ?? []).map((subSub, k) => (
                          <CheckboxItemWidget
                            key={subSub.id ?? `ss${k}`}
                            indent={40}
                            title={subSub.name}
                            checked={subSub.checked}
                            onTap={() => categories.toggleSubSubCategoryChecked(i, j, k)}
                          />
                        ))}
                    </div>
                  ))}
              </div>
            )}
          />
        </Section>
      </div>
      <ButtonRow />
    </div>
  );
}

export default ProductFilterBottomSheet;
