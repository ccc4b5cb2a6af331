/*
 * Draws the top delivery men as a grid of tappable cards, either as a short home section with a
 * heading or as the body of the full list. The list and its loading flag come from
 * DeliveryManController, and each entry is handed to a card that opens the details screen with
 * that same object. While the flag is set a spinner takes the place of both the grid and the empty
 * message, so "nobody found" can't show before the answer is in.
 */
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { TitleRowWidget } from '@/common/basewidgets/title_row_widget';
import { useController } from '@/common/controller/state_scope';
import { openScreen } from '@/helper/screens';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import type { DeliveryMan } from '../domain/models/delivery_man';
import './top_delivery_man.css';
import { compactNumber } from '@/helper/intl_formats';

/**
 * Both the cut of the home grid and the link to the full list compare against this limit, so the
 * link appears exactly when cards are left out.
 */
const HOME_CARDS = 4;
// The number formatter is never given a locale, so counts read as "1.5K" whatever the app's language.

/** One delivery man of the grid: photo, name, delivered orders and rating; a tap opens his details. */
export function TopDeliveryManWidget({ deliveryMan }: { deliveryMan: DeliveryMan }) {
  const ltr = useController(LocalizationController).isLtr;
  // The photo itself stays 70 pixels wide, so the frame is 5 pixels larger in left-to-right
  // languages and 2 in the others.
  const frame = ltr ? 75 : 72;
  const name = deliveryMan.fullName;
  const open = () => void openScreen('DeliveryManDetailsScreen', { deliveryMan });
  // A rating of 0 gives an empty row hidden from screen readers instead of "0.0", so the footer
  // has two rows either way; 4.66 shows as "4.7".
  return (
    <button type="button" className="top-delivery-man" data-testid="top-delivery-man" onClick={open}>
      <span className="top-delivery-man__photo" style={{ width: frame, height: frame }}>
        <CustomImageWidget
          image={deliveryMan.imageFullUrl?.path}
          width={70}
          height={70}
          fit="cover"
          placeholder="assets/images/placeholder.jpg"
          className="top-delivery-man__image"
        />
      </span>
      <span className="top-delivery-man__name" dir="auto">
        {name}
      </span>
      <span className="top-delivery-man__footer">
        <span className="top-delivery-man__row">
          {getTranslated('delivered_orders_label')}
          <bdi>
            <b>{compactNumber(deliveryMan.ordersCount, 'en-US')}</b>
          </bdi>
        </span>
        {deliveryMan.averageRating > 0 ? (
          <span className="top-delivery-man__row" data-testid="top-delivery-man-rating">
            {getTranslated('rating_label')}
            <bdi>
              <b>{deliveryMan.averageRating.toFixed(1)}</b>
            </bdi>
            <span className="top-delivery-man__star" aria-hidden="true">
              ★
            </span>
          </span>
        ) : (
          <span className="top-delivery-man__row" aria-hidden="true" />
        )}
      </span>
    </button>
  );
}

/** The shop's best delivery men: the home card (`isHome`) or the body of the full list. */
export function TopDeliveryManViewWidget({ isHome }: { isHome: boolean }) {
  const controller = useController(DeliveryManController);
  const list = controller.topDeliveryManList;
  // With 6 men the home card shows the first 4 and its title can be tapped; with exactly 4 it
  // shows them all and the title gets no handler. The slice is a copy, so the controller's list
  // keeps its full length for the other screen.
  const shown = isHome && list.length > HOME_CARDS ? list.slice(0, HOME_CARDS) : list;
  const openAll = () => void openScreen('TopDeliveryMAnScreen');
  // A man without an id is keyed by his place, such as "m2", so React still has a key for each
  // cell.
  return (
    <section className="top-delivery-men" aria-label={getTranslated('top_delivery_man')} data-testid="top-delivery-men">
      {isHome && (
        <div className="top-delivery-men__heading">
          <CustomAssetImageWidget image="assets/svg/top_delivery_man.svg" width={28} height={28} />
          <div className="top-delivery-men__title">
            <TitleRowWidget
              title={getTranslated('top_delivery_man')}
              onTap={list.length > HOME_CARDS ? openAll : undefined}
            />
          </div>
        </div>
      )}
      {!controller.isLoading &&
        (list.length > 0 ? (
          <div className="top-delivery-men__grid" style={{ gridAutoRows: 'auto' }}>
            {shown.map((man, i) => (
              <div key={man.id ?? `m${i}`} className="top-delivery-men__cell">
                <TopDeliveryManWidget deliveryMan={man} />
              </div>
            ))}
          </div>
        ) : (
          <div style={{ paddingTop: isHome ? 0 : '33vh' }}>
            <NoDataScreen title="no_deliveryman_found" />
          </div>
        ))}
      {controller.isLoading && (
        <div
          className="app-spinner top-delivery-men__spinner"
          role="progressbar"
          aria-label={getTranslated('loading')}
        />
      )}
    </section>
  );
}
