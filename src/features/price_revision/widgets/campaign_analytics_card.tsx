/*
 * Draws a tappable card with an icon, a title, a hint and a chevron, and leaves the navigation to
 * `onOpen`. The whole card is a single button and both icons are hidden from assistive technology,
 * so its spoken name is the two texts.
 */
import { IonIcon } from '@ionic/react';
import { analyticsOutline, chevronForward } from 'ionicons/icons';
import { getTranslated } from '@/localization/language_constrants';

/** The door to the campaigns' analytics at the top of the revision list. */
export function CampaignAnalyticsCard({ onOpen }: { onOpen: () => void }) {
  return (
    <button type="button" className="revision-analytics-card" onClick={onOpen}>
      <IonIcon icon={analyticsOutline} aria-hidden="true" className="revision-analytics-card__icon" />
      <span className="revision-analytics-card__texts">
        <b>{getTranslated('revision_campaigns_analytics')}</b>
        <small>{getTranslated('campaign_analytics_card_hint')}</small>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" className="revision-analytics-card__chevron" />
    </button>
  );
}
