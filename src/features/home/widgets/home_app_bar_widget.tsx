import { createElement } from 'react';
import { useController } from '../../../common/controller/state_scope';
import { navigatorKey } from '../../../helper/navigator_key';
import { Screens } from '../../../helper/screens';
import { getTranslated } from '../../../localization/language_constrants';
import { NotificationController } from '../../notification/controllers/notification_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import './home_widgets.css';

/** New notifications of the general list and, with auctions on, of the auction list. */
export function useNotificationCount(): number {
  const notifications = useController(NotificationController);
  const auctionOn = useController(SplashController).configModel?.modules.auction ?? false;
  return notifications.newNotificationCount + (auctionOn ? notifications.auctionUnreadCount : 0);
}

function NotificationBell() {
  const count = useNotificationCount();
  return (
    <button
      type="button"
      className="home-bar__icon"
      // The badge's count is part of the name, as it is of what the button shows.
      aria-label={count > 0 ? `${getTranslated('notification')} ${count}` : getTranslated('notification')}
      onClick={() =>
        void navigatorKey.push(() => createElement(Screens.NotificationScreen), { name: 'NotificationScreen' })
      }
    >
      <img src="assets/svg/app_bar_notification_icon.svg" alt="" width={26} height={26} />
      {count > 0 && (
        <span className="home-bar__badge" data-testid="notification-count">
          {count}
        </span>
      )}
    </button>
  );
}

/** The home page's bar: the logo, the mode switch, the bell and the drawer button. */
export function HomeAppBarWidget({ onOpenDrawer }: { onOpenDrawer: () => void }) {
  return (
    <header className="home-bar">
      <img className="home-bar__logo" src="assets/images/logo_with_app_name.png" alt="" height={32} />
      <span className="home-bar__gap" />
      <Screens.AppModeSwitchButtonWidget />
      <span className="home-bar__gap" />
      <NotificationBell />
      <button type="button" className="home-bar__icon" aria-label={getTranslated('settings')} onClick={onOpenDrawer}>
        <img src="assets/svg/appbar_settings_icon.svg" alt="" width={24} height={24} />
      </button>
    </header>
  );
}
