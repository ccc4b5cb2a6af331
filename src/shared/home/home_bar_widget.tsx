import type { ReactNode } from 'react';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import './home_bar_widget.css';

const LOGO_IMAGE = 'assets/images/logo_with_app_name.png';
const BELL_IMAGE = 'assets/svg/app_bar_notification_icon.svg';
const SETTINGS_IMAGE = 'assets/svg/appbar_settings_icon.svg';

export interface HomeBarWidgetProps {
  /** New notifications; the bell shows a badge above 0. */
  notificationCount: number;
  onSettingsTap: () => void;
  /** The switch between the app's modes, which the home page hands over. */
  modeSwitch: ReactNode;
}

function NotificationBell({ count }: { count: number }) {
  return (
    <button
      type="button"
      className="home-bar__icon"
      // The badge's count is part of the name, as it is of what the button shows.
      aria-label={count > 0 ? `${getTranslated('notification')} ${count}` : getTranslated('notification')}
      onClick={() => void openScreen('NotificationScreen')}
    >
      <img src={BELL_IMAGE} alt="" width={26} height={26} />
      {count > 0 && (
        <span className="home-bar__badge" data-testid="notification-count">
          {count}
        </span>
      )}
    </button>
  );
}

/** The images the bar draws, for a screen that fetches them ahead. */
export const HOME_BAR_IMAGES: readonly string[] = [LOGO_IMAGE, BELL_IMAGE, SETTINGS_IMAGE];

/** The bar of the home tabs: the logo, the mode switch, the bell and the settings button. */
export function HomeBarWidget({ notificationCount, onSettingsTap, modeSwitch }: HomeBarWidgetProps) {
  return (
    <header className="home-bar">
      <img className="home-bar__logo" src={LOGO_IMAGE} alt="" height={32} />
      <span className="home-bar__gap" />
      {modeSwitch}
      <span className="home-bar__gap" />
      <NotificationBell count={notificationCount} />
      <button type="button" className="home-bar__icon" aria-label={getTranslated('settings')} onClick={onSettingsTap}>
        <img src={SETTINGS_IMAGE} alt="" width={24} height={24} />
      </button>
    </header>
  );
}
