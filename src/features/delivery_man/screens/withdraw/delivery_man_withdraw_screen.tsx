/*
 * Shows the withdraw requests as a row of status tabs over a list that can be pulled to reload.
 * The chosen tab is not local state: its index lives in DeliveryManController, is set to 0 when
 * the screen opens, and is read again on each reload. The list and the refresh wrapper share one
 * scroll controller.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { RefreshScrollViewWidget } from '@/common/basewidgets/refresh_scroll_view_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { DeliveryManController, WITHDRAW_STATUSES } from '../../controllers/delivery_man_controller';
import { WithdrawListView } from '../../widgets/withdraw_list_view';
import { WithdrawTypeButton } from '../../widgets/withdraw_type_button';
import '../../widgets/delivery_man.css';

/** The tab labels; the tab of approved requests reads "accepted". */
const TAB_LABELS = ['all', 'pending', 'accepted', 'denied'];

/** The delivery men's withdraw requests by status. */
export function DeliveryManWithdrawScreen(_props: Record<string, never>) {
  const [scroll] = useState(() => new ScrollController());
  // Every status on opening, and the tabs say so.
  useState(() => {
    // The useState initializer runs during the first render, before the tabs are drawn. Notifying
    // from here would update other components in the middle of a render, hence isNotify: false.
    readController(DeliveryManController).setIndex(0, { isNotify: false });
    return true;
  });

  const reload = () => {
    const delivery = readController(DeliveryManController);
    // The index is read at the moment of the pull, so the current tab decides; an index without a
    // status loads 'all'.
    return delivery.getDeliveryManWithdrawList(WITHDRAW_STATUSES[delivery.withdrawTypeIndex] ?? 'all');
  };

  return (
    <IonPage data-screen="DeliveryManWithdrawScreen">
      <CustomAppBarWidget title={getTranslated('withdraw_list')} />
      <div className="dm-type-buttons" role="tablist" aria-label={getTranslated('withdraw_list')}>
        {TAB_LABELS.map((label, index) => (
          <WithdrawTypeButton key={label} text={label} index={index} />
        ))}
      </div>
      <RefreshScrollViewWidget controller={scroll} className="dm-screen" onRefresh={reload}>
        <WithdrawListView scroll={scroll} />
      </RefreshScrollViewWidget>
    </IonPage>
  );
}

export default DeliveryManWithdrawScreen;
