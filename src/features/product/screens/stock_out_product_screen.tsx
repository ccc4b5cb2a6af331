import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { RefreshScrollViewWidget } from '@/common/basewidgets/refresh_scroll_view_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController } from '@/common/controller/state_scope';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { ProductController } from '../controllers/product_controller';
import { StockOutProductView } from '../widgets/stock_out_product_view';

// A row's barcode button opens the labels: their code comes in right after the list's.
export const opening = { next: ['BarCodeGenerateScreen'] } satisfies ScreenOpening;

/** The full stock-limited list; it shows what the home page loaded and refreshes on a pull. */
export function StockOutProductScreen(_props: { fromNotification?: boolean }) {
  const [scroll] = useState(() => new ScrollController());
  return (
    <IonPage data-screen="StockOutProductScreen">
      <CustomAppBarWidget title={getTranslated('stock_out_product')} />
      <RefreshScrollViewWidget
        controller={scroll}
        onRefresh={() => readController(ProductController).getStockOutProductList(1, 'en')}
      >
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          <StockOutProductView isHome={false} scroll={scroll} />
        </div>
      </RefreshScrollViewWidget>
    </IonPage>
  );
}

export default StockOutProductScreen;
