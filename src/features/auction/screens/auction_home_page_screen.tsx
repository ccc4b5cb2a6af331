import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect } from 'react';
import { afterNextPaint } from '@/common/basewidgets/after_first_drawing';
import { readController, useController } from '@/common/controller/state_scope';
import { NotificationController } from '@/features/notification/controllers/notification_controller';
import { HomeBarWidget } from '@/shared/home/home_bar_widget';
import { AuctionHomeController } from '../controllers/auction_home_controller';
import { AuctionBidAnalyticsWidget } from '../widgets/auction_bid_analytics_widget';
import { AuctionBusinessAnalyticsWidget } from '../widgets/auction_business_analytics_widget';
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
  return <HomeBarWidget notificationCount={count} onSettingsTap={() => onOpenDrawer?.()} />;
}

/** The auction mode's home tab: counts, bid figures, the gross sales chart and the auctions to watch. */
export function AuctionHomePageScreen({ onOpenDrawer }: AuctionHomePageScreenProps) {
  const home = useController(AuctionHomeController);
  // The lists below the first screen are asked for once that screen is drawn and the frame after it
  // too: their requests, sent in the task that draws the home (or just after its first frame), held
  // those frames back.
  useEffect(() => {
    const controller = readController(AuctionHomeController);
    void controller.loadFirstSections();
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
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) =>
            void readController(AuctionHomeController)
              .loadData({ reload: true })
              .finally(() => e.detail.complete())
          }
        >
          <IonRefresherContent />
        </IonRefresher>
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
