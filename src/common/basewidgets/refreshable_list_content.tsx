import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ReactNode, RefObject } from 'react';

/** A list page's content; pull to refresh sits inside it once the list holds a row. */
export function RefreshableListContent(props: {
  content: RefObject<HTMLIonContentElement | null>;
  className: string;
  listed: boolean;
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}) {
  return (
    <IonContent ref={props.content} className={props.className}>
      {props.listed && (
        <IonRefresher slot="fixed" onIonRefresh={(e) => void props.onRefresh().finally(() => e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      {props.children}
    </IonContent>
  );
}
