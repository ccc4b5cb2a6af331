/*
 * Draws the sheet that narrows an order list by date, order kind, settlement, status, payment and
 * customer. Checkboxes and the date type write straight into the host controller's filter model,
 * while the picked dates and the customer's name sit on the host itself. Changing a control sends
 * no list request: the buttons at the bottom ask the host to reload, with the edited filter or
 * with a reset one, and a shared guard closes the sheet afterwards. Because the model is edited in
 * place, nothing here undoes the choices when the sheet is closed without filtering.
 */
import { format } from 'date-fns';
import { createElement, useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomDatePickerWidget } from '@/common/basewidgets/custom_date_picker_widget';
import { CustomDropDownItemWidget } from '@/common/basewidgets/custom_drop_down_item_widget';
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { SheetTitleRow } from '@/common/basewidgets/sheet_title_row';
import { TitleWidget } from '@/common/basewidgets/title_widget';
import type { ChangeNotifier } from '@/common/controller/change_notifier';
import { useController } from '@/common/controller/state_scope';
import { DebounceHelper } from '@/helper/debounce_helper';
import { navigatorKey } from '@/helper/navigator_key';
import { ValidationHelper } from '@/helper/validation_helper';
import { getTranslated } from '@/localization/language_constrants';
import type { OrderListFilterHost } from '@/shared/orders/order_list_filter_host';
import type { OrderListFilterModel } from '@/shared/orders/order_list_filter_model';
import { OrderFilterCustomerSheet, type PickedCustomer } from './order_filter_customer_sheet';
import '@/common/basewidgets/order_list_filter_bottom_sheet.css';

/**
 * The host has to be a change notifier and carry the filter fields as well, so an order list's
 * controller can serve this sheet by meeting both types.
 */
type Host = ChangeNotifier & OrderListFilterHost;
// biome-ignore lint/suspicious/noExplicitAny: a controller class of any constructor
export type HostType = abstract new (...args: any[]) => Host;

/**
 * Each string is the option's value and its translation key at once. 'custom_date' is also
 * compared literally below, where it reveals the two date pickers and turns on the date checks, so
 * renaming it means changing those places too.
 */
export const DATE_TYPES = ['all_time', 'today', 'this_week', 'this_month', 'custom_date'] as const;

/**
 * Limits toggleFlag to the fields that hold 1 or 0; the status list and the customer id have other
 * shapes and their own handling.
 */
type FlagKey =
  | 'only_pos_order'
  | 'only_website_orders'
  | 'has_return_amount'
  | 'has_due_amount'
  | 'payment_status_paid'
  | 'payment_status_unpaid';

/** The status rows: label key and the status it filters by. */
export const FILTER_STATUS_ROWS: ReadonlyArray<[string, string]> = [
  ['pending', 'pending'],
  ['confirmed', 'confirmed'],
  ['packaging', 'processing'],
  ['out_for_delivery', 'out_for_delivery'],
  ['delivered', 'delivered'],
  ['canceled', 'canceled'],
  ['returned', 'returned'],
  ['failed', 'failed'],
];

/** A tap switches a flag that is 1 off and any other value on. */
export function toggleFlag(filter: OrderListFilterModel, key: FlagKey): void {
  // An unset flag counts as off: undefined becomes 1, 1 becomes 0, and 0 becomes 1 again. Flags
  // are independent, so paid and unpaid can both be 1.
  filter[key] = filter[key] === 1 ? 0 : 1;
}

/** A tap removes a chosen status or appends it at the end. */
export function toggleStatus(filter: OrderListFilterModel, status: string): void {
  // The array is changed in place, so the host's model sees it at once. With ['pending'], a tap on
  // 'processing' gives ['pending', 'processing'], and a tap on 'pending' then leaves
  // ['processing'].
  const at = filter.order_status.indexOf(status);
  if (at >= 0) filter.order_status.splice(at, 1);
  else filter.order_status.push(status);
}

/**
 * The state lives with the caller: the input shows `checked` and reports a tap through `onTap`, so
 * without a redraw by the caller the box keeps its old look. The label wraps the input, which
 * makes the text tappable, and the drawn box is hidden from screen readers because the real input
 * already speaks for it.
 */
