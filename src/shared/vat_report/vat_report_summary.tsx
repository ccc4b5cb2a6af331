import type { ReactNode } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { OrderInfoCardWidget, type OrderInfoCardWidgetProps } from '@/common/basewidgets/order_info_card_widget';
import { getTranslated } from '@/localization/language_constrants';
import { VAT_REPORT_ICON } from './vat_report_icons';

export interface VatReportSummaryProps {
  /** The page's style block: the parts are `${block}__totals`, `__vat-box`, `__vat-total`, `__vat-texts`, `__vat-amount`, `__tax-cards`. */
  block: string;
  /** The two totals above the VAT box: the orders (or auctions) and their amount. */
  totals: readonly [OrderInfoCardWidgetProps, OrderInfoCardWidgetProps];
  /** The total VAT as shown. */
  totalTax: string;
  /** The name of the sideways list of tax cards, for screen readers. */
  cardsLabel: string;
  /** One card per tax, in the report's order. */
  cards: ReactNode[];
}

/** The head of a VAT report: two totals, then the total VAT over the cards of each tax. */
export function VatReportSummary({ block, totals, totalTax, cardsLabel, cards }: VatReportSummaryProps) {
  return (
    <>
      <div className={`${block}__totals`}>
        {totals.map((total) => (
          <OrderInfoCardWidget key={total.title} {...total} />
        ))}
      </div>
      <div className={`${block}__vat-box`}>
        <div className={`${block}__vat-total`}>
          <CustomAssetImageWidget image={VAT_REPORT_ICON} width={30} height={30} />
          <div className={`${block}__vat-texts`}>
            <bdi className={`${block}__vat-amount`}>{totalTax}</bdi>
            <span>{getTranslated('total_vat_amount')}</span>
          </div>
        </div>
        {cards.length > 0 && (
          // A scroll area of its own: reachable from the keyboard, named for screen readers.
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus to be scrolled by keys
          <section className={`${block}__tax-cards`} tabIndex={0} aria-label={cardsLabel}>
            {cards}
          </section>
        )}
      </div>
    </>
  );
}
