import { rateLabel } from '@/helper/percent_text';
import type { AuctionTypeWiseTaxes } from '../domain/models/auction_vat_report_model';
import { auctionVatAmount } from './auction_vat_text';

/** One tax type of the summary with a chip per rate. */
export function AuctionTaxInfoCard({ taxes }: { taxes: AuctionTypeWiseTaxes }) {
  return (
    <div className="auction-tax-info" data-testid="auction-tax-info">
      <bdi className="auction-tax-info__name">{taxes.name ?? ''}</bdi>
      <div className="auction-tax-info__chips">
        {(taxes.data ?? []).map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rates have no id and never reorder
          <span key={i} className="auction-tax-info__chip">
            <bdi>{rateLabel(item.name, item.taxRate)}</bdi>
            <b>
              <bdi>{auctionVatAmount(item.totalAmount)}</bdi>
            </b>
          </span>
        ))}
      </div>
    </div>
  );
}
