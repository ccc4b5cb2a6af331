import { Component, type ReactNode } from 'react';
import { type AppRoute, navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { CustomButtonWidget } from './custom_button_widget';
import './route_failure_widget.css';

/** What a route shows once its screen has failed: the failure, and the way out of it. */
function RouteFailure({ route, onRetry }: { route: AppRoute; onRetry: () => void }) {
  // The route can be closed unless it is the only page left; then it can only be drawn again.
  const canClose = route.kind !== 'page' || navigatorKey.routes.some((r) => r.kind === 'page' && r.id !== route.id);
  return (
    <div className="route-failure" role="alert" data-route-failure={route.name}>
      <p className="route-failure__title">{getTranslated('something_went_wrong')}</p>
      <p className="route-failure__text">{getTranslated('route_failed')}</p>
      <div className="route-failure__button">
        {canClose ? (
          <CustomButtonWidget buttonText={getTranslated('back')} onTap={() => navigatorKey.removeRoute(route.id)} />
        ) : (
          <CustomButtonWidget buttonText={getTranslated('retry')} onTap={onRetry} />
        )}
      </div>
    </div>
  );
}

/**
 * Keeps a failure inside one route's screen to that route: the route shows the failure with a way
 * back, and every other route (the dashboard beneath, the sheets above) stays as it was.
 */
export class RouteErrorBoundary extends Component<{ route: AppRoute; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <RouteFailure route={this.props.route} onRetry={() => this.setState({ failed: false })} />;
  }
}
