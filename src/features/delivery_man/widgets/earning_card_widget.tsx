import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomDividerWidget } from '@/common/basewidgets/custom_divider_widget';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { orderStatusLabel } from '@/utill/status_labels';
import type { Earning } from '../domain/models/delivery_man_earning_model';
import { cardDate } from './delivery_man_collected_cash_card_widget';

/** The order number as the delivery men's cards write it, after the label of `key`. */
export function orderNumberText(id: number | undefined, key = 'order_no'): string {
  return `${getTranslated(key)} # ${id ?? ''}`;
}

/** One entry of the earning statement: the order, his charge for it, when and in which status. */
export function EarningCardWidget({ earning }: { earning: Earning }) {
  return (
    <div className="dm-earning" data-testid="earning-card">
      <div className="dm-record-card__head">
        <bdi>{orderNumberText(earning.id)}</bdi>
        <bdi className="dm-earning__charge">{PriceConverter.convertPriceRounded(earning.deliverymanCharge ?? 0)}</bdi>
      </div>
      <div className="dm-record-card__date">
        <bdi>{cardDate(earning.updatedAt)}</bdi>
      </div>
      <div className="dm-earning__status">
        <CustomAssetImageWidget image="assets/images/order_pending_icon.svg" width={18} height={18} />
        <span>{orderStatusLabel(earning.orderStatus)}</span>
      </div>
      <CustomDividerWidget />
    </div>
  );
}
