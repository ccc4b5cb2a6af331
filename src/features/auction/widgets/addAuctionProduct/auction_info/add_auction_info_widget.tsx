/*
 * Renders the card with an auction's amounts, taxes, start and end time and tags. The form owns
 * most of the values: the amount fields and the tag widget get its controllers and write to them
 * directly, while the two time fields only show text and pass a tap on to the caller's pick
 * callbacks. Tax choices are kept outside the form's props, inside AuctionTaxSection, which
 * reports a change through onTaxChanged.
 */
import { useNotifier } from '@/common/controller/state_scope';
import { DateConverter } from '@/helper/date_converter';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { AiSparkleButton } from '@/shared/product_editor/ai_sparkle_button';
import type { AuctionInfoForm } from '../../../controllers/auction_info_form';
import { AuctionDateTimeField } from '../auction_editor_fields';
import { ShimmerGeneratingLabel } from '../shimmer_generating_label';
import { AuctionAmountField } from './auction_amount_field';
import { AuctionTagWidget } from './auction_tag_widget';
import { AuctionTaxSection } from './auction_tax_section';
import '../auction_editor.css';

export interface AddAuctionInfoWidgetProps {
  form: AuctionInfoForm;
  onPickStart: () => void;
  onPickEnd: () => void;
  onTaxChanged: () => void;
  isGenerating: boolean;
  onAi: (() => void) | undefined;
}

/** The auction's money and time: prices, taxes, start and end, and the tags. */
export function AddAuctionInfoWidget({
  form,
  onPickStart,
  onPickEnd,
  onTaxChanged,
  isGenerating,
  onAi,
}: AddAuctionInfoWidgetProps) {
  // The start and end time are read below as plain values, with no controller of their own, so
  // this subscription is what brings a changed time to the screen.
  useNotifier(form);
  const title = getTranslated('auction_info');
  let trailing: React.ReactNode;
  // Without onAi the header slot stays undefined, even while isGenerating is true. With it, a
  // running generation puts the label in the button's place, so a second tap cannot start another
  // run from here.
  if (onAi) {
    trailing = isGenerating ? (
      <ShimmerGeneratingLabel tone="blue" />
    ) : (
      <AiSparkleButton busy={false} label={title} onTap={onAi} />
    );
  }
  return (
    <AddProductSectionWidget
      title={title}
      subtitle={getTranslated('auction_info_description')}
      trailing={trailing}
      isGenerating={isGenerating}
      blocksInputWhileGenerating
    >
      <div className="auction-section-body auction-section-body--fields">
        <AuctionAmountField controller={form.startingPrice} label={getTranslated('start_price')} />
        <AuctionAmountField controller={form.minimumIncrement} label={getTranslated('minimum_increment')} />
        <AuctionAmountField controller={form.maximumDecrement} label={getTranslated('maximum_decrement')} />
        <AuctionTaxSection onChanged={onTaxChanged} />
        <AuctionDateTimeField
          label={getTranslated('start_time')}
          value={DateConverter.formatAuctionDateTime(form.startTime)}
          onTap={onPickStart}
        />
        <AuctionDateTimeField
          label={getTranslated('end_time')}
          value={DateConverter.formatAuctionDateTime(form.endTime)}
          onTap={onPickEnd}
        />
        <AuctionTagWidget controller={form.tags} />
      </div>
    </AddProductSectionWidget>
  );
}
