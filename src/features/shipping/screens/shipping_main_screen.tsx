import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { RetailWholesaleTabWidget } from '@/common/basewidgets/retail_wholesale_tab_widget';
import { useNotifier } from '@/common/controller/state_scope';
import { TabController } from '@/common/controller/tab_controller';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { SHIPPING_VIEW_IMAGES } from '@/shared/shipping/shipping_list_parts';
import { ProductWiseShippingWidget } from '../widgets/product_wise_shipping_widget';
import { ShippingTypeDropdownViewWidget } from '../widgets/shipping_type_dropdown_view_widget';
import { CategoryWiseShippingScreen } from './category_wise_shipping_screen';
import { OrderWiseShippingScreen } from './order_wise_shipping_screen';
import { WholesaleCategoryWiseShippingScreen } from './wholesale_category_wise_shipping_screen';
import { WholesaleOrderWiseShippingScreen } from './wholesale_order_wise_shipping_screen';
import { WholesaleProductWiseShippingScreen } from './wholesale_product_wise_shipping_screen';
import './shipping_main_screen.css';

export const opening = {
  // The views' pictures: fetched and read as soon as the screen's code is here.
  images: SHIPPING_VIEW_IMAGES,
} satisfies ScreenOpening;

/** The shipping settings of both channels, one tab each; `initialTab` 0 is retail, 1 wholesale. */
export function ShippingMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  const [tabs] = useState(() => new TabController(2, initialTab));
  const { index } = useNotifier(tabs);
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
              categoryView={<CategoryWiseShippingScreen />}
              orderView={<OrderWiseShippingScreen />}
              productView={<ProductWiseShippingWidget />}
            />
          </div>
        )}
        {shown.has(1) && (
          <div className="shipping-main__tab" hidden={index !== 1} data-tab="wholesale">
            <ShippingTypeDropdownViewWidget
              categoryView={<WholesaleCategoryWiseShippingScreen />}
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
