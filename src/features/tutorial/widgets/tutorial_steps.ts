import { readController } from '@/common/controller/state_scope';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenName } from '@/helper/screen_routes';
import { chosenScreenElement } from '@/helper/screens';

const STEP_SCREENS: Record<string, [ScreenName, Record<string, unknown>]> = {
  shop_setup: ['ShopScreen', { initialSection: 0 }],
  order_setup: ['ShopScreen', { initialSection: 2 }],
  withdraw_setup: ['WalletScreen', {}],
  add_new_product: ['AddProductTabView', {}],
  payment_information: ['ShopScreen', { initialSection: 1 }],
};

/** Done steps over all steps; 0 / 0 (no steps yet) stays NaN for the ring to show as 0. */
export function setupProgress(guide: Record<string, number> | undefined): number {
  const values = Object.values(guide ?? {});
  return values.filter((v) => v === 1).length / values.length;
}

/** Opens the screen of a known step on the root navigator; other steps open nothing. */
export function openStepScreen(key: string): boolean {
  if (!Object.hasOwn(STEP_SCREENS, key)) return false;
  const target = STEP_SCREENS[key];
  if (!target) return false;
  const [screen, props] = target;
  void navigatorKey.push(() => chosenScreenElement(screen, props), { name: screen });
  return true;
}

/** A tapped step: its screen, and when it was open, the mark here at once and on the server. */
export function runStep(key: string, done: boolean, closePanel: () => void): void {
  closePanel();
  openStepScreen(key);
  if (!done) {
    const shop = readController(ShopController);
    shop.updateTutorialFlow(key);
    void shop.updateSetupGuideApp(key);
  }
}

/**
 * The start button: marks the open steps in order until one with a screen, which opens. With no
 * open step nothing happens and the panel stays.
 */
export function runStart(closePanel: () => void): void {
  const shop = readController(ShopController);
  const guide = shop.shopModel?.setupGuideApp ?? {};
  let closed = false;
  for (const [key, value] of Object.entries(guide)) {
    if (value !== 0) continue;
    if (!closed) {
      closePanel();
      closed = true;
    }
    shop.updateTutorialFlow(key);
    void shop.updateSetupGuideApp(key);
    if (openStepScreen(key)) return;
  }
}
