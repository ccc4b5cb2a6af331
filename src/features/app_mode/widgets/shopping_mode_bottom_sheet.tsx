import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { createElement, useEffect } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { afterOpeningAnswers, gatherRequestsSent } from '@/helper/opening_requests';
import type { ScreenName } from '@/helper/screen_routes';
import { openScreenAhead, preloadScreens } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { AppModeController } from '../controllers/app_mode_controller';
import { AppModeAvailability } from '../domain/app_mode_availability';
import { AppMode, AppModeExtension } from '../domain/enums/app_mode';
import { WholesaleLookups } from '../domain/wholesale_lookups';
import { AppModeWelcomeBottomSheet } from './app_mode_welcome_bottom_sheet';
import './app_mode_widgets.css';
import { AppModeSheetCloseBar } from './app_mode_sheet_close_bar';

/** Makes `mode` current, then greets a first visit or confirms with a snack bar. */
function enterMode(mode: AppMode, showWelcome: boolean): void {
  const controller = readController(AppModeController);
  controller.setAppMode(mode);
  if (mode === AppMode.wholesale) WholesaleLookups.reloadAfterHome();
  if (showWelcome) {
    void controller.setModeWelcomeShown(mode);
    void navigatorKey.showBottomSheet(() => createElement(AppModeWelcomeBottomSheet, { mode }), {
      name: 'AppModeWelcomeBottomSheet',
    });
    return;
  }
  showCustomSnackBarWidget(`${getTranslated(AppModeExtension.nameKey(mode))} ${getTranslated('mode_selected')}`);
}

// The seller's latest choice of mode, counted.
let latestChoice = 0;

/**
 * Closes the picker and makes the chosen mode current. The wholesale home's requests leave first, and
 * the mode changes once their answers are in (a moment at most): the home is drawn once, with its
 * figures, rather than as a placeholder first. The auction home's requests leave first too, but its
 * drawing (longer than their way) begins at once and the answers land as it ends.
 */
export function selectMode(mode: AppMode, closeSheet: () => void): void {
  const choice = ++latestChoice;
  const showWelcome = readController(AppModeController).shouldShowModeWelcome(mode);
  closeSheet();
  if (mode !== AppMode.wholesale) {
    if (mode === AppMode.auction) openScreenAhead('AuctionHomePageScreen');
    enterMode(mode, showWelcome);
    return;
  }
  const gathering = gatherRequestsSent();
  if (!openScreenAhead('WholesaleHomePageScreen')) {
    gathering();
    enterMode(mode, showWelcome);
    return;
  }
  afterOpeningAnswers(gathering, () => {
    // A mode chosen since then stands.
    if (choice === latestChoice) enterMode(mode, showWelcome);
  });
}

function ModeCard({ mode, isSelected, onTap }: { mode: AppMode; isSelected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`app-mode-card${isSelected ? ' is-selected' : ''}`}
      aria-pressed={isSelected}
      data-mode={mode}
      onClick={onTap}
    >
      <img src={AppModeExtension.icon(mode)} alt="" width={20} height={20} />
      <span className="app-mode-card__texts">
        <span className="app-mode-card__name">{getTranslated(AppModeExtension.nameKey(mode))}</span>
        <span className="app-mode-card__description">{getTranslated(AppModeExtension.descriptionKey(mode))}</span>
      </span>
      {isSelected && (
        <span className="app-mode-card__check" aria-hidden="true">
          <IonIcon icon={checkmark} aria-hidden="true" />
        </span>
      )}
    </button>
  );
}

// The home each mode opens on.
const MODE_HOMES: Record<AppMode, ScreenName> = {
  [AppMode.retail]: 'HomePageScreen',
  [AppMode.wholesale]: 'WholesaleHomePageScreen',
  [AppMode.auction]: 'AuctionHomePageScreen',
};

/** The mode picker: one card per available mode, the current one marked. */
export function ShoppingModeBottomSheet() {
  const controller = useController(AppModeController);
  const closeSheet = useCloseRoute();
  const modes = AppModeAvailability.availableModes();
  // While the seller reads the cards, the homes of the other modes come in, so the chosen one draws at once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the modes the sheet opened with
  useEffect(() => preloadScreens(modes.filter((m) => m !== controller.currentMode).map((m) => MODE_HOMES[m])), []);
  return (
    <div className="app-mode-sheet" data-testid="shopping-mode-sheet">
      <AppModeSheetCloseBar onClose={() => closeSheet()} />
      <h2 className="app-mode-sheet__title">{getTranslated('choose_your_shopping_mode')}</h2>
      <p className="app-mode-sheet__subtitle">{getTranslated('choose_shopping_mode_subtitle')}</p>
      <div className="app-mode-sheet__cards">
        {modes.map((mode) => (
          <ModeCard
            key={mode}
            mode={mode}
            isSelected={mode === controller.currentMode}
            onTap={() => selectMode(mode, () => closeSheet())}
          />
        ))}
      </div>
      <hr className="app-mode-sheet__divider" />
      <p className="app-mode-sheet__note">
        <span className="app-mode-sheet__note-mark">{`#${getTranslated('note')} : `}</span>
        {getTranslated('switch_modules_note')}
      </p>
    </div>
  );
}
