/*
 * Lets the seller pick products for a campaign in a sheet whose header can be dragged to change
 * its height. The selection, discounts keyed by product id, is kept in this component and so
 * outlasts searches and page loads, while the controller holds the loaded products, the search and
 * the busy flags. Ticking a row or "select all" runs a function from the campaign rules, and its
 * result becomes the new selection. Submitting sends the entire selection as two parallel arrays,
 * and success closes the sheet with true.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { useCloseRoute, useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CountedText } from '@/common/basewidgets/counted_text';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { CustomSearchFieldWidget } from '@/common/basewidgets/custom_search_field_widget';
import { PaginatedListViewWidget } from '@/common/basewidgets/paginated_list_view_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import { CampaignController } from '../controllers/campaign_controller';
import type { CampaignEligibleProductModel } from '../domain/models/campaign_eligible_product_model';
import type { CampaignItemModel } from '../domain/models/campaign_item_model';
import { CampaignStatus } from '../enums/campaign_status';
import { CampaignItemListShimmerWidget } from './campaign_item_list_shimmer_widget';
import {
  type CampaignSelection,
  formatDiscount,
  initialSelection,
  SUBMIT_KEYS,
  selectAllState,
  toggleProduct,
  toggleSelectAll,
} from './campaign_rules';
import './add_items_bottom_sheet.css';

export interface AddItemsBottomSheetProps {
  campaignId: number;
  /**
   * Handed to the selection rules for the starting selection and again at each tick.
   */
  minDiscount: number;
  joinedItems?: CampaignItemModel[];
  status?: CampaignStatus;
}

/**
 * English texts by submit key, handed to translatedOr with the key that SUBMIT_KEYS gives for the
 * status.
 */
const SUBMIT_FALLBACKS: Record<string, string> = { join: 'Join', update_items: 'Update Items', rejoin: 'Re-join' };

/**
 * A checkbox with a third, mixed look. Leaving onChanged out is what disables it.
 */
function CheckBox({
  value,
  mixed = false,
  label,
  onChanged,
}: {
  value: boolean;
  mixed?: boolean;
  label: string;
  onChanged?: () => void;
}) {
  return (
    <input
      type="checkbox"
      ref={(element) => {
        // The mixed look exists only as a DOM property, not as an HTML attribute, so it has to be
        // set on the element. The ref is a new function on each render, so React calls it again
        // and the property follows mixed.
        if (element) element.indeterminate = mixed;
      }}
      checked={value}
      aria-label={label}
      disabled={!onChanged}
      className="campaign-check"
      onChange={() => onChanged?.()}
    />
  );
}

/**
 * Read-only despite its name. The isolated left-to-right span keeps the number and its sign in
 * order inside right-to-left text.
 */
function DiscountField({ value }: { value: number | undefined }) {
  return (
    <bdi className="campaign-item-row__discount" dir="ltr" data-testid="campaign-discount">
      {formatDiscount(value)}
    </bdi>
  );
}

// The sheet's height in parts of the screen: it opens at 92 % and is dragged between 50 % and 95 %.
const OPEN_HEIGHT = 0.92;
const MIN_HEIGHT = 0.5;
const MAX_HEIGHT = 0.95;

/**
 * Turns a drag on the header into a sheet height. Each move is measured from where the drag began,
 * not from the move before, so pulling past a limit and back returns to the height that fits the
 * finger.
 */
function useSheetDrag() {
  const [height, setHeight] = useState(OPEN_HEIGHT);
  // Where the drag began, or undefined while none is on. It is a ref because changing it need not
  // redraw anything.
  const drag = useRef<{ y: number; height: number } | undefined>(undefined);
  return {
    height,
    handlers: {
      onPointerDown: (e: PointerEvent<HTMLElement>) => {
        drag.current = { y: e.clientY, height };
        // Capturing the pointer keeps the moves coming to the header after the finger has left it;
        // the optional call allows for an environment without that method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
      },
      onPointerMove: (e: PointerEvent<HTMLElement>) => {
        // Moves without a press, such as a mouse passing over the header, must not resize the
        // sheet.
        if (!drag.current) return;
        // Screen y grows downwards, so an upward drag gives a positive share. In a window 800 px
        // high, a sheet at 0.92 dragged down 200 px moves by -0.25 to 0.67; dragged down 400 px it
        // would reach 0.42 and is held at 0.5.
        const moved = (drag.current.y - e.clientY) / window.innerHeight;
        setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, drag.current.height + moved)));
      },
      onPointerUp: () => {
        // The height stays where it was let go; there is no snapping to fixed positions.
        drag.current = undefined;
      },
    },
  };
}

