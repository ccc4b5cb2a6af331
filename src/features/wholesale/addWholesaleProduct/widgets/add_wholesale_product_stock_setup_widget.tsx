/*
 * Shows the stock inputs in one of two forms: a single quantity for the whole product, or a SKU
 * and a quantity for each variant. The choice depends on whether attributes are active in the
 * wholesale form and whether the variation controller has any rows. Quantities belong to the
 * variation rows, while SKUs belong to the form and are found by variant name, so the name ties
 * the two together.
 */
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { useController } from '@/common/controller/state_scope';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { WHOLESALE_NUMBER_FORMATTERS } from './wholesale_editor_helpers';
import './wholesale_editor_tabs.css';

/** A variant's name as the stock rows show it: "Red-XL" reads "Red - XL". */
export function variantRowLabel(name: string): string {
  // Each hyphen is widened, so "Red-XL-Cotton" becomes "Red - XL - Cotton". The result is for
  // display only; SKU lookups use the unchanged name.
  return name.replaceAll('-', ' - ');
}

/** The stock: one quantity for the product, or a SKU and a quantity for every variant row. */
export function AddWholesaleProductStockSetupWidget() {
  const form = useController(AddWholesaleProductController);
  const variation = useController(VariationController);
  const rows = variation.variantTypeList;
  // Both conditions are needed. Active attributes with no rows yet, or rows left over while
  // attributes are off, fall back to the single quantity field.
  const perVariant = form.isAttributeActive && rows.length > 0;
  // Worked out for the whole list at once and then looked up by row object. Undefined stands for
  // the single quantity form and selects that branch below.
  const names = perVariant ? form.variantRowNames(variation) : undefined;
  return (
    <AddProductSectionWidget
      title={getTranslated('stock_setup')}
      subtitle={getTranslated('here_you_can_setup_the_price')}
    >
      <div className="editor-stack" data-testid="wholesale-stock-setup">
        {names ? (
          <div className="wholesale-variant-rows">
            {rows.map((row, i) => {
              // A row without an entry falls back to its own variant type. The name is both the
              // React key and the key of the SKU controller, so it has to differ from row to row;
              // the index i only sets the tint, on rows 0, 2, 4 and so on.
              const name = names.get(row) ?? row.variantType;
              return (
                <section
                  key={name}
                  className={`wholesale-variant-row${i % 2 === 0 ? ' wholesale-variant-row--tinted' : ''}`}
                  aria-label={variantRowLabel(name)}
                >
                  <p className="editor-heading">
                    <bdi>{variantRowLabel(name)}</bdi>
                  </p>
                  <div className="wholesale-pair">
                    <CustomTextFieldWidget
                      controller={form.variantSkuController(name)}
                      labelText={getTranslated('sku')}
                      hintText={getTranslated('sku')}
                      showLabel
                      isCompact
                      inputAction="next"
                    />
                    <CustomTextFieldWidget
                      controller={row.quantityController}
                      labelText={getTranslated('quantity')}
                      hintText={getTranslated('quantity')}
                      showLabel
                      isCompact
                      isAmount
                      inputFormatters={WHOLESALE_NUMBER_FORMATTERS}
                      inputAction="next"
                    />
                  </div>
                </section>
              );
            })}
          </div>
        ) : (
          <CustomTextFieldWidget
            controller={form.currentStockController}
            labelText={getTranslated('quantity')}
            hintText={getTranslated('quantity')}
            showLabel
            isAmount
            inputFormatters={WHOLESALE_NUMBER_FORMATTERS}
            inputAction="done"
          />
        )}
      </div>
    </AddProductSectionWidget>
  );
}
