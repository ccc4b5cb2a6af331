/*
 * Shows one of two product lists at full length, chosen by the list prop, under a title bar. The
 * title is a key of the language file and not ready text.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { ScrollViewWidget } from '@/common/basewidgets/scroll_view_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { getTranslated } from '@/localization/language_constrants';
import { MostPopularProductScreen } from './most_popular_product_screen';
import { TopSellingProductScreen } from './top_selling_product_screen';

/** A full list of the home page's best products under its title. */
export function ProductListScreen({ title, list }: { title: string; list: 'top_selling' | 'most_popular' }) {
  // The function given to useState runs once, so the controller lives as long as the screen. The
  // scroll view and the top-selling list must share this one; the most popular list takes none.
  const [scroll] = useState(() => new ScrollController());
  return (
    <IonPage data-screen="ProductListScreen">
      <CustomAppBarWidget title={getTranslated(title)} />
      <ScrollViewWidget controller={scroll} style={{ flex: 1, paddingBottom: 16 }}>
        {list === 'top_selling' ? (
          <TopSellingProductScreen isHome={false} scrollController={scroll} />
        ) : (
          <MostPopularProductScreen isHome={false} />
        )}
      </ScrollViewWidget>
    </IonPage>
  );
}

export default ProductListScreen;
