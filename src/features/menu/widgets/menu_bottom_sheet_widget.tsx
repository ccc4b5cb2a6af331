import '@/common/basewidgets/dialogs.css';
import { useEffect } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomBottomSheetWidget } from '@/common/basewidgets/custom_bottom_sheet_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { AppModeController } from '@/features/app_mode/controllers/app_mode_controller';
import { OneCOnboardingDialog } from '@/features/one_c/one_c_onboarding_dialog';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { chosenScreenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { ThemeController } from '@/theme/controllers/theme_controller';
import { type MenuTile, menuTileImages, menuTiles } from '../domain/menu_tiles';
import './menu_bottom_sheet_widget.css';

function tileLabel(tile: MenuTile): string {
  return getTranslated(tile.label);
}

/** The conditions read each time the sheet builds; a later profile change shows at the next opening. */
function currentTiles(): MenuTile[] {
  const config = readController(SplashController).configModel;
  const profile = readController(ProfileController).profileInfoModel;
  return menuTiles(readController(AppModeController).currentMode, {
    pointOfSale: config?.posActive === 1 && profile?.posStatus === 1,
    accountingSystem: OneCOnboardingDialog.documentsShown(profile?.fulfillmentMode),
  });
}

// The tiles' pictures, whatever the mode, come with the sheet's code (the dashboard brings it ahead of the
// tap): the sheet's first drawing finds them here instead of downloading them in the tap that opens it.
export const opening = { images: menuTileImages() } satisfies ScreenOpening;

/** The grid of feature entries of the dashboard's fourth tab, per app mode. */
export function MenuBottomSheetWidget(_props: Record<string, never>) {
  // The tiles follow the theme while the sheet is open, as they are assembled on each build.
  useController(ThemeController);
  const closeSheet = useCloseRoute();
  // The accounting flags are read again once per opening, not on every rebuild of the sheet.
  useEffect(() => {
    void OneCOnboardingDialog.loadFeatures();
  }, []);
  const tiles = currentTiles();

  const handleMenuTap = (tile: MenuTile) => {
    // The feature opens on the root navigator with the tap (its first requests leave at once), and the
    // sheet under it goes in the same drawing.
    void navigatorKey.push(() => chosenScreenElement(tile.screen, tile.props ?? {}), { name: tile.screen });
    closeSheet();
  };

  return (
    <div className="menu-bottom-sheet" data-testid="menu-sheet">
      <h2 className="visually-hidden">{getTranslated('menu')}</h2>
      <button
        type="button"
        className="menu-bottom-sheet__close"
        aria-label={getTranslated('close')}
        onClick={() => closeSheet()}
      >
        {/* Drawn in the page, not as a toolkit icon: an icon keeps a style scope of its own, and taking one
            away (the sheet closes with each tile's tap) has the browser gather every style rule of the
            document again in that tap's drawing. */}
        <svg className="menu-bottom-sheet__chevron" viewBox="0 0 512 512" aria-hidden="true" focusable="false">
          <path
            d="m112 184 144 144 144-144"
            fill="none"
            stroke="currentColor"
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeWidth="48"
          />
        </svg>
      </button>
      <div className="menu-bottom-sheet__grid">
        {tiles.map((tile) => (
          <CustomBottomSheetWidget
            key={tile.screen}
            image={tile.icon}
            title={tileLabel(tile)}
            screen={tile.screen}
            onTap={() => handleMenuTap(tile)}
          />
        ))}
      </div>
    </div>
  );
}

export default MenuBottomSheetWidget;
