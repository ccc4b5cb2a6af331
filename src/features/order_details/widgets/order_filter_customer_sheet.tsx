/*
 * Lets the user narrow an order list to one customer or to all of them. Opening the sheet asks
 * CustomerController for the customers, and the rows are drawn from its customerList. A pick goes
 * to the caller through onPicked and is not written to the controller, and then the sheet closes.
 */
import { useEffect } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { SheetTitleRow } from '@/common/basewidgets/sheet_title_row';
import { readController, useController } from '@/common/controller/state_scope';
import { CustomerController } from '@/features/pos/controllers/customer_controller';
import { getTranslated } from '@/localization/language_constrants';

export interface PickedCustomer {
  /** The customer's id as text, or "all". */
  id: string;
  /**
   * The text to display for the pick: a customer's displayName, or the fixed "All Customers".
   */
  name: string;
}

/** The shop's customers to narrow an order list by; the pick is the filter's own. */
export function OrderFilterCustomerSheet({ onPicked }: { onPicked: (customer: PickedCustomer) => void }) {
  // An undefined customerList shows the spinner, while an empty one shows only the "All Customers"
  // row, which can be picked during loading too.
  const customers = useController(CustomerController);
  const close = useCloseRoute();
  useEffect(() => {
    // The empty dependency list ties the request to the mounting of the sheet, not to each render;
    // its promise is not awaited.
    void readController(CustomerController).getCustomerList('all');
  }, []);
  const pick = (customer: PickedCustomer) => {
    // The caller gets the pick before the route closes, and if onPicked throws, the sheet stays
    // open.
    onPicked(customer);
    close();
  };
  return (
    <div className="filter-sheet filter-customers" data-testid="filter-customer-sheet">
      <SheetTitleRow
        title={getTranslated('customer')}
        className="filter-sheet__title"
        closeClassName="filter-sheet__close"
      />
      <div className="filter-sheet__body">
        <button
          type="button"
          className="filter-customers__row"
          onClick={() => pick({ id: 'all', name: 'All Customers' })}
        >
          All Customers
        </button>
        {customers.customerList === undefined && (
          <span className="app-spinner" role="progressbar" aria-label={getTranslated('loading')} />
        )}
        {(customers.customerList ?? []).map((c) => (
          <button
            key={c.id}
            type="button"
            className="filter-customers__row"
            onClick={() => pick({ id: String(c.id), name: c.displayName })}
          >
            {c.displayName}
            {c.phone && (
              <small dir="ltr">
                <IsolatedValue>{c.phone}</IsolatedValue>
              </small>
            )}
          </button>
        ))}
      </div>
    </div>
  );
}
