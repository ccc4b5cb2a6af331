/*
 * Renders the header button that names the current mode and opens the picker, and draws the
 * mode-switch tour around it. While a running tour names the button's key, a barrier, a tip and a
 * back handler are active; each of them can end the tour, whose notification comes back through
 * the registry and removes them. The tip's place is measured from the button frame by frame, only
 * for as long as it is shown.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { type CSSProperties, createElement, useLayoutEffect, useRef, useState } from 'react';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { useController, useNotifier } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { AppModeController } from '../controllers/app_mode_controller';
import { AppModeAvailability } from '../domain/app_mode_availability';
import { AppModeTutorial } from '../domain/app_mode_tutorial';
import { AppModeExtension } from '../domain/enums/app_mode';
import { ShoppingModeBottomSheet } from './shopping_mode_bottom_sheet';
import './app_mode_widgets.css';

/**
 * The promise is dropped because the sheet applies the pick itself.
 */
export function openShoppingModeSheet(): void {
  void navigatorKey.showBottomSheet(() => createElement(ShoppingModeBottomSheet), { name: 'ShoppingModeBottomSheet' });
}

const TOOLTIP_WIDTH = 260;

/**
 * Places the tooltip under the button from its leading edge, in the writing direction, kept inside the
 * screen; it follows the button while the header settles (pictures and counts arriving move it).
 */
function useTooltipPlace(showcased: boolean) {
  const anchor = useRef<HTMLSpanElement>(null);
  // Empty until the first measurement; the tip is rendered transparent while `top` is undefined,
  // so it doesn't flash in a wrong place.
  const [place, setPlace] = useState<CSSProperties>({});
  useLayoutEffect(() => {
    if (!showcased) return;
    // The last place set, as text. Comparing against it keeps the frame loop from rendering again
    // when nothing has moved.
    let last = '';
    let frame = 0;
    const follow = () => {
      const el = anchor.current;
      if (el) {
        const rect = el.getBoundingClientRect();
        const screenWidth = window.innerWidth;
        // Leaves at least 8 px on both sides: a 320 px screen keeps the full 260, a 240 px one
        // gets 224.
        const width = Math.min(TOOLTIP_WIDTH, screenWidth - 16);
        const rtl = getComputedStyle(el).direction === 'rtl';
        // Distance from the side where the writing starts, so right-to-left counts from the
        // screen's right edge.
        const start = rtl ? screenWidth - rect.right : rect.left;
        // On a 360 px screen with a 260 px tip the largest offset is 92: a button at 200 gives 92,
        // one at 40 gives 40, and one at 3 gives 8.
        const offset = Math.max(8, Math.min(start, screenWidth - width - 8));
        // The opposite side is set to `auto`, so the leading edge and the width alone fix the box.
        const edges = rtl ? { right: offset, left: 'auto' } : { left: offset, right: 'auto' };
        const next: CSSProperties = { position: 'fixed', top: rect.bottom + 10, width, ...edges };
        const key = JSON.stringify(next);
        if (key !== last) {
          last = key;
          setPlace(next);
        }
      }
      // Asked for even when the button isn't found, so the loop goes on until it is rendered.
      frame = requestAnimationFrame(follow);
    };
    // From the next frame on: measuring right after the build would lay the page out an extra time.
    frame = requestAnimationFrame(follow);
    // `frame` holds the latest request, the one still pending, so cancelling it ends the loop.
    return () => cancelAnimationFrame(frame);
  }, [showcased]);
  return { anchor, place };
}

/** The header button that opens the mode picker; it takes no space while only one mode is available. */
export function AppModeSwitchButtonWidget() {
  const controller = useController(AppModeController);
  // The available modes follow the configuration and the seller's profile and plan.
  useController(SplashController);
  useController(ProfileController);
  // Watches the registry rather than the tour: it passes on the tour's own changes and stays the
  // same object when the tour is replaced.
  const registry = useNotifier(AppModeTutorial.registry);
  const tour = registry.tour;
  const showcased = !!tour?.isRunning && tour.targets.includes(AppModeTutorial.switchButtonKey);
  const { anchor, place } = useTooltipPlace(showcased);
  // Back closes the tip first, as the "got it" button does.
  useBackHandler(() => {
    AppModeTutorial.dismiss();
    return true;
  }, showcased);
  // Comes after the hooks, since React needs the same hooks in the same order on every render,
  // also when nothing is shown.
  if (!AppModeAvailability.canSwitchMode()) return null;
  const mode = controller.currentMode;
  return (
    <>
      {showcased && (
        <button
          type="button"
          className="app-mode-tour__barrier"
          aria-label={getTranslated('close_tour')}
          onClick={() => tour.finish()}
        />
      )}
      <span ref={anchor} className={`app-mode-switch${showcased ? ' is-showcased' : ''}`}>
        <button
          type="button"
          className="app-mode-switch__button"
          id={AppModeTutorial.switchButtonKey}
          data-testid="app-mode-switch"
          onClick={() => openShoppingModeSheet()}
        >
          <span className="app-mode-switch__icon">
            <img src={AppModeExtension.icon(mode)} alt="" width={17} height={17} />
          </span>
          <span className="app-mode-switch__name">{getTranslated(AppModeExtension.nameKey(mode))}</span>
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
        {showcased && (
          <span
            className="app-mode-tour__tooltip"
            role="dialog"
            aria-label={getTranslated('switch_module_tutorial_title')}
            style={place.top === undefined ? { opacity: 0 } : place}
          >
            <strong className="app-mode-tour__title">{getTranslated('switch_module_tutorial_title')}</strong>
            <span className="app-mode-tour__text">{getTranslated('switch_module_tutorial_description')}</span>
            <span className="app-mode-tour__action">
              <CustomButtonWidget
                buttonText={getTranslated('got_it')}
                height={32}
                fontSize={12}
                onTap={() => AppModeTutorial.dismiss()}
              />
            </span>
          </span>
        )}
      </span>
    </>
  );
}
