import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useReducer, useState } from 'react';
import { useCloseRoute } from '../../../common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '../../../common/basewidgets/custom_app_bar_widget';
import { readController, useController } from '../../../common/controller/state_scope';
import { getTranslated } from '../../../localization/language_constrants';
import { ShopController } from '../controllers/shop_controller';
import { Button } from '../widgets/button';
import { PaymentInfoScreen } from './payment_info_screen';
import '../widgets/shop_widgets.css';

const TABS = ['shop_details', 'payment_info', 'other_setup'] as const;

/** A tab whose screen is still to come: its title and nothing more. */
function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className="shop-screen__placeholder" data-testid="shop-tab-placeholder">
      <h2>{getTranslated(title)}</h2>
    </div>
  );
}

/** The "my_shop" screen: shop details, payout methods and other settings, one tab at a time. */
export function ShopScreen({ initialSection = 0 }: { initialSection?: number }) {
  const shop = useController(ShopController);
  const close = useCloseRoute();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useState(() => readController(ShopController).setShopPageIndex(initialSection, { isUpdate: false }));

  useEffect(() => {
    const controller = readController(ShopController);
    let open = true;
    void controller.getShopInfo();
    // The offered methods load without a notice; the tab shows them on this rebuild.
    void controller.getPaymentWithdrawalMethodList().then(() => {
      if (open) rebuild();
    });
    return () => {
      open = false;
    };
  }, []);

  const index = shop.shopPageIndex;
  return (
    <IonPage data-screen="ShopScreen">
      <CustomAppBarWidget
        title={getTranslated('my_shop')}
        onBackPressed={() => (index === 0 ? close() : shop.setShopPageIndex(0))}
      />
      <div className="shop-screen__tabs" role="tablist">
        {TABS.map((tab, i) => (
          <Button key={tab} text={getTranslated(tab)} isSelected={index === i} onTap={() => shop.setShopPageIndex(i)} />
        ))}
      </div>
      <IonContent className="shop-screen" scrollY={index !== 1}>
        {index === 1 ? <PaymentInfoScreen /> : <TabPlaceholder title={TABS[index] ?? TABS[0]} />}
      </IonContent>
    </IonPage>
  );
}

export default ShopScreen;
