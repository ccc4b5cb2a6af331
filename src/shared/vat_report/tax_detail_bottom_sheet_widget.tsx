/*
 * Lays out the tax details of one transaction in a bottom sheet: order number, date, tax kind,
 * payment, then the VAT groups and the total. It holds no state and loads nothing; what it shows
 * is derived from the transaction passed in. Absent parts are left out or shown as a zero amount,
 * so a transaction without an order still renders.
 */
import { BottomSheetTopBarWidget } from '@/common/basewidgets/bottom_sheet_topbar_widget';
import { getTranslated } from '@/localization/language_constrants';
import type { OrderTransactions } from './vat_report_model';
import { createdAtText, taxKindText, vatAmount } from './vat_texts';
import './vat_report.css';

/** The tax details of one transaction: its payment and every VAT group with its taxes. */
export function TaxDetailBottomSheetWidget({ transaction }: { transaction?: OrderTransactions }) {
  const created = createdAtText(transaction?.createdAt);
  // Doubles as the translation key of the chip; without a status there is no chip.
  const paymentStatus = transaction?.order?.paymentStatus;
  // With no breakdown the list is empty, and the VAT box keeps just its divider and total.
  const groups = transaction?.vatAmountFormats?.allVatGroups ?? [];
  // The payment prefers the order's own amount: with 12 on the order and 10 on the transaction it
  // shows 12, and an order amount of 0 is kept too, as `??` skips only null and undefined. The
  // total row prints the transaction's tax and is not summed from the rows above it.
  return (
    <div className="vat-tax-sheet" data-testid="vat-tax-sheet">
      <BottomSheetTopBarWidget />
      <h2 className="vat-tax-sheet__title">
        {getTranslated('order_id')} #<bdi>{transaction?.orderId}</bdi>
      </h2>
      {created && <bdi className="vat-tax-sheet__date">{created}</bdi>}
      <span className="vat-tax-sheet__kind">{taxKindText(transaction)}</span>
      <div className="vat-tax-sheet__payment">
        <span>
          {getTranslated('payment')}:{' '}
          <bdi>{vatAmount(transaction?.order?.orderAmount ?? transaction?.orderAmount)}</bdi>
        </span>
        {paymentStatus && <span className="vat-tax-sheet__chip">{getTranslated(paymentStatus)}</span>}
      </div>
      <div className="vat-tax-sheet__vat">
        {groups.map((group, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups of a breakdown have no id and never move
          <section className="vat-tax-sheet__group" key={index}>
            <h3>
              <bdi>{group.groupName ?? ''}</bdi>
            </h3>
            {(group.data ?? []).map((item, row) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: as above
              <div className="vat-tax-sheet__row" key={row}>
                <bdi>{item.name}</bdi>
                <bdi>{vatAmount(item.taxAmount)}</bdi>
              </div>
            ))}
          </section>
        ))}
        <hr className="vat-tax-sheet__divider" />
        <div className="vat-tax-sheet__row vat-tax-sheet__total">
          <span>{getTranslated('total_vat_amount')}</span>
          <bdi>{vatAmount(transaction?.tax)}</bdi>
        </div>
      </div>
    </div>
  );
}
