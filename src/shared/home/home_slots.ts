import type { ComponentType } from 'react';

/** A view another feature draws on a home page; it may be asked to bring its code ahead. */
export type HomeSlot<P = Record<string, never>> = ComponentType<P> & { preload?: () => Promise<unknown> };

/** A lower section of the retail home, drawn in its home form. */
type HomeSection = HomeSlot<{ isHome: boolean }>;

/**
 * What the home pages place but other features draw: the mode switch of every mode's bar and the
 * retail home's lower sections. The shell fills these as it registers the features (no feature reaches
 * another's widgets); until then each slot draws nothing.
 */
export interface HomeSlots {
  ModeSwitch: HomeSlot;
  StockOutProductView: HomeSection;
  TopSellingProductScreen: HomeSection;
  MostPopularProductScreen: HomeSection;
  TopDeliveryManViewWidget: HomeSection;
}

const nothing = () => null;
let filled: HomeSlots = {
  ModeSwitch: nothing,
  StockOutProductView: nothing,
  TopSellingProductScreen: nothing,
  MostPopularProductScreen: nothing,
  TopDeliveryManViewWidget: nothing,
};

/** The shell hands the home pages what they place. */
export function fillHomeSlots(slots: HomeSlots): void {
  filled = slots;
}

/** What the home pages place, as the shell filled it. */
export function homeSlots(): HomeSlots {
  return filled;
}

/** Fetches the code of every slot ahead of the first home page (the sign-in form does, while the seller types). */
export function preloadHomeSlots(): void {
  for (const slot of Object.values(filled) as HomeSlot<never>[]) void slot.preload?.();
}
