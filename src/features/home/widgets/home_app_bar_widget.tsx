import { useController } from '@/common/controller/state_scope';
import { NotificationController } from '@/features/notification/controllers/notification_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { HomeBarWidget } from '@/shared/home/home_bar_widget';
import { homeSlots } from '@/shared/home/home_slots';

/** New notifications of the general list and, with auctions on, of the auction list. */
export function useNotificationCount(): number {
  const notifications = useController(NotificationController);
  const auctionOn = useController(SplashController).configModel?.modules.auction ?? false;
  return notifications.newNotificationCount + (auctionOn ? notifications.auctionUnreadCount : 0);
}

/** The retail home page's bar: its bell counts the auction notifications too. */
export function HomeAppBarWidget({ onOpenDrawer }: { onOpenDrawer: () => void }) {
  const { ModeSwitch } = homeSlots();
  return (
    <HomeBarWidget
      notificationCount={useNotificationCount()}
      onSettingsTap={onOpenDrawer}
      modeSwitch={<ModeSwitch />}
    />
  );
}
