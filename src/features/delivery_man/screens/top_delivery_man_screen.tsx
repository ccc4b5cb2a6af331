import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { RefreshScrollViewWidget } from '@/common/basewidgets/refresh_scroll_view_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import { TopDeliveryManViewWidget } from '../widgets/top_delivery_man_view_widget';

/** Every top delivery man; shows what the home page loaded and reloads on a pull. */
export function TopDeliveryMAnScreen(_props: Record<string, never>) {
  const [scroll] = useState(() => new ScrollController());
  return (
    <IonPage data-screen="TopDeliveryMAnScreen">
      <CustomAppBarWidget title={getTranslated('top_delivery_man_list')} />
      <RefreshScrollViewWidget
        controller={scroll}
        // The indicator closes at once; the list shows its own spinner until the answer comes.
        onRefresh={() => {
          void readController(DeliveryManController).getTopDeliveryManList();
        }}
      >
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          <TopDeliveryManViewWidget isHome={false} />
        </div>
      </RefreshScrollViewWidget>
    </IonPage>
  );
}

export default TopDeliveryMAnScreen;
