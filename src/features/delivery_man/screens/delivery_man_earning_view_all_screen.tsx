/*
 * Draws one man's earning statement as a full page under its own title bar, with a pull down that
 * reloads it. The refresh view and the statement list inside it share a single scroll controller.
 * Refreshing asks DeliveryManController for page 1 of his earnings again.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { RefreshScrollViewWidget } from '@/common/basewidgets/refresh_scroll_view_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import type { DeliveryMan } from '../domain/models/delivery_man';
import { DeliverymanEarningListViewWidget } from '../widgets/deliveryman_earning_list_view_widget';
import '../widgets/delivery_man.css';
import '../widgets/delivery_man_records.css';

/** A man's earning statement on a screen of its own: the pages the tab loaded, and more on scrolling. */
export function DeliveryManEarningViewAllScreen({ deliveryMan }: { deliveryMan: DeliveryMan }) {
  // Built in the state initialiser, so the same controller lasts while the screen is mounted. A
  // plain `new` here would hand both widgets another one on each render.
  const [scroll] = useState(() => new ScrollController());
  // The id may be undefined; a pull to refresh then sends no request.
  const id = deliveryMan.id;
  return (
    <IonPage data-screen="DeliveryManEarningViewAllScreen">
      <CustomAppBarWidget title={getTranslated('earning_statement')} />
      <RefreshScrollViewWidget
        controller={scroll}
        className="dm-screen"
        onRefresh={() =>
          id === undefined ? undefined : readController(DeliveryManController).getDeliveryManEarningList(1, id)
        }
      >
        <div className="dm-earning-page">
          <DeliverymanEarningListViewWidget deliveryMan={deliveryMan} scrollController={scroll} />
        </div>
      </RefreshScrollViewWidget>
    </IonPage>
  );
}

export default DeliveryManEarningViewAllScreen;
