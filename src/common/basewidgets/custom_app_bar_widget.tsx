import { IonHeader } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { BottomMenuController } from '../../features/dashboard/controllers/bottom_menu_controller';
import { DeliveryManController } from '../../features/delivery_man/controllers/delivery_man_controller';
import { CartController } from '../../features/pos/controllers/cart_controller';
import { ProductDetailsController } from '../../features/product_details/controllers/product_details_controller';
import { ProductReviewController } from '../../features/review/controllers/product_review_controller';
import { navigatorKey } from '../../helper/navigator_key';
import { ThemeController } from '../../theme/controllers/theme_controller';
import { readController, useController } from '../controller/state_scope';
import { useCloseRoute, useCurrentRoute } from './app_navigator_view';
import './custom_app_bar_widget.css';
import { getTranslated } from '../../localization/language_constrants';

export interface CustomAppBarWidgetProps {
  title: string;
  showBackButton?: boolean;
  onBackPressed?: () => void;
  onSwitchChanged?: (value: boolean) => void;
  switchValue?: boolean;
  showActions?: boolean;
  showSwitch?: boolean;
  showCart?: boolean;
  switchFromProduct?: boolean;
  switchFromAllReviews?: boolean;
  switchFromProductReviews?: boolean;
  reviewIndex?: number;
  showTrailingWidget?: boolean;
  hideShadowColor?: boolean;
  actionWidget?: ReactNode;
  titleStyle?: CSSProperties;
  showActionWidget?: boolean;
  centerTitle?: boolean;
}

/** The app bar's preferred height. */
export const APP_BAR_HEIGHT = 50;

interface SwitchSource {
  switchFromProduct: boolean;
  switchFromAllReviews: boolean;
  switchFromProductReviews: boolean;
  reviewIndex?: number;
}

/** The switch position read from the record the screen shows; a missing record counts as off. */
function DerivedSwitch({ source, onChanged }: { source: SwitchSource; onChanged?: (v: boolean) => void }) {
  const product = useController(ProductDetailsController);
  const reviews = useController(ProductReviewController);
  const deliveryMan = useController(DeliveryManController);
  const at = (list: { status?: number }[]) =>
    source.reviewIndex !== undefined && source.reviewIndex >= 0 ? list[source.reviewIndex] : undefined;
  let on: boolean;
  if (source.switchFromProduct) on = product.productDetails?.status === 1;
  else if (source.switchFromAllReviews) on = at(reviews.reviewList)?.status === 1;
  else if (source.switchFromProductReviews) on = at(reviews.productWiseReviewList)?.status === 1;
  else on = deliveryMan.deliveryManDetails?.deliveryMan?.isActive === 1;
  return <AppBarSwitch value={on} onChanged={onChanged} />;
}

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

function CartItem() {
  const cart = useController(CartController);
  const count = cart.currentCart?.cart.length ?? 0;
  return (
    <button
      type="button"
      className="app-bar-cart"
      aria-label={`${getTranslated('cart')} ${count}`}
      onClick={() => readController(BottomMenuController).selectHomePage()}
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
  switchFromProduct = false,
  switchFromAllReviews = false,
  switchFromProductReviews = false,
  reviewIndex,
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
  const back = () => {
    if (onBackPressed) onBackPressed();
    else if (route) close();
    else navigatorKey.maybePop();
  };

  let trailing: ReactNode = null;
  if (showActions) {
    if (showSwitch) {
      trailing =
        switchValue !== undefined ? (
          <AppBarSwitch value={switchValue} onChanged={onSwitchChanged} />
        ) : (
          <DerivedSwitch
            source={{ switchFromProduct, switchFromAllReviews, switchFromProductReviews, reviewIndex }}
            onChanged={onSwitchChanged}
          />
        );
    } else if (showCart) trailing = <CartItem />;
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
