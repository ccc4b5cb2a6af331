import { useEffect } from 'react';
import { useItemsShown } from '@/common/basewidgets/after_first_drawing';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { OrderShimmer } from '@/common/basewidgets/order_shimmer_widget';
import { TitleRowWidget } from '@/common/basewidgets/title_row_widget';
import type { ScrollController } from '@/common/controller/scroll_controller';
import { readController } from '@/common/controller/state_scope';
import { useControllerPart } from '@/common/controller/use_controller_part';
import { openScreen } from '@/helper/screens';
import { LocalizationController, serverLanguageCode } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import { ProductController } from '../controllers/product_controller';
import { ProductWidget } from './product_widget';
import { StockOutProductWidget } from './stock_out_product_widget';
import './stock_out_product.css';

const PAGE_SIZE = 10;
// The full list's rows (a 64 px picture in 12 px of padding) under the screen's bar; the rows past the
// window come a few at a time once the first ones are painted and the page is idle.
const ROW_MIN_HEIGHT = 88;
const BAR_HEIGHT = 56;
const ROWS_PER_PIECE = 4;

/** Asks for the next page of the stock-limited list once the full list is scrolled to its end. */
export function nextStockOutPage(): void {
  const products = readController(ProductController);
  const list = products.stockOutProductList;
  if (!list || list.length === 0 || products.isLoading || products.isBottomLoading) return;
  const pages = Math.ceil((products.stockOutTotalSize ?? 0) / PAGE_SIZE);
  if (products.offset >= pages) return;
  products.offset += 1;
  products.showBottomLoader();
  const language = serverLanguageCode(readController(LocalizationController).locale.countryCode);
  void products.getStockOutProductList(products.offset, language);
}

/** The stock-limited products: a home-page strip, or the full list of the stock screen. */
export function StockOutProductView({ isHome, scroll }: { isHome: boolean; scroll?: ScrollController }) {
  // The home page's strip lies under the screens opened from it: their loads of products redraw no card here.
  const products = useControllerPart(ProductController, (c) => [c.stockOutProductList, c.isBottomLoading]);
  const list = products.stockOutProductList;
  const rowsShown = useItemsShown(isHome ? 0 : (list?.length ?? 0), {
    minHeight: ROW_MIN_HEIGHT,
    idle: true,
    above: BAR_HEIGHT,
    step: ROWS_PER_PIECE,
  });

  useEffect(() => {
    if (isHome || !scroll) return;
    return scroll.addListener(() => {
      // Loading first: the position is read only when a page could be asked for.
      if (products.isLoading || products.isBottomLoading) return;
      const position = scroll.position;
      if (position && position.maxScrollExtent > 0 && position.pixels >= position.maxScrollExtent - 1)
        nextStockOutPage();
    });
  }, [isHome, scroll, products]);

  if (isHome) {
    if (!list || list.length === 0) return null;
    return (
      <section className="stock-home" data-testid="stock-out-home">
        <div className="stock-home__header">
          <img src="assets/svg/limited_stock_icon.svg" alt="" width={20} height={20} />
          <div style={{ flex: 1 }}>
            <TitleRowWidget
              title={getTranslated('stock_out_product')}
              onTap={() => void openScreen('StockOutProductScreen')}
            />
          </div>
        </div>
        <div className="stock-home__strip">
          {list.map((product, i) => (
            <div key={product.id ?? `p${i}`} className="stock-home__card">
              <ProductWidget product={product} />
            </div>
          ))}
        </div>
      </section>
    );
  }

  if (!list) return <OrderShimmer />;
  if (list.length === 0) return <NoDataScreen />;
  return (
    <div>
      <div className="stock-list">
        {list.slice(0, rowsShown).map((product, i) => (
          <StockOutProductWidget key={product.id ?? `p${i}`} product={product} />
        ))}
      </div>
      {products.isBottomLoading && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
          <span className="app-spinner" role="progressbar" aria-label={getTranslated('loading')} />
        </div>
      )}
    </div>
  );
}
