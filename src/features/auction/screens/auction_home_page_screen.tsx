import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/common/basewidgets/after_first_drawing';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import { AppMode } from '@/features/app_mode/domain/enums/app_mode';
import { BAR_ITEMS } from '@/features/dashboard/domain/dashboard_bar_items';
import { NotificationController } from '@/features/notification/controllers/notification_controller';
import { MODE_PICK_REUSE_MS, requestsAhead } from '@/helper/opening_requests';
import type { ScreenOpening } from '@/helper/screen_opening';
import { HomeBarWidget } from '@/shared/home/home_bar_widget';
import { homeSlots } from '@/shared/home/home_slots';
import { AuctionHomeController } from '../controllers/auction_home_controller';
import { AuctionBidAnalyticsWidget, BID_ROW_ICONS } from '../widgets/auction_bid_analytics_widget';
import { AUCTION_COUNT_ICONS, AuctionBusinessAnalyticsWidget } from '../widgets/auction_business_analytics_widget';
import { AuctionGrossSalesWidget } from '../widgets/auction_gross_sales_widget';
import { AuctionRecentlyEndedWidget } from '../widgets/auction_recently_ended_widget';
import { AuctionTopPerformingWidget } from '../widgets/auction_top_performing_widget';
import '../widgets/auction_home.css';

export interface AuctionHomePageScreenProps {
  /** Opens the dashboard's end drawer. */
  onOpenDrawer?: () => void;
}

function Bar({ onOpenDrawer }: AuctionHomePageScreenProps) {
  const count = useController(NotificationController).auctionUnreadCount;
  const { ModeSwitch } = homeSlots();
  return <HomeBarWidget notificationCount={count} onSettingsTap={() => onOpenDrawer?.()} modeSwitch={<ModeSwitch />} />;
}

/** The first screen's tinted icons: the counts' and the bid figures', and the auction mode's bar. */
const firstMasks: readonly string[] = [...AUCTION_COUNT_ICONS, ...BAR_ITEMS[AppMode.auction].map((item) => item.icon)];

// A start made ahead this long ago still belongs to the home's next drawing; one made as the mode
// picker opened, this long before the pick, is taken over by it.
const ahead = requestsAhead(1000, MODE_PICK_REUSE_MS);

/**
 * The home is about to be shown (the mode picker offering it opened, or the seller chose it): the
 * first screen's requests leave now, before the drawing that the choice starts.
 */
function openingAhead(): boolean {
  ahead.start(() => void readController(AuctionHomeController).loadFirstSections());
  return true;
}

export const opening = { ahead: openingAhead, masks: firstMasks, icons: BID_ROW_ICONS } satisfies ScreenOpening;

/** The auction mode's home tab: counts, bid figures, the gross sales chart and the auctions to watch. */
export function AuctionHomePageScreen({ onOpenDrawer }: AuctionHomePageScreenProps) {
  const home = useController(AuctionHomeController);
  // The first screen's requests leave as it first draws, unless they left ahead of it.
  useState(() => {
    if (!ahead.take()) void readController(AuctionHomeController).loadFirstSections();
  });
  // The lists below the first screen are asked for once that screen is drawn and the frame after it
  // too: their requests, sent in the task that draws the home (or just after its first frame), held
  // those frames back.
  useEffect(() => {
    const controller = readController(AuctionHomeController);
    let cancel = afterNextPaint(() => {
      cancel = afterNextPaint(() => void controller.loadLowerSections());
    });
    return () => cancel();
  }, []);
  const top = home.topPerformingAuctions ?? [];
  const ended = home.recentlyEndedAuctions ?? [];
  return (
    <IonPage data-screen="AuctionHomePageScreen">
      <Bar onOpenDrawer={onOpenDrawer} />
      <IonContent className="auction-home">
        <PullRefresher
          onRefresh={(e) =>
            void readController(AuctionHomeController)
              .loadData({ reload: true })
              .finally(() => e.detail.complete())
          }
        />
        <div className="auction-home__body">
          <AuctionBusinessAnalyticsWidget />
          <AuctionBidAnalyticsWidget />
          <AuctionGrossSalesWidget />
          {top.length > 0 && <AuctionTopPerformingWidget auctions={top} />}
          {ended.length > 0 && <AuctionRecentlyEndedWidget auctions={ended} />}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default AuctionHomePageScreen;
