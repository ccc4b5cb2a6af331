/*
 * Shows a closable sheet of expandable help entries for one tab of the shop screen. The tab's
 * index picks a list of translation keys when the sheet is first drawn, and each pair of keys
 * becomes a tile with a header and a body. Which tiles are open is noted in a map that the sheet
 * owns and hands down through the page storage context.
 */
import { useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { readController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { ShopController } from '../controllers/shop_controller';
import { CustomExpansionTile, PageStorage } from './custom_expansion_tile';
import './guideline.css';

/** One entry of the guideline: a title key and its explanation's key. */
export interface GuidelineModel {
  /**
   * Also serves as the list key and as the tile's storage key, so it must be unique within a tab:
   * two equal titles would share one remembered open state.
   */
  title: string;
  description: string;
}

/** The entries that explain each tab of the shop screen. */
export function guidelineEntries(tab: number): GuidelineModel[] {
  if (tab === 0) {
    return [
      { title: 'store_availability', description: 'store_availability_description' },
      { title: 'shop_details', description: 'shop_details_description' },
      { title: 'visit_website', description: 'visit_website_description' },
      { title: 'edit_shop', description: 'edit_shop_description' },
    ];
  }
  if (tab === 1) return [{ title: 'benefit', description: 'benefit_description' }];
  // Answers for any index other than 0 and 1, so a further tab would show these two entries until
  // it gets a branch of its own.
  return [
    { title: 'order_setup', description: 'order_setup_description' },
    { title: 'business_tin', description: 'business_tin_description' },
  ];
}

/** The help sheet of the shop screen: what the settings of the tab open when it opened are for. */
export function BusinessSetupGuideline() {
  const close = useCloseRoute();
  // Reads the index once and without subscribing. Opened on tab 1, the sheet keeps its single
  // 'benefit' entry even if the index changes meanwhile.
  const [entries] = useState(() => guidelineEntries(readController(ShopController).shopPageIndex));
  // Held in state so that redraws pass on the same map; a new one each time would forget the open
  // tiles. Tiles write into it without redrawing the sheet, and it goes away with the sheet, so
  // the next opening starts with all tiles closed.
  const [storage] = useState(() => new Map<string, boolean>());
  return (
    <div className="guideline-sheet" data-testid="business-setup-guideline">
      <header className="guideline-sheet__head">
        <h2 className="guideline-sheet__title">{getTranslated('business_setup_guideline')}</h2>
        <button
          type="button"
          className="guideline-sheet__close"
          aria-label={getTranslated('close')}
          onClick={() => close()}
        >
          <CustomAssetImageWidget image="assets/svg/cross_icon.svg" width={20} height={20} />
        </button>
      </header>
      <PageStorage.Provider value={storage}>
        <div className="guideline-sheet__list">
          {entries.map((entry) => (
            <div key={entry.title} className="guideline-sheet__entry">
              <CustomExpansionTile storageKey={entry.title} header={getTranslated(entry.title)}>
                <p className="guideline-sheet__description">{getTranslated(entry.description)}</p>
              </CustomExpansionTile>
            </div>
          ))}
        </div>
      </PageStorage.Provider>
    </div>
  );
}
