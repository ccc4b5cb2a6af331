/*
 * Builds the earnings tab as one pull-to-refresh page: three totals, a heading that opens the full
 * statement, and the statement itself. The totals and the list both read the earnings that
 * DeliveryManController holds for this man's id, so one reload serves both. The scroll controller
 * made here goes to the refresh view and to the list, which lets the list page along with the
 * scroll of the whole tab.
 */
import { useState } from 'react';
import { RefreshScrollViewWidget } from '@/common/basewidgets/refresh_scroll_view_widget';
import { TitleRowWidget } from '@/common/basewidgets/title_row_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { deliveryManWalletAmount } from '../controllers/cash_amount';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import type { DeliveryMan } from '../domain/models/delivery_man';
import { DeliverymanEarningListViewWidget } from './deliveryman_earning_list_view_widget';
import { EarningItemCard } from './earning_item_card';

/** The earnings tab: what the man earned, may withdraw and has withdrawn, over his earning statement. */
export function DeliveryManEarningListWidget({ deliveryMan }: { deliveryMan: DeliveryMan }) {
  // Undefined as long as the controller has no earnings for this id; the first two totals then
  // read 0.
  const model = useController(DeliveryManController).earningsFor(deliveryMan.id);
  // The initializer form keeps one ScrollController for the life of the tab; building it in the
  // render body would hand both children a new one on each redraw.
  const [scroll] = useState(() => new ScrollController());
  const id = deliveryMan.id;
  // Each title is both the text key and the React key of its card, so titles must stay unique.
  const totals: [title: string, amount: number | undefined, icon: string][] = [
    ['total_earning', model?.totalEarn ?? 0, 'assets/images/total_earning.svg'],
    ['withdrawable_balance', model?.withdrawableBalance ?? 0, 'assets/images/withdrawable_balance_icon.svg'],
    [
      'already_withdrawn',
      deliveryManWalletAmount(model?.deliveryMan?.wallet?.totalWithdraw),
      'assets/images/already_withdrawn_icon.svg',
    ],
  ];
  // A pull asks for page 1 again; for a man without an id it sends nothing.
  return (
    <RefreshScrollViewWidget
      controller={scroll}
      className="dm-screen"
      onRefresh={() =>
        id === undefined ? undefined : readController(DeliveryManController).getDeliveryManEarningList(1, id)
      }
    >
      <div className="dm-earning-totals">
        {totals.map(([title, amount, icon]) => (
          <EarningItemCard key={title} title={title} amount={amount} icon={icon} />
        ))}
      </div>
      <div className="dm-earning-heading">
        <TitleRowWidget
          title={getTranslated('earning_statement')}
          onTap={() => void openScreen('DeliveryManEarningViewAllScreen', { deliveryMan })}
        />
      </div>
      <DeliverymanEarningListViewWidget deliveryMan={deliveryMan} scrollController={scroll} />
    </RefreshScrollViewWidget>
  );
}
