import { memo } from 'react';
import { CountedText } from '@/common/basewidgets/counted_text';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { CheckmarkCircleIcon, CloseCircleIcon, CreateIcon, TrashIcon } from '@/common/basewidgets/plain_icon_widget';
import { SwipeRow } from '@/common/basewidgets/swipe_row';
import { readController, useController } from '@/common/controller/state_scope';
import { compactNumber } from '@/helper/intl_formats';
import { openScreen } from '@/helper/screens';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import { useLanguageTexts } from '@/localization/use_language_texts';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import type { DeliveryMan } from '../domain/models/delivery_man';

/** A count in the short notation of the app's language (1500 → "1.5K" in English). */
function compactCount(count: number): string {
  const language = readController(LocalizationController).locale.languageCode;
  return compactNumber(count, language);
}

/** "1 order", "2 orders": the noun in the language's plural form for the count, the figure isolated in it. */
function OrdersCount({ count }: { count: number }) {
  return (
    <span className="dm-card__orders">
      <CountedText base="delivery_man_orders" count={count} figure={compactCount(count)} />
    </span>
  );
}

/** Delete and edit, under the card on either side: a swipe shows them (the row closes once one is tapped). */
function SwipeActions({ deliveryMan }: { deliveryMan: DeliveryMan }) {
  return (
    <>
      <button
        type="button"
        className="dm-card__action dm-card__action--delete"
        onClick={() => {
          if (deliveryMan.id !== undefined)
            void readController(DeliveryManController).deleteDeliveryMan(deliveryMan.id);
        }}
      >
        <TrashIcon />
        <span className="visually-hidden">{getTranslated('delete')}</span>
      </button>
      <button
        type="button"
        className="dm-card__action dm-card__action--edit"
        onClick={() => void openScreen('AddNewDeliveryManScreen', { deliveryMan })}
      >
        <CreateIcon />
        <span className="visually-hidden">{getTranslated('edit')}</span>
      </button>
    </>
  );
}

/**
 * One delivery man: photo, name, rating, orders and whether he is online; swipes delete or edit him.
 * Drawn again only for another record or actions: a roster adding the actions a few cards at a time
 * builds only those cards again.
 * Its icons are plain svg: a roster builds a dozen cards at once, and the toolkit's icon element each.
 */
export const DeliveryManCardWidget = memo(function DeliveryManCardWidget({
  deliveryMan,
  inDetails = false,
  withActions = true,
}: {
  deliveryMan: DeliveryMan;
  inDetails?: boolean;
  /** The swipe actions; a list adds them once its cards are drawn. */
  withActions?: boolean;
}) {
  useLanguageTexts();
  const isLtr = useController(LocalizationController).isLtr;
  const online = deliveryMan.isOnline === 1;
  const name = `${deliveryMan.fName ?? ''} ${deliveryMan.lName ?? ''}`;
  const content = (
    <>
      <span className="dm-card__photo">
        <CustomImageWidget
          image={deliveryMan.imageFullUrl?.path}
          width={70}
          height={70}
          fit="cover"
          placeholder="assets/images/placeholder.jpg"
          alt={name.trim()}
          afterIdle
        />
      </span>
      <span className="dm-card__info">
        <span className="dm-card__name" dir="auto">
          {name}
        </span>
        <span className="dm-card__rating">
          <span className="dm-card__star" aria-hidden="true">
            ★
          </span>
          <bdi>{deliveryMan.averageRating.toFixed(1)}</bdi>
        </span>
        <OrdersCount count={deliveryMan.ordersCount} />
      </span>
      <span className={`dm-card__badge ${online ? 'dm-card__badge--online' : 'dm-card__badge--offline'}`}>
        {online ? <CheckmarkCircleIcon /> : <CloseCircleIcon />}
        {getTranslated(online ? 'online' : 'offline')}
      </span>
    </>
  );
  const open = () => void openScreen('DeliveryManDetailsScreen', { deliveryMan });
  const actions = withActions ? <SwipeActions deliveryMan={deliveryMan} /> : undefined;
  return (
    <SwipeRow
      className={`dm-card${inDetails ? ' dm-card--in-details' : ''}`}
      data-testid="delivery-man-card"
      data-delivery-man-id={deliveryMan.id}
      dir={isLtr ? 'ltr' : 'rtl'}
      start={actions}
      end={actions}
    >
      {inDetails ? (
        <div className="dm-card__content">{content}</div>
      ) : (
        <button type="button" className="dm-card__content" onClick={open}>
          {content}
        </button>
      )}
    </SwipeRow>
  );
});
