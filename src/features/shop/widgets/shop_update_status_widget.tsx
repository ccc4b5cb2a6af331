import { Fragment } from 'react';
import { GuidelineWarningWidget } from '@/common/basewidgets/textfeild/guideline_warning_widget';
import { getTranslated } from '@/localization/language_constrants';
import type { ShopModel } from '../domain/models/shop_model';
import { shopUpdateStatus } from '../screens/shop_update_rules';
import './shop_forms.css';

/** Whether the shop is open and running, turned off, or on a scheduled vacation, over the update form. */
export function ShopUpdateStatusWidget({ shop }: { shop: ShopModel | undefined }) {
  const { status, spans } = shopUpdateStatus(shop);
  return (
    <div className="shop-form-notice" data-testid="shop-update-status">
      <GuidelineWarningWidget
        status={status}
        text={spans.map((span, i) => {
          const gap = i === 0 ? '' : ' ';
          if ('date' in span) {
            return (
              <Fragment key={span.side}>
                {gap}
                <bdi className="shop-form-notice__date">{span.date}</bdi>
              </Fragment>
            );
          }
          // "to" joins the two dates inside the sentence.
          const text = span.key === 'to' ? getTranslated('to').toLocaleLowerCase() : getTranslated(span.key);
          return (
            <Fragment key={span.key}>
              {gap}
              {span.bold ? <strong>{text}</strong> : text}
            </Fragment>
          );
        })}
      />
    </div>
  );
}
