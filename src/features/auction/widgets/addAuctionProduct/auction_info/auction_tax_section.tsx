/*
 * Lets the seller pick tax rates from a drop-down and shows the picked ones as removable chips.
 * Both lists live in AuctionVatTaxController, so the section holds no state of its own, and it
 * calls onChanged after a pick or a removal. A pick travels as an index into taxList, and
 * taxesToAdd decides which entries it adds.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { DropdownDecoratorWidget } from '@/common/basewidgets/dropdown_decorator_widget';
import { useController } from '@/common/controller/state_scope';
import type { TaxVatModel } from '@/features/addProduct/domain/models/tax_vat_model';
import { rateLabel } from '@/helper/percent_text';
import { getTranslated } from '@/localization/language_constrants';
import { taxesToAdd } from '../../../controllers/auction_info_form';
import { AuctionVatTaxController } from '../../../vatTax/controllers/auction_vat_tax_controller';
import '../auction_editor.css';

/** A rate as the drop-down and the chips read it: "VAT (20%)"; the "All" entry reads its name alone. */
export function auctionTaxLabel(tax: TaxVatModel): string {
  // The text keeps a trailing blank, so it does not equal the bare translation when compared.
  if (tax.id === 0) return `${getTranslated('all')} `;
  return rateLabel(tax.name, tax.taxRate);
}

/** The rates chosen for the auction, where the marketplace wants them per product and on top of the price. */
export function AuctionTaxSection({ onChanged }: { onChanged: () => void }) {
  const taxes = useController(AuctionVatTaxController);
  // Must stay below the hook above: React needs the same hooks on every render, also when
  // isTaxRequired changes.
  if (!taxes.isTaxRequired) return null;
  const choose = (index: number) => {
    const tax = taxes.taxList[index];
    // An index with no entry behind it is ignored, and onChanged is not called.
    if (!tax) return;
    // One pick can yield several entries, as taxesToAdd sees the whole list as well. onChanged
    // waits until the loop is done, so it runs once per pick.
    for (const entry of taxesToAdd(tax, taxes.taxList)) taxes.addToSelectedTaxList(entry);
    onChanged();
  };
  // The select never holds the choice: its value is a constant, and what was picked shows in the
  // chips. Options carry their index, so the third rate sends "2", which choose receives as the
  // number 2.
  return (
    <div className="auction-tax-section">
      <DropdownDecoratorWidget
        isRequired
        child={
          <div className="auction-tax-select">
            <select
              className="editor-select editor-select--hint"
              aria-label={getTranslated('select_tax_rate')}
              value=""
              onChange={(e) => choose(Number(e.target.value))}
            >
              <option value="" disabled>
                {getTranslated('select_tax_rate')}
              </option>
              {taxes.taxList.map((tax, i) => {
                // The entry with id 0 is never ticked or disabled, so it stays open to another
                // pick; the other rates are blocked while selected.
                const selected = tax.id !== 0 && taxes.isSelected(tax);
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the rates' order is theirs
                  <option key={`${tax.id}-${i}`} value={i} disabled={selected}>
                    {selected ? `✓ ${auctionTaxLabel(tax)}` : auctionTaxLabel(tax)}
                  </option>
                );
              })}
            </select>
          </div>
        }
      />
      {taxes.selectedTaxList.length > 0 && (
        <div className="auction-tax-chips" data-testid="auction-tax-chips">
          {taxes.selectedTaxList.map((tax, i) => (
            <span className="auction-tax-chip" key={tax.id ?? i}>
              <bdi>{auctionTaxLabel(tax)}</bdi>
              <button
                type="button"
                aria-label={`${getTranslated('delete')} ${auctionTaxLabel(tax)}`}
                onClick={() => {
                  // Removes by position in selectedTaxList, not by tax id or by place in taxList,
                  // so the index has to come from this same list.
                  taxes.removeFromSelectedTaxList(i);
                  onChanged();
                }}
              >
                <IonIcon icon={closeCircle} aria-hidden="true" />
              </button>
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
