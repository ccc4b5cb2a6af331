import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { afterFirstView, openingLoads } from '@/common/basewidgets/opening_loads';
import { readController, useController } from '@/common/controller/state_scope';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { CategoryController } from '@/features/product/controllers/category_controller';
import type { Product } from '@/features/product/domain/models/product';
import { ProductReviewController } from '@/features/review/controllers/product_review_controller';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { ProductDetailsController } from '../controllers/product_details_controller';
import { ProductDetailsWidget } from '../widgets/product_details_body';
import '../widgets/product_details.css';
import { ProductReviewWidget } from '../widgets/product_review_widget';

// The reviews show on their own tab only, and the categories nowhere on this page: both are asked once
// the product's first view is drawn, or at once when the seller opens the reviews tab. Sent with the
// tap, their answers came in among the product's and held its first drawing back.
let loadAround: () => void = () => {};

// The product's details leave with the tap that opens it.
const loads = openingLoads<{ product: Product }>(
  ({ product }) => {
    const details = readController(ProductDetailsController);
    details.setProductDetails(product);
    const id = product.id;
    const first = id !== undefined ? details.getProductDetails(id) : Promise.resolve();
    // A product left before its first view was drawn asks for nothing once another one has opened.
    const start = afterFirstView(first, () => {
      if (loadAround !== start) return;
      if (id !== undefined) void readController(ProductReviewController).getProductWiseReviewList(1, id);
      void readController(CategoryController).getCategoryList(undefined, 'en');
    });
    loadAround = start;
  },
  { beforePaint: true },
);

export const opening = { requests: loads.requests } satisfies ScreenOpening;

/** One of the seller's products in two tabs, its details and its reviews, with the on/off switch. */
export function ProductDetailsScreen({ product }: { product: Product }) {
  const [tab, setTab] = useState(0);
  const mounted = useRef(true);
  useController(AuthController);
  const details = useController(ProductDetailsController);
  loads.useOpeningLoads({ product });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSwitch = (on: boolean) => {
    if (product.id === undefined) return;
    void readController(ProductDetailsController).productStatusOnOff(product.id, on ? 1 : 0, () => mounted.current);
  };

  return (
    <IonPage data-screen="ProductDetailsScreen">
      <CustomAppBarWidget
        title={getTranslated('product_details')}
        showActions={product.requestStatus === 1}
        showSwitch={product.requestStatus === 1}
        switchValue={details.productDetails?.status === 1}
        onSwitchChanged={onSwitch}
      />
      <div className="pd-tabs" role="tablist">
        {['product_details', 'reviews'].map((key, i) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={`pd-tab${tab === i ? ' pd-tab--selected' : ''}`}
            onClick={() => {
              if (i === 1) loadAround();
              setTab(i);
            }}
          >
            {getTranslated(key)}
          </button>
        ))}
      </div>
      <div className="pd-tabview">
        {tab === 0 ? <ProductDetailsWidget product={product} /> : <ProductReviewWidget product={product} />}
      </div>
    </IonPage>
  );
}

export default ProductDetailsScreen;
