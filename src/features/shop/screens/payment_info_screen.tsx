/*
 * Shows the saved payout methods held by the shop controller and asks for page 1 each time the tab
 * is mounted. What is drawn follows from that shared state: placeholders while no page exists, an
 * empty state for a page without entries, otherwise a paginated list with an add button below.
 * Further pages are requested through the same controller, whose updates redraw the tab.
 */
import { useEffect, useState } from 'react';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { PaginatedListViewWidget } from '@/common/basewidgets/paginated_list_view_widget';
import { GuidelineStatus, GuidelineWarningWidget } from '@/common/basewidgets/textfeild/guideline_warning_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { ShopController } from '../controllers/shop_controller';
import { openAddPaymentInfo } from '../widgets/open_add_payment_info';
import { PaymentInfoWidget } from '../widgets/payment_info_widget';
import { PaymentMethodEmptyWidget } from '../widgets/payment_method_empty_widget';
import { PaymentMethodListShimmer } from '../widgets/payment_method_list_shimmer';
import '../widgets/payment_info.css';

/** The shop's payment-info tab: the saved payout methods page by page, and the way to add one. */
export function PaymentInfoScreen() {
  const shop = useController(ShopController);
  // The initializer function runs once, so the list and the scrolling element share one controller
  // across redraws.
  const [scroll] = useState(() => new ScrollController());
  // The scroll controller never changes between redraws, so page 1 is requested on mounting and
  // not after every controller update.
  useEffect(() => {
    // Until page 1 answers, the page held from before stays on screen.
    void readController(ShopController).getPaymentInfoList(1);
    return () => scroll.dispose();
  }, [scroll]);

  const page = shop.paymentInformationModel;
  // Only a page that was never loaded gives placeholders; a loaded page with no entries goes on to
  // the empty state.
  if (!page) return <PaymentMethodListShimmer />;
  // The cards receive just their index in this array, so its order must match the controller's
  // data. An entry without an id is keyed by position, for example "i3" for the fourth.
  const entries = page.data;
  return (
    <div className="payment-info-tab">
      <div className="payment-info-tab__scroll" ref={scroll.attach}>
        <GuidelineWarningWidget
          status={GuidelineStatus.warning}
          text={
            <p className="payment-info-tab__notice">
              {getTranslated(shop.withdrawalMethodModel ? 'please_verify_your_payment' : 'payment_method_not')}
            </p>
          }
        />
        <section className="payment-info-tab__list">
          <h2 className="payment-info-tab__title">{getTranslated('payment_method_list')}</h2>
          {entries.length === 0 ? (
            <PaymentMethodEmptyWidget />
          ) : (
            <PaginatedListViewWidget
              scrollController={scroll}
              totalSize={page.totalSize}
              offset={page.offset}
              onPaginate={(offset) => shop.getPaymentInfoList(offset ?? 1)}
              itemView={entries.map((entry, index) => (
                <PaymentInfoWidget key={entry.id ?? `i${index}`} index={index} />
              ))}
            />
          )}
        </section>
      </div>
      {entries.length > 0 && (
        <div className="payment-info-tab__bottom">
          <CustomButtonWidget buttonText={getTranslated('add_payment_info')} onTap={() => openAddPaymentInfo()} />
        </div>
      )}
    </div>
  );
}

export default PaymentInfoScreen;
