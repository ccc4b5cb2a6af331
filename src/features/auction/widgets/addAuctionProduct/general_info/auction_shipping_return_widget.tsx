/*
 * Lays out the shipping fee and the return policy as two tinted blocks in one editor card. Both
 * texts live in controllers that the caller passes in and AuctionTextField reads and writes, so
 * nothing is stored here.
 */
import type { ReactNode } from 'react';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { AiSparkleButton } from '@/shared/product_editor/ai_sparkle_button';
import { AuctionTextField } from './auction_text_field';
import '../auction_editor.css';

/** A tinted block: a helper text and, below it, its control. */
export function SubSectionCard({ helper, children }: { helper: string; children: ReactNode }) {
  return (
    <div className="auction-sub-section">
      <p className="auction-sub-section__helper">{helper}</p>
      {children}
    </div>
  );
}

/** The shipping fee and the return policy, with the section's AI button (tappable while it runs). */
export function AuctionShippingReturnWidget({
  shippingFee,
  returnPolicy,
  isBusy,
  onAi,
}: {
  /**
   * Kept as text: its field asks for a decimal keyboard but parses nothing, and it carries no
   * required mark.
   */
  shippingFee: TextEditingController;
  /**
   * Its field cuts typed text to 255 characters; a text set on the controller by other code does
   * not pass through that cut.
   */
  returnPolicy: TextEditingController;
  isBusy: boolean;
  /**
   * Undefined leaves the card's header without a button. When given, it can be called again while
   * isBusy is true, since the button is not told about the run.
   */
  onAi: (() => void) | undefined;
}) {
  const title = getTranslated('shipping_charge_return_policy');
  return (
    <AddProductSectionWidget
      title={title}
      subtitle={getTranslated('shipping_return_policy_description')}
      trailing={onAi && <AiSparkleButton busy={false} label={title} onTap={onAi} />}
      isGenerating={isBusy}
      blocksInputWhileGenerating
    >
      <div className="auction-section-body auction-section-body--flush">
        <SubSectionCard helper={getTranslated('shipping_fee_helper')}>
          <AuctionTextField controller={shippingFee} label={getTranslated('shipping_fee')} isNumber />
        </SubSectionCard>
        <SubSectionCard helper={getTranslated('return_policy_helper')}>
          <AuctionTextField
            controller={returnPolicy}
            label={getTranslated('return_policy')}
            isRequired
            maxLength={255}
          />
        </SubSectionCard>
      </div>
    </AddProductSectionWidget>
  );
}
