import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { OneCOutboundItemModel } from '../domain/models/one_c_outbound_document_model';
import { oneCItemSubtitle } from './one_c_texts';

/** One line of a document: name, quantity and price, its code in the accounting system, its sum. */
export function OneCItemCard({ item }: { item: OneCOutboundItemModel }) {
  return (
    <div className="one-c-card one-c-item">
      <span className="one-c-item__lines">
        <IsolatedValue block className="one-c-item__name">
          {item.name ?? getTranslated('one_c_item')}
        </IsolatedValue>
        <IsolatedValue block className="one-c-item__sub">
          {oneCItemSubtitle(item)}
        </IsolatedValue>
        <span className="one-c-item__sub">
          {`${getTranslated('one_c_item_code')} `}
          {/* A line not yet matched in the accounting system has no code there. */}
          <IsolatedValue>{item.product1cId ?? '—'}</IsolatedValue>
        </span>
      </span>
      <IsolatedValue className="one-c-item__sum">{PriceConverter.convertPriceRounded(item.sum)}</IsolatedValue>
    </div>
  );
}
