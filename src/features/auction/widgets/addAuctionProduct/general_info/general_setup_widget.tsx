/*
 * Renders three drop-downs for the basic facts of an auction. Values and options come from the
 * caller and each choice goes back through a callback; nothing is stored here, so the caller has
 * to pass the new value in for the props to reflect it.
 */
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { AiGeneratingRow, AiSparkleButton } from '@/shared/product_editor/ai_sparkle_button';
import { AuctionDropdownField } from '../auction_editor_fields';
import '../auction_editor.css';

export interface GeneralSetupWidgetProps {
  onAi: (() => void) | undefined;
  isBusy: boolean;
  categoryName: string | undefined;
  categoryNames: readonly string[];
  /**
   * Gets the name, not an id, so finding the category behind it is the caller's task; onBrand
   * works the same way.
   */
  onCategory: (name: string) => void;
  /**
   * The one choice of the three without a required mark.
   */
  brandName: string | undefined;
  brandNames: readonly string[];
  onBrand: (name: string) => void;
  itemCondition: string | undefined;
  itemConditions: readonly string[];
  /**
   * Gets the condition's key. Category and brand switch the drop-down's translation off, as their
   * names are shown as they come; the conditions leave that setting at its default.
   */
  onItemCondition: (key: string) => void;
}

/** Category, brand and item condition, with the section's AI button. */
export function GeneralSetupWidget(props: GeneralSetupWidgetProps) {
  const { onAi, isBusy } = props;
  const title = getTranslated('general_setup');
  let trailing: React.ReactNode;
  // During a run the row replaces the button, so onAi cannot be tapped again from here. Without
  // onAi neither appears, even when isBusy is true.
  if (onAi) trailing = isBusy ? <AiGeneratingRow /> : <AiSparkleButton busy={false} label={title} onTap={onAi} />;
  return (
    <AddProductSectionWidget
      title={title}
      subtitle={getTranslated('general_setup_description')}
      trailing={trailing}
      isGenerating={isBusy}
      blocksInputWhileGenerating
    >
      <div className="auction-section-body auction-section-body--fields">
        <AuctionDropdownField
          label={getTranslated('category')}
          isRequired
          value={props.categoryName}
          items={props.categoryNames}
          onChanged={props.onCategory}
          translateItems={false}
        />
        <AuctionDropdownField
          label={getTranslated('brand')}
          value={props.brandName}
          items={props.brandNames}
          onChanged={props.onBrand}
          translateItems={false}
        />
        <AuctionDropdownField
          label={getTranslated('item_condition')}
          isRequired
          value={props.itemCondition}
          items={props.itemConditions}
          onChanged={props.onItemCondition}
        />
      </div>
    </AddProductSectionWidget>
  );
}
