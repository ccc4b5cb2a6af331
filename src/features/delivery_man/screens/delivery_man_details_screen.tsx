import { IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { afterFirstView } from '@/common/basewidgets/opening_loads';
import { readController, useController } from '@/common/controller/state_scope';
import { useOpeningStarted } from '@/helper/lazy_screen';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import type { DeliveryMan } from '../domain/models/delivery_man';
import { DeliveryManEarningListWidget } from '../widgets/delivery_man_earning_list_widget';
import { DeliveryManReviewListWidget } from '../widgets/delivery_man_review_list_widget';
import { CollectedCashFromDeliveryManScreen } from './collected_cash_from_delivery_man_screen';
import { DeliveryManOrderListScreen } from './delivery_man_order_list_screen';
import { DeliveryManOverViewScreen, OVERVIEW_IMAGES, OVERVIEW_MASKS } from './delivery_man_over_view_screen';
import '../widgets/delivery_man.css';
import '../widgets/delivery_man_records.css';

/** The details tabs in order: each its title key and the page it shows for the man. */
const DETAILS_TABS: ReadonlyArray<{ key: string; page: (man: DeliveryMan) => ReactNode }> = [
  { key: 'overview', page: (man) => <DeliveryManOverViewScreen deliveryMan={man} /> },
  { key: 'order_history', page: (man) => <DeliveryManOrderListScreen deliveryMan={man} /> },
  { key: 'earnings', page: (man) => <DeliveryManEarningListWidget deliveryMan={man} /> },
  { key: 'reviews', page: (man) => <DeliveryManReviewListWidget deliveryMan={man} /> },
  { key: 'collected_cash', page: (man) => <CollectedCashFromDeliveryManScreen deliveryMan={man} /> },
];

// The other tabs' lists of the man on screen: started by a tap on a tab if they have not started yet.
let loadOtherTabs: () => void = () => {};

/** His own details first (the overview); the other tabs' lists once those are drawn, each tab as its answer arrives. */
function loadDeliveryMan(id: number): void {
  const delivery = readController(DeliveryManController);
  loadOtherTabs = afterFirstView(delivery.getDeliveryManDetails(id), () => {
    // The orders of the man opened before are dropped at once; his own first page replaces them.
    void delivery.getDeliveryManOrderList(1, id, { reload: false });
    void delivery.getDeliveryManEarningList(1, id);
    void delivery.getDeliveryManReviewList(id);
    void delivery.getDeliveryCollectedCashList(id, 1);
  });
}

/** A tap opening the details: the requests leave at once, before the first drawing. */
function openingRequests({ deliveryMan }: { deliveryMan: DeliveryMan }): boolean {
  if (deliveryMan.id === undefined) return false;
  loadDeliveryMan(deliveryMan.id);
  return true;
}

export const opening = {
  requests: openingRequests,
  // The overview's pictures: fetched and read as soon as the screen's code is here.
  images: OVERVIEW_IMAGES,
  masks: OVERVIEW_MASKS,
} satisfies ScreenOpening;

/** One delivery man in tabs, with the switch that makes him active or inactive. */
export function DeliveryManDetailsScreen({ deliveryMan }: { deliveryMan: DeliveryMan }) {
  const controller = useController(DeliveryManController);
  const [tab, setTab] = useState(0);
  const id = deliveryMan.id;

  // The route that opened the screen may have asked already.
  const openedByRoute = useOpeningStarted();
  const skipFirst = useRef(openedByRoute);
  useEffect(() => {
    if (skipFirst.current) {
      skipFirst.current = false;
      return;
    }
    if (id !== undefined) loadDeliveryMan(id);
  }, [id]);

  const details = controller.detailsFor(id);
  return (
    <IonPage data-screen="DeliveryManDetailsScreen">
      <CustomAppBarWidget
        title={getTranslated('delivery_man_details')}
        showActions
        showSwitch
        switchValue={details?.deliveryMan?.isActive === 1}
        // The switch answers once his own details are there: it then shows what it would change.
        onSwitchChanged={
          details && id !== undefined
            ? (on) => void readController(DeliveryManController).deliveryManStatusOnOff(id, on ? 1 : 0)
            : undefined
        }
      />
      <div className="dm-tabs dm-tabs--scroll" role="tablist">
        {DETAILS_TABS.map(({ key }, i) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={`dm-tab${tab === i ? ' dm-tab--selected' : ''}`}
            onClick={() => {
              loadOtherTabs();
              setTab(i);
            }}
          >
            {getTranslated(key)}
          </button>
        ))}
      </div>
      <div className="dm-tabview" role="tabpanel" aria-label={getTranslated(DETAILS_TABS[tab].key)}>
        {DETAILS_TABS[tab].page(deliveryMan)}
      </div>
    </IonPage>
  );
}

export default DeliveryManDetailsScreen;
