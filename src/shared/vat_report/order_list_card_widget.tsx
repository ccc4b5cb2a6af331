/*
 * Shows one order transaction of the VAT report as a card with its order number, amount, date, VAT
 * and tax kind. The texts come from the shared VAT helpers, so the card and its detail sheet
 * format the same values alike. The arrow button hands the transaction already held to a bottom
 * sheet, with no request made here.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { createElement } from 'react';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { TaxDetailBottomSheetWidget } from './tax_detail_bottom_sheet_widget';
import type { OrderTransactions } from './vat_report_model';
import { createdAtText, taxKindText, vatAmount } from './vat_texts';
import './vat_report.css';

/** One order transaction of the report; its button opens the order's tax details. */
export function OrderListCardWidget({ transaction }: { transaction?: OrderTransactions }) {
  // Undefined for a missing or unreadable time such as 'не дата'; the date element is then left
  // out.
  const created = createdAtText(transaction?.createdAt);
  const open = () =>
    void navigatorKey.showBottomSheet(() => createElement(TaxDetailBottomSheetWidget, { transaction }), {
      name: 'TaxDetailBottomSheetWidget',
    });
  // JSX renders nothing for an undefined order id, but a template string would print the word
  // "undefined", hence the `?? ''` in the button's label.
  return (
    <article className="vat-order-card" data-testid="vat-order-card">
      <div className="vat-order-card__top">
        <div className="vat-order-card__column">
          <span className="vat-order-card__id">
            {getTranslated('order')} # <bdi>{transaction?.orderId}</bdi>
          </span>
          <bdi className="vat-order-card__amount">{vatAmount(transaction?.orderAmount)}</bdi>
        </div>
        {created && <bdi className="vat-order-card__date">{created}</bdi>}
      </div>
      <div className="vat-order-card__strip">
        <div className="vat-order-card__column">
          <span className="vat-order-card__vat">
            {getTranslated('vat_all_capital')} : <bdi>{vatAmount(transaction?.tax)}</bdi>
          </span>
          <span className="vat-order-card__kind">{taxKindText(transaction)}</span>
        </div>
        <button
          type="button"
          className="vat-order-card__open"
          aria-label={`${getTranslated('order_id')} #${transaction?.orderId ?? ''}`}
          onClick={open}
        >
          <IonIcon icon={arrowForward} aria-hidden="true" className="flip-in-rtl" />
        </button>
      </div>
    </article>
  );
}
