/*
 * Draws the customer's card of a refund, with photo, name and up to two buttons that hand a tel:
 * or mailto: address to the platform's launcher.
 */
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { PhoneHelper } from '@/helper/phone_helper';
import { urlLauncher } from '@/platform/url_launcher';
import { REFUND_ICONS } from '@/shared/refund/refund_icons';
import type { RefundModel } from '../domain/models/refund_model';
import { RefundCard } from './refund_card';

/** Who asked for the refund, with a call and a mail link. */
export function CustomerInfoWidget({ refundModel }: { refundModel: RefundModel }) {
  const customer = refundModel.customer;
  // Without a customer the whole card is left out, rather than drawn with an empty name.
  if (!customer) return null;
  // Missing values become empty strings, so one comparison below covers both a missing and a blank
  // phone; the email is treated alike.
  const phone = customer.phone ?? '';
  const email = customer.email ?? '';
  // An id of 0 hides both links even when a phone or email is present, while a missing id does
  // not, since undefined differs from 0. The call uses the phone as it was received; only the
  // label goes through PhoneHelper.
  return (
    <RefundCard icon={REFUND_ICONS.person} title="customer_information">
      <div className="refund-person">
        <CustomImageWidget
          image={customer.imageFullUrl?.path}
          width={70}
          height={70}
          className="refund-person__avatar"
          placeholder="assets/images/placeholder.jpg"
          afterIdle
        />
        <div className="refund-person__lines">
          <b>
            <IsolatedValue>{`${customer.fName ?? ''} ${customer.lName ?? ''}`}</IsolatedValue>
          </b>
          {customer.id !== 0 && phone !== '' && (
            <button
              type="button"
              className="refund-person__link"
              onClick={() => void urlLauncher().launch(`tel:${phone}`)}
            >
              <img src={REFUND_ICONS.phone} alt="" width={14} height={14} />
              {PhoneHelper.format(phone)}
            </button>
          )}
          {customer.id !== 0 && email !== '' && (
            <button
              type="button"
              className="refund-person__link"
              onClick={() => void urlLauncher().launch(`mailto:${email}`)}
            >
              <img src={REFUND_ICONS.email} alt="" width={14} height={14} />
              {email}
            </button>
          )}
        </div>
      </div>
    </RefundCard>
  );
}
