import { IonIcon, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { createElement, useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { OrderShimmer } from '@/common/basewidgets/order_shimmer_widget';
import { PaginatedListViewWidget } from '@/common/basewidgets/paginated_list_view_widget';
import { ScrollViewWidget } from '@/common/basewidgets/scroll_view_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { useControllerPart } from '@/common/controller/use_controller_part';
import { useOpeningStarted } from '@/helper/lazy_screen';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { openScreen } from '@/helper/screens';
import { whenIdle } from '@/helper/when_idle';
import { getTranslated } from '@/localization/language_constrants';
import { ClearanceSaleController } from '../controllers/clearance_sale_controller';
import { prepareShownTime } from '../controllers/clearance_time_texts';
import { CALENDAR_ICON, ClearanceOfferSetupWidget } from '../widgets/clearance_offer_setup_widget';
import { ClearanceProductWidget } from '../widgets/clearance_product_widget';
import { ClearanceSaleSectionWidget } from '../widgets/clearance_sale_section_widget';
import { DeleteConfirmationDialogWidget } from '../widgets/delete_confirmation_dialog_widget';
import { ShowConfirmationBottomSheetWidget } from '../widgets/show_confirmation_bottom_sheet_widget';
import '../widgets/clearance.css';

function switchSale(on: boolean): void {
  const controller = readController(ClearanceSaleController);
  if (!on) {
    void controller.updateConfigStatus(0);
    return;
  }
  if (controller.clearanceConfigModel?.id === undefined) {
    showCustomSnackBarWidget(getTranslated('please_setup_the_configuration_first'), SnackBarType.warning);
    return;
  }
  void navigatorKey.showBottomSheet(() => createElement(ShowConfirmationBottomSheetWidget), {
    name: 'ShowConfirmationBottomSheetWidget',
    label: getTranslated('clearance_sale_confirmation'),
  });
}

// A product's row (its picture, name, prices and discount; 116 px with a one-line name) and the list's
// 10 px gap after it are never shorter than this on a phone.
const PRODUCT_ROW_MIN_HEIGHT = 120;
// The window's height the rows never stand in: the head over the list, at least 600 px (the app bar, the
// sale's switch, the offer's form with its dates, discount type and active time, and the list's title;
// the discount and the hours come only with their choice), and the add button's band under it (70 px).
const HEAD_MIN_HEIGHT = 600 + 70;

// The placeholder's box is 500 px tall and clips what overflows it: its skeleton rows (105 px each) past
// the fifth are never seen, and are not built, styled or laid out in the tap that opens the page.
const SHIMMER_BOX_HEIGHT = 500;
const SHIMMER_ROWS_SEEN = 5;

function ProductList({ scroll }: { scroll: ScrollController }) {
  const controller = useController(ClearanceSaleController);
  const model = controller.clearanceSaleProductModel;
  const rows = model?.data ?? [];
  return (
    <>
      <div className="clr-list-head">
        <h2 className="clr-list-head__title">{getTranslated('product_list')}</h2>
        {rows.length > 0 && (model?.totalSize ?? 0) > 0 && <span className="clr-badge">{model?.totalSize}</span>}
        {rows.length > 0 && (
          <button
            type="button"
            className="clr-chip"
            onClick={() =>
              void navigatorKey.showDialog(() => createElement(DeleteConfirmationDialogWidget, {}), {
                name: 'DeleteConfirmationDialogWidget',
              })
            }
          >
            {getTranslated('clear_all')}
          </button>
        )}
      </div>
      {!model ? (
        <div style={{ height: SHIMMER_BOX_HEIGHT, overflow: 'hidden' }}>
          <OrderShimmer rows={SHIMMER_ROWS_SEEN} />
        </div>
      ) : rows.length > 0 ? (
        <>
          <PaginatedListViewWidget
            scrollController={scroll}
            totalSize={model.totalSize}
            offset={model.offset}
            onPaginate={(page) => readController(ClearanceSaleController).getClearanceSaleProductList(page ?? 1)}
            minItemHeight={PRODUCT_ROW_MIN_HEIGHT}
            minHeadHeight={HEAD_MIN_HEIGHT}
            itemView={
              <div className="clr-rows">
                {rows.map((row, i) => (
                  <ClearanceProductWidget key={row.productId ?? `r${i}`} item={row} index={i} />
                ))}
              </div>
            }
          />
          <div style={{ height: 50 }} />
        </>
      ) : (
        <div className="clr-empty">
          <img src="assets/images/no_product_image.png" alt="" width={45} height={45} />
          <span>{getTranslated('add_product_show_in_the_clearance')}</span>
        </div>
      )}
    </>
  );
}

/** The offer's date fields' icon: fetched and read as soon as the screen's code is here. */
const firstMasks: readonly string[] = [CALENDAR_ICON];

// The code comes ahead of the screen: the offer's clock formatter is made then, in a quiet moment, not
// while the sale's answers are being drawn.
whenIdle(prepareShownTime);

/** A tap opening the sale: its two requests leave at once, before the first drawing. */
function openingRequests(_props: unknown): boolean {
  readController(ClearanceSaleController).openSale();
  return true;
}

// The product search behind the add button: its code, and its pictures with it, come once this screen's is here.
export const opening = {
  requests: openingRequests,
  masks: firstMasks,
  next: ['ClearanceSearchProductScreen'],
} satisfies ScreenOpening;

/** The shop's clearance sale: on or off, its offer setup, and the products it covers. */
export function ClearanceSaleScreen() {
  // The page itself draws only the switch: the offer's form and the product list watch the rest, so the
  // opening's answers redraw those two and leave the bar, the switch's card and the add button be.
  const controller = useControllerPart(ClearanceSaleController, (c) => [c.clearanceConfigModel?.isActive]);
  const [scroll] = useState(() => new ScrollController());
  const openingStarted = useOpeningStarted();
  useEffect(() => {
    if (!openingStarted) readController(ClearanceSaleController).openSale();
  }, [openingStarted]);
  useEffect(() => () => scroll.dispose(), [scroll]);
  const isOn = controller.clearanceConfigModel?.isActive === true;

  return (
    <IonPage data-screen="ClearanceSaleScreen">
      <CustomAppBarWidget title={getTranslated('clearance_sales')} />
      <div className="clr-screen clr-screen--main">
        <ClearanceSaleSectionWidget title={getTranslated('active_clearance_sale_offer')}>
          <div className="clr-status">
            <span>{getTranslated('show_your_offer_in_the_store_details')}</span>
            <button
              type="button"
              role="switch"
              aria-checked={isOn}
              aria-label={getTranslated('active_clearance_sale_offer')}
              className={`clr-switch${isOn ? ' clr-switch--on' : ''}`}
              onClick={() => switchSale(!isOn)}
            >
              <span className="clr-switch__knob" />
            </button>
          </div>
        </ClearanceSaleSectionWidget>
        <ScrollViewWidget controller={scroll} className="clr-scroll">
          <ClearanceOfferSetupWidget />
          <ProductList scroll={scroll} />
        </ScrollViewWidget>
        {/* In a band of its own under the list, so it lies over none of the list's chips and buttons. */}
        <div className="fab-band">
          <button
            type="button"
            className="clr-add"
            aria-label={getTranslated('add_products')}
            onClick={() => void openScreen('ClearanceSearchProductScreen')}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        </div>
      </div>
    </IonPage>
  );
}

export default ClearanceSaleScreen;
