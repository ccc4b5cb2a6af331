/*
 * Draws the quantity ladder, one card per tier, from the tiers held by the wholesale form. Each
 * card binds its fields to the tier's own text controllers, so typing changes the tier without
 * passing through local state. Tiers are added and removed by the form, and only from the end. In
 * variation mode the cards drop the unit price and instead tell the form to refresh after each
 * change to a bound.
 */
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import type { QuantityPriceTierModel } from '../domain/models/quantity_price_tier_model';
import { WholesaleCollapsibleSection } from './wholesale_collapsible_section';
import { WHOLESALE_NUMBER_FORMATTERS } from './wholesale_editor_helpers';
import './wholesale_editor_tabs.css';

/** A number field of a tier card, labelled by its own hint. */
function TierFieldWidget({
  label,
  controller,
  onChanged,
}: {
  label: string;
  controller: TextEditingController;
  /**
   * Left out for a field whose edits nobody else has to hear about. The text still reaches the
   * tier through its controller.
   */
  onChanged?: () => void;
}) {
  return (
    <CustomTextFieldWidget
      controller={controller}
      labelText={label}
      hintText={label}
      showLabel
      isCompact
      isAmount
      inputFormatters={WHOLESALE_NUMBER_FORMATTERS}
      onChanged={onChanged}
    />
  );
}

/** The maximum's label: on the last tier an empty maximum leaves the tier open upwards, and it says so. */
export function tierMaximumLabel(isLast: boolean): string {
  const label = getTranslated('maximum_order_qty');
  // For the last tier the translated hint is added in brackets after the label, while earlier
  // tiers get the plain label.
  return isLast ? `${label} (${getTranslated('and_above_if_empty')})` : label;
}

/** One rung of the ladder: minimum, maximum and, without variation pricing, the unit price. */
function QuantityPriceTierCardWidget({
  tier,
  position,
  showUnitPrice,
  isLast,
  onRemove,
  onChanged,
}: {
  tier: QuantityPriceTierModel;
  /**
   * Zero-based place in the ladder; the spoken names add one, so position 0 is announced as 1.
   */
  position: number;
  showUnitPrice: boolean;
  isLast: boolean;
  /**
   * Present only when this tier may be removed; without it the card draws no delete button.
   */
  onRemove?: () => void;
  onChanged?: () => void;
}) {
  const name = `${getTranslated('quantity_base_price_setup')} ${position + 1}`;
  return (
    <section className="wholesale-price-card" aria-label={name} data-testid="wholesale-tier-card">
      <TierFieldWidget
        label={getTranslated('minimum_order_qty')}
        controller={tier.minQtyController}
        onChanged={onChanged}
      />
      <TierFieldWidget label={tierMaximumLabel(isLast)} controller={tier.maxQtyController} onChanged={onChanged} />
      {showUnitPrice && (
        <TierFieldWidget label={getTranslated('unit_price_with_currency')} controller={tier.unitPriceController} />
      )}
      {onRemove && (
        <button
          type="button"
          className="wholesale-price-card__remove"
          aria-label={`${getTranslated('delete')} ${position + 1}`}
          onClick={onRemove}
        >
          ×
        </button>
      )}
    </section>
  );
}

/** The quantity ladder: a card per tier and the link that adds the next one. */
export function AddWholesaleProductQuantityPriceSetupWidget() {
  const form = useController(AddWholesaleProductController);
  const tiers = form.quantityPriceTiers;
  // In variation mode other parts depend on the tier bounds, so edits to a minimum or maximum make
  // the form refresh its tiers. In plain quantity mode it is undefined and typing stays within the
  // tier's controllers.
  const follow = form.isVariationBasePricing ? () => form.refreshQuantityPriceTiers() : undefined;
  return (
    <WholesaleCollapsibleSection title={getTranslated('quantity_base_price_setup')}>
      <div className="wholesale-price-cards">
        {tiers.map((tier, i) => {
          // Decides both the open-ended label and the delete button. With three tiers only index 2
          // can be removed, and with a single tier none can, so the ladder cannot be emptied from
          // here. Keeping removal at the end is also what makes the index a stable key.
          const isLast = i === tiers.length - 1;
          return (
            <QuantityPriceTierCardWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: tiers are only added or taken off at the end
              key={i}
              tier={tier}
              position={i}
              showUnitPrice={!form.isVariationBasePricing}
              isLast={isLast}
              onRemove={isLast && tiers.length >= 2 ? () => form.removeQuantityPriceTier(i) : undefined}
              onChanged={follow}
            />
          );
        })}
        <button type="button" className="editor-link wholesale-add-link" onClick={() => form.addQuantityPriceTier()}>
          <span aria-hidden>＋</span> {getTranslated('add_tier')}
        </button>
      </div>
    </WholesaleCollapsibleSection>
  );
}
