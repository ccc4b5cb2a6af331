import { IonContent } from '@ionic/react';
import type { ReactNode, RefObject } from 'react';
import { PullRefresher } from './pull_refresher';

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
      {props.listed && <PullRefresher onRefresh={(e) => void props.onRefresh().finally(() => e.detail.complete())} />}
      {props.children}
    </IonContent>
  );
}
