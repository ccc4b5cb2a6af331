/*
 * Lays out the VAT of a single order in a bottom sheet, working purely from the transaction it is
 * given and requesting nothing itself. The head shows the order id, delivery state and date,
 * followed by the payment status and then the amounts. Groups are nested two deep: each VAT group
 * prints its name and then one row per rate. Amounts all go through auctionVatAmount, so they
 * share one format.
 */
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { getTranslated } from '@/localization/language_constrants';
import type { AuctionOrderTransaction } from '../domain/models/auction_vat_report_model';
import { _StatusBadge } from './auction_tax_status_badge';
import { auctionVatAmount, vatCreatedAt } from './auction_vat_text';
import './auction_reports.css';

/** One order's VAT: its payment, amount and the breakdown by group and rate. */
export function AuctionTaxDetailBottomSheetWidget({ transaction }: { transaction: AuctionOrderTransaction }) {
  const close = useCloseRoute();
  // A transaction without formats or groups yields an empty list, and the box then shows just the
  // order amount, the rule and the total.
  const groups = transaction.vatAmountFormats?.allVatGroups ?? [];
  // The total row prints transaction.tax as delivered; it is not summed from the rate rows, so
  // editing how the rows are built does not change it. An absent order id shows a dash, and an
  // empty payment status stays blank because getTranslated is called only when there is a value.
  return (
    <div className="auction-sheet" data-testid="auction-tax-detail">
      <header className="auction-sheet__head">
        <span />
        <span className="auction-sheet__handle" />
        <button
          type="button"
          className="auction-sheet__close"
          aria-label={getTranslated('close')}
          onClick={() => close()}
        >
          ×
        </button>
      </header>
      <div className="auction-tax-detail__title">
        <b data-dialog-title="">
          {getTranslated('auction_id')} #<bdi>{transaction.orderId ?? '—'}</bdi>
        </b>
        <_StatusBadge status={transaction.auctionProduct?.deliveryStatus} />
      </div>
      <bdi className="auction-tax-detail__date">{vatCreatedAt(transaction.createdAt)}</bdi>
      <div className="auction-tax-detail__box">
        <span>{getTranslated('payment_status')}</span>
        <span className="auction-tax-detail__payment">
          {transaction.paymentStatus ? getTranslated(transaction.paymentStatus) : ''}
        </span>
      </div>
      <div className="auction-tax-detail__box auction-tax-detail__box--column">
        <div className="auction-tax-detail__row">
          <span>{getTranslated('auction_amount')}</span>
          <bdi>{auctionVatAmount(transaction.orderAmount)}</bdi>
        </div>
        {groups.map((group, g) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups have no id and never reorder
          <div key={g} className="auction-tax-detail__group">
            <bdi className="auction-tax-detail__group-name">{group.groupName ?? ''}</bdi>
            {(group.data ?? []).map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rates have no id and never reorder
              <div key={i} className="auction-tax-detail__row">
                <bdi>{item.name ?? ''}</bdi>
                <bdi>{auctionVatAmount(item.taxAmount)}</bdi>
              </div>
            ))}
          </div>
        ))}
        <hr className="auction-sheet__rule" />
        <div className="auction-tax-detail__row auction-tax-detail__row--total">
          <span>{getTranslated('total_vat_amount')}</span>
          <bdi>{auctionVatAmount(transaction.tax)}</bdi>
        </div>
      </div>
    </div>
  );
}
