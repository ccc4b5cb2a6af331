/*
 * Hosts the cart, order and product screens as tabs above one navigation bar. BottomMenuController
 * holds which tab is current; the bar's buttons call it, and the shell renders again from its
 * state. A tab is built when it is first shown and from then on only hidden, so its component
 * state survives a switch. The menu and scan buttons leave the tabs alone: one opens a bottom
 * sheet, the other starts a barcode scan.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { barcodeOutline, calculatorOutline, cubeOutline, gridOutline, receiptOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { readController, useController } from '@/common/controller/state_scope';
import { BottomMenuController } from '@/features/dashboard/controllers/bottom_menu_controller';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { BarcodeScanController } from '../controllers/barcode_scan_controller';
import { POSProductScreen } from './pos_product_screen';
import { PosScreen } from './pos_screen';
import '../widgets/pos.css';

// The held orders behind the till's bar come once the till's code is here, their pictures with them.
export const opening = { next: ['HoldOrderScreen'] } satisfies ScreenOpening;

function BottomNavItem({
  icon,
  label,
  selected,
  onTap,
}: {
  icon: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`pos-nav__item${selected ? ' pos-nav__item--on' : ''}`}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      <IonIcon aria-hidden="true" icon={icon} />
      <span>{label}</span>
    </button>
  );
}

/**
 * This order fixes the order of the tab hosts in the DOM, whichever tab was opened first. The
 * names have to match the values of menu.posScreen, or a host would never be shown.
 */
const TABS = ['PosScreen', 'OrderScreen', 'POSProductScreen'] as const;

/**
 * Any name other than the two tested gives the cart screen. The order screen is told to leave out
 * its back button, as it sits here inside a tab.
 */
function body(screen: string): ReactNode {
  if (screen === 'OrderScreen') return screenElement('OrderScreen', { isBackButtonExist: false });
  if (screen === 'POSProductScreen') return <POSProductScreen />;
  return <PosScreen />;
}

/** The tabs opened so far, kept built, so each comes back as it was left (its scroll position too). */
function useOpenedTabs(current: string): readonly string[] {
  // Begins with the current tab alone, so the other screens cost nothing until they are first
  // visited.
  const [opened, setOpened] = useState<readonly string[]>([current]);
  // Setting state during render makes React render again at once, and this test stops the loop
  // because the name is then in the list. Returning `next` lets the present pass include the new
  // tab too: from ['PosScreen'], a move to 'POSProductScreen' gives ['PosScreen',
  // 'POSProductScreen'].
  if (!opened.includes(current)) {
    const next = [...opened, current];
    setOpened(next);
    return next;
  }
  return opened;
}

/** The point-of-sale workspace: cart, orders and products under one bar, with the scan button in its middle. */
export function NavBarScreen() {
  const menu = useController(BottomMenuController);
  // The index only lights up a button in the bar; which tab is visible is decided by posScreen.
  // The controller has to keep the two in step.
  const index = menu.posTabIndex;
  const opened = useOpenedTabs(menu.posScreen);
  // Each host is keyed by its tab name, so when a tab opens later and lands between two others,
  // React inserts it and keeps the existing ones mounted. The `hidden` attribute, unlike leaving
  // the element out, preserves the DOM and the state inside it.
  return (
    <IonPage data-screen="NavBarScreen" className="pos-shell">
      {TABS.filter((tab) => opened.includes(tab)).map((tab) => (
        <div key={tab} className="pos-tab-host" hidden={tab !== menu.posScreen}>
          {body(tab)}
        </div>
      ))}
      <div>
        <nav className="pos-nav app-bottom-bar" aria-label={getTranslated('pos')}>
          <BottomNavItem
            icon={calculatorOutline}
            label={getTranslated('pos')}
            selected={index === 0}
            onTap={() => menu.selectHomePage()}
          />
          <BottomNavItem
            icon={receiptOutline}
            label={getTranslated('my_order')}
            selected={index === 1}
            onTap={() => menu.selectPosScreen()}
          />
          <span className="pos-nav__gap" />
          <BottomNavItem
            icon={cubeOutline}
            label={getTranslated('products')}
            selected={index === 2}
            onTap={() => menu.selectItemsScreen()}
          />
          <BottomNavItem
            icon={gridOutline}
            label={getTranslated('menu')}
            selected={index === 3}
            onTap={() =>
              void navigatorKey.showBottomSheet(() => screenElement('MenuBottomSheetWidget'), {
                name: 'MenuBottomSheetWidget',
                label: getTranslated('menu'),
              })
            }
          />
          <button
            type="button"
            className="pos-nav__scan"
            aria-label={getTranslated('scan_barcode')}
            onClick={() => void readController(BarcodeScanController).scanProductBarCode()}
          >
            <IonIcon aria-hidden="true" icon={barcodeOutline} />
          </button>
        </nav>
      </div>
    </IonPage>
  );
}

export default NavBarScreen;
