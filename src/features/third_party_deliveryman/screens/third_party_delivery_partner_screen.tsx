/*
 * Lists the delivery partners of a channel, with search, refresh, on/off switching and a way to
 * each partner's settings. The same list view serves retail and wholesale: it takes its controller
 * from the surrounding subtree, and the wholesale tab wraps it in a subtree that supplies the
 * wholesale controller under the retail type. Retail partners are requested through the module's
 * opening loads, wholesale ones by the view itself once its tab is first shown. Each view keeps
 * its own search text and scroll position, while partners and loading state live in the
 * controllers.
 */
import { IonPage } from '@ionic/react';
import { informationCircleOutline, warning } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomSearchFieldWidget } from '@/common/basewidgets/custom_search_field_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { RefreshScrollViewWidget } from '@/common/basewidgets/refresh_scroll_view_widget';
import { RetailWholesaleTabWidget } from '@/common/basewidgets/retail_wholesale_tab_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ControllerSubtree, useSubtreeController } from '@/common/controller/controller_subtree';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { TabController } from '@/common/controller/tab_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleThirdPartyDeliverymanController } from '@/features/wholesale/third_party_deliveryman/controllers/wholesale_third_party_deliveryman_controller';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { NamedScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { ThirdPartyDeliverymanController } from '../controllers/third_party_deliveryman_controller';
import type { CourierProviderModel } from '../domain/models/courier_provider_model';
import {
  CourierProviderCardShimmerWidget,
  CourierProviderCardWidget,
  InfoBannerWidget,
} from '../widgets/courier_provider_card_widget';
import '../widgets/delivery_partner_settings.css';

/** The partners whose name holds the search text, ignoring case, in the server's order. */
export function matchingProviders(providers: readonly CourierProviderModel[], search: string): CourierProviderModel[] {
  // An empty search keeps the whole list, since every string includes the empty one. "NOR" becomes
  // "nor" and so matches "North Post". A partner without a label counts as an empty string, so any
  // typed text hides it.
  const wanted = search.toLowerCase();
  return providers.filter((p) => (p.label ?? '').toLowerCase().includes(wanted));
}

/** Opens a partner's settings on the channel of the list it came from. */
function openConfiguration(controller: ThirdPartyDeliverymanController, provider: CourierProviderModel): void {
  // The page is pushed through the navigator, outside the list's subtree, so the controller is
  // handed over explicitly. Without the wrapper, settings opened from the wholesale tab would not
  // be tied to the wholesale controller.
  void navigatorKey.push(
    () => (
      <ControllerSubtree type={ThirdPartyDeliverymanController} instance={controller}>
        <NamedScreen name="CourierProviderConfigScreen" provider={provider} />
      </ControllerSubtree>
    ),
    { name: 'CourierProviderConfigScreen' },
  );
}

// The retail partners are asked for with the tap that opens the screen; the wholesale tab's as it first shows.
const loads = openingLoads(() => void readController(ThirdPartyDeliverymanController).getCourierConfig(), {
  beforePaint: true,
});

/**
 * Shares the requests of the same loads object that the screen's useOpeningLoads call uses, so
 * both must keep referring to one instance.
 */
export const opening = { requests: loads.requests } satisfies ScreenOpening;

/**
 * One channel's partners: the notices, the search and a card per partner, pulled to refresh. `loadsItself`:
 * the view asks for its partners as it first draws (the screen's opening asks for the retail ones).
 */
function DeliveryPartnerListView({ loadsItself = false }: { loadsItself?: boolean }) {
  // Which channel this is depends only on the enclosing ControllerSubtree; nothing below tells
  // retail from wholesale.
  const controller = useSubtreeController(ThirdPartyDeliverymanController);
  // Both controllers are created together once per mounted view, so they survive redraws and the
  // two tabs do not share a search.
  const [view] = useState(() => ({ search: new TextEditingController(), scroll: new ScrollController() }));
  // Subscribing to the text controller redraws the view on each edit, which is what reruns the
  // filter below.
  const searchText = useNotifier(view.search).text;
  useEffect(() => {
    if (!loadsItself) return;
    // The request waits for the next animation frame instead of running inside the effect. If the
    // view goes away before that frame, the cleanup cancels it and nothing is requested.
    const frame = requestAnimationFrame(() => void controller.getCourierConfig());
    return () => cancelAnimationFrame(frame);
  }, [controller, loadsItself]);
  useEffect(() => () => view.search.dispose(), [view]);

  // Placeholders appear only while there is nothing to show. A pull to refresh with partners
  // already present keeps the cards on screen during loading.
  if (controller.isLoading && controller.providers.length === 0) {
    return (
      <div className="dp-list dp-list--loading">
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <CourierProviderCardShimmerWidget key={i} />
        ))}
      </div>
    );
  }
  // Filtering happens at drawing time from the controller's current list, so a refresh or a toggle
  // is reflected without losing the search. The warning about no enabled partner looks at the
  // controller, not at this filtered list.
  const shown = matchingProviders(controller.providers, searchText);
  return (
    <RefreshScrollViewWidget controller={view.scroll} onRefresh={() => controller.getCourierConfig()}>
      <div className="dp-list">
        <InfoBannerWidget
          icon={informationCircleOutline}
          color="var(--app-scheme-tertiary, var(--app-scheme-secondary))"
          text={getTranslated('delivery_partner_config_info')}
        />
        {!controller.hasEnabledProvider && (
          <InfoBannerWidget
            icon={warning}
            color="var(--app-scheme-error)"
            text={getTranslated('no_delivery_partner_enabled_warning')}
          />
        )}
        <h2 className="dp-list__title">{getTranslated('delivery_partner_list')}</h2>
        <CustomSearchFieldWidget
          controller={view.search}
          hintText={getTranslated('search_by_delivery_partner_name')}
          showClearIcon={searchText !== ''}
          onSearchTap={() => {
            // Assigning the text goes through the controller, so the field empties and the full
            // list returns together.
            view.search.text = '';
          }}
        />
        {shown.length === 0 ? (
          <NoDataScreen title="no_data_found" image="assets/images/no_data.png" padding={{ top: 30 }} />
        ) : (
          shown.map((provider, i) => (
            <CourierProviderCardWidget
              key={provider.id ?? `i${i}`}
              provider={provider}
              onToggle={(enabled) => void controller.toggleProvider(provider, enabled)}
              onOpenConfiguration={() => openConfiguration(controller, provider)}
            />
          ))
        )}
      </div>
    </RefreshScrollViewWidget>
  );
}

