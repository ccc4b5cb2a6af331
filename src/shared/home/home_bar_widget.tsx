import { createElement } from 'react';
import { navigatorKey } from '../../helper/navigator_key';
import { Screens } from '../../helper/screens';
import { getTranslated } from '../../localization/language_constrants';
import './home_bar_widget.css';

export interface HomeBarWidgetProps {
  /** New notifications; the bell shows a badge above 0. */
  notificationCount: number;
  onSettingsTap: () => void;
}

function NotificationBell({ count }: { count: number }) {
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

/** The bar of the home tabs: the logo, the mode switch, the bell and the settings button. */
export function HomeBarWidget({ notificationCount, onSettingsTap }: HomeBarWidgetProps) {
  return (
    <header className="home-bar">
      <img className="home-bar__logo" src="assets/images/logo_with_app_name.png" alt="" height={32} />
      <span className="home-bar__gap" />
      <Screens.AppModeSwitchButtonWidget />
      <span className="home-bar__gap" />
      <NotificationBell count={notificationCount} />
      <button type="button" className="home-bar__icon" aria-label={getTranslated('settings')} onClick={onSettingsTap}>
        <img src="assets/svg/appbar_settings_icon.svg" alt="" width={24} height={24} />
      </button>
    </header>
  );
}
