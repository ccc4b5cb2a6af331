import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { createElement, useEffect } from 'react';
import { useCurrentRoute } from '../common/basewidgets/app_navigator_view';
import { PlaceholderScreen } from '../common/basewidgets/placeholder_screen';
import { navigatorKey } from '../helper/navigator_key';
import { Screens } from '../helper/screens';
import { getTranslated } from '../localization/language_constrants';

function toFreshDashboard(): void {
  navigatorKey.replaceAll(() => createElement(Screens.DashboardScreen), { name: 'DashboardScreen' });
}

/**
 * A stand-in for a screen a notification opens before its feature has arrived. Opened from a
 * notification (or on a cold start, with nothing below it), leaving it starts a fresh dashboard.
 */
export function NotificationPlaceholderScreen({ title, args }: { title: string; args: Record<string, unknown> }) {
  const route = useCurrentRoute();
  const fresh = args.fromNotification === true || args.coldStart === true;
  useEffect(() => {
    if (!route || !fresh) return;
    return navigatorKey.setBackHandler(route, () => {
      toFreshDashboard();
      return true;
    });
  }, [route, fresh]);
  if (!fresh) return <PlaceholderScreen title={title} args={args} />;
  return (
    <IonPage data-screen={title}>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton aria-label={getTranslated('back')} onClick={toFreshDashboard}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h2>{title}</h2>
        <dl className="placeholder-args">
          {Object.entries(args).map(([k, v]) => (
            <div key={k}>
              <dt>{k}</dt>
              <dd>{v === undefined ? '—' : typeof v === 'object' ? JSON.stringify(v) : String(v)}</dd>
            </div>
          ))}
        </dl>
      </IonContent>
    </IonPage>
  );
}
