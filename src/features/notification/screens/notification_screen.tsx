import { IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { PaginatedListViewWidget } from '@/common/basewidgets/paginated_list_view_widget';
import { ScrollViewWidget } from '@/common/basewidgets/scroll_view_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { TabController } from '@/common/controller/tab_controller';
import { AppModeController } from '@/features/app_mode/controllers/app_mode_controller';
import { AppModeAvailability } from '@/features/app_mode/domain/app_mode_availability';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import { type ChannelPage, NotificationController } from '../controllers/notification_controller';
import { AuctionNotificationItemWidget } from '../widgets/auction_notification_item_widget';
import { NotificationCard } from '../widgets/notification_card';
import { NotificationShimmerWidget } from '../widgets/notification_shimmer_widget';
import { WholesaleNotificationItemWidget } from '../widgets/wholesale_notification_item_widget';
import { type NotificationTab, notificationTabs } from './notification_tabs';
import './notification_screen.css';

const TAB_LABELS: Record<NotificationTab, [string, string]> = {
  general: ['general', 'General'],
  auction: ['auction', 'Auction'],
  wholesale: ['wholesale', 'Wholesale'],
};

function GeneralTab({ scroll }: { scroll: ScrollController }) {
  const controller = useController(NotificationController);
  const model = controller.notificationItemModel;
  if (!model) return <NotificationShimmerWidget rowCount={7} />;
  const items = model.notification ?? [];
  if (items.length === 0) return <NoDataScreen />;
  return (
    <ScrollViewWidget controller={scroll}>
      <PaginatedListViewWidget
        scrollController={scroll}
        totalSize={model.totalSize}
        offset={model.offset}
        onPaginate={(offset) => controller.getNotificationList(offset ?? 1)}
        itemCount={items.length}
        itemKey={(i) => items[i].id ?? `i${i}`}
        itemBuilder={(i) => <NotificationCard item={items[i]} />}
      />
    </ScrollViewWidget>
  );
}

/** One channel's list (auction or wholesale): shimmer while page 1 loads, then the paged rows. */
function ChannelTab<T extends { id: number | undefined }>({
  scroll,
  model,
  loading,
  onPaginate,
  renderItem,
}: {
  scroll: ScrollController;
  model: ChannelPage<T> | undefined;
  loading: boolean;
  onPaginate: (offset: number) => Promise<unknown>;
  renderItem: (item: T, index: number, list: T[]) => ReactNode;
}) {
  if (loading) return <NotificationShimmerWidget rowCount={7} withIcon />;
  const items = model?.items ?? [];
  if (!model || items.length === 0) return <NoDataScreen />;
  return (
    <ScrollViewWidget controller={scroll}>
      <PaginatedListViewWidget
        scrollController={scroll}
        totalSize={model.total}
        offset={model.currentPage}
        onPaginate={(offset) => onPaginate(offset ?? 1)}
        itemCount={items.length}
        itemKey={(i) => items[i].id ?? `i${i}`}
        itemBuilder={(i) => renderItem(items[i], i, items)}
      />
    </ScrollViewWidget>
  );
}

function AuctionTab({ scroll }: { scroll: ScrollController }) {
  const controller = useController(NotificationController);
  return (
    <ChannelTab
      scroll={scroll}
      model={controller.auctionNotificationModel}
      loading={controller.isAuctionLoading}
      onPaginate={(offset) => controller.getAuctionNotificationList(offset)}
      renderItem={(item, i, list) => <AuctionNotificationItemWidget item={item} index={i} list={list} />}
    />
  );
}

function WholesaleTab({ scroll }: { scroll: ScrollController }) {
  const controller = useController(NotificationController);
  return (
    <ChannelTab
      scroll={scroll}
      model={controller.wholesaleNotificationModel}
      loading={controller.isWholesaleLoading}
      onPaginate={(offset) => controller.getWholesaleNotificationList(offset)}
      renderItem={(item, i, list) => <WholesaleNotificationItemWidget item={item} index={i} list={list} />}
    />
  );
}

/** The seller's notification centre: the general list and, where offered, the auction and wholesale lists. */
export function NotificationScreen(_props: Record<string, never>) {
  const [setup] = useState(() => {
    const auctionShown = readController(SplashController).configModel?.modules.auction ?? false;
    const wholesaleShown = AppModeAvailability.isWholesaleEnabled();
    const { tabs, initialIndex } = notificationTabs(
      auctionShown,
      wholesaleShown,
      readController(AppModeController).currentMode,
    );
    return {
      tabs,
      tabController: new TabController(tabs.length, initialIndex),
      scrolls: { general: new ScrollController(), auction: new ScrollController(), wholesale: new ScrollController() },
    };
  });
  const { tabs, tabController, scrolls } = setup;
  useNotifier(tabController);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const controller = readController(NotificationController);
      void controller.getNotificationList(1);
      if (tabs.includes('auction')) void controller.getAuctionNotificationList(1);
      if (tabs.includes('wholesale')) void controller.getWholesaleNotificationList(1);
    });
    return () => cancelAnimationFrame(frame);
  }, [tabs]);

  const current = tabs[tabController.index];
  const tabbed = tabs.length > 1;
  return (
    <IonPage data-screen="NotificationScreen">
      <CustomAppBarWidget title={getTranslated('notification')} />
      {tabbed && (
        <div className="notification-screen__tabs" role="tablist">
          {tabs.map((tab, i) => (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={i === tabController.index}
              className="notification-screen__tab"
              onClick={() => tabController.animateTo(i)}
            >
              {translatedOr(...TAB_LABELS[tab])}
            </button>
          ))}
        </div>
      )}
      <div className="notification-screen__body" role={tabbed ? 'tabpanel' : undefined}>
        {current === 'general' && <GeneralTab scroll={scrolls.general} />}
        {current === 'auction' && <AuctionTab scroll={scrolls.auction} />}
        {current === 'wholesale' && <WholesaleTab scroll={scrolls.wholesale} />}
      </div>
    </IonPage>
  );
}

export default NotificationScreen;
