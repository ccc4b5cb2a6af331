import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { deliveryManWalletAmount } from '../controllers/cash_amount';
import type { CollectedCash } from '../domain/models/collected_cash_model';

/** The day a record was made, as the cards write it; empty when the server sent no readable time. */
export function cardDate(createdAt: string | undefined): string {
  const at = parseIso8601(createdAt);
  return at ? DateConverter.localDateToIsoStringAMPM(at) : '';
}

/** One hand-over of cash: its number, the amount and the day. */
export function DeliveryManCollectedCashCardWidget({ collectedCash }: { collectedCash: CollectedCash }) {
  return (
    <div className="dm-record-card" data-testid="collected-cash-card">
      <div className="dm-record-card__head">
        <span>
          {getTranslated('xid')}# <bdi>{collectedCash.id ?? ''}</bdi>
        </span>
        <bdi className="dm-record-card__amount">
          {PriceConverter.convertPrice(deliveryManWalletAmount(collectedCash.credit))}
        </bdi>
      </div>
      <div className="dm-record-card__date">
        <bdi>{cardDate(collectedCash.createdAt)}</bdi>
      </div>
    </div>
  );
}