/** The products the seller puts into a campaign, each with its discount, sent as one selection. */
export function AddItemsBottomSheet({
  campaignId,
  minDiscount,
  joinedItems = [],
  status = CampaignStatus.notJoined,
}: AddItemsBottomSheetProps) {
  const controller = useController(CampaignController);
  // Worked out once when the sheet opens, so later renders with other joined items do not
  // overwrite the seller's choices.
  const [selection, setSelection] = useState<CampaignSelection>(() => initialSelection(joinedItems, minDiscount));
  const [search] = useState(() => new TextEditingController());
  const [scroll] = useState(() => new ScrollController());
  const list = useRef<HTMLDivElement>(null);
  const route = useCurrentRoute();
  const close = useCloseRoute();
  const { height, handlers } = useSheetDrag();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page, once, without an older sheet's search
  useEffect(() => {
    const c = readController(CampaignController);
    // The search lives in the shared controller and outlasts a sheet, so it is reset before the
    // first page is asked for.
    c.resetEligibleSearch();
    void c.getEligibleProducts(campaignId, 1, { reload: true, isUpdate: false });
    return () => {
      search.dispose();
      scroll.dispose();
    };
  }, []);

  // Runs after every render, so the scroll controller is attached to the list element as it is
  // drawn then.
  useEffect(() => {
    if (list.current) scroll.attach(list.current);
  });

  const products = controller.eligibleProducts;
  // With nothing choosable among the loaded products, "select all" gets no handler and is
  // therefore disabled.
  const selectable = products.some((p) => p.canBeChosen);
  // Worked out on each render from the products loaded so far, so another page or a search can
  // change the box without a tap.
  const allState = selectAllState(products, selection);

  const submitSearch = (text: string) =>
    void readController(CampaignController).searchEligibleProducts(campaignId, text);
  const onSearchButton = () => {
    // While a search is active the button clears it and the field; otherwise it searches for the
    // field's text.
    if (readController(CampaignController).isEligibleSearchActive) {
      search.text = '';
      void readController(CampaignController).clearEligibleProductSearch(campaignId);
    } else submitSearch(search.text);
  };

  const join = async () => {
    // With nothing chosen the submit button is only aria-disabled, so the tap still arrives and
    // has to be stopped here.
    if (selection.size === 0) return;
    const productIds = [...selection.keys()];
    // Reading the discounts in the order of the ids keeps the pairs together: 519 at 10 and 521 at
    // 7.5 give the ids 519, 521 and the discounts 10, 7.5. The ids were just taken from the
    // selection, so each lookup finds a value.
    const discounts = productIds.map((id) => selection.get(id) as number);
    const ok = await readController(CampaignController).joinCampaign(campaignId, discounts, productIds);
    // The seller may have closed the sheet while the request was running, so it closes only if its
    // own route is still open. The true becomes the result of showAddItemsBottomSheet.
    if (ok && route && navigatorKey.isOpen(route)) close(true);
  };

  const row = (product: CampaignEligibleProductModel, index: number) => {
    // A product without an id cannot be looked up, so it counts as not chosen.
    const chosen = product.id !== undefined && selection.has(product.id);
    // A chosen row shows the discount held in the selection, the one that will be sent; any other
    // row shows the product's own.
    const shownDiscount = chosen ? selection.get(product.id as number) : product.discount;
    // A product that cannot be chosen is a disabled group: faded, and its box takes no tap.
    return (
      <fieldset
        key={product.id ?? `i${index}`}
        disabled={!product.canBeChosen}
        className={`campaign-item-row${product.canBeChosen ? '' : ' is-faded'}`}
        data-testid="campaign-eligible-product"
      >
        <span className="campaign-item-row__position">{index + 1}</span>
        <CustomImageWidget
          image={product.thumbnailFullUrl?.path ?? ''}
          width={36}
          height={36}
          placeholder="assets/images/placeholder.jpg"
        />
        <span className="campaign-item-row__name">
          <span dir="auto">{product.name ?? ''}</span>
          {product.isEnrolled && (
            <span className="campaign-sheet__enrolled">{translatedOr('already_enrolled', 'Already enrolled')}</span>
          )}
        </span>
        <DiscountField value={shownDiscount} />
        <CheckBox
          value={chosen}
          label={product.name ?? ''}
          onChanged={
            product.canBeChosen ? () => setSelection(toggleProduct(selection, product, minDiscount)) : undefined
          }
        />
      </fieldset>
    );
  };

  let body: React.ReactNode;
  // The placeholder replaces only the list, so the count and the submit button stay in place and
  // the selection is kept while products load.
  if (controller.isEligibleLoading) body = <CampaignItemListShimmerWidget itemCount={6} showTitle={false} />;
  else if (products.length === 0) {
    body = <p className="campaign-sheet__empty">{translatedOr('no_product_found', 'No product found')}</p>;
  } else {
    body = (
      <PaginatedListViewWidget
        scrollController={scroll}
        totalSize={controller.eligibleProductListModel?.total}
        offset={controller.eligibleProductListModel?.currentPage}
        enabledPagination
        onPaginate={(page) => readController(CampaignController).getEligibleProducts(campaignId, page ?? 1)}
        itemView={<div className="campaign-items__box">{products.map(row)}</div>}
      />
    );
  }

  // The status alone picks the button's text, whereas the title depends on whether there are
  // joined items.
  const submitKey = SUBMIT_KEYS[status];
  return (
    <div className="campaign-sheet" style={{ height: `${height * 100}dvh` }} data-testid="campaign-item-sheet">
      <header className="campaign-sheet__header" {...handlers}>
        <span className="campaign-sheet__grip" aria-hidden="true" />
        <h2 className="campaign-sheet__title">
          {joinedItems.length === 0
            ? translatedOr('add_items_and_join_campaign', 'Add Items and Join Campaign')
            : translatedOr('edit_campaign_items', 'Edit Campaign Items')}
        </h2>
        <button
          type="button"
          className="campaign-sheet__close"
          aria-label={getTranslated('close')}
          onClick={() => close()}
        >
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </header>
      <div className="campaign-sheet__search">
        <CustomSearchFieldWidget
          controller={search}
          hintText={translatedOr('search', 'Search')}
          showClearIcon={controller.isEligibleSearchActive}
          onSearchTap={onSearchButton}
          onSubmit={submitSearch}
        />
      </div>
      <div className="campaign-sheet__list-head">
        <span>{translatedOr('item_list', 'Item List')}</span>
        <span className="campaign-sheet__select-all">
          {translatedOr('select_all', 'Select All')}
          <CheckBox
            value={allState === 'ticked'}
            mixed={allState === 'mixed'}
            label={translatedOr('select_all', 'Select All')}
            onChanged={
              selectable
                ? () =>
                    setSelection(toggleSelectAll(products, selection, controller.isEligibleSearchActive, minDiscount))
                : undefined
            }
          />
        </span>
      </div>
      <div ref={list} className="campaign-sheet__list">
        {body}
      </div>
      <footer className="campaign-sheet__footer">
        <span data-testid="campaign-selected-count">
          <CountedText base="items_selected_count" count={selection.size} />
        </span>
        {controller.isJoining ? (
          <span
            className="app-spinner campaign-sheet__spinner"
            role="progressbar"
            aria-label={getTranslated('loading')}
          />
        ) : (
          <button
            type="button"
            className={`campaign-sheet__submit${selection.size === 0 ? ' is-off' : ''}`}
            aria-disabled={selection.size === 0}
            onClick={() => void join()}
          >
            {translatedOr(submitKey, SUBMIT_FALLBACKS[submitKey])}
          </button>
        )}
      </footer>
    </div>
  );
}

export default AddItemsBottomSheet;
