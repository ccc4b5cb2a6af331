/*
 * Lays out a confirmation sheet whose answer goes back through a callback. The cross and "no" both
 * just close the route, so declining tells the caller nothing. "Yes" only runs onYesPressed and
 * leaves the sheet's closing to that callback.
 */
import type { ReactNode } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { getTranslated } from '@/localization/language_constrants';
import './payment_info.css';

/** Asks before a status change: a power icon, the question, a note, and "no" or "yes". */
export function StatusChangeBottomSheetWidget({
  title,
  description,
  onYesPressed,
}: {
  /**
   * A node rather than a key: the caller translates it and may put markup in the question.
   */
  title: ReactNode;
  /**
   * When absent, the paragraph is still drawn, but empty.
   */
  description?: string;
  onYesPressed: () => void;
}) {
  // Called through arrow functions below, so the click event is not handed to it as an argument.
  const close = useCloseRoute();
  return (
    <div className="status-change-sheet" data-testid="status-change-sheet">
      <button
        type="button"
        className="status-change-sheet__close"
        aria-label={getTranslated('close')}
        onClick={() => close()}
      >
        <CustomAssetImageWidget image="assets/svg/cross_icon.svg" width={20} height={20} />
      </button>
      <div className="status-change-sheet__body">
        <CustomAssetImageWidget image="assets/svg/power_icon.svg" width={50} height={50} />
        <h3 className="status-change-sheet__title">{title}</h3>
        <p className="status-change-sheet__description">{description ?? ''}</p>
      </div>
      <div className="status-change-sheet__buttons">
        <CustomButtonWidget
          buttonText={getTranslated('no')}
          backgroundColor="color-mix(in srgb, var(--app-hint) 10%, transparent)"
          fontColor="var(--app-text-body-large)"
          onTap={() => close()}
        />
        <CustomButtonWidget buttonText={getTranslated('yes')} onTap={onYesPressed} />
      </div>
    </div>
  );
}
