/*
 * Summarises one order of the VAT report: id, amount, delivery state, date and VAT. The arrow
 * button opens a bottom sheet with the full breakdown, built from the same transaction object, so
 * the card passes on its data and no lookup by id is needed. Both views use the same helpers for
 * money and dates and therefore read alike.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import type { AuctionOrderTransaction } from '../domain/models/auction_vat_report_model';
import { AuctionTaxDetailBottomSheetWidget } from './auction_tax_detail_bottom_sheet_widget';
import { _StatusBadge } from './auction_tax_status_badge';
import { auctionVatAmount, vatCreatedAt } from './auction_vat_text';

/** One auction order of the VAT report; its arrow opens the order's VAT. */
export function AuctionTaxOrderListCardWidget({ transaction }: { transaction: AuctionOrderTransaction }) {
  // Only the arrow button has a handler; tapping elsewhere on the card does nothing. The order id
  // falls back to a dash for null or undefined only, so an id of 0 would still be printed. The
  // result of showBottomSheet is discarded, so the card does not react when the sheet closes.
  return (
    <article className="auction-tax-card" data-testid="auction-tax-card">
      <div className="auction-tax-card__upper">
        <span className="auction-tax-card__facts">
          <span className="auction-tax-card__id">
            {getTranslated('auction_id')} # <bdi>{transaction.orderId ?? '—'}</bdi>
          </span>
          <bdi className="auction-tax-card__amount">{auctionVatAmount(transaction.orderAmount)}</bdi>
        </span>
        <span className="auction-tax-card__side">
          <_StatusBadge status={transaction.auctionProduct?.deliveryStatus} />
          <bdi className="auction-tax-card__date">{vatCreatedAt(transaction.createdAt)}</bdi>
        </span>
      </div>
      <div className="auction-tax-card__lower">
        <span className="auction-tax-card__vat">
          {getTranslated('vat_all_capital')} : <bdi>{auctionVatAmount(transaction.tax)}</bdi>
        </span>
        <button
          type="button"
          className="auction-tax-card__open"
          aria-label={getTranslated('vat_all_capital')}
          onClick={() =>
            void navigatorKey.showBottomSheet(() => <AuctionTaxDetailBottomSheetWidget transaction={transaction} />, {
              name: 'AuctionTaxDetailBottomSheetWidget',
            })
          }
        >
          <IonIcon icon={arrowForward} className="flip-in-rtl" aria-hidden="true" />
        </button>
      </div>
    </article>
  );
}
