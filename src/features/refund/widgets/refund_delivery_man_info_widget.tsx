/*
 * Draws the contact card of the refund's delivery man: picture, name, a button that dials and a
 * button that starts a mail. The person comes from the details held by the controller passed in as
 * a prop, while the folder address of the picture comes from the splash configuration. Both
 * buttons hand a tel: or mailto: address to the shared URL launcher.
 */
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { PhoneHelper } from '@/helper/phone_helper';
import { getTranslated } from '@/localization/language_constrants';
import { urlLauncher } from '@/platform/url_launcher';
import { REFUND_ICONS } from '@/shared/refund/refund_icons';
import type { RefundController } from '../controllers/refund_controller';

/** The delivery man of the refunded order, with a call and a mail link. */
export function RefundDeliveryManInfoWidget({ refundController }: { refundController: RefundController }) {
  const man = refundController.refundDetailsModel?.deliverymanDetails;
  // Details that are not there yet and details without a delivery man both end here, so the code
  // below can read man without further checks.
  if (!man) return null;
  const base = readController(SplashController).configModel?.baseUrls?.deliveryManImageUrl;
  // Both parts are needed: base "b" and image "a.png" give "b/a.png". If either is missing or
  // empty the widget gets undefined, not a path with the word "undefined" in it.
  const image = base && man.image ? `${base}/${man.image}` : undefined;
  return (
    <section className="refund-section refund-section--shadow">
      <h3 className="refund-section__header">{getTranslated('deliveryman_contact_details')}</h3>
      <div className="refund-person">
        <CustomImageWidget
          image={image}
          width={50}
          height={50}
          className="refund-person__avatar"
          placeholder="assets/images/placeholder.jpg"
          afterIdle
        />
        <div className="refund-person__lines">
          <b>
            <IsolatedValue>{`${man.fName ?? ''} ${man.lName ?? ''}`}</IsolatedValue>
          </b>
          <button
            type="button"
            className="refund-person__link refund-person__link--hint"
            onClick={() => {
              // Without a number the button is still drawn, but a press does nothing.
              if (man.phone) void urlLauncher().launch(`tel:${man.phone}`);
            }}
          >
            <img src={REFUND_ICONS.phone} alt="" width={16} height={16} />
            {PhoneHelper.format(man.phone)}
          </button>
          <button
            type="button"
            className="refund-person__link refund-person__link--hint"
            onClick={() => void urlLauncher().launch(`mailto:${man.email ?? ''}`)}
          >
            <img src={REFUND_ICONS.email} alt="" width={16} height={16} />
            <IsolatedValue>{man.email ?? ''}</IsolatedValue>
          </button>
        </div>
      </div>
    </section>
  );
}
