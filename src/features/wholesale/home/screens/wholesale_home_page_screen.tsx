import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useAfterFirstDrawing, whenIdleAfterPaint } from '@/common/basewidgets/after_first_drawing';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import { WholesaleLookups } from '@/features/app_mode/domain/wholesale_lookups';
import { NotificationController } from '@/features/notification/controllers/notification_controller';
import { MODE_PICK_REUSE_MS, requestsAhead } from '@/helper/opening_requests';
import type { ScreenOpening } from '@/helper/screen_opening';
import { HomeBarWidget } from '@/shared/home/home_bar_widget';
import { homeSlots } from '@/shared/home/home_slots';
import { WholesaleHomeController } from '../controllers/wholesale_home_controller';
import { WholesaleBusinessAnalyticsWidget } from '../widgets/wholesale_business_analytics_widget';
import { COMPLETED_ORDER_ICONS, WholesaleCompletedOrderWidget } from '../widgets/wholesale_completed_order_widget';
import { WholesaleEarningStatisticsWidget } from '../widgets/wholesale_earning_statistics_widget';
import { WholesaleHomeShimmerWidget } from '../widgets/wholesale_home_shimmer_widget';
import { WholesaleTopProductSectionWidget } from '../widgets/wholesale_top_product_section_widget';
import '../widgets/wholesale_home.css';

export interface WholesaleHomePageScreenProps {
  /** Opens the dashboard's end drawer. */
  onSettingsTap?: () => void;
}

function Bar({ onSettingsTap }: WholesaleHomePageScreenProps) {
  const count = useController(NotificationController).newNotificationCount;
  const { ModeSwitch } = homeSlots();
  return (
    <HomeBarWidget notificationCount={count} onSettingsTap={() => onSettingsTap?.()} modeSwitch={<ModeSwitch />} />
  );
}

// A start made ahead this long ago still belongs to the home's next drawing; one made as the mode
// picker opened, this long before the pick, is taken over by it.
const ahead = requestsAhead(1000, MODE_PICK_REUSE_MS);

/**
 * The home is about to be shown (the mode picker offering it opened, or the seller chose it): its
 * requests leave now.
 */
function openingAhead(): boolean {
  ahead.start(() => void readController(WholesaleHomeController).loadData());
  return true;
}

export const opening = {
  ahead: openingAhead,
  // The first screen's images: fetched and read as soon as the home's code is here.
  images: COMPLETED_ORDER_ICONS,
} satisfies ScreenOpening;

/** The wholesale mode's home tab: order counts, the earning chart and the best products. */
export function WholesaleHomePageScreen({ onSettingsTap }: WholesaleHomePageScreenProps) {
  const home = useController(WholesaleHomeController);
  // The home's requests leave as it first draws (they tell no one until answered), unless they left
  // ahead of it; the mode's lookups wait until their answers are drawn and the page is idle after that
  // (sending four requests costs the frame that shows the answers its time).
  useState(() => {
    if (!ahead.take()) void readController(WholesaleHomeController).loadData();
  });
  useEffect(() => {
    if (!home.isLoading) return whenIdleAfterPaint(() => WholesaleLookups.homeDrawn());
  }, [home.isLoading]);

  // The product sections lie below the chart, out of sight at first: they come once the page is idle
  // after the counts and the chart are drawn.
  const lower = useAfterFirstDrawing(!home.isLoading, { idle: true });
  const top = home.topSellingProducts ?? [];
  const popular = home.mostPopularProducts ?? [];
  return (
    <IonPage data-screen="WholesaleHomePageScreen">
      <Bar onSettingsTap={onSettingsTap} />
      <IonContent className="wh-home">
        <PullRefresher
          onRefresh={(e) =>
            void readController(WholesaleHomeController)
              .loadData({ reload: true })
              .finally(() => e.detail.complete())
          }
        />
        {home.isLoading ? (
          <WholesaleHomeShimmerWidget />
        ) : (
          <div className="wh-home__body">
            <WholesaleBusinessAnalyticsWidget />
            <WholesaleCompletedOrderWidget />
            <WholesaleEarningStatisticsWidget />
            {lower && top.length > 0 && (
              <WholesaleTopProductSectionWidget title="top_selling_products" products={top} />
            )}
            {lower && popular.length > 0 && (
              <WholesaleTopProductSectionWidget title="most_popular_products" products={popular} />
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

export default WholesaleHomePageScreen;