function CheckboxItem({ text, checked, onTap }: { text?: string; checked: boolean; onTap: () => void }) {
  return (
    <label className="filter-check">
      <span className="filter-check__label">{text ?? ''}</span>
      <input type="checkbox" className="filter-check__input" checked={checked} onChange={onTap} />
      <span className={`filter-check__box${checked ? ' is-checked' : ''}`} aria-hidden="true">
        {checked && (
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <title>✓</title>
            <path fill="none" stroke="#fff" strokeWidth="3" d="M5 12.5l4.5 4.5L19 7.5" />
          </svg>
        )}
      </span>
    </label>
  );
}

/**
 * `title` is a translation key, not finished text. Without one the children are placed bare, with
 * neither a heading nor the rows wrapper.
 */
function Section({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <section className="filter-sheet__section">
      {title && <TitleWidget title={getTranslated(title)} />}
      {title ? <div className="filter-sheet__rows">{children}</div> : children}
    </section>
  );
}

/**
 * A button's work that closes the sheet once done: one run at a time, one per burst of taps, with a
 * spinner meanwhile; a sheet closed in the meantime is left alone.
 */
function useClosingAction(close: () => void, work: () => Promise<void>): { running: boolean; tap: () => void } {
  const [running, setRunning] = useState(false);
  // Made in a state initializer so one helper survives all redraws; a new one per render would not
  // know of the taps before it.
  const [debounce] = useState(() => new DebounceHelper());
  const alive = useRef(true);
  // A ref rather than the `running` state, since a state change is seen only by the next render,
  // while a second call may come before that.
  const busy = useRef(false);
  useEffect(() => {
    // Set again on every effect run, because React may run the cleanup and then the effect once
    // more for the same component, as Strict Mode does in development.
    alive.current = true;
    return () => {
      alive.current = false;
      debounce.dispose();
    };
  }, [debounce]);
  const run = async () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    await work();
    busy.current = false;
    // The list request can outlast the sheet. If the user has closed it by then, calling `close`
    // could take away whatever route is on top instead.
    if (alive.current) {
      setRunning(false);
      close();
    }
  };
  return { running, tap: () => debounce.run(() => void run()) };
}

/**
 * Both actions get their own guard, so the spinner appears only on the button that was tapped.
 */
function ButtonRow({ host, close }: { host: Host; close: () => void }) {
  const apply = useClosingAction(close, async () => {
    const filter = host.filterModel;
    // The check for missing dates has to come first: the comparison in the next branch relies on
    // both being set. Only an end earlier than the start is refused, so the same moment in both
    // fields passes. Other date types skip both checks, even if old dates are still on the host.
    if (filter.filter_type === 'custom_date' && (!host.startDateFilter || !host.endDateFilter)) {
      showCustomSnackBarWidget(getTranslated('please_select_start_and_end_date'));
    } else if (filter.filter_type === 'custom_date' && host.endDateFilter! < host.startDateFilter!) {
      showCustomSnackBarWidget(getTranslated('end_date_should_not_before_start_date'));
    } else {
      await host.getOrderList(1, filter);
    }
  });
  const clear = useClosingAction(close, async () => {
    host.resetFilters(true);
    // The model is read again after the reset, so the request carries what resetFilters left, even
    // if that is a new object.
    await host.getOrderList(1, host.filterModel);
  });

  // Worked out on each render, which is why a control must call `refresh` after its change:
  // otherwise the filter button would keep its old colour and stay without, or with, its tap
  // handler.
  const canFilter = ValidationHelper.canOrderFilter(host.filterModel);
  return (
    <div className="filter-sheet__buttons">
      <CustomButtonWidget
        buttonText={getTranslated('clear_filter')}
        backgroundColor="color-mix(in srgb, var(--app-hint) 10%, transparent)"
        fontColor="var(--app-text-body-large)"
        height={40}
        fontSize={14}
        isLoading={clear.running}
        onTap={clear.tap}
      />
      <CustomButtonWidget
        buttonText={getTranslated('filter')}
        backgroundColor={canFilter ? undefined : 'color-mix(in srgb, var(--app-hint) 50%, transparent)'}
        height={40}
        fontSize={14}
        isLoading={apply.running}
        onTap={canFilter ? apply.tap : undefined}
      />
    </div>
  );
}

