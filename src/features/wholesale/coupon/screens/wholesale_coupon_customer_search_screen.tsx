/*
 * Lists customers for the coupon form, writes the tapped one into the coupon controller and closes
 * its own route. The search text is local, but the customers come from the controller, so what
 * shows first is whatever the form or an earlier search loaded. Typing goes to the controller, and
 * its new list renders here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomDividerWidget } from '@/common/basewidgets/custom_divider_widget';
import { CustomSearchFieldWidget } from '@/common/basewidgets/custom_search_field_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { customerLabel, WholesaleCouponController } from '../controllers/wholesale_coupon_controller';
import '@/shared/coupon/coupon.css';

/** Picks the buyer a wholesale coupon is for; the choice is written into the coupon controller. */
export function WholesaleCouponCustomerSearchScreen() {
  const coupons = useController(WholesaleCouponController);
  const close = useCloseRoute();
  // Created once, so the typed text survives the renders that each new list causes.
  const [search] = useState(() => new TextEditingController());
  const customers = coupons.customerList;

  let body: ReactNode;
  // The spinner needs both conditions: a list already in the controller stays on screen while a
  // further request runs.
  if (customers === undefined && coupons.isCustomerLoading) {
    body = <div className="app-spinner cp-search__spinner" role="progressbar" aria-label={getTranslated('loading')} />;
  } else if (customers && customers.length > 0) {
    body = (
      <div className="cp-search__list">
        {customers.map((customer) => {
          // Used for the row and for the stored choice, so the form shows the same wording. It
          // also serves as the key when the id is null or undefined; an id of 0 is kept as the
          // key.
          const name = customerLabel(customer);
          return (
            <button
              key={customer.id ?? name}
              type="button"
              className="cp-search__row"
              onClick={() => {
                // Written before closing, so the form underneath already has the new customer when
                // it is on top again.
                readController(WholesaleCouponController).setSelectedCustomer(customer.id, name);
                close();
              }}
            >
              <span dir="auto">{name}</span>
              <CustomDividerWidget />
            </button>
          );
        })}
      </div>
    );
  } else {
    // Reached with an empty list, and also with no list when nothing is loading.
    body = <NoDataScreen />;
  }

  return (
    <IonPage data-screen="WholesaleCouponCustomerSearchScreen">
      <CustomAppBarWidget title={getTranslated('search_customer')} />
      <div className="cp-search__field">
        <CustomSearchFieldWidget
          controller={search}
          hintText={getTranslated('search')}
          // Each change asks at once; the controller shows only the newest search's answer.
          onChanged={(text) => void readController(WholesaleCouponController).getCouponCustomerList(text.trim())}
        />
      </div>
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}

export default WholesaleCouponCustomerSearchScreen;
