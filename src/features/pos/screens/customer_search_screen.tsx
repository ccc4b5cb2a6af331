import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useCloseRoute } from '../../../common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '../../../common/basewidgets/custom_app_bar_widget';
import { CustomDividerWidget } from '../../../common/basewidgets/custom_divider_widget';
import { CustomSearchFieldWidget } from '../../../common/basewidgets/custom_search_field_widget';
import { NoDataScreen } from '../../../common/basewidgets/no_data_screen';
import { TextEditingController } from '../../../common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '../../../common/controller/state_scope';
import { DebounceHelper } from '../../../helper/debounce_helper';
import { getTranslated } from '../../../localization/language_constrants';
import { CartController } from '../controllers/cart_controller';
import { CustomerController } from '../controllers/customer_controller';
import { Customers } from '../domain/models/customer_model';
import '../widgets/pos.css';

const ALL_CUSTOMERS = new Customers(-1, 'All Customers', '', undefined, undefined, undefined, undefined);

/** Picks the customer of the sale (or of an order filter); the choice lands in the customer controller. */
export function CustomerSearchScreen({ withAllCustomers = false }: { withAllCustomers?: boolean }) {
  const customers = useController(CustomerController);
  const close = useCloseRoute();
  const [search] = useState(() => new TextEditingController());
  const [debounce] = useState(() => new DebounceHelper(500));

  useEffect(() => {
    void readController(CustomerController).getCustomerList('all');
    return () => debounce.dispose();
  }, [debounce]);

  const rows = [...(withAllCustomers ? [ALL_CUSTOMERS] : []), ...(customers.customerList ?? [])];
  const choose = (customer: Customers) => {
    customers.setCustomerInfo(customer.id, customer.displayName, customer.phone, true, customer.walletBalance);
    readController(CartController).customerNameController.text = customer.displayName;
    close();
  };

  return (
    <IonPage data-screen="CustomerSearchScreen">
      <CustomAppBarWidget title={getTranslated('search_customer')} />
      <div style={{ padding: '16px 12px', background: 'var(--app-card)' }}>
        <CustomSearchFieldWidget
          controller={search}
          hintText={getTranslated('search')}
          // One request once typing pauses; the customer list keeps only the latest answer.
          onChanged={(text) => debounce.run(() => void readController(CustomerController).searchCustomer(text))}
        />
      </div>
      <IonContent>
        {rows.length === 0 ? (
          <NoDataScreen />
        ) : (
          <div style={{ padding: '0 16px' }}>
            {rows.map((customer) => (
              <button
                key={customer.id}
                type="button"
                className="pos-search-row"
                style={{ flexDirection: 'column', alignItems: 'stretch', padding: 0 }}
                onClick={() => choose(customer)}
              >
                <span style={{ fontSize: 14, padding: '12px 0' }}>{customer.displayName}</span>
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
