import { IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { addOutline, analyticsOutline, barChartOutline, bookmarkOutline, pricetagsOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import type { ScreenName } from '@/helper/screen_routes';
import { openScreen, useNextScreensPreload } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { CampaignAnalyticsCard } from '../widgets/campaign_analytics_card';
import { RevisionRow } from '../widgets/revision_row';
import { useOwnController, useStillOpen } from '../widgets/screen_owned';
import '../widgets/price_revision.css';

const openAnalytics = () => void openScreen('CampaignAnalyticsListScreen');

/** The shop's mass price revisions, with the doors to a new one, the templates, the analytics and the report. */
// The screens the list opens, most tapped first.
const NEXT_SCREENS: readonly ScreenName[] = [
  'PriceRevisionCreateScreen',
  'PriceRevisionDetailsScreen',
  'CampaignAnalyticsListScreen',
  'PriceRevisionTemplatesScreen',
  'PriceRevisionReportScreen',
];

export function PriceRevisionListScreen() {
  const controller = useOwnController();
  const stillOpen = useStillOpen();

  useEffect(() => {
    void controller.loadHistory();
  }, [controller]);
  // Their code comes in idle moments while the seller reads the list.
  useNextScreensPreload(NEXT_SCREENS);

  // The form and a revision's details may change the list: it is read again once they close.
  const openAndReload = async (open: () => Promise<unknown>) => {
    await open();
    if (stillOpen()) await controller.loadHistory();
  };
  const openCreate = () => void openAndReload(() => openScreen('PriceRevisionCreateScreen'));
  const openDetails = (revisionId: number) =>
    void openAndReload(() => openScreen('PriceRevisionDetailsScreen', { revisionId }));

  const history = controller.history;
  const spinning = controller.isLoading && history.length === 0;
  let body = (
    <div className="revision-centre" role="progressbar" aria-label={getTranslated('loading')}>
      <div className="app-spinner" />
    </div>
  );
  if (!spinning && history.length > 0) {
    body = (
      <div className="revision-list">
        <CampaignAnalyticsCard onOpen={openAnalytics} />
        {history.map((revision, index) => {
          const id = revision.id;
          return (
            <RevisionRow
              // biome-ignore lint/suspicious/noArrayIndexKey: a revision may come without an id
              key={`${id}-${index}`}
              revision={revision}
              // A revision without a readable id has no details to open.
              onOpen={id === undefined ? undefined : () => openDetails(id)}
            />
          );
        })}
      </div>
    );
  } else if (!spinning) {
    body = (
      <div className="revision-list">
        <CampaignAnalyticsCard onOpen={openAnalytics} />
        <div className="revision-empty">
          <IonIcon icon={pricetagsOutline} aria-hidden="true" className="revision-empty__icon" />
          <p className="revision-empty__title">{getTranslated('revision_list_empty')}</p>
          <p className="revision-empty__hint">{getTranslated('revision_list_empty_hint')}</p>
        </div>
      </div>
    );
  }

  const action = (label: string, icon: string, open: () => void) => (
    <button type="button" className="revision-bar-action" aria-label={label} title={label} onClick={open}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );

  return (
    <IonPage data-screen="PriceRevisionListScreen">
      <CustomAppBarWidget
        title={getTranslated('price_management')}
        centerTitle={false}
        showActions
        showActionWidget
        actionWidget={
          <span className="revision-bar-actions">
            {action(getTranslated('revision_templates'), bookmarkOutline, () =>
              openScreen('PriceRevisionTemplatesScreen'),
            )}
            {action(getTranslated('revision_campaigns_analytics'), analyticsOutline, openAnalytics)}
            {action(getTranslated('revision_report'), barChartOutline, () => openScreen('PriceRevisionReportScreen'))}
          </span>
        }
      />
      <IonContent className="revision-screen">
        {!spinning && (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e) => void controller.loadHistory().finally(() => e.detail.complete())}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        {body}
      </IonContent>
      {/* In a band of its own under the list, so it lies over none of the rows. */}
      <div className="fab-band">
        <button type="button" className="revision-fab" onClick={openCreate}>
          <IonIcon icon={addOutline} aria-hidden="true" />
          <span>{getTranslated('revision_new')}</span>
        </button>
      </div>
    </IonPage>
  );
}

export default PriceRevisionListScreen;
