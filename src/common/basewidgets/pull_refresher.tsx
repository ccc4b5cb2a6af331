import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useAfterFirstDrawing } from './after_first_drawing';

/**
 * Pull to refresh at the top of a page's content, set up once the page has gone idle after its first
 * drawing: it shows nothing until pulled, so the first frame is not held back by the toolkit's setup of it.
 */
export function PullRefresher({
  onRefresh,
  disabled,
}: {
  onRefresh: (event: CustomEvent<RefresherEventDetail>) => void;
  disabled?: boolean;
}) {
  const ready = useAfterFirstDrawing(true, { idle: true });
  if (!ready) return null;
  return (
    <IonRefresher slot="fixed" disabled={disabled} onIonRefresh={onRefresh}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
