import { IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  addOutline,
  analyticsOutline,
  barChartOutline,
  bookmarkOutline,
  caretBackSharp,
  chevronForward,
  pricetagsOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { useCurrentRoute } from '@/helper/current_route';
import { useOpeningStarted } from '@/helper/lazy_screen';
import type { AppRoute } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import type { ScreenName } from '@/helper/screen_routes';
import { openScreen, useNextScreensPreload } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import type { PriceRevisionController } from '../controllers/price_revision_controller';
import { CampaignAnalyticsCard } from '../widgets/campaign_analytics_card';
import { RevisionRow } from '../widgets/revision_row';
import { ownController, useOwnController, useStillOpen } from '../widgets/screen_owned';
import '../widgets/price_revision.css';

const openAnalytics = () => void openScreen('CampaignAnalyticsListScreen');

// The screens the list opens, most tapped first.
const NEXT_SCREENS: readonly ScreenName[] = [
  'PriceRevisionCreateScreen',
  'PriceRevisionDetailsScreen',
  'CampaignAnalyticsListScreen',
  'PriceRevisionTemplatesScreen',
  'PriceRevisionReportScreen',
];

// The list's controller made by the tap that opened it, by route: the history is asked for with the tap,
// and the first drawing, held a moment for the answer, shows it at once instead of a spinner first.
const madeAhead = new WeakMap<AppRoute, PriceRevisionController>();

function openingRequests(_props: unknown, route: AppRoute): boolean {
  const controller = ownController();
  madeAhead.set(route, controller);
  void controller.loadHistory();
  return true;
}

// The bar's three actions, the button for a new revision, the analytics card, the empty state and the
// pull-to-refresh's arrow (the toolkit draws it with the list, out of sight).
const firstIcons: readonly string[] = [
  caretBackSharp,
  bookmarkOutline,
  analyticsOutline,
  barChartOutline,
  addOutline,
  chevronForward,
  pricetagsOutline,
];

export const opening = { requests: openingRequests, icons: firstIcons } satisfies ScreenOpening;

/** The shop's mass price revisions, with the doors to a new one, the templates, the analytics and the report. */
export function PriceRevisionListScreen() {
  const route = useCurrentRoute();
  const openingStarted = useOpeningStarted();
  const [ahead] = useState(() => (openingStarted && route ? madeAhead.get(route) : undefined));
  const controller = useOwnController(() => ahead);
  const stillOpen = useStillOpen();

  // Made here, not by the opening (drawn outside the table, or its code came after the tap): it asks itself.
  useEffect(() => {
    if (!ahead) void controller.loadHistory();
  }, [controller, ahead]);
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
          <PullRefresher onRefresh={(e) => void controller.loadHistory().finally(() => e.detail.complete())} />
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
