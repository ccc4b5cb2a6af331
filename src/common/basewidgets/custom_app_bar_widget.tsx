/*
 * Lays out a bar of three parts: a leading button, the title and a trailing slot. It keeps no
 * state: the switch position and the cart count come in as props and taps go out through
 * callbacks, so a change shows only once the screen renders the bar again with new values. A back
 * tap goes to the screen's own action if there is one, else to the surrounding route, else to the
 * navigator.
 */
import { IonHeader } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { ThemeController } from '@/theme/controllers/theme_controller';
import { useCloseRoute, useCurrentRoute } from './app_navigator_view';
import './custom_app_bar_widget.css';
import { getTranslated } from '@/localization/language_constrants';

export interface CustomAppBarWidgetProps {
  /** Mostly a text; a screen may give lines of its own. */
  title: ReactNode;
  /**
   * When false, the logo takes the arrow's place; it has no tap action and is skipped by the Tab
   * key.
   */
  showBackButton?: boolean;
  /**
   * Replaces the default closing entirely, so a screen that gives it must also close itself if it
   * should go away.
   */
  onBackPressed?: () => void;
  onSwitchChanged?: (value: boolean) => void;
  /** The switch's position, read by the screen from the record it shows; none counts as off. */
  switchValue?: boolean;
  /**
   * The gate for the whole trailing slot: while it is false, the switch, cart and action widget
   * flags have no effect.
   */
  showActions?: boolean;
  showSwitch?: boolean;
  showCart?: boolean;
  /** The lines of the cart the cart item counts; 0 when the screen gives none. */
  cartCount?: number;
  onCartTap?: () => void;
  /**
   * Works as showActionWidget does: either one shows actionWidget, provided the switch and the
   * cart are both off.
   */
  showTrailingWidget?: boolean;
  hideShadowColor?: boolean;
  actionWidget?: ReactNode;
  /**
   * Spread after the alignment, so a textAlign given here overrides centerTitle.
   */
  titleStyle?: CSSProperties;
  showActionWidget?: boolean;
  centerTitle?: boolean;
}

/** The app bar's preferred height. */
export const APP_BAR_HEIGHT = 50;

/**
 * Draws the value it is given and reports the opposite on a tap, without flipping itself. If the
 * screen doesn't pass the new value back, the knob stays where it was.
 */
function AppBarSwitch({ value, onChanged }: { value: boolean; onChanged?: (v: boolean) => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={getTranslated('statuss')}
      className={`app-bar-switch${value ? ' app-bar-switch--on' : ''}`}
      onClick={() => onChanged?.(!value)}
    >
      <span className="app-bar-switch__knob" />
    </button>
  );
}

/**
 * The count is part of the label because an aria-label replaces the button's content for screen
 * readers, which would otherwise miss the badge.
 */
function CartItem({ count, onTap }: { count: number; onTap?: () => void }) {
  return (
    <button
      type="button"
      className="app-bar-cart"
      aria-label={`${getTranslated('cart')} ${count}`}
      onClick={() => onTap?.()}
    >
      <span className="app-bar-cart__image" />
      <span className="app-bar-cart__badge">{count}</span>
    </button>
  );
}

/** The top bar of nearly every screen: back arrow or logo, a title, and at most one trailing item. */
export function CustomAppBarWidget({
  title,
  showBackButton = true,
  onBackPressed,
  onSwitchChanged,
  switchValue,
  showActions = false,
  showSwitch = false,
  showCart = false,
  cartCount = 0,
  onCartTap,
  showTrailingWidget = false,
  hideShadowColor = false,
  actionWidget,
  titleStyle,
  showActionWidget = false,
  centerTitle = true,
}: CustomAppBarWidgetProps) {
  const dark = readController(ThemeController).darkTheme;
  const route = useCurrentRoute();
  const close = useCloseRoute();
  // The order matters: the screen's action comes first so that it can stop the closing, and the
  // navigator is asked only when the bar is drawn outside a route.
  const back = () => {
    if (onBackPressed) onBackPressed();
    else if (route) close();
    else navigatorKey.maybePop();
  };

  let trailing: ReactNode = null;
  if (showActions) {
    // The first match wins, so with showSwitch and showCart both set only the switch appears. With
    // actions on but no item chosen, the slot gets an empty span.
    if (showSwitch) trailing = <AppBarSwitch value={switchValue ?? false} onChanged={onSwitchChanged} />;
    else if (showCart) trailing = <CartItem count={cartCount} onTap={onCartTap} />;
    else if (showActionWidget || showTrailingWidget)
      trailing = <span className="custom-app-bar__action">{actionWidget}</span>;
    else trailing = <span />;
  }

  return (
    <IonHeader
      className="custom-app-bar ion-no-border"
      style={{ boxShadow: dark ? 'none' : '0 2px 4px 0 color-mix(in srgb, var(--app-primary) 10%, transparent)' }}
    >
      <div
        className="custom-app-bar__bar"
        data-hide-shadow-color={hideShadowColor || undefined}
        style={{ height: APP_BAR_HEIGHT }}
      >
        <div className="custom-app-bar__leading">
          {showBackButton ? (
            <button type="button" className="custom-app-bar__back" aria-label={getTranslated('back')} onClick={back}>
              <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden focusable="false">
                <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
              </svg>
            </button>
          ) : (
            <button type="button" className="custom-app-bar__logo" aria-label={getTranslated('logo')} tabIndex={-1}>
              <img src="assets/images/logo.png" alt="" width={32} height={32} />
            </button>
          )}
        </div>
        <h1
          className="custom-app-bar__title"
          style={{ textAlign: centerTitle ? 'center' : 'start', ...(titleStyle ?? {}) }}
        >
          {title}
        </h1>
        <div className="custom-app-bar__trailing">{trailing}</div>
      </div>
    </IonHeader>
  );
}

export default CustomAppBarWidget;
