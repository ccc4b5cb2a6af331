/*
 * Draws the most popular products that the product controller holds, as a short section of the
 * home page or as the body of a full list. It sends no request itself: the cards, the empty
 * message and the spinner all follow the controller's list and loading flag. On the home page it
 * adds a title row and cuts the list to a few cards, with a link to the full list when some were
 * left out.
 */
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { useControllerPart } from '@/common/controller/use_controller_part';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { ProductController } from '../controllers/product_controller';
import { TopMostProductWidget } from '../widgets/top_most_product_widget';
import { TopSellingProductSectionShimmer } from '../widgets/top_selling_product_section_shimmer';
import '../widgets/top_lists.css';

/**
 * The cut and the link to the full list hang on the same number: with 4 products all are shown and
 * there is no link, with 5 the first 4 are shown beside the link.
 */
const HOME_CARDS = 4;

/** The title of the section, with its fixed fallback while the language file lacks the key. */
const sectionTitle = () => getTranslated('most_popular_products');

/** The most popular products: a home section of four, or everything the home page loaded. */
export function MostPopularProductScreen({ isHome }: { isHome: boolean }) {
  // On the home page under another screen: that screen's loads of products redraw no cards here.
  const products = useControllerPart(ProductController, (c) => [c.mostPopularProductList, c.isLoading]);
  const list = products.mostPopularProductList;
  // No list yet is not the same as an empty list: the first gives the shimmer or nothing, the
  // second goes on to the no-data message below.
  if (!list) return isHome ? <TopSellingProductSectionShimmer isHome /> : null;
  // slice makes a new array, so the controller's list keeps all its products for the full screen.
  const shown = isHome && list.length > HOME_CARDS ? list.slice(0, HOME_CARDS) : list;
  return (
    <section className="top-section" data-testid="most-popular">
      {isHome && (
        <div className="top-section__header">
          <span className="top-section__title">{sectionTitle()}</span>
          {list.length > HOME_CARDS && (
            <button
              type="button"
              className="top-section__link"
              onClick={() =>
                void openScreen('ProductListScreen', { title: 'most_popular_products', list: 'most_popular' })
              }
            >
              {getTranslated('see_all')}
              <svg className="flip-in-rtl" width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
                <path fill="currentColor" d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
              </svg>
            </button>
          )}
        </div>
      )}
      {list.length === 0 ? (
        <div style={{ paddingTop: isHome ? 0 : '33vh' }}>
          <NoDataScreen title={getTranslated('no_product_found')} />
        </div>
      ) : (
        <div className="top-grid">
          {shown.map((product, i) => (
            <TopMostProductWidget
              key={product.id ?? `m${i}`}
              product={product}
              isPopular
              picturesAfterIdle={!isHome}
              totalSold={product.totalQtySold === undefined ? undefined : String(product.totalQtySold)}
            />
          ))}
        </div>
      )}
      {products.isLoading && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
          <span className="app-spinner" role="progressbar" aria-label={getTranslated('loading')} />
        </div>
      )}
    </section>
  );
}
