import { IonContent } from '@ionic/react';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import type { DeliveryMan } from '../domain/models/delivery_man';
import { DeliveryManReviewCardWidget } from './delivery_man_review_card_widget';

/** The reviews tab: the first ten reviews customers left for this man. */
export function DeliveryManReviewListWidget({ deliveryMan }: { deliveryMan: DeliveryMan }) {
  const reviews = useController(DeliveryManController).reviewsFor(deliveryMan.id);
  return (
    <IonContent className="dm-screen">
      {!reviews ? (
        <div className="app-spinner dm-centred-spinner" role="progressbar" aria-label={getTranslated('loading')} />
      ) : reviews.length === 0 ? (
        <NoDataScreen padding={{ top: 100 }} />
      ) : (
        // Reachable by keyboard, so the tab can be scrolled without a pointer.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrollable region must be reachable by keyboard
        <section className="dm-records" aria-label={getTranslated('reviews')} tabIndex={0}>
          {reviews.map((review, i) => (
            <DeliveryManReviewCardWidget key={review.id ?? `r${i}`} review={review} />
          ))}
        </section>
      )}
    </IonContent>
  );
}
