import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { createElement, useEffect, useRef } from 'react';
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
 * The picker opened offering `modes`: the wholesale and auction homes among them start their first
 * requests now (reads only), so the pick finds their answers on the way or in; a pick soon after takes
 * them over instead of sending them again. The wholesale home's requests are told to `sent`. Gives the
 * function that stops gathering them.
 */
function startHomesAhead(modes: readonly AppMode[], sent: (answers: Promise<unknown>[]) => void): () => void {
  if (modes.includes(AppMode.auction)) openScreenAhead('AuctionHomePageScreen');
  if (!modes.includes(AppMode.wholesale)) return () => {};
  const gathering = gatherRequestsSent();
  openScreenAhead('WholesaleHomePageScreen');
  // A controller may send its requests from a promise's callback: they are taken at the end of this task.
  const taken = setTimeout(() => sent(gathering()), 0);
  return () => {
    clearTimeout(taken);
    gathering();
  };
}

/**
 * Closes the picker and makes the chosen mode current. The wholesale home's requests leave first, and
 * the mode changes once their answers are in (a moment at most): the home is drawn once, with its
 * figures, rather than as a placeholder first. The auction home's requests leave first too, but its
 * drawing (longer than their way) begins at once and the answers land as it ends. `sentAhead` holds the
 * wholesale home's requests that left as the picker opened: they are awaited with any sent now.
 */
export function selectMode(mode: AppMode, closeSheet: () => void, sentAhead: readonly Promise<unknown>[] = []): void {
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
  afterOpeningAnswers(
    (options) => [...sentAhead, ...gathering(options)],
    () => {
      // A mode chosen since then stands.
      if (choice === latestChoice) enterMode(mode, showWelcome);
    },
  );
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
  // The wholesale home's requests that left as the picker opened: the pick awaits them.
  const sentAhead = useRef<Promise<unknown>[]>([]);
  // While the seller reads the cards, the homes of the other modes come in and start their requests,
  // so the chosen one draws at once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the modes the sheet opened with
  useEffect(() => {
    const others = modes.filter((m) => m !== controller.currentMode);
    const stopPreloading = preloadScreens(others.map((m) => MODE_HOMES[m]));
    const stopGathering = startHomesAhead(others, (answers) => sentAhead.current.push(...answers));
    return () => {
      stopPreloading();
      stopGathering();
    };
  }, []);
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
            onTap={() => selectMode(mode, () => closeSheet(), sentAhead.current)}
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
