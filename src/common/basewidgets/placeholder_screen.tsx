import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { navigatorKey } from '../../helper/navigator_key';
import { getTranslated } from '../../localization/language_constrants';

/**
 * A titled screen that shows the arguments it was opened with; stands in for a screen still to come.
 * `onBack`, when given, is what its back button does (the button then always shows).
 */
export function PlaceholderScreen({
  title,
  args,
  onBack,
}: {
  title: string;
  args?: Record<string, unknown>;
  onBack?: () => void;
}) {
  const entries = Object.entries(args ?? {});
  return (
    <IonPage data-screen={title}>
      <IonHeader>
        <IonToolbar color="primary">
          {(onBack || navigatorKey.canPop) && (
            <IonButtons slot="start">
              <IonButton aria-label={getTranslated('back')} onClick={onBack ?? (() => navigatorKey.maybePop())}>
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h2>{title}</h2>
        {entries.length > 0 && (
          <dl className="placeholder-args">
            {entries.map(([k, v]) => (
              <div key={k}>
                <dt>{k}</dt>
                <dd>{v === undefined ? '—' : typeof v === 'object' ? JSON.stringify(v) : String(v)}</dd>
              </div>
            ))}
          </dl>
        )}
      </IonContent>
    </IonPage>
  );
}
