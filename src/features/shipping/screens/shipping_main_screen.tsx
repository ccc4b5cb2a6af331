import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { RetailWholesaleTabWidget } from '@/common/basewidgets/retail_wholesale_tab_widget';
import { readController, useNotifier } from '@/common/controller/state_scope';
import { TabController } from '@/common/controller/tab_controller';
import { WholesaleShippingController } from '@/features/wholesale/shipping/controllers/wholesale_shipping_controller';
import { useOpeningStarted } from '@/helper/lazy_screen';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { SHIPPING_VIEW_IMAGES } from '@/shared/shipping/shipping_list_parts';
import { ShippingController } from '../controllers/shipping_controller';
import { ProductWiseShippingWidget } from '../widgets/product_wise_shipping_widget';
import { ShippingTypeDropdownViewWidget } from '../widgets/shipping_type_dropdown_view_widget';
import { CategoryWiseShippingScreen } from './category_wise_shipping_screen';
import { OrderWiseShippingScreen } from './order_wise_shipping_screen';
import { WholesaleCategoryWiseShippingScreen } from './wholesale_category_wise_shipping_screen';
import { WholesaleOrderWiseShippingScreen } from './wholesale_order_wise_shipping_screen';
import { WholesaleProductWiseShippingScreen } from './wholesale_product_wise_shipping_screen';
import './shipping_main_screen.css';

const CHANNELS = 2;
const RETAIL = 0;

/** The tab the screen opens on: 0 retail, 1 wholesale. */
function firstTab(initialTab: number): number {
  return new TabController(CHANNELS, initialTab).index;
}

/** The tap that opens the screen asks for the category costs its first view shows, beside its code. */
function openingRequests({ initialTab = RETAIL }: { initialTab?: number }): boolean {
  if (firstTab(initialTab) === RETAIL) void readController(ShippingController).getCategoryWiseShippingMethod();
  else void readController(WholesaleShippingController).getCategoryWiseShippingMethod();
  return true;
}

export const opening = {
  requests: openingRequests,
  // The views' pictures: fetched and read as soon as the screen's code is here.
  images: SHIPPING_VIEW_IMAGES,
} satisfies ScreenOpening<{ initialTab?: number }>;

/** The shipping settings of both channels, one tab each; `initialTab` 0 is retail, 1 wholesale. */
export function ShippingMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  const [tabs] = useState(() => new TabController(CHANNELS, initialTab));
  const { index } = useNotifier(tabs);
  // The opening asked for the first tab's category costs: that view leaves them out.
  const openedByRoute = useOpeningStarted();
  const [askedAhead] = useState(() => (openedByRoute ? tabs.index : undefined));
  // A tab is built when first shown and kept, so its views load once and keep the seller's place.
  const [shown] = useState(() => new Set<number>());
  shown.add(index);
  return (
    <IonPage data-screen="ShippingMainScreen">
      <CustomAppBarWidget title={getTranslated('shipping_method')} />
      <RetailWholesaleTabWidget tabController={tabs} showDivider={false} />
      <div className="shipping-main__tabs">
        {shown.has(0) && (
          <div className="shipping-main__tab" hidden={index !== 0} data-tab="retail">
            <ShippingTypeDropdownViewWidget
              categoryView={<CategoryWiseShippingScreen askedAhead={askedAhead === 0} />}
              orderView={<OrderWiseShippingScreen />}
              productView={<ProductWiseShippingWidget />}
            />
          </div>
        )}
        {shown.has(1) && (
          <div className="shipping-main__tab" hidden={index !== 1} data-tab="wholesale">
            <ShippingTypeDropdownViewWidget
              categoryView={<WholesaleCategoryWiseShippingScreen askedAhead={askedAhead === 1} />}
              orderView={<WholesaleOrderWiseShippingScreen />}
              productView={<WholesaleProductWiseShippingScreen />}
            />
          </div>
        )}
      </div>
    </IonPage>
  );
}

export default ShippingMainScreen;