/** The sheet that narrows an order list; it edits the host's filter in place and asks the host to reload. */
export function OrderListFilterBottomSheet({
  host: hostType,
  showPosOrderFilter,
}: {
  /**
   * The controller's class, not an instance; useController turns it into the live controller.
   */
  host: HostType;
  /**
   * Hides the POS checkbox only. A flag already set in the model is left as it is.
   */
  showPosOrderFilter: boolean;
}) {
  const host = useController(hostType);
  const close = useCloseRoute();
  const [, rebuild] = useState(0);
  // The filter object stays the same when its fields change, so React has no new state to notice;
  // raising this counter is what forces the redraw.
  const refresh = () => rebuild((n) => n + 1);
  const filter = host.filterModel;
  // Key and label are separate because they can differ: 'payment_status_paid' is shown with the
  // text of 'paid'.
  const flag = (key: FlagKey, label: string) => (
    <CheckboxItem
      key={key}
      text={getTranslated(label)}
      checked={filter[key] === 1}
      onTap={() => {
        toggleFlag(filter, key);
        refresh();
      }}
    />
  );
  const dateText = (date: Date | undefined) => (date ? format(date, host.dateFormat) : getTranslated('select_date'));
  return (
    <div className="filter-sheet" data-testid="order-filter-sheet">
      <SheetTitleRow
        title={getTranslated('filter_data')}
        className="filter-sheet__title"
        closeClassName="filter-sheet__close"
      />
      <div className="filter-sheet__body">
        <Section>
          <CustomDropDownItemWidget
            title="date_type"
            child={
              <select
                className="filter-sheet__select"
                aria-label={getTranslated('date_type')}
                value={filter.filter_type ?? 'all_time'}
                onChange={(e) => {
                  // An unset type is shown as 'all_time' without being written to the filter; only
                  // a real choice stores a value.
                  filter.filter_type = e.target.value;
                  refresh();
                }}
              >
                {DATE_TYPES.map((type) => (
                  <option key={type} value={type}>
                    {getTranslated(type)}
                  </option>
                ))}
              </select>
            }
          />
          {filter.filter_type === 'custom_date' && (
            <div className="filter-sheet__dates">
              <CustomDatePickerWidget
                title={getTranslated('from')}
                text={dateText(host.startDateFilter)}
                iconAsset="assets/images/review_calender_icon.png"
                onTap={() => host.selectFilterDate('start')}
              />
              <CustomDatePickerWidget
                title={getTranslated('to')}
                text={dateText(host.endDateFilter)}
                iconAsset="assets/images/review_calender_icon.png"
                onTap={() => host.selectFilterDate('end')}
              />
            </div>
          )}
        </Section>
        <Section title="show_order_for">
          {showPosOrderFilter && flag('only_pos_order', 'only_pos_orders')}
          {flag('only_website_orders', 'only_website_orders')}
        </Section>
        <Section title="edit_order_amount_settlement">
          {flag('has_return_amount', 'has_return_amount')}
          {flag('has_due_amount', 'has_due_amount')}
        </Section>
        {host.selectedStatus === 'all' && (
          <Section title="order_status">
            {FILTER_STATUS_ROWS.map(([label, status]) => (
              <CheckboxItem
                key={status}
                text={getTranslated(label)}
                checked={filter.order_status.includes(status)}
                onTap={() => {
                  toggleStatus(filter, status);
                  refresh();
                }}
              />
            ))}
          </Section>
        )}
        <Section title="payment_status">
          {flag('payment_status_paid', 'paid')}
          {flag('payment_status_unpaid', 'unpaid')}
        </Section>
        <Section>
          <CustomDropDownItemWidget
            title="customer"
            child={
              <button
                type="button"
                className="filter-sheet__customer"
                onClick={() =>
                  void navigatorKey.showBottomSheet(
                    () =>
                      createElement(OrderFilterCustomerSheet, {
                        // The id goes into the filter that is sent, while the name is kept on the
                        // host for the button's text. Both must be set together or the button
                        // would show a different customer from the one filtered by. A blank name
                        // falls back to the 'select_customer' prompt.
                        onPicked: (picked: PickedCustomer) => {
                          filter.selected_customer_id = picked.id;
                          host.filterCustomerName = picked.name;
                          refresh();
                        },
                      }),
                    { name: 'OrderFilterCustomerSheet' },
                  )
                }
              >
                <span>{host.filterCustomerName?.trim() || getTranslated('select_customer')}</span>
                <span aria-hidden="true">▾</span>
              </button>
            }
          />
        </Section>
      </div>
      <ButtonRow host={host} close={() => close()} />
    </div>
  );
}
