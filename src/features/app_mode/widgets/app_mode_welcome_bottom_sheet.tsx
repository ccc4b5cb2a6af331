/*
 * Shows a mode's icon and a welcome text with its name, in a sheet closed from the top bar or by
 * the button. The caller makes the mode current and starts storing the greeting before it opens
 * this sheet, so closing it has nothing left to save.
 */
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { getTranslated } from '@/localization/language_constrants';
import { type AppMode, AppModeExtension } from '../domain/enums/app_mode';
import './app_mode_widgets.css';
import { AppModeSheetCloseBar } from './app_mode_sheet_close_bar';

/** Greets the seller the first time a mode is entered. */
export function AppModeWelcomeBottomSheet({ mode }: { mode: AppMode }) {
  // Called through arrow functions below, so no click event reaches it as an argument.
  const closeSheet = useCloseRoute();
  // Translated first, as it replaces every `{module}` in the welcome text.
  const name = getTranslated(AppModeExtension.nameKey(mode));
  return (
    <div className="app-mode-sheet app-mode-welcome" data-testid="app-mode-welcome">
      <AppModeSheetCloseBar onClose={() => closeSheet()} />
      <img className="app-mode-welcome__icon" src={AppModeExtension.icon(mode)} alt="" width={48} height={48} />
      <h2 className="app-mode-welcome__title">{getTranslated('module_welcome_title')}</h2>
      <p className="app-mode-welcome__text">
        {getTranslated('module_welcome_description').replaceAll('{module}', name)}
      </p>
      <div className="app-mode-welcome__button">
        <CustomButtonWidget buttonText={getTranslated('got_it')} onTap={() => closeSheet()} />
      </div>
    </div>
  );
}
