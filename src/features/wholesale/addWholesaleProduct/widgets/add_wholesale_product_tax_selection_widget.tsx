/*
 * Lets the seller pick the product's taxes from a list and shows the picked ones as removable
 * chips. The tax controller holds both the offered and the selected taxes, and this widget renders
 * nothing when taxes are not selectable. The selector is used as a menu: its value stays
 * undefined, so it returns to the hint after each pick.
 */
import { EditorChip } from '@/common/basewidgets/editor_chip';
import { EditorSelect } from '@/common/basewidgets/editor_select';
import { useController } from '@/common/controller/state_scope';
import { WholesaleVatTaxController } from '@/features/wholesale/vatTax/controllers/wholesale_vat_tax_controller';
import type { WholesaleTaxModel } from '@/features/wholesale/vatTax/domain/models/wholesale_tax_model';
import { rateLabel } from '@/helper/percent_text';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import './wholesale_editor_tabs.css';

/** A tax as the list offers it: "VAT (20%)", and the entry that takes them all under its own word. */
export function taxOptionLabel(tax: WholesaleTaxModel, isSelected: boolean): string {
  // The id 0 marks the entry for all taxes, which has no rate to show. Its word is the translation
  // of 'all', then the entry's own name, then "All".
  const label = tax.id === 0 ? translatedOr('all', tax.name ?? 'All') : rateLabel(tax.name, tax.taxRate);
  return isSelected ? `${label} ✓` : label;
}

/**
 * Leaves out the tick of the list entry, since a chip is there only because its tax is selected.
 */
export function taxChipLabel(tax: WholesaleTaxModel): string {
  return rateLabel(tax.name, tax.taxRate);
}

/** The product's taxes, chosen one by one or all at once, when the marketplace sets them per product. */
export function AddWholesaleProductTaxSelectionWidget() {
  const vatTax = useController(WholesaleVatTaxController);
  // Placed after the hook, because React needs hooks to run in the same order on each render.
  if (!vatTax.isTaxSelectable) return null;
  const hint = `${getTranslated('vat_tax_rate')} *`;
  const choose = (position: number) => {
    // Options carry their position in taxList, not the tax id, and a position with no tax is
    // ignored.
    const tax = vatTax.taxList[position];
    if (!tax) return;
    if (tax.id === 0) vatTax.selectAllTaxes();
    else vatTax.addToSelectedTaxList(tax);
  };
  return (
    <div className="editor-stack editor-stack--flat" data-testid="wholesale-tax-selection">
      <EditorSelect
        label={getTranslated('vat_tax_rate')}
        placeholder={hint}
        value={undefined}
        options={vatTax.taxList.map((tax, i) => {
          // A selected tax is ticked and disabled so it cannot be added twice. The entry with id 0
          // is exempt and can be chosen again at any time.
          const taken = tax.id !== 0 && vatTax.isSelected(tax);
          return { value: i, label: taxOptionLabel(tax, taken), disabled: taken };
        })}
        onChange={choose}
      />
      {vatTax.selectedTaxList.length > 0 && (
        <ul className="wholesale-tax-chips" aria-label={getTranslated('vat_tax_rate')}>
          {vatTax.selectedTaxList.map((tax, i) => (
            <li key={tax.id ?? i}>
              <EditorChip name={taxChipLabel(tax)} onRemove={() => vatTax.removeFromSelectedTaxList(i)}>
                <bdi>{taxChipLabel(tax)}</bdi>
              </EditorChip>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
