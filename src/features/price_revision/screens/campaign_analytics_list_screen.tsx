/*
 * Loads the shop's price revisions, keeps those flagged for clearance and shows them as buttons
 * that open the analytics of one campaign. The load runs on mount and again on a pull to refresh,
 * and writes to two states: the campaigns and the loading flag. From these the render picks a
 * spinner, an empty text or the list. The title built for a card is also passed on to the
 * analytics screen, so both call the campaign the same.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { openScreen } from '@/helper/screens';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import { PriceRevisionModel } from '../domain/models/price_revision_model';
import { useOwnRepository, useStillOpen } from '../widgets/screen_owned';
import '../widgets/price_revision.css';

/** A campaign's title: its name, else the sale's word and the revision's number. */
export function campaignCardTitle(revision: PriceRevisionModel): string {
  // An empty name falls through to the number as well, because || is used and not ??. A revision
  // without an id gets "—" in place of its number.
  return revision.campaignName || filledText('campaign_sale_number', { id: revision.id ?? '—' });
}

/** The sale campaigns among the shop's revisions, each opening its analytics. */
export function CampaignAnalyticsListScreen() {
  const repository = useOwnRepository();
  const stillOpen = useStillOpen();
  const [campaigns, setCampaigns] = useState<PriceRevisionModel[]>([]);
  const [loading, setLoading] = useState(true);

  const load = useCallback(async () => {
    const response = await repository.getList();
    // The answer may arrive after the screen has closed; nothing is written to its state then.
    if (!stillOpen()) return;
    if (response.isOk) {
      const list = PriceRevisionModel.listFrom(ApiEnvelope.content(response.body).data);
      setCampaigns(list.filter((revision) => revision.publishToClearance));
    }
    // Runs after a failed answer too, so the spinner ends. The campaigns stay as they were: a
    // failed first load shows the empty text, a failed refresh keeps the old list. Loading is not
    // set back to true, so a refresh leaves the list in view.
    setLoading(false);
  }, [repository, stillOpen]);

  // load keeps its identity while repository and stillOpen do, so a re-render alone does not ask
  // the server again.
  useEffect(() => {
    void load();
  }, [load]);

  let body = (
    <div className="revision-centre" role="progressbar" aria-label={getTranslated('loading')}>
      <div className="app-spinner" />
    </div>
  );
  if (!loading && campaigns.length === 0) {
    body = <p className="revision-centre revision-centre--text revision-hint">{getTranslated('campaigns_empty')}</p>;
  } else if (!loading) {
    body = (
      <div className="revision-list revision-list--tight">
        {campaigns.map((revision, index) => {
          const title = campaignCardTitle(revision);
          // Held in a constant because the click handler checks it against undefined, which also
          // narrows its type to the number the route demands; the disabled attribute alone would
          // not do that.
          const revisionId = revision.id;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a campaign may come without an id
              key={`${revisionId}-${index}`}
              type="button"
              className="revision-row revision-row--compact"
              data-testid="campaign-card"
              // A campaign without a readable id has no analytics to ask for.
              disabled={revisionId === undefined}
              onClick={() =>
                revisionId !== undefined && void openScreen('CampaignAnalyticsScreen', { revisionId, title })
              }
            >
              <span className="revision-row__texts">
                <b className="revision-ellipsis">{title}</b>
                <small className="revision-hint">{`${pluralText('revision_products', revision.productsCount)} · ${revision.statusLabel}`}</small>
              </span>
              <IonIcon icon={chevronForward} aria-hidden="true" className="revision-chevron" />
            </button>
          );
        })}
      </div>
    );
  }

  // The refresher is offered once there are campaigns to show. Its complete() sits in finally, so
  // the pull indicator closes however the load ends.
  return (
    <IonPage data-screen="CampaignAnalyticsListScreen">
      <CustomAppBarWidget title={getTranslated('revision_campaigns_analytics')} />
      <IonContent className="revision-screen">
        {!loading && campaigns.length > 0 && (
          <PullRefresher onRefresh={(e) => void load().finally(() => e.detail.complete())} />
        )}
        {body}
      </IonContent>
    </IonPage>
  );
}

export default CampaignAnalyticsListScreen;
