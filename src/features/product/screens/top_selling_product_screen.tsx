import { useItemsShown } from '@/common/basewidgets/after_first_drawing';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { PaginatedListViewWidget } from '@/common/basewidgets/paginated_list_view_widget';
import { TitleRowWidget } from '@/common/basewidgets/title_row_widget';
import type { ScrollController } from '@/common/controller/scroll_controller';
import { readController } from '@/common/controller/state_scope';
import { useControllerPart } from '@/common/controller/use_controller_part';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { ProductController } from '../controllers/product_controller';
import { TopMostProductWidget } from '../widgets/top_most_product_widget';
import { TopSellingProductSectionShimmer } from '../widgets/top_selling_product_section_shimmer';
import '../widgets/top_lists.css';

const HOME_CARDS = 4;
// The full list's cards, two to a row, under the screen's bar: those past the window come a few at a time
// once the first ones are painted and the page is idle.
const CARD_MIN_HEIGHT = 160;
const BAR_HEIGHT = 56;
const CARDS_PER_PIECE = 4;

/** The top-selling products: a home section of four, or the whole list paged as it is scrolled. */
export function TopSellingProductScreen({
  isHome,
  scrollController,
}: {
  isHome: boolean;
  scrollController?: ScrollController;
}) {
  // A later page grows the model in place: its products, size and offset tell it.
  const products = useControllerPart(ProductController, (c) => {
    const m = c.topSellingProductModel;
    return [m, m?.products, m?.totalSize, m?.offset];
  });
  const model = products.topSellingProductModel;
  const list = model?.products;
  const cardsShown = useItemsShown(isHome ? 0 : (list?.length ?? 0), {
    minHeight: CARD_MIN_HEIGHT,
    perRow: 2,
    idle: true,
    above: BAR_HEIGHT,
    step: CARDS_PER_PIECE,
  });
  if (!list) return isHome ? <TopSellingProductSectionShimmer isHome /> : null;
  const shown = isHome ? list.slice(0, HOME_CARDS) : list.slice(0, cardsShown);
  const grid =
    list.length === 0 ? (
      <div style={{ paddingTop: isHome ? 0 : '33vh' }}>
        <NoDataScreen />
      </div>
    ) : (
      <div className="top-grid">
        {shown.map((row, i) => (
          <TopMostProductWidget
            key={row.product?.id ?? `t${i}`}
            product={row.product}
            isPopular={false}
            picturesAfterIdle={!isHome}
            totalSold={row.product?.totalQtySold === undefined ? undefined : String(row.product.totalQtySold)}
          />
        ))}
      </div>
    );
  return (
    <section className="top-section" data-testid="top-selling">
      {isHome && (
        <TitleRowWidget
          title={getTranslated('top_selling_products')}
          onTap={
            list.length > HOME_CARDS
              ? () => void openScreen('ProductListScreen', { title: 'top_selling_products', list: 'top_selling' })
              : undefined
          }
        />
      )}
      {isHome || !scrollController ? (
        grid
      ) : (
        <PaginatedListViewWidget
          scrollController={scrollController}
          totalSize={model?.totalSize}
          offset={Number(model?.offset) || 1}
          onPaginate={(page) => readController(ProductController).getTopSellingProductList(page ?? 1, false)}
          itemView={grid}
        />
      )}
    </section>
  );
}
