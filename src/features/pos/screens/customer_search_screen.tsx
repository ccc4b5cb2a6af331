import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomDividerWidget } from '@/common/basewidgets/custom_divider_widget';
import { CustomSearchFieldWidget } from '@/common/basewidgets/custom_search_field_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { CouponController } from '@/features/coupon/controllers/coupon_controller';
import { DebounceHelper } from '@/helper/debounce_helper';
import { getTranslated } from '@/localization/language_constrants';
import { CartController } from '../controllers/cart_controller';
import { CustomerController } from '../controllers/customer_controller';
import { Customers } from '../domain/models/customer_model';
import '../widgets/pos.css';

const ALL_CUSTOMERS = new Customers(-1, 'All Customers', '', undefined, undefined, undefined, undefined);

/**
 * Picks the customer of the sale (or of an order filter); the choice lands in the customer controller.
 * In coupon mode it searches the coupon customers and the choice is the coupon's.
 */
export function CustomerSearchScreen({
  isCoupon = false,
  withAllCustomers = false,
}: {
  isCoupon?: boolean;
  withAllCustomers?: boolean;
}) {
  const customers = useController(CustomerController);
  const coupons = useController(CouponController);
  const close = useCloseRoute();
  const [search] = useState(() => new TextEditingController());
  const [debounce] = useState(() => new DebounceHelper(500));

  useEffect(() => {
    // In coupon mode the coupon form (or the review filter) has loaded the list already.
    if (!isCoupon) void readController(CustomerController).getCustomerList('all');
    return () => debounce.dispose();
  }, [debounce, isCoupon]);

  const source = isCoupon ? coupons.couponCustomerList : customers.customerList;
  const rows = [...(withAllCustomers ? [ALL_CUSTOMERS] : []), ...(source ?? [])];
  const choose = (customer: Customers, index: number) => {
    if (isCoupon) {
      const coupon = readController(CouponController);
      coupon.setSelectedCustomer(customer.id ?? 0, customer.displayName);
      coupon.customerNameController.text = customer.displayName;
      coupon.setCouponCustomerIndex(index, customer.id ?? 0);
    } else {
      customers.setCustomerInfo(customer.id, customer.displayName, customer.phone, true, customer.walletBalance);
      readController(CartController).customerNameController.text = customer.displayName;
    }
    // The opener may keep the pick as its own (the review filter does).
    close(customer);
  };
  const onChanged = (text: string) => {
    if (!isCoupon) {
      // One request once typing pauses; the customer list keeps only the latest answer.
      debounce.run(() => void readController(CustomerController).searchCustomer(text));
    } else if (text !== '') {
      // Each keystroke asks at once; the coupon controller shows only the latest search's answer.
      void readController(CouponController).getCouponCustomerList(text);
    }
  };

  return (
    <IonPage data-screen="CustomerSearchScreen">
      <CustomAppBarWidget title={getTranslated('search_customer')} />
      <div style={{ padding: '16px 12px', background: 'var(--app-card)' }}>
        <CustomSearchFieldWidget controller={search} hintText={getTranslated('search')} onChanged={onChanged} />
      </div>
      <IonContent>
        {rows.length === 0 ? (
          <NoDataScreen />
        ) : (
          <div style={{ padding: '0 16px' }}>
            {rows.map((customer, index) => (
              <button
                key={customer.id}
                type="button"
                className="pos-search-row"
                style={{ flexDirection: 'column', alignItems: 'stretch', padding: 0 }}
                onClick={() => choose(customer, index)}
              >
                <span dir="auto" style={{ fontSize: 14, padding: '12px 0' }}>
                  {customer.displayName}
                </span>
                <CustomDividerWidget />
              </button>
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

export default CustomerSearchScreen;
