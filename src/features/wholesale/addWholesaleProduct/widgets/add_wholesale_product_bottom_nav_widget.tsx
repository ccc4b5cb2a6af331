/*
 * Lays out the foot bar of an editor tab from its props alone: an optional back button, one middle
 * slot and an optional trailing button. The middle slot is chosen first and then placed between
 * the other two. The caller owns the flags and handlers.
 */
import type { ReactNode } from 'react';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { getTranslated } from '@/localization/language_constrants';
import { AiGeneratingRow } from '@/shared/product_editor/ai_sparkle_button';
import './wholesale_editor.css';

export interface AddWholesaleProductBottomNavWidgetProps {
  showBack: boolean;
  /**
   * Matters together with showBack, since the back button is what calls it.
   */
  onBack?: () => void;
  /** The main button's label, already translated. */
  label: string;
  onMain: () => void;
  isLoading: boolean;
  isAiGenerating: boolean;
  /** A button after the main one (the AI button on the first tab). */
  trailing?: ReactNode;
}

/** The bar under each editor tab: "go_back", then the AI notice, a spinner or the main button. */
export function AddWholesaleProductBottomNavWidget({
  showBack,
  onBack,
  label,
  onMain,
  isLoading,
  isAiGenerating,
  trailing,
}: AddWholesaleProductBottomNavWidgetProps) {
  // The main button is the default; the AI notice wins over the spinner when both flags are set.
  // Either one replaces the button, so onMain cannot be tapped again while the flag is up.
  let main = <CustomButtonWidget buttonText={label} onTap={onMain} />;
  if (isAiGenerating) {
    main = (
      <div className="wholesale-bottom-bar__ai" data-testid="ai-generating-banner">
        <span className="wholesale-bottom-bar__ai-text wholesale-two-lines">
          {getTranslated('ai_is_generating_product_details')}
        </span>
        <AiGeneratingRow />
      </div>
    );
  } else if (isLoading) {
    main = (
      <div className="wholesale-bottom-bar__busy" role="progressbar" aria-label={getTranslated('loading')}>
        <div className="app-spinner" />
      </div>
    );
  }
  return (
    <div
      className={`editor-bottom-bar page-foot-bar${showBack ? ' editor-bottom-bar--two' : ''}${trailing ? ' editor-bottom-bar--with-ai' : ''}`}
    >
      {showBack && (
        <CustomButtonWidget
          buttonText={getTranslated('go_back')}
          backgroundColor="color-mix(in srgb, var(--app-hint) 20%, transparent)"
          fontColor="var(--app-text-body-large)"
          onTap={onBack}
        />
      )}
      {main}
      {trailing}
    </div>
  );
}