/** The outside delivery services of each channel: switched on or off here, set up on their own screen. */
export function ThirdPartyDeliveryPartnerScreen() {
  loads.useOpeningLoads(undefined);
  // The wholesale tab follows the wholesale seller's own switch, not the retail one.
  const wholesaleSetup = useController(SplashController).configModel?.wholesale.vendor.deliveryPartnerSetup === true;
  // Two tabs: index 0 is retail and index 1 is wholesale. Without the wholesale setup, the tab bar
  // is left out and the retail list is drawn alone.
  const [tabs] = useState(() => new TabController(2));
  const { index } = useNotifier(tabs);
  // Remembers which tabs have been opened. It is a plain mutable set, and changing it causes no
  // redraw by itself; that is enough because it only grows while a tab change is already being
  // drawn.
  const [shown] = useState(() => new Set<number>());
  // At first the set is {0}, so the wholesale view is not mounted and sends no request. Opening
  // tab 1 makes it {0, 1}, and going back to tab 0 leaves it so: the wholesale view is then
  // hidden, not unmounted, and keeps its search and its loaded list without asking again.
  shown.add(index);
  return (
    <IonPage data-screen="ThirdPartyDeliveryPartnerScreen">
      <CustomAppBarWidget title={getTranslated('delivery_partner_integration')} />
      {wholesaleSetup ? (
        <>
          <RetailWholesaleTabWidget tabController={tabs} showDivider={false} />
          <div className="dp-tabs">
            <div className="dp-tabs__tab" hidden={index !== 0}>
              <DeliveryPartnerListView />
            </div>
            {shown.has(1) && (
              <div className="dp-tabs__tab" hidden={index !== 1}>
                <ControllerSubtree
                  type={ThirdPartyDeliverymanController}
                  instance={readController(WholesaleThirdPartyDeliverymanController)}
                >
                  <DeliveryPartnerListView loadsItself />
                </ControllerSubtree>
              </div>
            )}
          </div>
        </>
      ) : (
        <DeliveryPartnerListView />
      )}
    </IonPage>
  );
}

export default ThirdPartyDeliveryPartnerScreen;
