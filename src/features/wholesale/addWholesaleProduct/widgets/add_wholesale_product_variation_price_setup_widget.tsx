/*
 * Draws the price and discount fields for the values of the attribute chosen as the pricing axis.
 * The axis is found by id among the variation controller's rows, while the text controllers behind
 * the fields come from the wholesale form. With quantity pricing on there is a card per value and
 * tier; otherwise there is one per value. Without an axis or values nothing is drawn.
 */
import type { ReactNode } from 'react';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { useController } from '@/common/controller/state_scope';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { getTranslated } from '@/localization/language_constrants';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import type { QuantityPriceTierModel } from '../domain/models/quantity_price_tier_model';
import { WholesaleCollapsibleSection } from './wholesale_collapsible_section';
import { attributeDisplayName, WHOLESALE_NUMBER_FORMATTERS } from './wholesale_editor_helpers';
import './wholesale_editor_tabs.css';

/** A tier's range as its trimmed texts give it: "(10-49)", or "(≥10)" while it is open upwards. */
export function tierRangeLabel(tier: QuantityPriceTierModel): string {
  // The texts are used as typed, without being parsed as numbers. A maximum of blanks trims to an
  // empty text and so counts as open upwards.
  const min = tier.minQtyController.text.trim();
  const max = tier.maxQtyController.text.trim();
  return max === '' ? `(≥${min})` : `(${min}-${max})`;
}

/** One price and its discount in percent, under the value (and tier) they belong to. */
function VariationPriceCardWidget({
  name,
  title,
  price,
  discount,
}: {
  /** The title as one plain text, for the card's name. */
  name: string;
  /**
   * May hold markup, which is why the plain name is passed separately for the aria-label.
   */
  title: ReactNode;
  /**
   * Both text controllers belong to the form and are handed in, so what is typed does not live in
   * this card.
   */
  price: TextEditingController;
  discount: TextEditingController;
}) {
  return (
    <section className="wholesale-price-card" aria-label={name} data-testid="wholesale-variation-price-card">
      <div className="wholesale-price-card__title">{title}</div>
      <div className="wholesale-pair">
        <CustomTextFieldWidget
          controller={price}
          hintText={getTranslated('price')}
          isCompact
          isAmount
          inputFormatters={WHOLESALE_NUMBER_FORMATTERS}
        />
        <CustomTextFieldWidget
          controller={discount}
          hintText={`${getTranslated('discount')} (%)`}
          isCompact
          isAmount
          inputFormatters={WHOLESALE_NUMBER_FORMATTERS}
        />
      </div>
    </section>
  );
}

/** The prices of every value of the variation axis, per tier while quantity pricing is on too. */
export function AddWholesaleProductVariationPriceSetupWidget() {
  const form = useController(AddWholesaleProductController);
  const variation = useController(VariationController);
  const axis = (variation.attributeList ?? []).find((row) => row.attribute.id === form.selectedVariationTypeAttrId);
  // Entries that are not strings are left out, because a value serves below as a React key and as
  // the key of its price controllers. A missing axis gives an empty list.
  const values = (axis?.variants ?? []).filter((value) => typeof value === 'string');
  // Covers an axis that was not chosen, one that is no longer in the list, and one that has no
  // values yet.
  if (!axis || values.length === 0) return null;
  const attribute = attributeDisplayName(axis);
  // Two values and three tiers give six cards, with all tiers of the first value before those of
  // the second. The tier's position j picks its price and discount controllers, so the order of
  // the tiers matters. With no tiers the list is empty and the section shows without cards.
  const cards = form.isQuantityBasePricing
    ? values.flatMap((value) =>
        form.quantityPriceTiers.map((tier, j) => {
          // For an attribute "Size", a value "M" and a tier from 10 to 49 this reads "Size M
          // (10-49)".
          const name = `${attribute} ${value} ${tierRangeLabel(tier)}`;
          return (
            <VariationPriceCardWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: a tier's place is its identity in the price keys
              key={`${value}::${j}`}
              name={name}
              title={<bdi>{name}</bdi>}
              price={form.variationTierPriceController(value, j)}
              discount={form.variationTierDiscountController(value, j)}
            />
          );
        }),
      )
    : values.map((value) => (
        <VariationPriceCardWidget
          key={value}
          name={`${attribute}: ${value}`}
          title={
            <>
              <span className="wholesale-note--hint">
                <bdi>{attribute}</bdi>:{' '}
              </span>
              <bdi className="wholesale-price-card__value">{value}</bdi>
            </>
          }
          price={form.variationPriceController(value)}
          discount={form.variationDiscountController(value)}
        />
      ));
  return (
    <WholesaleCollapsibleSection title={getTranslated('variation_base_price_setup')}>
      <div className="wholesale-price-cards">{cards}</div>
    </WholesaleCollapsibleSection>
  );
}
