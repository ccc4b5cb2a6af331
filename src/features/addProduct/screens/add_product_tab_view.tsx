/*
 * Shows the product editor as three tab pages under one title bar and carries values between them.
 * Tab changes from the bar, a swipe or a page's own button go through one TabController, whose
 * listener updates the visible index, marks the page as visited and then refreshes the snapshots.
 * Tab 1 hands its general info to tab 2 as props, and tab 3 receives the combined snapshot. Values
 * are pulled from the pages through refs, so they are as fresh as the last pull, not live.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ADD_IMAGE_ICON } from '@/common/basewidgets/add_image_icon';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { useHorizontalSwipe } from '@/common/basewidgets/use_horizontal_swipe';
import { readController } from '@/common/controller/state_scope';
import { TabController } from '@/common/controller/tab_controller';
import { AiController } from '@/features/ai/controllers/ai_controller';
import { USE_AI_ICON } from '@/features/ai/domain/ai_assistant_icon';
import type { Product } from '@/features/product/domain/models/product';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { GeneratesLeftCount } from '@/shared/product_editor/generates_left_count';
import { openingDiscountText } from '../controllers/product_form_opening';
import type { ProductCombinedData, ProductGeneralInfoData } from '../domain/models/product_tab_data';
import { combinedSnapshot } from '../domain/models/product_tab_snapshots';
import { AddProductTitleBar } from '../widgets/add_product_title_bar';
import { AddProductNextScreen } from './add_product_next_screen';
import { AddProductScreen } from './add_product_screen';
import { AddProductSeoScreen } from './add_product_seo_screen';
import type { AddProductTabHandle } from './add_product_tab_handle';
import './add_product_tab_view.css';

/** The first tab's images: fetched and read as soon as the editor's code is here. */
const firstImages: readonly string[] = [ADD_IMAGE_ICON, USE_AI_ICON];

/**
 * Checked against ScreenOpening with satisfies, which keeps the object's own inferred type.
 */
export const opening = { images: firstImages } satisfies ScreenOpening;

export interface AddProductTabViewProps {
  /** The product to edit; none adds a new one. */
  product?: Product;
}

/** The product editor: three tabs that hand their values forward as snapshots. */
export function AddProductTabView({ product }: AddProductTabViewProps) {
  // The initializer function runs on the first render alone, so the same controller, and with it
  // the listener, lasts as long as the editor.
  const [tabController] = useState(() => new TabController(3));
  const [index, setIndex] = useState(0);
  // A tab page is built the first time it is shown and then kept, so what was typed there stays.
  const [visited, setVisited] = useState<readonly boolean[]>([true, false, false]);
  const firstTab = useRef<AddProductTabHandle<ProductGeneralInfoData>>(null);
  // Stays null until tab 2 has been visited, since its page is not mounted before that;
  // fetchDataFromSecondTab relies on this to choose its source.
  const secondTab = useRef<AddProductTabHandle<ProductCombinedData>>(null);
  const [generalInfo, setGeneralInfo] = useState<ProductGeneralInfoData | undefined>();
  const [combined, setCombined] = useState<ProductCombinedData | undefined>();

  const fetchDataFromFirstTab = useCallback(() => {
    setGeneralInfo(firstTab.current?.getCurrentFormData());
  }, []);
  // Prefers tab 2's own values. If that page is not mounted, for example after going straight from
  // tab 1 to tab 3, the snapshot is built from tab 1's brand and unit plus the product's opening
  // discount.
  const fetchDataFromSecondTab = useCallback(() => {
    const second = secondTab.current?.getCurrentFormData();
    const first = second ? undefined : firstTab.current?.getCurrentFormData();
    // Tab 2 not opened yet: its fields hold this product's own values since the editor opened.
    setCombined(
      second ??
        (first &&
          combinedSnapshot({ brandId: first.brandId, unit: first.unit, discountValue: openingDiscountText(product) })),
    );
  }, [product]);

  // Arriving on tab 2 or 3, however the seller got there, refreshes both snapshots after the frame.
  useEffect(
    () =>
      tabController.addListener(() => {
        setIndex(tabController.index);
        // Returns the same array when the tab was already visited, so React sees no change. A
        // first visit to tab 2 turns [true, false, false] into [true, false, true]; entries never
        // go back to false, which keeps the pages mounted.
        setVisited((v) => (v[tabController.index] ? v : v.map((seen, i) => seen || i === tabController.index)));
        if (tabController.index === 1 || tabController.index === 2) {
          // Waits a frame so that a page shown for the first time can mount and set its ref. The
          // second pull waits one more frame, giving tab 2 the chance to render with the general
          // info just stored.
          requestAnimationFrame(() => {
            fetchDataFromFirstTab();
            requestAnimationFrame(fetchDataFromSecondTab);
          });
        }
      }),
    [tabController, fetchDataFromFirstTab, fetchDataFromSecondTab],
  );

  // Handed to the pages for their own buttons. It does not set the index itself: the listener
  // above does that once the controller moves.
  const navigateToTab = useCallback(
    (target: number) => {
      // Pulled before the switch so that tab 2 has the general info to build from, not undefined
      // until the listener's frame.
      if (target === 1) fetchDataFromFirstTab();
      tabController.animateTo(target);
    },
    [tabController, fetchDataFromFirstTab],
  );

  // Moves through the controller as well, so a swipe triggers the same refresh as a tap on the
  // bar.
  const swipe = useHorizontalSwipe((step) => tabController.animateTo(tabController.index + step));

  // Pages are hidden, not unmounted, when another tab is shown. Tab 1 is mounted from the start,
  // so firstTab can be read from the other tabs too.
  return (
    <IonPage data-screen="AddProductTabView">
      <CustomAppBarWidget
        title={getTranslated(product ? 'update_product' : 'add_product')}
        showActions
        showActionWidget
        actionWidget={<GeneratesLeftCount ai={readController(AiController)} />}
      />
      <div className="add-product-tab-view__bar">
        <AddProductTitleBar tabController={tabController} />
      </div>
      <IonContent>
        <div className="add-product-tab-view__pages" {...swipe}>
          <div className="add-product-tab-view__page" hidden={index !== 0}>
            <AddProductScreen product={product} onNavigate={navigateToTab} ref={firstTab} />
          </div>
          <div className="add-product-tab-view__page" hidden={index !== 1}>
            {visited[1] && (
              <AddProductNextScreen
                product={product}
                brandId={generalInfo?.brandId}
                unit={generalInfo?.unit}
                title={generalInfo?.title}
                description={generalInfo?.description}
                onNavigate={navigateToTab}
                isShown={index === 1}
                ref={secondTab}
              />
            )}
          </div>
          <div className="add-product-tab-view__page" hidden={index !== 2}>
            {visited[2] && <AddProductSeoScreen product={product} combined={combined} onNavigate={navigateToTab} />}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default AddProductTabView;
