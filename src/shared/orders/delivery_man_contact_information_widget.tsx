/*
 * Renders an order's delivery man section with up to two parts: a contact row when the record is
 * present, and a notice under it. A record that is marked inactive shows both, its contact details
 * and the error notice. With no record, the id alone decides between the "no longer available" and
 * the "not assigned yet" notice.
 */
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import type { ImageFullUrl } from '@/data/model/image_full_url';
import { PhoneHelper } from '@/helper/phone_helper';
import { getTranslated } from '@/localization/language_constrants';
import './order_details_parts.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

/** What the block reads of an order, of either channel. */
export interface OrderDeliveryManFields {
  delivery_man_id?: number;
  delivery_man?: {
    fName?: string;
    lName?: string;
    phone?: string;
    countryCode?: string;
    email?: string;
    imageFullUrl?: ImageFullUrl;
    /**
     * Only the value 0 counts as inactive; a missing flag leaves the man available.
     */
    isActive?: number;
  };
}

/** The shop's own delivery man of the order, or why there is none. */
export function DeliveryManContactInformationWidget({ order }: { order: OrderDeliveryManFields }) {
  const man = order.delivery_man;
  // Example: delivery_man_id 7 without a record gives true and the error notice, while no id and
  // no record gives false, which leads to the neutral notice below.
  const gone = (!man && order.delivery_man_id !== undefined) || man?.isActive === 0;
  return (
    <section className="order-block" data-testid="delivery-man-block">
      <h3 className="order-block__title">{getTranslated('deliveryman_information')}</h3>
      <hr className="thin-divider" />
      {man && (
        <div className="customer-row">
          <span className="customer-row__picture">
            <CustomImageWidget image={man.imageFullUrl?.path} width={50} height={50} />
          </span>
          <span className="customer-row__texts">
            <IsolatedValue className="customer-row__name">{`${man.fName ?? ''} ${man.lName ?? ''}`}</IsolatedValue>
            <span className="customer-row__town" dir="ltr">
              {PhoneHelper.format(man.phone, { countryCode: man.countryCode })}
            </span>
            <span className="customer-row__town">
              <IsolatedValue>{man.email ?? ''}</IsolatedValue>
            </span>
          </span>
        </div>
      )}
      {gone && <p className="notice notice--error">{getTranslated('delivery_man_no_longer_available')}</p>}
      {!man && !gone && <p className="notice">{getTranslated('delivery_man_not_assigned_yet')}</p>}
    </section>
  );
}
