import { rateLabel } from '@/helper/percent_text';
import type { TypeWiseTaxesList } from './vat_report_model';
import { vatAmount } from './vat_texts';
import './vat_report.css';

/** One type-wise tax group: its name over a row of chips, each tax with its rate and total. */
export function TaxInfoCard({ tax }: { tax: TypeWiseTaxesList }) {
  return (
    <div className="vat-tax-card">
      <bdi className="vat-tax-card__name">{tax.name ?? ''}</bdi>
      <div className="vat-tax-card__chips">
        {(tax.data ?? []).map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the taxes of a group have no id and never move
          <span className="vat-tax-card__chip" key={index}>
            {/* The name and its rate read as one run in either direction. */}
            <bdi>{rateLabel(item.name, item.taxRate ?? 0)}</bdi>
            <bdi className="vat-tax-card__amount">{vatAmount(item.totalAmount)}</bdi>
          </span>
        ))}
      </div>
    </div>
  );
}
