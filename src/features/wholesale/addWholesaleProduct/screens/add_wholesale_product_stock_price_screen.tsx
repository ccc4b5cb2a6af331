/*
 * Shows the stock and pricing widgets above a bar that leads back to the general setup and on to
 * the media tab. On mounting it also asks the shared tax controller for the tax setup, without
 * waiting for the answer before rendering.
 */
import { useEffect } from 'react';
import { readController } from '@/common/controller/state_scope';
import { WholesaleVatTaxController } from '@/features/wholesale/vatTax/controllers/wholesale_vat_tax_controller';
import { getTranslated } from '@/localization/language_constrants';
import { AddWholesaleProductTab } from '../domain/models/add_wholesale_product_tab';
import { AddWholesaleProductBottomNavWidget } from '../widgets/add_wholesale_product_bottom_nav_widget';
import { AddWholesaleProductPricingSetupWidget } from '../widgets/add_wholesale_product_pricing_setup_widget';
import { AddWholesaleProductStockSetupWidget } from '../widgets/add_wholesale_product_stock_setup_widget';
import '../widgets/wholesale_editor_tabs.css';

/** Tab 2: the stock, and how the wholesale price is built. */
export function AddWholesaleProductStockPriceScreen({ onNavigate }: { onNavigate: (tab: number) => void }) {
  // The empty dependency list ties the request to mounting, so hiding and showing a tab that stays
  // mounted does not repeat it. readController fetches the controller for a single call, and the
  // component itself takes nothing from the result.
  useEffect(() => {
    // The tax setup is asked for once; the tax choice shows when it has come.
    void readController(WholesaleVatTaxController).getVatTaxSetup({ isUpdate: false });
  }, []);
  // Neither button checks the stock or price before calling onNavigate, so any rule for leaving
  // this tab has to sit in the parent.
  return (
    <div className="wholesale-tab" data-testid={`wholesale-tab-${AddWholesaleProductTab.stockAndPrice}`}>
      <div className="editor-sections">
        <AddWholesaleProductStockSetupWidget />
        <AddWholesaleProductPricingSetupWidget />
      </div>
      <div className="editor-sticky-bottom">
        <AddWholesaleProductBottomNavWidget
          showBack
          onBack={() => onNavigate(AddWholesaleProductTab.generalSetup)}
          label={getTranslated('next')}
          onMain={() => onNavigate(AddWholesaleProductTab.imageAndMedia)}
          isLoading={false}
          isAiGenerating={false}
        />
      </div>
    </div>
  );
}
